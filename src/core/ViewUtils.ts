// The shared operations that nearly every screen uses; each lives in its own module.
export { vekErrorToastTip, vekToastTip } from './toast';
export { vekHeaderLeftEvent } from './headerBack';
export {
  getEmptyPosition,
  getLeftButton,
  getMoreButton,
  getRightButton,
  getShareButton,
  getVekCombineIconShare,
  getVekCombineIconText,
  getVekCombineIconTextNew,
  getVekImg,
  getVekSingleMoney,
  renVekLeftButton,
  setVekAndroidStatusBar,
} from './viewBuilders';
export { vekButton, vekText, vekTextColor, vekTextColorBetween } from './textBuilders';
export {
  getSettingItem,
  getVekApplyVenTypeItem,
  getVekSingleItem,
  getVekSingleItemGoodsToVen,
  getVekSingleLeftItem,
  qor_Order_dtail_item,
  qor_Order_dtail_item_ltext_lbtn,
  qor_Order_dtail_item_ltext_ltext_2,
  qor_Order_dtail_item_ltext_tbtn,
} from './rows';
export { noData, noData2, renVekFlatEmpty, VekEmptyTip } from './emptyViews';
export { renderTextMixImage } from './renderTextMixImage';
export {
  checkTime,
  format,
  formatChatTime,
  formatFloat,
  getDetailTime,
  GetQueryString,
  getLeftTimerData,
  initOrderSendTime,
  isEmpty,
  isEmptyObject,
  isRealNum,
  vek_escape,
  vek_unescape,
  vekCheckMobile,
} from './format';
export { match_saoma_url } from './match_saoma_url';
export { getSpecialCode } from './getSpecialCode';
export { callMe, callTel } from './callTel';
export { initLocationMust, getStoreDistance, vekGetLocationName } from './location';
export { checkLocationPermission, vekLocationSetOption } from './location';
export { goDetailPage, navDetailPage, goComTab, linkWordOfCode } from './linkDispatch';
export { goGoodsDetail, goComVendor, goGoodsListCat, goPointsGoodsDetail } from './linkDispatch';
export { lingRed } from './lingRed';
export { goDetailPageNew } from './pageMessages';
export { goWay, logoutLocally } from './goWay';
export { getQorDiyData, getPointDiyData, leaveEdition } from './editionLoaders';

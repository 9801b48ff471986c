import type { ImageSourcePropType } from 'react-native';

/** The pictures of the presale, ladder, team-buy and group-purchase screens. */
export const groupImages = {
  alipay: require('../../../assets/images/vek_pay_alipay.png') as ImageSourcePropType,
  yue: require('../../../assets/images/vek_pay_predeposit.png') as ImageSourcePropType,
  wechat: require('../../../assets/images/vek_pay_weixin.png') as ImageSourcePropType,
  preselect: require('../../../assets/images/group/pre_select.png') as ImageSourcePropType,
  preunselect: require('../../../assets/images/group/pre_unselect.png') as ImageSourcePropType,
  prePayBtn: require('../../../assets/images/group/pre_pay_btn.png') as ImageSourcePropType,
  preVenodr: require('../../../assets/images/group/pre_vendor.png') as ImageSourcePropType,
  predw: require('../../../assets/images/group/pre_location.png') as ImageSourcePropType,
  prepaysuccess: require('../../../assets/images/group/pre_pay_success.png') as ImageSourcePropType,
  pres: require('../../../assets/images/group/pre_stamp.png') as ImageSourcePropType,
  jttempty: require('../../../assets/images/group/empty_goods.png') as ImageSourcePropType,
  jtt_left: require('../../../assets/images/group/jtt_left.png') as ImageSourcePropType,
  jtt_right: require('../../../assets/images/group/jtt_right.png') as ImageSourcePropType,
  ladder_logo: require('../../../assets/images/group/ladder_logo.png') as ImageSourcePropType,
  vek_pintuan_list: require('../../../assets/images/group/pintuan_list.png') as ImageSourcePropType,
  vek_tuangou_list: require('../../../assets/images/group/tuangou_list.png') as ImageSourcePropType,
  arrow_right: require('../../../assets/images/arrow_right.png') as ImageSourcePropType,
  // the team page, the user's team buys, the timed-discount sessions and the flash-sale sample
  team_status_0: require('../../../assets/images/group/team_status_0.png') as ImageSourcePropType,
  team_status_1: require('../../../assets/images/group/team_status_1.png') as ImageSourcePropType,
  team_status_2: require('../../../assets/images/group/team_status_2.png') as ImageSourcePropType,
  team_detail_icon1:
    require('../../../assets/images/group/team_detail_icon1.png') as ImageSourcePropType,
  team_detail_icon2:
    require('../../../assets/images/group/team_detail_icon2.png') as ImageSourcePropType,
  team_detail_icon3:
    require('../../../assets/images/group/team_detail_icon3.png') as ImageSourcePropType,
  default_avatar: require('../../../assets/images/goods/default_avatar.png') as ImageSourcePropType,
  search_w: require('../../../assets/images/search_w.png') as ImageSourcePropType,
  flash_sale_banner:
    require('../../../assets/images/group/flash_sale_banner.png') as ImageSourcePropType,
  flash_goods: require('../../../assets/images/group/flash_goods.jpg') as ImageSourcePropType,
  favorite: require('../../../assets/images/group/favorite.png') as ImageSourcePropType,
};

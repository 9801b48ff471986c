import type { ImageSourcePropType } from 'react-native';

/** The interface pictures of the home tab, its header, its pop-up and the short videos. */
export const homeImages = {
  empty_diy_page: require('../../assets/images/empty_diy_page.png') as ImageSourcePropType,
  search: require('../../assets/images/search.png') as ImageSourcePropType,
  icon_hongbao: require('../../assets/images/icon-hongbao.png') as ImageSourcePropType,
  cart_icon: require('../../assets/images/cart_icon.png') as ImageSourcePropType,
  reg_voucher_close: require('../../assets/images/reg_voucher_close.png') as ImageSourcePropType,
  // the short-video list and screen
  crunchies_head_bg: require('../../assets/images/crunchies-head-bg.png') as ImageSourcePropType,
  heart_white: require('../../assets/images/heart_white.png') as ImageSourcePropType,
  like_animation: require('../../assets/images/like_animation.gif') as ImageSourcePropType,
  btn_off: require('../../assets/images/btn_off.png') as ImageSourcePropType,
  btn_more: require('../../assets/images/btn_more.png') as ImageSourcePropType,
  icon_avatar: require('../../assets/images/icon_avatar.png') as ImageSourcePropType,
  channel_cart: require('../../assets/images/channel_cart.png') as ImageSourcePropType,
};

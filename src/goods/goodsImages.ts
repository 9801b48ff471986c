import type { ImageSourcePropType } from 'react-native';

/** The goods page's own pictures. */
export const goodsImages = {
  fav_black: require('../../assets/images/goods/fav_black.png') as ImageSourcePropType,
  fav_red: require('../../assets/images/goods/fav_red.png') as ImageSourcePropType,
  kefu: require('../../assets/images/goods/kefu.png') as ImageSourcePropType,
  cart: require('../../assets/images/goods/cart.png') as ImageSourcePropType,
  self_badge: require('../../assets/images/goods/self_badge.png') as ImageSourcePropType,
  arrow_right: require('../../assets/images/goods/arrow_right.png') as ImageSourcePropType,
  coupon_icon: require('../../assets/images/goods/coupon_icon.png') as ImageSourcePropType,
  redBg1: require('../../assets/images/goods/redBg1.png') as ImageSourcePropType,
  redBg2: require('../../assets/images/goods/redBg2.png') as ImageSourcePropType,
  xianshi_tag: require('../../assets/images/goods/xianshi_tag.png') as ImageSourcePropType,
  pintuan_tag: require('../../assets/images/goods/pintuan_tag.png') as ImageSourcePropType,
  ladder_start: require('../../assets/images/goods/ladder_start.png') as ImageSourcePropType,
  ladder_end: require('../../assets/images/goods/ladder_end.png') as ImageSourcePropType,
  default_avatar: require('../../assets/images/goods/default_avatar.png') as ImageSourcePropType,
  arrow_down: require('../../assets/images/goods/arrow_down.png') as ImageSourcePropType,
  arrow_up: require('../../assets/images/goods/arrow_up.png') as ImageSourcePropType,
  check_bg_head: require('../../assets/images/goods/check-bg-head.jpg') as ImageSourcePropType,
  check_bg_tail: require('../../assets/images/goods/check-bg-tail.jpg') as ImageSourcePropType,
  check_title_bg: require('../../assets/images/goods/check-title-bg.png') as ImageSourcePropType,
  check_logo: require('../../assets/images/goods/check-logo.png') as ImageSourcePropType,
  check_icon: require('../../assets/images/goods/check-icon.png') as ImageSourcePropType,
  check_spec_icon: require('../../assets/images/goods/check-spec-icon.png') as ImageSourcePropType,
  check_pass: require('../../assets/images/goods/check-pass.png') as ImageSourcePropType,
};

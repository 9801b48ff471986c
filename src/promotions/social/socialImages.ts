import type { ImageSourcePropType } from 'react-native';

/** The social promotions' own pictures. */
export const socialImages = {
  tab_goods: require('../../../assets/images/social/tab_goods.png') as ImageSourcePropType,
  tab_list: require('../../../assets/images/social/tab_list.png') as ImageSourcePropType,
  finger: require('../../../assets/images/social/finger.png') as ImageSourcePropType,
  service: require('../../../assets/images/social/service.png') as ImageSourcePropType,
  empty_list: require('../../../assets/images/social/empty_list.png') as ImageSourcePropType,
  order_detail_bg:
    require('../../../assets/images/social/order-detail-bg.jpg') as ImageSourcePropType,
  order_detail_other:
    require('../../../assets/images/social/order-detail-other.jpg') as ImageSourcePropType,
  cirle: require('../../../assets/images/social/cirle.png') as ImageSourcePropType,
  avatar_default:
    require('../../../assets/images/social/avatar_default.png') as ImageSourcePropType,
  step_open: require('../../../assets/images/social/step_open.png') as ImageSourcePropType,
  step_team: require('../../../assets/images/social/step_team.png') as ImageSourcePropType,
  step_ship: require('../../../assets/images/social/step_ship.png') as ImageSourcePropType,
  step_arrow: require('../../../assets/images/social/step_arrow.png') as ImageSourcePropType,
  ziyin: require('../../../assets/images/social/ziyin.png') as ImageSourcePropType,
  bargain_pop: require('../../../assets/images/social/bargain-pop.png') as ImageSourcePropType,
  close: require('../../../assets/images/social/close.png') as ImageSourcePropType,
  knife: require('../../../assets/images/social/knife.png') as ImageSourcePropType,
  // the goods page's pictures, which the lottery goods page shows too
  fav_black: require('../../../assets/images/goods/fav_black.png') as ImageSourcePropType,
  fav_red: require('../../../assets/images/goods/fav_red.png') as ImageSourcePropType,
  kefu: require('../../../assets/images/goods/kefu.png') as ImageSourcePropType,
  guarantee_icon: require('../../../assets/images/goods/guarantee_icon.png') as ImageSourcePropType,
  goods_arrow: require('../../../assets/images/goods/arrow_right.png') as ImageSourcePropType,
  // the checkout's
  location: require('../../../assets/images/vek_location.png') as ImageSourcePropType,
  address_stripe: require('../../../assets/images/vek_address_stripe.png') as ImageSourcePropType,
  pay_alipay: require('../../../assets/images/vek_pay_alipay.png') as ImageSourcePropType,
  pay_weixin: require('../../../assets/images/vek_pay_weixin.png') as ImageSourcePropType,
  check_on: require('../../../assets/images/vek_check_on.png') as ImageSourcePropType,
  check_off: require('../../../assets/images/vek_check_off.png') as ImageSourcePropType,
};

import type { ImageSourcePropType } from 'react-native';

/** The pictures of the distribution screens, the membership cards and the sample coupons. */
export const cardImages = {
  mcc_10_w: require('../../assets/images/account/mcc_10_w.png') as ImageSourcePropType,
  mcc_04_w: require('../../assets/images/account/mcc_04_w.png') as ImageSourcePropType,
  vek_invite_friend:
    require('../../assets/images/account/vek_invite_friend.png') as ImageSourcePropType,
  black_fan: require('../../assets/images/account/black_fan.png') as ImageSourcePropType,
  black_price: require('../../assets/images/account/black_price.png') as ImageSourcePropType,
  black_first: require('../../assets/images/account/black_first.png') as ImageSourcePropType,
  black_ship: require('../../assets/images/account/black_ship.png') as ImageSourcePropType,
  black_birthday: require('../../assets/images/account/black_birthday.png') as ImageSourcePropType,
  black_coupon: require('../../assets/images/account/black_coupon.png') as ImageSourcePropType,
  black_month: require('../../assets/images/account/black_month.png') as ImageSourcePropType,
  black_day: require('../../assets/images/account/black_day.png') as ImageSourcePropType,
  black_points: require('../../assets/images/account/black_points.png') as ImageSourcePropType,
  black_invite: require('../../assets/images/account/black_invite.png') as ImageSourcePropType,
  black_vip: require('../../assets/images/account/black_vip.png') as ImageSourcePropType,
  black_refund: require('../../assets/images/account/black_refund.png') as ImageSourcePropType,
  black_joint: require('../../assets/images/account/black_joint.png') as ImageSourcePropType,
  black: require('../../assets/images/account/black.jpg') as ImageSourcePropType,
  wuyou_mubu: require('../../assets/images/account/wuyou_mubu.png') as ImageSourcePropType,
  wuyou_card: require('../../assets/images/account/wuyou_card.png') as ImageSourcePropType,
  wuyou_huizhang: require('../../assets/images/account/wuyou_huizhang.png') as ImageSourcePropType,
  wuyou_detail: require('../../assets/images/account/wuyou_detail.png') as ImageSourcePropType,
  couponNewPerson:
    require('../../assets/images/account/couponNewPerson.png') as ImageSourcePropType,
  couponChoose: require('../../assets/images/account/couponChoose.png') as ImageSourcePropType,
  couponUnchoose: require('../../assets/images/account/couponUnchoose.png') as ImageSourcePropType,
  arrow_down: require('../../assets/images/account/arrow-down.png') as ImageSourcePropType,
  arrow_up: require('../../assets/images/account/arrow-up.png') as ImageSourcePropType,
  useCoupon: require('../../assets/images/account/useCoupon.png') as ImageSourcePropType,
  nonuseCoupon: require('../../assets/images/account/nonuseCoupon.png') as ImageSourcePropType,
  couponBgImage: require('../../assets/images/account/couponBgImage.png') as ImageSourcePropType,
  receivedCoupon: require('../../assets/images/account/receivedCoupon.png') as ImageSourcePropType,
};

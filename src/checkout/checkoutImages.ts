import type { ImageSourcePropType } from 'react-native';

/** The pictures of the cart and checkout screens. */
export const checkoutImages = {
  check_on: require('../../assets/images/vek_check_on.png') as ImageSourcePropType,
  check_off: require('../../assets/images/vek_check_off.png') as ImageSourcePropType,
  shop: require('../../assets/images/vek_cart_shop.png') as ImageSourcePropType,
  empty_cart: require('../../assets/images/vek_empty_cart.png') as ImageSourcePropType,
  location: require('../../assets/images/vek_location.png') as ImageSourcePropType,
  address_stripe: require('../../assets/images/vek_address_stripe.png') as ImageSourcePropType,
  pay_weixin: require('../../assets/images/vek_pay_weixin.png') as ImageSourcePropType,
  pay_alipay: require('../../assets/images/vek_pay_alipay.png') as ImageSourcePropType,
  pay_huabei: require('../../assets/images/vek_pay_huabei.png') as ImageSourcePropType,
  pay_helppay: require('../../assets/images/vek_pay_helppay.png') as ImageSourcePropType,
  pay_offline: require('../../assets/images/vek_pay_offline.png') as ImageSourcePropType,
  pay_predeposit: require('../../assets/images/vek_pay_predeposit.png') as ImageSourcePropType,
  pay_bankcard: require('../../assets/images/vek_pay_bankcard.png') as ImageSourcePropType,
  pay_unavailable: require('../../assets/images/vek_pay_unavailable.png') as ImageSourcePropType,
  helppay_done: require('../../assets/images/vek_helppay_done.png') as ImageSourcePropType,
  close: require('../../assets/images/reg_voucher_close.png') as ImageSourcePropType,
  helppay_lapsed: require('../../assets/images/vek_helppay_lapsed.png') as ImageSourcePropType,
};

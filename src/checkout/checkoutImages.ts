import type { ImageSourcePropType } from 'react-native';

/** The pictures of the cart and checkout screens. */
export const checkoutImages = {
  check_on: require('../../assets/images/vek_check_on.png') as ImageSourcePropType,
  check_off: require('../../assets/images/vek_check_off.png') as ImageSourcePropType,
  shop: require('../../assets/images/vek_cart_shop.png') as ImageSourcePropType,
  empty_cart: require('../../assets/images/vek_empty_cart.png') as ImageSourcePropType,
};

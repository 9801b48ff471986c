import type { ImageSourcePropType } from 'react-native';

/** The pictures of the order screens (drawn by scripts/drawOrderImages.ts). */
export const orderImages = {
  order_shop: require('../../assets/images/orders/order_shop.png') as ImageSourcePropType,
  order_location: require('../../assets/images/orders/order_location.png') as ImageSourcePropType,
  order_parcel: require('../../assets/images/orders/order_parcel.png') as ImageSourcePropType,
  order_note: require('../../assets/images/orders/order_note.png') as ImageSourcePropType,
  order_invoice: require('../../assets/images/orders/order_invoice.png') as ImageSourcePropType,
  order_payment: require('../../assets/images/orders/order_payment.png') as ImageSourcePropType,
  check_off: require('../../assets/images/orders/check_off.png') as ImageSourcePropType,
  check_on: require('../../assets/images/orders/check_on.png') as ImageSourcePropType,
  picture_add: require('../../assets/images/orders/picture_add.png') as ImageSourcePropType,
  picture_delete: require('../../assets/images/orders/picture_delete.png') as ImageSourcePropType,
};

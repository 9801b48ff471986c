import type { ImageSourcePropType } from 'react-native';

/** The pictures of the coupon screens and of the address and invoice pickers. */
export const couponImages = {
  ribbon_red: require('../../assets/images/coupon/ribbon_red.png') as ImageSourcePropType,
  ribbon_grey: require('../../assets/images/coupon/ribbon_grey.png') as ImageSourcePropType,
  arrow_down: require('../../assets/images/coupon/arrow_down.png') as ImageSourcePropType,
  empty_coupon: require('../../assets/images/coupon/empty_coupon.png') as ImageSourcePropType,
  coupon_mark: require('../../assets/images/coupon/coupon_mark.png') as ImageSourcePropType,
  address_edit: require('../../assets/images/coupon/address_edit.png') as ImageSourcePropType,
  address_default: require('../../assets/images/coupon/address_default.png') as ImageSourcePropType,
  invoice_del: require('../../assets/images/coupon/invoice_del.png') as ImageSourcePropType,
};

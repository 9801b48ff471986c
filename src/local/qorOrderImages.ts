/*
 * Maps short keys to image sources, all built once when the module is first loaded. A new picture
 * needs its file in the assets folder and its own literal `require`, since a missing file fails
 * the build rather than the screen.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `require` carries no image type, so the cast supplies the one React Native's image props expect.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The pictures of the edition's addresses, cashier, orders and user centre. */
export const qorOrderImages = {
  addr_edit: picture(require('../../assets/images/qor/qor_addr_edit.png')),
  addr_delete: picture(require('../../assets/images/qor/qor_addr_delete.png')),
  addr_empty: picture(require('../../assets/images/qor/qor_addr_empty.png')),
  place: picture(require('../../assets/images/qor/qor_place.png')),
  pin_green: picture(require('../../assets/images/qor/qor_pin_green.png')),
  pay_weixin: picture(require('../../assets/images/qor/qor_pay_weixin.png')),
  pay_alipay: picture(require('../../assets/images/qor/qor_pay_alipay.png')),
  pay_balance: picture(require('../../assets/images/qor/qor_pay_balance.png')),
  service: picture(require('../../assets/images/qor/qor_service.png')),
  avatar: picture(require('../../assets/images/qor/qor_avatar.png')),
  setting: picture(require('../../assets/images/qor/qor_setting.png')),
  wallet: picture(require('../../assets/images/qor/qor_wallet.png')),
  clear: picture(require('../../assets/images/qor/qor_clear.png')),
  uc_bg: picture(require('../../assets/images/qor/qor_uc_bg.png')),
};

import type { ImageSourcePropType } from 'react-native';

/** The account screens' pictures. */
export const accountImages = {
  login_logo: require('../../assets/images/account/login_logo.png') as ImageSourcePropType,
  eye_open: require('../../assets/images/account/eye_open.png') as ImageSourcePropType,
  eye_close: require('../../assets/images/account/eye_close.png') as ImageSourcePropType,
  check_on: require('../../assets/images/account/check_on.png') as ImageSourcePropType,
  check_off: require('../../assets/images/account/check_off.png') as ImageSourcePropType,
  wechat: require('../../assets/images/account/wechat.png') as ImageSourcePropType,
  one_tap_bg: require('../../assets/images/account/one_tap_bg.png') as ImageSourcePropType,
};

import type { ImageSourcePropType } from 'react-native';

/** The pictures of the points mall (drawn by scripts/drawPointsImages.ts). */
export const pointsImages = {
  gohome: require('../../assets/images/points/gohome.png') as ImageSourcePropType,
  cart_r: require('../../assets/images/points/cart_r.png') as ImageSourcePropType,
  cart_w: require('../../assets/images/points/cart_w.png') as ImageSourcePropType,
  cart_footer: require('../../assets/images/points/cart_footer.png') as ImageSourcePropType,
  reduce: require('../../assets/images/points/reduce.png') as ImageSourcePropType,
  add: require('../../assets/images/points/add.png') as ImageSourcePropType,
  close: require('../../assets/images/points/close.png') as ImageSourcePropType,
  dai56: require('../../assets/images/points/dai56.png') as ImageSourcePropType,
  diydata: require('../../assets/images/points/diydata.png') as ImageSourcePropType,
  tuijian: require('../../assets/images/points/tuijian.png') as ImageSourcePropType,
  points_coin: require('../../assets/images/points/points_coin.png') as ImageSourcePropType,
  points_banner: require('../../assets/images/points/points_banner.jpg') as ImageSourcePropType,
  points_logo: require('../../assets/images/points/points_logo.jpg') as ImageSourcePropType,
  pointlog_banner: require('../../assets/images/points/pointlog_banner.jpg') as ImageSourcePropType,
  addr: require('../../assets/images/vek_address_stripe.png') as ImageSourcePropType,
  check_on: require('../../assets/images/vek_check_on.png') as ImageSourcePropType,
  check_off: require('../../assets/images/vek_check_off.png') as ImageSourcePropType,
};

import type { ImageSourcePropType } from 'react-native';

/** The interface pictures of the DIY modules. */
export const diyImages = {
  home_gonggao: require('../../../assets/images/home_gonggao.png') as ImageSourcePropType,
  tel: require('../../../assets/images/tel.png') as ImageSourcePropType,
};

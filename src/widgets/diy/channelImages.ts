import type { ImageSourcePropType } from 'react-native';

/** The interface pictures of the channel feed and its cards. */
export const channelImages = {
  video_play_small: require('../../../assets/images/video_play_small.png') as ImageSourcePropType,
  label_bg_tuijian: require('../../../assets/images/label_bg_tuijian.png') as ImageSourcePropType,
  heart_red: require('../../../assets/images/heart_red.png') as ImageSourcePropType,
  loadinggoodsbody: require('../../../assets/images/loadinggoodsbody.gif') as ImageSourcePropType,
};

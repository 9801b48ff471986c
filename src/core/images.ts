import type { ImageSourcePropType } from 'react-native';

/** The shared interface pictures. */
export const images = {
  goback: require('../../assets/images/goback.png') as ImageSourcePropType,
  no_network: require('../../assets/images/vek_no_network.png') as ImageSourcePropType,
  back_white: require('../../assets/images/back_white.png') as ImageSourcePropType,
  more_white: require('../../assets/images/more_white.png') as ImageSourcePropType,
  share: require('../../assets/images/share.png') as ImageSourcePropType,
  arrow_right: require('../../assets/images/arrow_right.png') as ImageSourcePropType,
  vek_apply_ven_rarrow:
    require('../../assets/images/vek_apply_ven_rarrow.png') as ImageSourcePropType,
  emptyvekcollect: require('../../assets/images/emptyvekcollect.png') as ImageSourcePropType,
  order_w: require('../../assets/images/order_w.png') as ImageSourcePropType,
  gotop: require('../../assets/images/gotop.png') as ImageSourcePropType,
  video_play: require('../../assets/images/video_play.png') as ImageSourcePropType,
  // the corner badges of goods cards: flash sale, team buy, a promotion without a kind
  badge_xianshi: require('../../assets/images/xianshi-bg.png') as ImageSourcePropType,
  badge_pintuan: require('../../assets/images/pintuan-bg.png') as ImageSourcePropType,
  badge_running: require('../../assets/images/cuxiao-bg.png') as ImageSourcePropType,
};

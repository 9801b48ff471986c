import type { ImageSourcePropType } from 'react-native';

const picture = (source: unknown) => source as ImageSourcePropType;

/** The pictures of the flash-sale strip, the goods modules and the activity blocks. */
export const promotionImages = {
  vek_home_xianshi_title_new: picture(
    require('../../../assets/images/vek_home_xianshi_title_new.png'),
  ),
  vek_home_xianshi_title: picture(require('../../../assets/images/vek_home_xianshi_title.jpg')),
  vek_jiantou: picture(require('../../../assets/images/vek_jiantou.png')),
  bg_label2: picture(require('../../../assets/images/bg_label2.png')),
  bg_label: picture(require('../../../assets/images/bg_label.png')),
  vek_home_tuan_title: picture(require('../../../assets/images/vek_home_tuan_title.jpg')),
  vek_hoe_tuan_bg: picture(require('../../../assets/images/vek_hoe_tuan_bg.jpg')),
  vek_right_arrow_white: picture(require('../../../assets/images/vek_right_arrow_white.png')),
  vek_home_pintuan_title: picture(require('../../../assets/images/vek_home_pintuan_title.jpg')),
  vek_home_pintuan_bg: picture(require('../../../assets/images/vek_home_pintuan_bg.jpg')),
};

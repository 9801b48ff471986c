import type { ImageSourcePropType } from 'react-native';

/** The pictures of the free-order assist, the boost-buy page and the points tasks. */
export const assistImages = {
  assist_close: require('../../../assets/images/social/assist_close.png') as ImageSourcePropType,
  assist_failure:
    require('../../../assets/images/social/assist_failure.png') as ImageSourcePropType,
  assist_gift: require('../../../assets/images/social/assist_gift.png') as ImageSourcePropType,
  assist_step_1: require('../../../assets/images/social/assist_step_1.png') as ImageSourcePropType,
  assist_step_2: require('../../../assets/images/social/assist_step_2.png') as ImageSourcePropType,
  assist_step_3: require('../../../assets/images/social/assist_step_3.png') as ImageSourcePropType,
  assist_success:
    require('../../../assets/images/social/assist_success.png') as ImageSourcePropType,
  score_bg: require('../../../assets/images/social/score_bg.jpg') as ImageSourcePropType,
  score_btn: require('../../../assets/images/social/score_btn.png') as ImageSourcePropType,
  score_checking_img:
    require('../../../assets/images/social/score_checking_img.png') as ImageSourcePropType,
  score_contain_bg:
    require('../../../assets/images/social/score_contain_bg.jpg') as ImageSourcePropType,
  zhuli_popup: require('../../../assets/images/social/zhuli_popup.png') as ImageSourcePropType,
  zlg_coupon_img:
    require('../../../assets/images/social/zlg-coupon-img.png') as ImageSourcePropType,
  zlg_no_assist_img:
    require('../../../assets/images/social/zlg-no-assist-img.png') as ImageSourcePropType,
  zlg_top: require('../../../assets/images/social/zlg_top.jpg') as ImageSourcePropType,
};

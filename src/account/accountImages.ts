import type { ImageSourcePropType } from 'react-native';

/** The account screens' pictures. */
export const accountImages = {
  check_off: require('../../assets/images/account/check_off.png') as ImageSourcePropType,
  check_on: require('../../assets/images/account/check_on.png') as ImageSourcePropType,
  eye_close: require('../../assets/images/account/eye_close.png') as ImageSourcePropType,
  eye_open: require('../../assets/images/account/eye_open.png') as ImageSourcePropType,
  lock: require('../../assets/images/account/lock.png') as ImageSourcePropType,
  login_logo: require('../../assets/images/account/login_logo.png') as ImageSourcePropType,
  one_tap_bg: require('../../assets/images/account/one_tap_bg.png') as ImageSourcePropType,
  uc_bangfu: require('../../assets/images/account/uc_bangfu.png') as ImageSourcePropType,
  uc_cart_float: require('../../assets/images/account/uc_cart_float.png') as ImageSourcePropType,
  uc_close: require('../../assets/images/account/uc_close.png') as ImageSourcePropType,
  uc_daifahuo: require('../../assets/images/account/uc_daifahuo.png') as ImageSourcePropType,
  uc_daifukuan: require('../../assets/images/account/uc_daifukuan.png') as ImageSourcePropType,
  uc_daipingjia: require('../../assets/images/account/uc_daipingjia.png') as ImageSourcePropType,
  uc_daishouhuo: require('../../assets/images/account/uc_daishouhuo.png') as ImageSourcePropType,
  uc_default_avatar:
    require('../../assets/images/account/uc_default_avatar.png') as ImageSourcePropType,
  uc_feedback: require('../../assets/images/account/uc_feedback.png') as ImageSourcePropType,
  uc_help: require('../../assets/images/account/uc_help.png') as ImageSourcePropType,
  uc_invite: require('../../assets/images/account/uc_invite.png') as ImageSourcePropType,
  uc_lingquan: require('../../assets/images/account/uc_lingquan.png') as ImageSourcePropType,
  uc_qianbao: require('../../assets/images/account/uc_qianbao.png') as ImageSourcePropType,
  uc_ranking: require('../../assets/images/account/uc_ranking.jpg') as ImageSourcePropType,
  uc_red_new_user:
    require('../../assets/images/account/uc_red_new_user.png') as ImageSourcePropType,
  uc_ruzhu: require('../../assets/images/account/uc_ruzhu.png') as ImageSourcePropType,
  uc_setting: require('../../assets/images/account/uc_setting.png') as ImageSourcePropType,
  uc_sign_in: require('../../assets/images/account/uc_sign_in.png') as ImageSourcePropType,
  uc_team: require('../../assets/images/account/uc_team.png') as ImageSourcePropType,
  uc_top_bg: require('../../assets/images/account/uc_top_bg.jpg') as ImageSourcePropType,
  uc_tuikuan: require('../../assets/images/account/uc_tuikuan.png') as ImageSourcePropType,
  uc_vip: require('../../assets/images/account/uc_vip.png') as ImageSourcePropType,
  uc_yongjin: require('../../assets/images/account/uc_yongjin.png') as ImageSourcePropType,
  wechat: require('../../assets/images/account/wechat.png') as ImageSourcePropType,
};

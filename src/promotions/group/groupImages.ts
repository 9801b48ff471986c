import type { ImageSourcePropType } from 'react-native';

/** The pictures of the presale, ladder, team-buy and group-purchase screens. */
export const groupImages = {
  alipay: require('../../../assets/images/vek_pay_alipay.png') as ImageSourcePropType,
  yue: require('../../../assets/images/vek_pay_predeposit.png') as ImageSourcePropType,
  wechat: require('../../../assets/images/vek_pay_weixin.png') as ImageSourcePropType,
  preselect: require('../../../assets/images/group/pre_select.png') as ImageSourcePropType,
  preunselect: require('../../../assets/images/group/pre_unselect.png') as ImageSourcePropType,
  prePayBtn: require('../../../assets/images/group/pre_pay_btn.png') as ImageSourcePropType,
  preVenodr: require('../../../assets/images/group/pre_vendor.png') as ImageSourcePropType,
  predw: require('../../../assets/images/group/pre_location.png') as ImageSourcePropType,
  prepaysuccess: require('../../../assets/images/group/pre_pay_success.png') as ImageSourcePropType,
  pres: require('../../../assets/images/group/pre_stamp.png') as ImageSourcePropType,
  jttempty: require('../../../assets/images/group/empty_goods.png') as ImageSourcePropType,
  jtt_left: require('../../../assets/images/group/jtt_left.png') as ImageSourcePropType,
  jtt_right: require('../../../assets/images/group/jtt_right.png') as ImageSourcePropType,
  ladder_logo: require('../../../assets/images/group/ladder_logo.png') as ImageSourcePropType,
  vek_pintuan_list: require('../../../assets/images/group/pintuan_list.png') as ImageSourcePropType,
  vek_tuangou_list: require('../../../assets/images/group/tuangou_list.png') as ImageSourcePropType,
  arrow_right: require('../../../assets/images/arrow_right.png') as ImageSourcePropType,
};

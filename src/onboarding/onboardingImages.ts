import type { ImageSourcePropType } from 'react-native';

/** The onboarding screens' pictures. */
export const onboardingImages = {
  enterin_bg: require('../../assets/images/onboarding/enterin_bg.jpg') as ImageSourcePropType,
  start_apply_bg:
    require('../../assets/images/onboarding/start_apply_bg.jpg') as ImageSourcePropType,
  start_apply_title:
    require('../../assets/images/onboarding/start_apply_title.png') as ImageSourcePropType,
  start_apply_phones:
    require('../../assets/images/onboarding/start_apply_phones.png') as ImageSourcePropType,
  apply_person: require('../../assets/images/onboarding/apply_person.png') as ImageSourcePropType,
  apply_company: require('../../assets/images/onboarding/apply_company.png') as ImageSourcePropType,
  apply_retail: require('../../assets/images/onboarding/apply_retail.png') as ImageSourcePropType,
  apply_wholesale:
    require('../../assets/images/onboarding/apply_wholesale.png') as ImageSourcePropType,
  upload_add: require('../../assets/images/onboarding/upload_add.png') as ImageSourcePropType,
  state_fail: require('../../assets/images/onboarding/state_fail.png') as ImageSourcePropType,
  state_normal: require('../../assets/images/onboarding/state_normal.png') as ImageSourcePropType,
  check_on: require('../../assets/images/vek_check_on.png') as ImageSourcePropType,
  check_off: require('../../assets/images/vek_check_off.png') as ImageSourcePropType,
};

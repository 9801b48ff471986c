import type { ScreenProps } from '../core/routeParams';
import { onboardingImages } from './onboardingImages';
import { UnsettledChoice } from './UnsettledChoice';

type Props = ScreenProps<'SelTypeIsPerson'>;

/** A further kind screen that only a web page opens; its rows lead nowhere yet. */
export function SelTypeIsPerson({ navigation }: Props) {
  return (
    <UnsettledChoice
      navigation={navigation}
      rows={[
        [onboardingImages.apply_person, '个人入驻', '以个人名义创建个体商户'],
        [onboardingImages.apply_company, '企业入驻', '以企业名义创建企业商户'],
      ]}
    />
  );
}

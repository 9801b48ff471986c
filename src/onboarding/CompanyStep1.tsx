import { View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { navigate } from '../core/navigation';
import type { ScreenProps } from '../core/routeParams';
import { getVekApplyVenTypeItem } from '../core/rows';
import { applyValueOf } from './applyFlow';
import { CompanyFormStyles } from './CompanyFormStyles';
import { OnboardingHeader } from './formParts';
import { onboardingImages } from './onboardingImages';

type Props = ScreenProps<'CompanyStep1'>;

/** The kind of applicant: a person or an enterprise. A re-application passes `reapply` on. */
export function CompanyStep1({ navigation, route }: Props) {
  const reapply = applyValueOf(route.params?.reapply, 0);
  const choose = (apply_t: 0 | 1) => navigate(navigation, 'CompanyStep11', { apply_t, reapply });

  return (
    <View style={GlobalStyles.vek_container}>
      <OnboardingHeader title="入驻申请" navigation={navigation} />
      <View style={CompanyFormStyles.choiceList}>
        <View style={CompanyFormStyles.choiceSpacer} />
        {getVekApplyVenTypeItem(
          () => choose(0),
          onboardingImages.apply_person,
          '个人入驻',
          '以个人名义创建个体店铺',
        )}
        <View style={CompanyFormStyles.choiceSpacer} />
        {getVekApplyVenTypeItem(
          () => choose(1),
          onboardingImages.apply_company,
          '企业入驻',
          '以企业名义创建企业商户',
        )}
      </View>
    </View>
  );
}

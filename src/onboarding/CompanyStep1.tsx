/*
 * Offers two kinds of applicant and passes the chosen one to the next screen as a number, 0 for a
 * person and 1 for an enterprise.
 */
import { navigate } from '../core/navigation';
import type { ScreenProps } from '../core/routeParams';
import { applyValueOf } from './applyFlow';
import { ChoicePage } from './formParts';
import { onboardingImages } from './onboardingImages';

type Props = ScreenProps<'CompanyStep1'>;

/** The kind of applicant: a person or an enterprise. A re-application passes `reapply` on. */
export function CompanyStep1({ navigation, route }: Props) {
  // A first application comes without params, hence the fallback 0.
  const reapply = applyValueOf(route.params?.reapply, 0);
  // "企业入驻" on a first application opens the next screen with { apply_t: 1, reapply: 0 }.
  const choose = (apply_t: 0 | 1) => navigate(navigation, 'CompanyStep11', { apply_t, reapply });

  return (
    <ChoicePage
      navigation={navigation}
      choices={[
        {
          icon: onboardingImages.apply_person,
          title: '个人入驻',
          description: '以个人名义创建个体店铺',
          onPress: () => choose(0),
        },
        {
          icon: onboardingImages.apply_company,
          title: '企业入驻',
          description: '以企业名义创建企业商户',
          onPress: () => choose(1),
        },
      ]}
    />
  );
}

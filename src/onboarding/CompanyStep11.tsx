import { useEffect } from 'react';

import { reportFailure } from '../core/failures';
import { navigate } from '../core/navigation';
import type { ScreenProps } from '../core/routeParams';
import { runtime } from '../core/settings';
import { applyValueOf, checkApplyKind, isSameValue } from './applyFlow';
import { ChoicePage } from './formParts';
import { onboardingImages } from './onboardingImages';

type Props = ScreenProps<'CompanyStep11'>;

/**
 * The target: a retailer always, a wholesaler where the mall runs the wholesale market. On
 * opening, another kind of applicant than the cached one drops the cached forms.
 */
export function CompanyStep11({ navigation, route }: Props) {
  const apply_t = applyValueOf(route.params?.apply_t, '');
  const reapply = applyValueOf(route.params?.reapply, 0);
  const offersWholesale = isSameValue(runtime.module_set.supplier, 1);

  useEffect(() => {
    checkApplyKind(apply_t).catch(reportFailure);
  }, [apply_t]);

  const choose = (is_supplier: 0 | 1) =>
    navigate(navigation, 'CompanyStep2', { apply_t, is_supplier, reapply });

  const retail = {
    icon: onboardingImages.apply_retail,
    title: '入驻零售商',
    description: '售卖的商品将展示在商城供消费者购买',
    onPress: () => choose(0),
  };
  const wholesale = {
    icon: onboardingImages.apply_wholesale,
    title: '入驻批发商',
    description: '售卖的商品将展示在批发市场供店铺、消费者购买',
    onPress: () => choose(1),
  };
  return (
    <ChoicePage
      navigation={navigation}
      choices={offersWholesale ? [retail, wholesale] : [retail]}
    />
  );
}

import type { ScreenProps } from '../core/routeParams';
import { onboardingImages } from './onboardingImages';
import { UnsettledChoice } from './UnsettledChoice';

type Props = ScreenProps<'SelTypeIsSupply'>;

/** A further target screen that only a web page opens; its rows lead nowhere yet. */
export function SelTypeIsSupply({ navigation }: Props) {
  return (
    <UnsettledChoice
      navigation={navigation}
      rows={[
        [onboardingImages.apply_retail, '入驻零售商', '售卖的商品将展示在商城供消费者购买'],
        [
          onboardingImages.apply_wholesale,
          '入驻批发商',
          '售卖的商品将展示在批发市场供店铺、消费者购买',
        ],
      ]}
    />
  );
}

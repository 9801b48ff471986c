import type { ScreenProps } from '../core/routeParams';
import { CouponDemoCard } from './CouponDemoCard';
import { CouponDemoPage } from './couponDemoPage';
import { NoCouponRow } from './NoCouponRow';

type Props = ScreenProps<'ChooseCouponPage'>;

/** Choosing a coupon: the row for none and the sample coupons, each ticked on its own. */
export function ChooseCouponPage(_props: Props) {
  return (
    <CouponDemoPage
      header={<NoCouponRow />}
      renderCard={(record) => <CouponDemoCard data={record} typeStr="2" />}
    />
  );
}

import type { ScreenProps } from '../core/routeParams';
import { CouponDemoPage } from './couponDemoPage';
import { ReceivedCouponDemoCard } from './ReceivedCouponDemoCard';

type Props = ScreenProps<'RecipientsCouponPage'>;

/** The coupon centre: the sample coupons as received ones. */
export function RecipientsCouponPage(_props: Props) {
  return <CouponDemoPage renderCard={(record) => <ReceivedCouponDemoCard data={record} />} />;
}

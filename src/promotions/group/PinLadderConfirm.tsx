import type { ScreenProps } from '../../core/routeParams';
import { DepositConfirm } from './DepositConfirm';
import { LADDER_DEPOSIT } from './depositKinds';

type Props = ScreenProps<'PinLadderConfirm'>;

/** The ladder deposit order of one goods, confirmed before its payment. */
export function PinLadderConfirm({ route, navigation }: Props) {
  return <DepositConfirm kind={LADDER_DEPOSIT} navigation={navigation} route={route} />;
}

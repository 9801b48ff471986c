import type { ScreenProps } from '../../core/routeParams';
import { DepositConfirm } from './DepositConfirm';
import { PRESALE_DEPOSIT } from './depositKinds';

type Props = ScreenProps<'PresaleConfirm'>;

/** The presale deposit order of one goods, confirmed before its payment. */
export function PresaleConfirm({ route, navigation }: Props) {
  return <DepositConfirm kind={PRESALE_DEPOSIT} navigation={navigation} route={route} />;
}

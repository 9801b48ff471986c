import type { ScreenProps } from '../core/routeParams';
import { api } from '../core/api';
import { AgreementPage } from './AgreementPage';

type Props = ScreenProps<'UserAgreement'>;

export function UserAgreement({ navigation }: Props) {
  return <AgreementPage title="用户协议" webUrl={api.vek_user_agreement} navigation={navigation} />;
}

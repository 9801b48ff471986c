import type { ScreenProps } from '../core/routeParams';
import { api } from '../core/api';
import { AgreementPage } from './AgreementPage';

type Props = ScreenProps<'PrivacyAnnouncement'>;

export function PrivacyAnnouncement({ navigation }: Props) {
  return (
    <AgreementPage title="隐私声明" webUrl={api.vek_privacy_announcement} navigation={navigation} />
  );
}

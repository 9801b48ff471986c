import { api } from '../core/api';
import { goDetailPage } from '../core/linkDispatch';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import type { PageMessage } from '../widgets/bridgeMessage';
import { HostedPage } from './HostedPage';

type Props = ScreenProps<'Crunchies'>;

/** The ranking page "有Brenoxa" on purple; its messages go through the link dispatch untitled. */
export function Crunchies({ navigation }: Props) {
  const handleMessage = (message: PageMessage) =>
    goDetailPage(navigation, textOf(message.type), textOf(message.value));
  return (
    <HostedPage
      navigation={navigation}
      title="有Brenoxa"
      webUrl={api.vek_crunchies_list}
      handleMessage={handleMessage}
      isPurple
      testID="Crunchies"
    />
  );
}

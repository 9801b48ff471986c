import { api } from '../core/api';
import { goDetailPage } from '../core/linkDispatch';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import type { PageMessage } from '../widgets/bridgeMessage';
import { HostedPage } from './HostedPage';

type Props = ScreenProps<'ToolKitList'>;

/** The list of tool games; a message's title goes on to the game it opens. */
export function ToolKitList({ navigation }: Props) {
  const handleMessage = (message: PageMessage) =>
    goDetailPage(navigation, textOf(message.type), textOf(message.value), textOf(message.title));
  return (
    <HostedPage
      navigation={navigation}
      title="潮玩趣味工具"
      webUrl={api.vek_toolkit_list}
      handleMessage={handleMessage}
      testID="ToolKitList"
    />
  );
}

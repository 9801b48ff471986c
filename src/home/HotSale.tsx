import { api } from '../core/api';
import { goGoodsDetail } from '../core/linkDispatch';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import type { PageMessage } from '../widgets/bridgeMessage';
import { HostedPage } from './HostedPage';

type Props = ScreenProps<'HotSale'>;

/** The weekly hot-sale ranking page; it follows goods messages only. */
export function HotSale({ navigation }: Props) {
  const handleMessage = (message: PageMessage) => {
    if (message.type === 'goods') goGoodsDetail(navigation, textOf(message.value));
  };
  return (
    <HostedPage
      navigation={navigation}
      title="周热销排行榜"
      webUrl={api.vek_hotsale_list}
      handleMessage={handleMessage}
      testID="HotSale"
    />
  );
}

import { View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { api } from '../core/api';
import { GlobalStyles } from '../core/GlobalStyles';
import { loginWithPageToken } from '../core/goWay';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { BridgeWebView, type PageMessage } from '../widgets/BridgeWebView';
import { VekHeader } from '../widgets/VekHeader';

type Props = ScreenProps<'RegisterMemByThird'>;

/** The mall's account-completion page after a login through another service. */
export function RegisterMemByThird({ navigation }: Props) {
  function handleMessage(message: PageMessage) {
    if (message.type === 'tip') vekToastTip(textOf(message.tipmsg));
    // the page hands over a bare token; anything else (an account to bind) opens nothing here
    else if (message.type === 'regLogin')
      loginWithPageToken(navigation, message.key).catch(vekErrorToastTip);
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="补全信息"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <BridgeWebView webUrl={api.vek_complete_account} handleMessage={handleMessage} isinit />
    </View>
  );
}

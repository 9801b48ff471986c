import { useState } from 'react';
import { View } from 'react-native';

import { teamGradeUrl } from '../core/api';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { loginWithPageToken } from '../core/goWay';
import { navigate, push, type Navigator } from '../core/navigation';
import { AppVekDomain, runtime } from '../core/settings';
import { BridgeWebView, type PageMessage } from '../widgets/BridgeWebView';
import { VekHeader } from '../widgets/VekHeader';
import type { ScreenProps } from '../core/routeParams';

type Props = ScreenProps<'WebviewPage'>;

/** A titled screen showing one mall page that may ask for the team list, a login or the agreement. */
export function WebviewPage({ route, navigation }: Props) {
  // read once: the page keeps its address for its whole life
  const [{ title, weburl }] = useState(() => ({
    title: route.params?.title ?? '',
    weburl: route.params?.weburl ?? '',
  }));
  return (
    <View style={GlobalStyles.vek_container_without_padding}>
      <VekHeader
        title={title}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {weburl ? (
        <BridgeWebView
          webUrl={weburl}
          handleMessage={(message) => void handleWebviewPageMessage(navigation, message)}
        />
      ) : null}
    </View>
  );
}

/** What the page's messages ask of the client; any other type is ignored. */
export async function handleWebviewPageMessage(
  navigation: Navigator,
  message: PageMessage,
): Promise<void> {
  switch (message.type) {
    case 'viewfenxiaoteam':
      navigate(navigation, 'TeamDetail', {
        weburl: teamGradeUrl(message.value, runtime.key),
        title: '团队列表',
      });
      return;
    case 'register_submit':
      await loginWithPageToken(navigation, message.key);
      return;
    case 'register_agreement':
      // a second page above this one, not this one reused
      push(navigation, 'WebviewPage', {
        weburl: AppVekDomain + 'appview/vek_register_protocol.html',
        title: '用户注册协议',
      });
      return;
    default:
  }
}

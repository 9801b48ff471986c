import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { teamGradeUrl } from '../core/api';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { push } from '../core/navigation';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { BridgeWebView, type PageMessage } from '../widgets/BridgeWebView';
import { VekHeader } from '../widgets/VekHeader';

type Props = ScreenProps<'TeamDetail'>;

/** A titled team page of the mall; the page may ask for the page of another level. */
export function TeamDetail({ route, navigation }: Props) {
  // read once: the page keeps its address for its whole life
  const [{ title, weburl }] = useState(() => ({
    title: textOf(route.params?.title),
    weburl: textOf(route.params?.weburl),
  }));

  function handleMessage(message: PageMessage) {
    if (message.type !== 'viewfenxiaoteam') return;
    // the next level opens over this one, so back returns to the level shown now
    push(navigation, 'TeamDetail', {
      weburl: teamGradeUrl(message.value, runtime.key),
      title: '团队列表',
    });
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title={title}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {weburl ? <BridgeWebView webUrl={weburl} handleMessage={handleMessage} /> : null}
    </View>
  );
}

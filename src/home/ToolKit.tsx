import { useState } from 'react';

import { AppVekWebView } from '../core/settings';
import { goDetailPage, isUnderWebView } from '../core/linkDispatch';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import type { PageMessage } from '../widgets/bridgeMessage';
import { HostedPage } from './HostedPage';

type Props = ScreenProps<'ToolKit'>;

/** A page path of the web-page folder: no scheme, no host of its own, nothing above the folder. */
export function isGamePath(url: string): boolean {
  return url !== '' && !/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(url) && isUnderWebView(url);
}

/**
 * One tool game, a page under the mall's web-page folder. A path that would leave the folder
 * ("../", a full address elsewhere) loads nothing, however the screen was reached.
 */
export function ToolKit({ route, navigation }: Props) {
  // the parameters are read once, when the screen is made
  const [{ url, title }] = useState(() => ({
    url: textOf(route.params?.url),
    title: textOf(route.params?.title),
  }));
  const handleMessage = (message: PageMessage) =>
    goDetailPage(navigation, textOf(message.type), textOf(message.value));
  return (
    <HostedPage
      navigation={navigation}
      title={title || '工具游戏'}
      webUrl={isGamePath(url) ? AppVekWebView + url : ''}
      handleMessage={handleMessage}
      testID="ToolKit"
    />
  );
}

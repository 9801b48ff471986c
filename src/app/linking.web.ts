import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { AppVekWebView } from '../core/settings';
import type { RootStackParamList } from '../core/routeParams';

/**
 * Journey builds only (see `../platform/devControls.ts`): the address /webview?title=...&weburl=... opens
 * the web-page screen above the start screen, for a page of the mall's web-page folder; any other
 * address starts as usual. A release build opens no route from the address. The address bar does
 * not follow the navigation.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined =
  process.env.EXPO_PUBLIC_JOURNEY_BUILD === '1'
    ? {
        prefixes: [],
        config: { initialRouteName: 'Welcome', screens: { WebviewPage: 'webview' } },
        getStateFromPath: (path, options) =>
          isWebViewAddress(path) ? getStateFromPath(path, options) : undefined,
        getPathFromState: () => '/',
      }
    : undefined;

function isWebViewAddress(path: string): boolean {
  const [route, query = ''] = path.replace(/^\//, '').split('?');
  if (route !== 'webview') return false;
  const weburl = new URLSearchParams(query).get('weburl') ?? '';
  try {
    return new URL(weburl).href.startsWith(AppVekWebView);
  } catch {
    return false;
  }
}

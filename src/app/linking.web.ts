import { findFocusedRoute, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { AppVekWebView } from '../core/settings';
import type { RootStackParamList } from '../core/routeParams';

/**
 * The browser's history follows the navigation, so that its Back and Forward step through the
 * client's own screens; the address shows the focused route's name and never its parameters.
 * An address opens no route: a reload starts at the start screen. Journey builds only (see
 * `../platform/devControls.ts`): the address /webview?title=...&weburl=... opens the web-page screen
 * above the start screen, for a page of the mall's web-page folder.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Welcome', screens: { WebviewPage: 'webview' } },
  getStateFromPath: (path, options) =>
    process.env.EXPO_PUBLIC_JOURNEY_BUILD === '1' && isWebViewAddress(path)
      ? getStateFromPath(path, options)
      : undefined,
  getPathFromState: (state) => `/${findFocusedRoute(state)?.name ?? ''}`,
};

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

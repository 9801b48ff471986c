import { getStateFromPath } from '@react-navigation/native';

import type { AppLinking } from './types';

/**
 * In a browser the address opens the web-page screen for a mall page, e.g.
 * /webview?title=...&weburl=..., above the start screen; any other address starts as usual.
 * The address bar does not follow the navigation.
 */
export const linking: AppLinking = {
  prefixes: [],
  config: { initialRouteName: 'Welcome', screens: { WebviewPage: 'webview' } },
  getStateFromPath: (path, options) =>
    path.replace(/^\//, '').startsWith('webview') ? getStateFromPath(path, options) : undefined,
  getPathFromState: () => '/',
};

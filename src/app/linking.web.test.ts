import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppVekWebView } from '../core/settings';
import { linking } from './linking.web';

const webview = `/webview?title=t&weburl=${encodeURIComponent(`${AppVekWebView}a.html`)}`;
const stateOf = (path: string) => linking!.getStateFromPath!(path, linking!.config as never);

afterEach(() => {
  delete process.env.EXPO_PUBLIC_JOURNEY_BUILD;
});

describe('the browser addresses of the web build', () => {
  it('name the focused route, nested tabs included, and none of its parameters', () => {
    const state = {
      index: 1,
      routes: [
        {
          name: 'Tab',
          state: { index: 1, routes: [{ name: 'HomeScreenNew' }, { name: 'MyScreen' }] },
        },
        { name: 'GoodsDetailNew', params: { gid: 106, weburl: 'http://x/' } },
      ],
    } as PartialState<NavigationState>;
    expect(linking!.getPathFromState!(state, linking!.config as never)).toBe('/GoodsDetailNew');
    const onTabs = { ...state, index: 0 } as PartialState<NavigationState>;
    expect(linking!.getPathFromState!(onTabs, linking!.config as never)).toBe('/MyScreen');
  });

  it.each([['/GoodsDetailNew?gid=106'], ['/OrderDetail'], [webview]])(
    'open no route in a release build: %s starts at the start screen',
    (path) => {
      process.env.EXPO_PUBLIC_JOURNEY_BUILD = '';
      expect(stateOf(path)).toBeUndefined();
    },
  );

  it('open the web-page screen from /webview in a journey build only', () => {
    process.env.EXPO_PUBLIC_JOURNEY_BUILD = '1';
    expect(stateOf(webview)?.routes.map((route) => route.name)).toEqual(['Welcome', 'WebviewPage']);
    expect(stateOf('/GoodsDetailNew?gid=106')).toBeUndefined();
  });
});

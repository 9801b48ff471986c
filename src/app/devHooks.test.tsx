import '../../jest/journeyBuild';

import { act } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { amapControl } from '../platform/amap/control';
import { registerDevControl } from '../platform/devControls';
import { dialogControl } from '../platform/dialog/control';
import { shareControl } from '../platform/share/control';
import { updateControl } from '../platform/update/control';
import { wechatControl } from '../platform/wechat/control';
import { linking } from '../platform/linking/index.web';
import { AppVekWebView, AppVekDomain, runtime } from '../core/settings';

withDevServer();
afterEach(() => {
  runtime.key = '';
});

type Hooks = {
  open(route: string, params?: Record<string, unknown>): void;
  pageMessage(message: unknown): void;
  [control: string]: unknown;
};
const hooks = () => (globalThis as { __devHooks?: Hooks }).__devHooks;

async function startOnHome() {
  const view = renderStack([{ name: 'Tab' }]);
  expect(typeof hooks()?.open).toBe('function');
  await settled();
  return view;
}

describe('the journey build test entry', () => {
  it("holds every stand-in's control", async () => {
    await startOnHome();
    expect(hooks()).toMatchObject({
      amap: amapControl,
      dialog: dialogControl,
      share: shareControl,
      update: updateControl,
      wechat: wechatControl,
    });
  });

  it('opens a route above the main tab set, with its parameters, and selects a main tab', async () => {
    const view = await startOnHome();
    act(() => hooks()!.open('WebviewPage', { title: '说明', weburl: '' }));
    expect(view.stack()).toEqual([
      { name: 'Tab', params: undefined },
      { name: 'WebviewPage', params: { title: '说明', weburl: '' } },
    ]);

    act(() => hooks()!.open('MyScreen'));
    expect(view.stackNames()).toEqual(['Tab']);
    expect(view.focusedRoute()?.name).toBe('MyScreen');
  });

  it('opens a tab of another set as that set on the tab, with its parameters', async () => {
    // the orders tab asks for a login without a token
    await logIn();
    const view = await startOnHome();
    act(() => hooks()!.open('PointsOrder', { s: 2 }));
    expect(view.stack()).toEqual([
      { name: 'Tab', params: undefined },
      { name: 'PointsTab', params: { screen: 'PointsOrder', params: { s: 2 } } },
    ]);
    expect(view.focusedRoute()).toMatchObject({ name: 'PointsOrder', params: { s: 2 } });
    await settled();
  });

  it('stays empty in any other build', () => {
    process.env.EXPO_PUBLIC_JOURNEY_BUILD = '';
    try {
      registerDevControl('probe', {});
    } finally {
      process.env.EXPO_PUBLIC_JOURNEY_BUILD = '1';
    }
    expect(hooks()?.probe).toBeUndefined();
  });

  it('refuses a name that no route has', async () => {
    await startOnHome();
    expect(() => hooks()!.open('NoSuchScreen')).toThrow('NoSuchScreen');
  });

  it('hands a page message to the top screen: a tab of its own set, then back one screen', async () => {
    const view = await startOnHome();
    act(() => hooks()!.pageMessage({ type: 'goMyScreen' }));
    expect(view.focusedRoute()?.name).toBe('MyScreen');

    act(() => hooks()!.open('VekNoNetWork'));
    act(() => hooks()!.pageMessage({ type: 'goback_pop1' }));
    expect(view.stackNames()).toEqual(['Tab']);
    expect(view.focusedRoute()?.name).toBe('MyScreen');
  });
});

describe('the /webview address of the journey build', () => {
  const stateOf = (weburl: string) =>
    linking!.getStateFromPath!(
      `/webview?title=t&weburl=${encodeURIComponent(weburl)}`,
      linking!.config as never,
    );

  it('opens the web-page screen for a page of the web-page folder', () => {
    const state = stateOf(`${AppVekWebView}cwap_register_tel.html`);
    expect(state?.routes.map((route) => route.name)).toEqual(['Welcome', 'WebviewPage']);
  });

  it.each([
    ['another origin', 'http://elsewhere.example/appview/a.html'],
    ['the mall origin outside the folder', `${AppVekDomain}cmobile/index.php`],
    ['a path that climbs out of the folder', `${AppVekWebView}../devimg/a.png`],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('starts as usual for %s', (_case, weburl) => {
    expect(stateOf(weburl)).toBeUndefined();
  });
});

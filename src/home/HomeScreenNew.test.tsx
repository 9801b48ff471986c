import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { navigate } from '../core/navigation';
import { runtime } from '../core/settings';

const dev = withDevServer();

const cachedPage = [{ type: 'gonggao', text: '缓存的首页公告' }];
const freshPage = { code: 200, datas: { index_data: [{ type: 'gonggao', text: '新首页公告' }] } };
const popup = (fields: Record<string, unknown> = {}) => ({
  code: 200,
  datas: {
    is_open: 1,
    pic_url: 'http://127.0.0.1/popup.png',
    scene: 1,
    content_type: 4,
    link_type: 2,
    link_param: 618,
    update_time: '1735689600',
    ...fields,
  },
});

beforeEach(() => {
  runtime.key = '';
  runtime.diy_data_info = cachedPage.map((module) => ({ ...module }));
});

async function openHome() {
  const view = renderScreen('HomeScreenNew');
  await screen.findByText('缓存的首页公告');
  await waitFor(() => expect(dev.requests('app_popup.popupInfo')).toHaveLength(1));
  return view;
}

const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

async function pullToRefresh(times = 1) {
  const control = screen.UNSAFE_getByProps({ tintColor: 'rgb(217, 51, 58)' });
  await act(async () => {
    for (let at = 0; at < times; at += 1) control.props.onRefresh();
  });
}

describe('HomeScreenNew privacy consent', () => {
  it.each([
    ['nothing stored', true, null],
    ['the consent of an earlier version', true, 'versionV2.3.3'],
    ['this version’s consent', false, 'versionV2.3.4'],
  ])('with %s the dialog opens: %s', async (_case, opens, consent) => {
    if (consent) await AsyncStorage.setItem('HomePrivacyPop', JSON.stringify(consent));
    await openHome();
    if (opens) expect(await screen.findByText('用户协议与隐私政策声明')).toBeTruthy();
    else expect(screen.queryByText('用户协议与隐私政策声明')).toBeNull();
  });

  it('"同意" stores this version and the next home tab does not ask again', async () => {
    const view = await openHome();
    fireEvent.press(await screen.findByLabelText('同意'));
    await waitFor(async () => expect(await stored('HomePrivacyPop')).toBe('versionV2.3.4'));
    expect(screen.queryByText('用户协议与隐私政策声明')).toBeNull();
    view.unmount();
    await openHome();
    await act(async () => {});
    expect(screen.queryByText('用户协议与隐私政策声明')).toBeNull();
  });

  it('"稍后再确认" stores nothing; reading the agreement and coming back asks again', async () => {
    await openHome();
    fireEvent.press(await screen.findByLabelText('稍后再确认'));
    expect(screen.queryByText('用户协议与隐私政策声明')).toBeNull();
    expect(await stored('HomePrivacyPop')).toBeNull();
    await act(async () => DeviceBus.emit('viewedUserPrivacy'));
    expect(await screen.findByText('用户协议与隐私政策声明')).toBeTruthy();
  });
});

describe('HomeScreenNew privacy consent until it is answered', () => {
  it.each([['《 Brenoxa用户协议'], ['隐私声明']])(
    'opening %s and coming back shows the dialog again',
    async (link) => {
      const view = await openHome();
      fireEvent.press(await screen.findByText(link));
      await waitFor(() => expect(view.stackNames()).toHaveLength(2));
      expect(screen.queryByText('用户协议与隐私政策声明')).toBeNull();
      await act(async () => view.navigation.goBack());
      expect(await screen.findByText('用户协议与隐私政策声明')).toBeTruthy();
    },
  );

  it('the pop-up waits until the dialog is answered', async () => {
    dev.queue({ call: 'app_popup.popupInfo', json: popup({ scene: 2 }) });
    await openHome();
    await screen.findByText('用户协议与隐私政策声明');
    await act(async () => {});
    expect(screen.queryByTestId('home-popup')).toBeNull();
    fireEvent.press(screen.getByLabelText('稍后再确认'));
    expect(await screen.findByTestId('home-popup')).toBeTruthy();
    expect(screen.queryByText('用户协议与隐私政策声明')).toBeNull();
  });
});

describe('HomeScreenNew privacy consent under another screen', () => {
  it('waits while another screen is on top and opens once the home tab shows', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'GoodsDetailNew', params: { gid: 1 } }]);
    await waitFor(() => expect(dev.requests('app_popup.popupInfo')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('用户协议与隐私政策声明')).toBeNull();
    await act(async () => view.navigation.goBack());
    expect(await screen.findByText('用户协议与隐私政策声明')).toBeTruthy();
  });
});

describe('HomeScreenNew pop-up', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('HomePrivacyPop', JSON.stringify('versionV2.3.4'));
  });

  it('scene 1 shows once per update_time', async () => {
    dev.queue({ call: 'app_popup.popupInfo', json: popup() });
    const first = await openHome();
    expect(await screen.findByTestId('home-popup')).toBeTruthy();
    expect(await stored('HomeAppPopupUpTime')).toBe('1735689600');
    first.unmount();

    dev.queue({ call: 'app_popup.popupInfo', json: popup() });
    const second = renderScreen('HomeScreenNew');
    await waitFor(() => expect(dev.requests('app_popup.popupInfo')).toHaveLength(2));
    await act(async () => {});
    expect(screen.queryByTestId('home-popup')).toBeNull();
    second.unmount();

    dev.queue({ call: 'app_popup.popupInfo', json: popup({ update_time: 1735776000 }) });
    renderScreen('HomeScreenNew');
    expect(await screen.findByTestId('home-popup')).toBeTruthy();
    expect(await stored('HomeAppPopupUpTime')).toBe(1735776000);
  });

  it.each([
    ['scene 2 with the same update_time stored', true, { scene: 2 }, ''],
    ['scene "3" logged out', true, { scene: '3' }, ''],
    ['scene 3 logged in, getRedForNew data 0', false, { scene: 3 }, 'k1'],
    ['is_open 0', false, { is_open: 0 }, ''],
  ])('%s: shown %s', async (_case, shows, fields, key) => {
    await AsyncStorage.setItem('HomeAppPopupUpTime', JSON.stringify('1735689600'));
    runtime.key = key;
    if (key) dev.queue({ call: 'usercenter.getRedForNew', json: { code: 200, data: 0 } });
    dev.queue({ call: 'app_popup.popupInfo', json: popup(fields) });
    await openHome();
    if (shows) expect(await screen.findByTestId('home-popup')).toBeTruthy();
    else {
      await act(async () => {});
      expect(screen.queryByTestId('home-popup')).toBeNull();
    }
    if (key)
      expect(dev.requests('usercenter.getRedForNew')[0].query).toMatchObject({ key, type: '4' });
  });

  it('a goods link opens GoodsDetailNew and closes the pop-up', async () => {
    dev.queue({ call: 'app_popup.popupInfo', json: popup() });
    const view = await openHome();
    fireEvent.press(await screen.findByTestId('home-popup-picture'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'GoodsDetailNew']));
    expect(view.stack()[1].params).toEqual({ gid: 618 });
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });

  it('leaving the tab hides it, and it stays hidden on the way back', async () => {
    dev.queue({ call: 'app_popup.popupInfo', json: popup({ scene: 2 }) });
    const view = await openHome();
    await screen.findByTestId('home-popup');
    await act(async () => navigate(view.navigation, 'Tab', { screen: 'CatScreen' }));
    await act(async () => navigate(view.navigation, 'Tab', { screen: 'HomeScreenNew' }));
    expect(screen.queryByTestId('home-popup')).toBeNull();
    expect(dev.requests('app_popup.popupInfo')).toHaveLength(1);
  });
});

describe('HomeScreenNew reloads', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('HomePrivacyPop', JSON.stringify('versionV2.3.4'));
    dev.queue({ call: 'app_popup.popupInfo', json: { code: 200, datas: { is_open: 0 } } });
  });

  it('another template reloads with its home_id; the marked one sends nothing', async () => {
    await openHome();
    // four templates: the second bar shows them, the first one marked
    const second = await screen.findByText('手机');
    fireEvent.press(screen.getByText('推荐'));
    await act(async () => {});
    expect(dev.requests('index.index_app')).toHaveLength(0);

    dev.queue({ call: 'index.index_app', json: freshPage });
    fireEvent.press(second);
    expect(await screen.findByText('新首页公告')).toBeTruthy();
    expect(dev.requests('index.index_app').map((r) => r.query.home_id)).toEqual(['2']);
    expect(dev.requests('index.index_title').map((r) => r.query.home_id)).toEqual([undefined, '2']);
  });

  it('a second pull during a reload sends nothing, and a city reload sends only its bid', async () => {
    await openHome();
    dev.queue({ call: 'index.index_app', json: freshPage });
    await pullToRefresh(2);
    expect(await screen.findByText('新首页公告')).toBeTruthy();
    expect(dev.requests('index.index_app')).toHaveLength(1);

    await act(async () =>
      DeviceBus.emit('updateHomeData', {
        type: 'updateCity',
        bid: 9,
        city_name: '杭州',
        site_id: 3,
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-wait')).not.toBeOnTheScreen());
    await pullToRefresh();
    await waitFor(() => expect(screen.queryByTestId('loading-wait')).not.toBeOnTheScreen());
    expect(dev.requests('index.index_app').map((r) => r.query)).toEqual([
      { app: 'index', mod: 'index_app' },
      { app: 'index', mod: 'index_app', bid: '9' },
      { app: 'index', mod: 'index_app' },
    ]);
  });

  it('a failed reload removes the overlay and keeps the old page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openHome();
    dev.queue({ call: 'index.index_app', status: 500, text: '<html>error</html>' });
    await pullToRefresh();
    expect(await screen.findByText('缓存的首页公告')).toBeTruthy();
    expect(screen.queryByTestId('loading-wait')).toBeNull();
    expect(screen.getByTestId('HomeScreenNew')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'SyntaxError' }));
    warn.mockRestore();
  });
});

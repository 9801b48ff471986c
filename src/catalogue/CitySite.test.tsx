import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { holdReplies } from '../../devserver/mall/catalogue';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { citySiteRecord } from './citySites';

const dev = withDevServer();

const searches = () =>
  dev.requests('index.city_site_list').filter((r) => r.query.term !== undefined);
// a choice makes the home tab below reload; its reply lands before the test ends
const homeReloaded = () => settledFor(150);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('搜索城市'), text);

afterEach(() => {
  runtime.CitySite = {};
});

describe('citySiteRecord', () => {
  it.each([
    ['the city when the area is 0', 12, { id: 3, area_id: 0, city_id: 12, province_id: 3 }],
    ['ids sent as texts', 3, { id: '7', area_id: '0', city_id: '0', province_id: '3' }],
    ['the area first', 101, { id: 8, area_id: 101, city_id: 12, province_id: 19 }],
    ['nothing set', 0, { id: 0, area_id: 0, city_id: 0, province_id: 0 }],
    ['ids that are not numbers', 5, { id: 1, area_id: 'x', city_id: null, province_id: 5 }],
  ])('%s gives bid %d', (_, bid, entry) => {
    expect(citySiteRecord({ ...entry, vek_city_site_name: '站点' })).toEqual({
      bid,
      city_name: '站点',
      site_id: entry.id,
    });
  });
});

describe('CitySite', () => {
  it('"全国" is stored twice-encoded, then the site is set, the home told and the chooser closed', async () => {
    const heard = jest.fn();
    const subscription = DeviceBus.addListener('updateHomeData', heard);
    const view = renderScreen('CitySite');
    fireEvent.press(await screen.findByText('全国'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    const stored = (await AsyncStorage.getItem('citysite')) ?? '';
    expect(stored).toHaveLength(48);
    expect(JSON.parse(JSON.parse(stored))).toEqual({ bid: 0, city_name: '全国', site_id: 0 });
    expect(runtime.CitySite).toEqual({ bid: 0, city_name: '全国', site_id: 0 });
    expect(heard).toHaveBeenCalledWith({
      bid: 0,
      city_name: '全国',
      site_id: 0,
      type: 'updateCity',
    });
    expect(Object.keys(heard.mock.calls[0][0])).toEqual(['bid', 'city_name', 'site_id', 'type']);
    subscription.remove();
    await homeReloaded();
  });

  it('shows the hot sites and the full list, and the current site once one is chosen', async () => {
    runtime.CitySite = { bid: 12, city_name: '深圳', site_id: 3 };
    renderScreen('CitySite');
    expect(await screen.findByText('南山区')).toBeTruthy();
    // the current site, the hot button and the entry of the full list
    expect(screen.getAllByText('深圳')).toHaveLength(3);
    fireEvent.press(screen.getByText('武汉'));
    await waitFor(() =>
      expect(runtime.CitySite).toEqual({ bid: 18, city_name: '武汉', site_id: 9 }),
    );
    await homeReloaded();
  });

  it('offers no "全国" unless the server allows it, and a failed list stays empty, silently', async () => {
    dev.queue({
      call: 'index.city_site_list',
      json: { code: 200, datas: { citylist: {}, hotlist: [], is_allow_show_default: 0 } },
    });
    const first = renderScreen('CitySite');
    expect(await screen.findByText('热门推荐')).toBeTruthy();
    await waitFor(() => expect(dev.requests('index.city_site_list')).toHaveLength(1));
    expect(screen.queryByText('全国')).toBeNull();
    first.unmount();
    dev.queue({ call: 'index.city_site_list', status: 500, text: 'down' });
    renderScreen('CitySite');
    await waitFor(() => expect(dev.requests('index.city_site_list')).toHaveLength(2));
    await settledFor(30);
    expect(screen.queryByText('北京')).toBeNull();
  });

  it('searches each typed text, percent-encoded; blanks empty the results and send nothing', async () => {
    renderScreen('CitySite');
    await screen.findByText('热门推荐');
    type('深 圳');
    type('州');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[0].path).toContain('&term=%E6%B7%B1%20%E5%9C%B3');
    const results = await screen.findByTestId('city-results');
    expect(within(results).getByText('广州')).toBeTruthy();
    expect(within(results).getByText('杭州')).toBeTruthy();
    type('   ');
    expect(screen.queryByTestId('city-results')).toBeNull();
    expect(searches()).toHaveLength(2);
  });

  it('a late reply to an earlier text never replaces the results of a later one', async () => {
    renderScreen('CitySite');
    await screen.findByText('热门推荐');
    const release = holdReplies(dev.server.state, 'index.city_site_list', '上');
    type('上');
    type('南');
    const results = await screen.findByTestId('city-results');
    expect(within(results).getByText('南山区')).toBeTruthy();
    release();
    await settledFor(60);
    expect(within(screen.getByTestId('city-results')).queryByText('上海')).toBeNull();
  });
});

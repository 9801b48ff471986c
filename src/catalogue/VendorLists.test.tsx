import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { DEMO_TOKEN } from '../../devserver/members';
import { runtime } from '../core/settings';

const dev = withDevServer();

const pages = () => dev.requests('store.lists');
const items = () => screen.getAllByTestId('shop-item');
const held = (): unknown[] => screen.getByTestId('paged-list').props.data;
const shop = (name: string) => items().find((item) => within(item).queryByText(name))!;

function reachEnd() {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 3000 + held().length);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
}

afterEach(() => {
  runtime.key = '';
  runtime.CitySite = {};
});

describe('VendorLists', () => {
  it('without a token asks no key and no bid for the whole country; follow opens the login', async () => {
    runtime.CitySite = { bid: 0, city_name: '全国', site_id: 0 };
    const view = renderScreen('VendorLists');
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    expect(pages()[0].path).toMatch(/mod=lists&page=10&pn=1$/);
    // three goods show as two, a shop without goods has no goods row
    expect(within(shop('Brenoxa 自营旗舰店')).getAllByTestId('shop-goods')).toHaveLength(2);
    expect(within(shop('Brenoxa 自营旗舰店')).getByText('共22件商品， 2860人关注')).toBeTruthy();
    expect(within(shop('机友之家')).queryAllByTestId('shop-goods')).toHaveLength(0);
    fireEvent.press(within(shop('优品二手数码专营店')).getByText('收藏'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'VendorLists', 'Login']));
    expect(dev.requests('vendorfollow.fadd')).toHaveLength(0);
  });

  it('follows once for two quick taps, counts one more, and unfollows again', async () => {
    await logIn();
    renderScreen('VendorLists');
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    expect(pages()[0].query).toMatchObject({ key: DEMO_TOKEN, pn: '1', page: '10' });
    const button = () => within(shop('优品二手数码专营店')).getByRole('button');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(await within(shop('优品二手数码专营店')).findByText('已收藏')).toBeTruthy();
    expect(within(shop('优品二手数码专营店')).getByText(/13人关注/)).toBeTruthy();
    expect(dev.requests('vendorfollow.fadd')).toHaveLength(1);
    expect(dev.requests('vendorfollow.fadd')[0].fields).toMatchObject({
      key: DEMO_TOKEN,
      vid: '2',
    });
    fireEvent.press(button());
    expect(await within(shop('优品二手数码专营店')).findByText('收藏')).toBeTruthy();
    expect(within(shop('优品二手数码专营店')).getByText(/12人关注/)).toBeTruthy();
  });

  it('a refused follow changes nothing and shows nothing', async () => {
    await logIn();
    renderScreen('VendorLists');
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    dev.queue({ call: 'vendorfollow.fadd', json: { code: 200, datas: { error: '关注失败' } } });
    fireEvent.press(within(shop('城南手机回收店')).getByText('收藏'));
    await waitFor(() => expect(dev.requests('vendorfollow.fadd')).toHaveLength(1));
    expect(screen.queryByText('关注失败')).toBeNull();
    expect(within(shop('城南手机回收店')).getByText('收藏')).toBeTruthy();
  });

  it('appends the second page, stops when there is no more, and a pull starts at page 1', async () => {
    renderScreen('VendorLists');
    await waitFor(() => expect(held()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(14));
    expect(pages()[1].query.pn).toBe('2');
    reachEnd();
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2].query.pn).toBe('1');
    await waitFor(() => expect(held()).toHaveLength(10));
  });

  it('narrows the list to a chosen city site; an empty list offers to choose again', async () => {
    runtime.CitySite = { bid: 12, city_name: '深圳', site_id: 3 };
    dev.queue({
      call: 'store.lists',
      json: { code: 200, hasmore: false, datas: { store_list: [] } },
    });
    const view = renderScreen('VendorLists');
    expect(await screen.findByText('没有找到任何相关信息')).toBeTruthy();
    expect(pages()[0].query.bid).toBe('12');
    fireEvent.press(screen.getByText('重新选择'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
  });
});

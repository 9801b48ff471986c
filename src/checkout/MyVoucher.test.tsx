import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settle, settledFor, until } from '../../jest/settle';
import { CountEmitter } from '../core/events';
import { goBack } from '../core/navigation';
import { runtime } from '../core/settings';

const dev = withDevServer();
const LIST = 'red.red_list@red';

const asked = () => dev.requests(LIST).map((r) => `${r.query.red_status}:${r.query.pn}`);
const cards = () => screen.queryAllByTestId('coupon-card');
const selectedTab = () => screen.getByRole('tab', { selected: true });

/** A page of `count` coupons of `money` yuan. */
const page = (money: string, count: number, hasmore: unknown) => ({
  code: 200,
  hasmore,
  datas: {
    red: Array.from({ length: count }, (_, at) => ({
      id: at + 1,
      redinfo_money: money,
      redinfo_full: '0.00',
      reduser_use: 0,
    })),
  },
});

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('my-voucher-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 2000 },
    },
  });

beforeEach(() => logIn());

describe('MyVoucher', () => {
  it('opens on "未使用" with the held coupons; other tabs start at page 1 and may be empty', async () => {
    renderScreen('MyVoucher');
    await until(() => cards().length === 5);
    expect(within(selectedTab()).getByText('未使用')).toBeTruthy();
    expect(dev.requests(LIST)[0].query).toMatchObject({ page: '10', pn: '1', key: runtime.key });
    expect(screen.getAllByText('去使用')).toHaveLength(5);

    fireEvent.press(screen.getByRole('tab', { name: '已过期' }));
    await until(() => cards().length === 2);
    expect(screen.getByText('2023.06.01-2023.06.30')).toBeTruthy();
    expect(screen.queryByText('去使用')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '已过期' }));
    fireEvent.press(screen.getByRole('tab', { name: '已使用' }));
    await until(() => screen.queryByText('暂无优惠券') !== null);
    expect(asked()).toEqual(['not_used:1', 'expired:1', 'used:1']);
  });

  it('drops the answer of the tab left when it comes after the new tab answered', async () => {
    dev.queue({ call: LIST, json: page('77', 3, 0), delayMs: 400 });
    renderScreen('MyVoucher');
    await until(() => asked().length === 1);
    fireEvent.press(screen.getByRole('tab', { name: '已过期' }));
    await until(() => cards().length === 2);
    await settledFor(500);
    await settle();
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('77元')).toBeNull();
  });

  it('loads the next page within 50 points of the end, one page at a time, until hasmore is 0', async () => {
    dev.queue({ call: LIST, json: page('5', 10, 1) });
    dev.queue({ call: LIST, json: page('6', 2, 0), delayMs: 200 });
    renderScreen('MyVoucher');
    await until(() => cards().length === 10);
    scrollTo(1249);
    await settle();
    expect(asked()).toEqual(['not_used:1']);
    scrollTo(1250);
    scrollTo(1300);
    await until(() => asked().length === 2);
    await settledFor(300);
    await until(
      () => (screen.getByTestId('my-voucher-list').props.data as unknown[]).length === 12,
    );
    scrollTo(1300);
    await settle();
    expect(asked()).toEqual(['not_used:1', 'not_used:2']);
  });

  it('reloads the current tab from page 1 on gainvoucher while open, and no more once closed', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'MyVoucher' }]);
    await until(() => cards().length === 5);
    fireEvent.press(screen.getByRole('tab', { name: '已过期' }));
    await until(() => cards().length === 2);
    act(() => CountEmitter.emit('gainvoucher'));
    await until(() => asked().length === 3);
    expect(asked()).toEqual(['not_used:1', 'expired:1', 'expired:1']);
    act(() => goBack(view.navigation));
    await settle();
    act(() => CountEmitter.emit('gainvoucher'));
    await settle();
    expect(asked()).toHaveLength(3);
  });

  it('"去领券中心逛逛 >>" opens the claim centre, "去使用" the whole goods list', async () => {
    const view = renderScreen('MyVoucher');
    await until(() => cards().length === 5);
    fireEvent.press(screen.getByText('去领券中心逛逛 >>'));
    await settle();
    expect(view.stackNames().at(-1)).toBe('GetVoucher');
    act(() => goBack(view.navigation));
    await settle();
    fireEvent.press(screen.getAllByText('去使用')[0]);
    await settle();
    expect(view.stack().at(-1)).toEqual({
      name: 'GoodsSearchList',
      params: { keyword: '', catid: '' },
    });
  });
});

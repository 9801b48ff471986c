import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import * as api from './api';

const dev = withDevServer();
const infoCall = 'usercenter.getEverySystemNewNum';
const tabButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label},`) });
const badge = (label: string) => screen.queryByTestId(`badge-${label}`);
const openTab = () => renderStack([{ name: 'Tab', params: { screen: 'MessageScreen' } }]);
const infoReply = (num: Record<string, unknown>) => ({
  call: infoCall,
  json: { state: 'ok', data: { msg: { buy_tip_id: 21 }, num, store_info: { vid: 1 } } },
});

beforeEach(() => logIn());

describe('MessageScreen', () => {
  it('each focus asks with the encoded token and says messageUpdate as the request goes out', async () => {
    await logIn('tok en&1');
    const updates = jest.fn();
    const subscription = DeviceBus.addListener('messageUpdate', updates);
    const view = openTab();
    expect(updates).toHaveBeenCalledTimes(1);
    await until(() => dev.requests(infoCall).length === 1);
    expect(dev.requests(infoCall)[0].path).toContain('key=tok%20en%261');
    fireEvent.press(tabButton('首页'));
    fireEvent.press(tabButton('消息'));
    expect(updates).toHaveBeenCalledTimes(2);
    await until(() => dev.requests(infoCall).length === 2);
    subscription.remove();
    expect(view.stackNames()).toEqual(['Tab']);
  });

  it('shows the counters as badges, arrows where there is none, none on "购买须知"', async () => {
    dev.queue(infoReply({ fahuo: 100, tui: '7', sys: 0, yue: -1, cusnew: '150' }));
    openTab();
    await waitFor(() => expect(badge('发货提醒')).toHaveTextContent('99+'));
    expect(badge('退货退款')).toHaveTextContent('7');
    expect(badge('在线客服')).toHaveTextContent('99+');
    expect(badge('服务通知')).toBeNull();
    expect(screen.getByTestId('arrow-服务通知')).toBeTruthy();
    expect(screen.getByTestId('arrow-余额变动')).toBeTruthy();
    expect(badge('购买须知')).toBeNull();
  });

  it('a later reply without a counter hides its badge; a reply other than "ok" changes nothing', async () => {
    dev.queue(infoReply({ fahuo: 3, tui: 1 }));
    dev.queue(infoReply({ tui: 1 }));
    openTab();
    await waitFor(() => expect(badge('发货提醒')).toHaveTextContent('3'));
    fireEvent.press(tabButton('首页'));
    fireEvent.press(tabButton('消息'));
    await until(() => badge('发货提醒') === null);
    expect(badge('发货提醒')).toBeNull();
    expect(badge('退货退款')).toHaveTextContent('1');
    dev.queue({ call: infoCall, json: { state: 'fail', data: { num: {} } } });
    fireEvent.press(tabButton('首页'));
    fireEvent.press(tabButton('消息'));
    await until(() => dev.requests(infoCall).length === 3);
    await settle();
    expect(badge('退货退款')).toHaveTextContent('1');
  });

  it('drops the reply of an older focus that lands after a newer one', async () => {
    const replies: ((reply: unknown) => void)[] = [];
    const spy = jest
      .spyOn(api, 'get_message_Info')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    openTab();
    fireEvent.press(tabButton('首页'));
    fireEvent.press(tabButton('消息'));
    expect(replies).toHaveLength(2);
    await act(async () => replies[1](infoReply({ fahuo: 5 }).json));
    await act(async () => replies[0](infoReply({ fahuo: 9 }).json));
    spy.mockRestore();
    expect(badge('发货提醒')).toHaveTextContent('5');
  });

  it.each([
    ['发货提醒', 'MyMessageDetail', { messagetip: 'fahuo' }],
    ['退货退款', 'MyMessageDetail', { messagetip: 'tui' }],
    ['服务通知', 'MyMessageDetail', { messagetip: 'other' }],
    ['余额变动', 'MyMessageDetail', { messagetip: 'preposit' }],
    ['购买须知', 'HelpCenterDetasil', { id: '21', name: '售前说明', buttonFlag: 1 }],
    [
      '在线客服',
      'ChatScteen',
      {
        store_info: { store_name: 'Brenoxa 官方客服', seller_name: 'brenoxa_kefu', vid: 1 },
        goods_info: null,
      },
    ],
  ])('"%s" opens %s with %j', async (label, route, params) => {
    const view = openTab();
    await until(() => badge('发货提醒') !== null);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', route]));
    expect(view.stack()[1].params).toEqual(params);
  });

  it('"购买须知" and "在线客服" wait for the first good reply', async () => {
    dev.queue({ call: infoCall, json: { state: 'fail' } });
    const view = openTab();
    await until(() => dev.requests(infoCall).length === 1);
    await settle();
    fireEvent.press(screen.getByText('购买须知'));
    fireEvent.press(screen.getByText('在线客服'));
    expect(view.stackNames()).toEqual(['Tab']);
  });

  it('the telephone button dials the configured number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen('MessageScreen');
    fireEvent.press(screen.getByText('电话客服'));
    expect(openURL).toHaveBeenCalledWith('tel:400-820-8820');
    openURL.mockRestore();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { fakeNavigator } from '../../jest/fakeNavigator';
import { runtime } from '../core/settings';
import { detailHandle } from './MyMessageDetail';

const dev = withDevServer();
const listCall = 'usercenter.systemmsg';
const open = (messagetip: string) =>
  renderStack([{ name: 'Tab' }, { name: 'MyMessageDetail', params: { messagetip } }]);

beforeEach(() => logIn());

describe('MyMessageDetail', () => {
  it('asks the category with the token once and shows the notices as text', async () => {
    const notice = (message_body: string, link: string) => ({ message_body, link });
    dev.queue({
      call: listCall,
      json: {
        code: 200,
        datas: {
          status: 1,
          message_list: [
            notice('<b>会员日</b>活动即将开始，敬请关注', '/cwap/notice.html?app=notice'),
            notice('签到成功，获得 5 积分', '/cwap/points.html?app=points'),
            notice('系统将于今晚 2:00 维护 30 分钟', ''),
          ],
        },
      },
    });
    open('other');
    expect(screen.queryByText('暂无消息')).toBeNull();
    expect(await screen.findByText('<b>会员日</b>活动即将开始，敬请关注')).toBeTruthy();
    expect(dev.requests(listCall)).toHaveLength(1);
    expect(dev.requests(listCall)[0].query).toMatchObject({ type: 'other', key: runtime.key });
    // three notices, two of them with a link
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
  });

  it.each([
    [
      'a status of "1"',
      '甲',
      { code: 200, datas: { status: '1', message_list: [{ message_body: '甲', link: '' }] } },
    ],
    [
      'another status',
      '暂无消息',
      { code: 200, datas: { status: 0, message_list: [{ message_body: '乙' }] } },
    ],
    ['no list', '暂无消息', { code: 200, datas: { status: 1 } }],
  ])('%s shows %s', async (_case, shown, json) => {
    dev.queue({ call: listCall, json });
    open('fahuo');
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a failed request shows "暂无消息"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: listCall, status: 500, text: 'down' });
    open('fahuo');
    expect(await screen.findByText('暂无消息')).toBeTruthy();
    warn.mockRestore();
  });

  it('a refund notice opens its refund', async () => {
    const view = open('tui');
    fireEvent.press(await screen.findByText('查看详情'));
    await until(() => view.stackNames().length === 3);
    expect(view.stack()[2]).toEqual({ name: 'ReturnRefundDetail', params: { refund_id: '801' } });
    await settle();
  });
});

describe('following a notice', () => {
  const navigator = () =>
    fakeNavigator(
      [{ name: 'Tab' }, { name: 'MyMessageDetail' }],
      ['Tab', 'MyMessageDetail', 'OrderDetail', 'AccountMoney', 'ReturnRefundDetail', 'PointLog'],
    );

  it.each([
    ['order_pay', '/x?order_id=15', { name: 'OrderDetail', params: { orderid: '15' } }],
    [
      'order_pay',
      '/x?app=userorder&order_id=15&x=1',
      { name: 'OrderDetail', params: { orderid: '15' } },
    ],
    ['preposit', '/x?refund_id=3', { name: 'AccountMoney' }],
    ['tui', '/x?refund_id=%41', { name: 'ReturnRefundDetail', params: { refund_id: '%41' } }],
    ['other', '/x?app=points', { name: 'PointLog' }],
    ['other', '/x?app=notice', null],
    ['fahuo', '/x?order_id=3004', { name: 'OrderDetail', params: { orderid: '3004' } }],
    ['fahuo', '/x?express=sf', null],
    ['unknown', '/x?order_id=1', null],
  ])('in "%s" the link %s leads to %j', (messagetip, link, target) => {
    const navigation = navigator();
    detailHandle(navigation, messagetip, { link });
    expect(navigation.opened()).toEqual(target ? [expect.objectContaining(target)] : []);
  });
});

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { chatWorld, holdChatCall } from '../../devserver/chat/chatServer';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { CountEmitter } from '../core/events';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
import { runtime } from '../core/settings';
import { setTwice, StorageUtil } from '../core/StorageUtil';
import { imagePickerControl } from '../platform/imagePicker';
import { spliceStr } from './chatText';
import { emojiTag } from './emojiTags';

// the browser's form file reads a data: address into the form, as the upload needs here
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile/index.web'));

const dev = withDevServer();

const store_info = { store_name: 'Brenoxa 自营旗舰店', seller_name: 'brenoxa', vid: 1, avatar: '' };
const goods_info = {
  gid: 101,
  goods_name: '星耀 X9 旗舰手机 12+256G',
  goods_image_new: 'http://127.0.0.1/g101.jpg',
  show_price: '3999.00',
  goods_salenum: 0,
  goods_storage: 36,
};
const png =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const sockets = async () =>
  (await (await fetch(`${dev.server.url}__dev/chat/sockets`)).json()) as unknown[];

async function signIn() {
  await logIn();
  await setTwice('cur_user_info', {
    username: '二手机达人',
    member_id: 1,
    member_avatar: '',
    is_own_shop: 0,
  });
  const config = await RequestData.getVekData(
    mallUrl('/index.php?app=login&mod=get_service_config'),
  );
  await setTwice('im_info', config);
}

/** The chat opened over the tabs, greeted and with its first history page. */
async function openChat(params: object = { store_info, goods_info: null }) {
  const pages = dev.requests('chat:admin/event/chatdata').length;
  const view = renderScreen('ChatScteen', params);
  await screen.findByText(GREETING);
  await waitFor(() => expect(dev.requests('chat:admin/event/chatdata')).toHaveLength(pages + 1));
  await waitFor(async () => expect(await sockets()).toHaveLength(1));
  return view;
}

/** Lets replies land and the timers they start run, inside act. */
const settle = () => settledFor(100);

const GREETING = '您好，我是客服小诺，很高兴为您\n服务～';

const sent = () => dev.requests('chat:admin/event/chat').map((request) => request.fields.content);
const input = () => screen.getByPlaceholderText('请输入想咨询的问题');

beforeEach(async () => {
  Object.assign(chatWorld(dev.server.state).timing, { answerMs: 30 });
  await signIn();
});

afterEach(async () => {
  cleanup();
  imagePickerControl.reset();
  await waitFor(async () => expect(await sockets()).toEqual([]));
  runtime.key = '';
});

describe('ChatScteen', () => {
  it('shows the store and agent in the title and every content kind as text, cards and pictures', async () => {
    const now = Math.floor(Date.now() / 1000);
    const card = (record: object) => JSON.stringify(record);
    dev.queue({
      call: 'chat:admin/event/chatdata',
      json: {
        code: 0,
        data: [
          {
            cid: 1,
            direction: 'to_visiter',
            timestamp: now - 4000,
            content: '<b>x</b><img src=x onerror=alert(1)>',
          },
          { cid: 2, direction: 'to_service', timestamp: now - 3820, content: '123' },
          { cid: 3, direction: 'to_visiter', timestamp: now - 3639, content: 'true' },
          {
            cid: 4,
            direction: 'to_service',
            timestamp: now - 3600,
            content: `hi${emojiTag(4)} ${emojiTag(5)}`,
          },
          {
            cid: 5,
            direction: 'to_visiter',
            timestamp: now - 3500,
            content: card({
              type: 'goods',
              goods_name: '远航 Pro 5G 全网通',
              img: 'javascript:x',
              price: '2699.00',
              gid: '102',
            }),
          },
          {
            cid: 6,
            direction: 'to_service',
            timestamp: now - 3400,
            content: card({
              type: 'order',
              order_id: '3008',
              order_goods: [],
              total_num: '2',
              order_amount: '5598.00',
              order_sn: '2024000000003008',
              order_state: '交易完成',
              pay_time: '2024-05-08 10:26:41',
              buyer_name: '张晓明',
              buyer_phone: '13800000001',
              buyer_address: '南山区',
              buyer_beizhu: '',
            }),
          },
          {
            cid: 7,
            direction: 'to_service',
            timestamp: now - 3300,
            content: card({ type: 'pic', con_img_url: '' }),
          },
          {
            cid: 8,
            direction: 'to_visiter',
            timestamp: now - 3200,
            content: card({ type: 'coupon' }),
          },
        ],
      },
    });
    const view = await openChat();
    expect(screen.getByRole('header', { name: 'Brenoxa 自营旗舰店:小诺' })).toBeTruthy();
    expect(screen.getByText(spliceStr('<b>x</b><img src=x onerror=alert(1)>'))).toBeTruthy();
    expect(screen.getByText('123')).toBeTruthy();
    expect(screen.getByText('true')).toBeTruthy();
    expect(screen.getByText(spliceStr('{"type":"coupon"}'))).toBeTruthy();
    expect(screen.getByText('hi')).toBeTruthy();
    expect(screen.getByTestId('emoji-piece-5')).toBeTruthy();
    expect(screen.getByTestId('emoji-piece-6')).toBeTruthy();
    // 180 s after the first record no time row, 181 s after the second one
    const times = screen.getAllByText(/^\d\d月\d\d日 \d\d:\d\d$/);
    expect(times.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('请对方核对订单')).toBeTruthy();
    expect(screen.queryByText(/^备注：/)).toBeNull();
    expect(screen.getByText('共 2 件  合计：￥5598.00')).toBeTruthy();
    // a picture card without an address opens nothing
    expect(screen.getByTestId('chat-picture-missing')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat-goods-card'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('GoodsDetailNew'));
    expect(view.focusedRoute()?.params).toEqual({ gid: '102' });
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId('chat-order-card'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('OrderDetail'));
    expect(view.focusedRoute()?.params).toEqual({ orderid: '3008' });
  });

  it('without a token it opens Login and starts nothing', async () => {
    runtime.key = '';
    await StorageUtil.delete('key');
    const view = renderScreen('ChatScteen', { store_info, goods_info: null });
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('Login'));
    await settle();
    expect(dev.requests().filter((request) => request.call.startsWith('chat:'))).toEqual([]);
  });

  it('without stored push settings it fetches them once more and starts', async () => {
    await StorageUtil.delete('im_info');
    // the sign-in of every test fetched them once
    await openChat();
    expect(dev.requests('login.get_service_config')).toHaveLength(2);
    expect(await StorageUtil.getSync('im_info')).toBeTruthy();
  });

  it.each([
    ['settings without a host', { json: { service_appid: 'app', service_port: '80' } }],
    ['a failed request', { status: 500, text: 'down' }],
  ])('with %s fetched again, it says "客服暂不可用" and takes no text', async (_, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await StorageUtil.delete('im_info');
    dev.queue({ call: 'login.get_service_config', ...reply });
    renderScreen('ChatScteen', { store_info, goods_info: null });
    expect(await screen.findByText('客服暂不可用')).toBeTruthy();
    warn.mockRestore();
    expect(input().props.editable).toBe(false);
    await settle();
    expect(dev.requests().filter((request) => request.call.startsWith('chat:'))).toEqual([]);
  });

  it('sends the typed text with the send key, clears the input and shows the pushed answer', async () => {
    await openChat();
    fireEvent.changeText(input(), '这台有发票吗');
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(sent()).toEqual(['这台有发票吗']));
    expect(await screen.findByText('这台有发票吗')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(await screen.findByText(/“这台有发票吗”已收到/)).toBeTruthy();
  });

  it('a second Enter while a send is out sends nothing; what is typed meanwhile stays', async () => {
    await openChat();
    const release = holdChatCall(dev.server.state, 'admin/event/chat');
    fireEvent.changeText(input(), '这台有发票吗');
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(sent()).toEqual(['这台有发票吗']));
    fireEvent(input(), 'submitEditing');
    fireEvent.press(screen.getByLabelText('表情'));
    fireEvent.press(screen.getByLabelText('表情24'));
    fireEvent.changeText(input(), '这台有发票吗 还有保修吗');
    release();

    expect(await screen.findByText('这台有发票吗')).toBeTruthy();
    await waitFor(() => expect(input().props.value).toBe(' 还有保修吗'));
    expect(sent()).toEqual(['这台有发票吗']);
  });

  it('an emoji goes at once, also clearing the input; the delete cell takes the last character whole', async () => {
    await openChat();
    fireEvent.press(screen.getByLabelText('表情'));
    fireEvent.changeText(input(), '好👍');
    fireEvent.press(screen.getAllByLabelText('删除')[0]);
    expect(input().props.value).toBe('好');
    fireEvent.press(screen.getByLabelText('表情24'));
    await waitFor(() => expect(sent()).toEqual([emojiTag(23)]));
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.queryByLabelText('表情24')).toBeNull();
  });

  it('a quick question from the sheet is sent, closes the sheet and is answered', async () => {
    await openChat();
    fireEvent.press(screen.getByLabelText('常见问题'));
    fireEvent.press(await screen.findByText('支持七天无理由退货吗？'));
    await waitFor(() => expect(sent()).toEqual(['支持七天无理由退货吗？']));
    await waitFor(() => expect(screen.queryByText('关闭常见问题')).not.toBeOnTheScreen());
    expect(await screen.findByText(/签收后 7 天内可申请/)).toBeTruthy();
    expect(dev.requests('chat:admin/event/getanswer')[0].fields.qid).toBe('2');
  });

  it('"链接" without goods toasts and sends nothing; with goods it sends its card', async () => {
    await openChat();
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByText('链接'));
    expect(await screen.findByText('暂无相关数据')).toBeTruthy();
    expect(await StorageUtil.getSync('sendGoodsInfo')).toBe('');
    cleanup();
    await waitFor(async () => expect(await sockets()).toEqual([]));

    await openChat({ store_info, goods_info });
    const cards = screen.getAllByTestId('chat-goods-card').length;
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByText('链接'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(JSON.parse(sent()[0])).toEqual({
      type: 'goods',
      goods_name: '星耀 X9 旗舰手机 12+256G',
      img: 'http://127.0.0.1/g101.jpg',
      price: '3999.00',
      gid: '101',
      salse_num: '',
      storage: '36',
    });
    await waitFor(() => expect(screen.getAllByTestId('chat-goods-card')).toHaveLength(cards + 1));
    expect(screen.queryByText('推荐商品')).toBeNull();
    await waitFor(async () => expect(await StorageUtil.getSync('sendGoodsInfo')).toBe(''));
  });

  it('a picked picture uploads under its file name and opens in the viewer; a cancel does nothing', async () => {
    await openChat();
    imagePickerControl.answer([], [{ uri: png, name: 'IMG_0001.png', type: 'image/png' }]);
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByText('图片'));
    await waitFor(() => expect(imagePickerControl.asked).toHaveLength(1));
    expect(dev.requests('chat:admin/event/upload')).toHaveLength(0);

    const release = holdChatCall(dev.server.state, 'admin/event/upload');
    fireEvent.press(screen.getByText('图片'));
    expect(await screen.findByText('上传中...')).toBeTruthy();
    release();
    fireEvent.press(await screen.findByTestId('chat-picture'));
    expect(screen.queryByText('上传中...')).toBeNull();
    expect(dev.requests('chat:admin/event/upload')[0].files[0].filename).toBe('IMG_0001.png');
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    expect(screen.getByLabelText('关闭大图')).toBeTruthy();
    // the gallery's single tap (its double tap not met) closes it
    fireGestureHandler(getByGestureTestId('tap'));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).not.toBeOnTheScreen(), {
      timeout: 3000,
    });
  });

  it('a failed upload toasts and ends the overlay', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openChat();
    dev.queue({ call: 'chat:admin/event/upload', status: 500, text: 'too large' });
    imagePickerControl.answer([{ uri: png, name: 'big.png', type: 'image/png' }]);
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByText('图片'));
    expect(await screen.findByText('图片过大，请选择小图片上传')).toBeTruthy();
    expect(screen.queryByText('上传中...')).toBeNull();
    warn.mockRestore();
  });

  it.each([
    ['足迹', 'foot'],
    ['推荐商品', 'rec'],
  ])('"%s" opens the chat goods list of the store', async (entry, sle_type) => {
    const view = await openChat();
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('ChatRecGoods'));
    expect(view.focusedRoute()?.params).toEqual({ visiter_id: '1', title: entry, sle_type });
  });

  it('shows the queue bar until an agent is assigned', async () => {
    chatWorld(dev.server.state).timing.assignMs = 300;
    renderScreen('ChatScteen', { store_info: { ...store_info, seller_name: 'dev_queue' } });
    expect(await screen.findByText('排队中,前面还有3 人...')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Brenoxa 自营旗舰店:阿杰' })).toBeTruthy();
    expect(screen.queryByText('排队中,前面还有3 人...')).toBeNull();
  });

  it('leaving ends the conversation; opening again starts afresh', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'ChatScteen', params: { store_info } }]);
    await screen.findByText(GREETING);
    await waitFor(async () => expect(await sockets()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    await waitFor(async () => expect(await sockets()).toEqual([]));
    await setTwice('sendGoodsInfo', { type: 'goods', gid: '1' });
    CountEmitter.emit('sendGoods');
    await settle();
    expect(sent()).toEqual([]);

    act(() => view.navigation.navigate('ChatScteen', { store_info }));
    await waitFor(() => expect(dev.requests('chat:mobile/index/index_app')).toHaveLength(2));
    await waitFor(async () => expect(await sockets()).toHaveLength(1));
  });
});

import { chatWorld, holdChatCall } from '../../devserver/chat/chatServer';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { CountEmitter } from '../core/events';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
import { setTwice, StorageUtil } from '../core/StorageUtil';
import { currentToast, subscribeToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';
import {
  ChatConversation,
  OFFLINE_TRANSFER_QUESTION,
  SWITCHED_TEXT,
  UPLOAD_FAILED_TEXT,
  type ChatHooks,
} from './ChatConversation';
import { emojiTag } from './emojiTags';

// the browser's form file reads a data: address into the form, as the upload needs here
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile/index.web'));

const dev = withDevServer();

type SocketInfo = { id: string; channels: string[] };

async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${dev.server.url}__dev/chat/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}
const sockets = () => control('sockets') as Promise<SocketInfo[]>;
const push = (channel: string, event: string, data: unknown) =>
  control('push', { channel, event, data });
const drop = () => control('drop', { code: 4009 });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Retries `check` until it passes or `timeout` ms have gone by. */
async function eventually<T>(check: () => T | Promise<T>, timeout = 4000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await sleep(20);
    }
  }
}

const user = {
  username: '张 三&x',
  member_id: 1,
  member_avatar: 'http://127.0.0.1/a.jpg?s=1&t=2',
  is_own_shop: 0,
};

async function signIn() {
  await logIn();
  await setTwice('cur_user_info', user);
  const config = await RequestData.getVekData(
    mallUrl('/index.php?app=login&mod=get_service_config'),
  );
  await setTwice('im_info', config);
}

const opened: ChatConversation[] = [];

let toasts: string[] = [];
let stopToasts = () => {};
beforeEach(() => {
  toasts = [];
  const stop = subscribeToast((text) => void (text !== null && toasts.push(text)));
  stopToasts = () => void stop();
});
afterEach(() => stopToasts());

function hooksOf(input = ''): ChatHooks & { afterSend: jest.Mock; scrollToEnd: jest.Mock } {
  return { inputText: () => input, afterSend: jest.fn(), scrollToEnd: jest.fn() };
}

async function start(business_id = 'brenoxa', goods_id = '', hooks = hooksOf()) {
  const chat = await ChatConversation.open({ business_id, goods_id }, hooks);
  if (!chat) throw new Error('no conversation without push settings');
  opened.push(chat);
  await chat.getBaseInfo();
  const visitorChannel = `cu${chat.getState().channel}`;
  await eventually(async () => expect((await sockets())[0]?.channels).toEqual([visitorChannel]));
  return { chat, hooks, visitorChannel };
}

const contents = (chat: ChatConversation) => chat.getState().chat_list.map((m) => m.content);
const lastOf = (chat: ChatConversation) => chat.getState().chat_list.at(-1);

beforeEach(async () => {
  Object.assign(chatWorld(dev.server.state).timing, { answerMs: 50, assignMs: 150 });
  await signIn();
});

afterEach(async () => {
  for (const chat of opened.splice(0)) chat.close();
  dialogControl.release();
  await eventually(async () => expect(await sockets()).toEqual([]));
});

describe('starting a conversation', () => {
  it.each([
    ['without goods', '', 'null', ''],
    ['about goods 101', '101', '101', 'app_101'],
  ])(
    '%s: asks the channel, connects, greets and loads the newest history',
    async (_, gid, product, mark) => {
      const { chat } = await start('brenoxa', gid);

      const [base] = dev.requests('chat:mobile/index/index_app');
      const query = new URL(base.path, 'http://x').searchParams;
      expect([...query.keys()]).toEqual([
        'business_id',
        'visiter_id',
        'product_id',
        'product',
        'visiter_name',
        'from_url',
        'avatar',
        'groupid',
      ]);
      expect(Object.fromEntries(query)).toEqual({
        business_id: 'brenoxa',
        visiter_id: '1',
        product_id: product,
        product,
        visiter_name: '张 三&x',
        from_url: '',
        avatar: user.member_avatar,
        groupid: '0',
      });
      expect(dev.requests('chat:admin/event/notice')[0].fields).toEqual({
        visiter_id: '1',
        visiter_name: '张 三&x',
        business_id: 'brenoxa',
        from_url: mark,
        avatar: user.member_avatar,
        groupid: '0',
      });
      expect(dev.requests('chat:admin/event/chatdata')[0].fields).toEqual({
        vid: '1',
        hid: '',
        service_id: '1',
        business_id: 'brenoxa',
      });

      const state = chat.getState();
      expect(state).toMatchObject({ service_id: '1', cur_kefu: '小诺', hid: '16', hasmore: true });
      // the newest ten records in front of the greeting, which was appended first
      expect(state.chat_list.map((m) => m.cid)).toEqual([
        16,
        17,
        18,
        19,
        20,
        21,
        22,
        23,
        24,
        25,
        undefined,
      ]);
      expect(lastOf(chat)).toMatchObject({
        content: expect.stringContaining('小诺'),
        direction: 'to_visiter',
      });
      expect(Math.abs(lastOf(chat)!.timestamp - Date.now() / 1000)).toBeLessThan(5);

      await chat.sendMessage('你好');
      expect(dev.requests('chat:admin/event/chat')[0].fields).toEqual({
        visiter_id: '1',
        content: '你好',
        business_id: 'brenoxa',
        avatar: user.member_avatar,
        record: mark,
      });
    },
  );

  it('without stored push settings asks for them once, and starts nothing when none come', async () => {
    await StorageUtil.delete('im_info');
    dev.queue({ call: 'login.get_service_config', json: { service_appid: '' } });
    const before = dev.requests().length;
    expect(
      await ChatConversation.open({ business_id: 'brenoxa', goods_id: '' }, hooksOf()),
    ).toBeNull();
    expect(
      dev
        .requests()
        .slice(before)
        .map((request) => request.call),
    ).toEqual(['login.get_service_config']);
  });

  it('a refused channel request leaves it without connection, greeting and history', async () => {
    dev.queue({ call: 'chat:mobile/index/index_app', json: { code: 1, msg: '参数错误' } });
    const chat = (await ChatConversation.open(
      { business_id: 'brenoxa', goods_id: '' },
      hooksOf(),
    ))!;
    opened.push(chat);
    await chat.getBaseInfo();
    expect(dev.requests('chat:admin/event/notice')).toHaveLength(0);
    expect(chat.getState().chat_list).toEqual([]);
    expect(await sockets()).toEqual([]);
  });

  it.each([
    ['the agent the server assigns', 150, '', '阿杰'],
    ['first_word', 60_000, 'first_word', ''],
  ])('queues, showing the wait count until %s hides it', async (_, assignMs, event, kefu) => {
    chatWorld(dev.server.state).timing.assignMs = assignMs;
    const { chat, visitorChannel } = await start('dev_queue');
    expect(dev.requests('chat:admin/event/getwaitnum')[0].fields).toEqual({
      business_id: 'dev_queue',
    });
    await eventually(() =>
      expect(chat.getState()).toMatchObject({
        service_id: '2',
        paiDuiNum: '3',
        showPaiDuiTip: true,
      }),
    );
    if (event) await push(visitorChannel, event, {});
    await eventually(() =>
      expect(chat.getState()).toMatchObject({ showPaiDuiTip: false, cur_kefu: kefu }),
    );
    expect(chat.getState().service_id).toBe('2');
  });

  it.each([
    [1, '商家暂停服务'],
    [3, '当前没有在线客服'],
  ])(
    'code %s toasts the message; after 3 nothing is sent until an agent comes',
    async (code, msg) => {
      dev.queue({ call: 'chat:admin/event/notice', json: { code, msg, data: '' } });
      const { chat } = await start('brenoxa');
      expect(currentToast()).toBe(msg);
      expect(dev.requests('chat:admin/event/chatdata')).toHaveLength(1);
      expect(chat.getState().service_id).toBe('');
      await chat.sendMessage('还在吗');
      expect(dev.requests('chat:admin/event/chat')).toHaveLength(0);
    },
  );

  it('an offline agent asks to transfer; "是" transfers and starts again, keeping the list', async () => {
    dialogControl.steer();
    const { chat } = await start('dev_offline');
    expect(dialogControl.open).toEqual([
      {
        title: '',
        message: OFFLINE_TRANSFER_QUESTION,
        buttons: [
          { text: '是', onPress: expect.any(Function) },
          { text: '否', style: 'cancel' },
        ],
      },
    ]);
    const before = contents(chat);
    const restart = () => void chat.getBaseInfo();
    CountEmitter.addListener('updateNewService', restart);
    try {
      dialogControl.press('是');
      await eventually(() => expect(chat.getState().cur_kefu).toBe('小美'));
      await eventually(() => expect(dev.requests('chat:admin/event/chatdata')).toHaveLength(2));
    } finally {
      CountEmitter.removeListener('updateNewService', restart);
    }
    expect(dev.requests('chat:admin/event/getchangekefu')[0].fields).toEqual({
      visiter_id: '1',
      business_id: 'dev_offline',
    });
    // the renewed start asks the next older page
    expect(dev.requests('chat:admin/event/chatdata')[1].fields.hid).toBe('16');
    await eventually(() => expect(contents(chat).slice(10, 10 + before.length)).toEqual(before));
    await eventually(async () => expect(await sockets()).toHaveLength(1));
  });

  it('"否" only closes the dialog', async () => {
    dialogControl.steer();
    const { chat } = await start('dev_offline');
    dialogControl.press('否');
    await sleep(100);
    expect(dev.requests('chat:admin/event/getchangekefu')).toHaveLength(0);
    expect(chat.getState().service_id).toBe('');
  });
});

describe('history', () => {
  it('pages older records in front until an empty page stops all further requests', async () => {
    const { chat } = await start();
    for (const hid of ['6', '1']) {
      chat.onHisChatRefresh();
      expect(chat.getState().refreshflat).toBe(true);
      await eventually(() => expect(chat.getState()).toMatchObject({ hid, refreshflat: false }));
    }
    expect(
      chat
        .getState()
        .chat_list.map((m) => m.cid)
        .slice(0, 25),
    ).toEqual(Array.from({ length: 25 }, (_, at) => at + 1));
    chat.onHisChatRefresh();
    await eventually(() => expect(chat.getState().hasmore).toBe(false));
    expect(dev.requests('chat:admin/event/chatdata').map((r) => r.fields.hid)).toEqual([
      '',
      '16',
      '6',
      '1',
    ]);
    chat.onHisChatRefresh();
    expect(chat.getState().refreshflat).toBe(false);
    expect(dev.requests('chat:admin/event/chatdata')).toHaveLength(4);
  });

  it('a push during a history request is not lost', async () => {
    const { chat, visitorChannel } = await start();
    const release = holdChatCall(dev.server.state, 'admin/event/chatdata');
    chat.onHisChatRefresh();
    await eventually(() => expect(dev.requests('chat:admin/event/chatdata')).toHaveLength(2));
    await push(visitorChannel, 'my-event', {
      message: { content: '刚刚到的消息', timestamp: 1700000000 },
    });
    await eventually(() => expect(lastOf(chat)?.content).toBe('刚刚到的消息'));
    release();
    await eventually(() => expect(chat.getState().hid).toBe('6'));
    expect(lastOf(chat)).toEqual({
      content: '刚刚到的消息',
      timestamp: 1700000000,
      direction: 'to_visiter',
    });
    expect(chat.getState().chat_list).toHaveLength(22);
  });
});

describe('sending', () => {
  it('sends the typed text, appends it, deletes the waiting card and hears the answer', async () => {
    await setTwice('sendGoodsInfo', { type: 'goods' });
    const { chat, hooks } = await start('brenoxa', '', hooksOf('这台有发票吗'));
    await chat.sendMessage();
    expect(lastOf(chat)).toMatchObject({ content: '这台有发票吗', direction: 'to_service' });
    expect(hooks.afterSend).toHaveBeenCalledTimes(1);
    expect(await StorageUtil.getSync('sendGoodsInfo')).toBe('');
    await eventually(() =>
      expect(lastOf(chat)).toMatchObject({
        content: expect.stringContaining('这台有发票吗'),
        direction: 'to_visiter',
      }),
    );
  });

  it('an empty text sends nothing; a refusal toasts its message and appends nothing', async () => {
    await setTwice('sendGoodsInfo', { type: 'goods' });
    const { chat, hooks } = await start();
    await chat.sendMessage();
    expect(dev.requests('chat:admin/event/chat')).toHaveLength(0);

    dev.queue({ call: 'chat:admin/event/chat', json: { code: 1, msg: '发送太频繁' } });
    const before = contents(chat);
    await chat.sendMessage('在吗');
    expect(currentToast()).toBe('发送太频繁');
    expect(contents(chat)).toEqual(before);
    expect(hooks.afterSend).not.toHaveBeenCalled();
    expect(await StorageUtil.getSync('sendGoodsInfo')).not.toBe('');
  });

  it('a quick question is answered after the next successful send, also after a refusal', async () => {
    const { chat } = await start();
    await chat.getQuickList();
    const [first, second] = chat.getState().quick_list;
    expect(first).toEqual({ qid: '1', question: '二手手机有质检报告吗？' });

    await chat.askQuestion(first);
    await eventually(() => expect(lastOf(chat)?.content).toContain('68 项专业质检'));

    dev.queue({ call: 'chat:admin/event/chat', json: { code: 1, msg: '发送太频繁' } });
    await chat.askQuestion(second);
    expect(dev.requests('chat:admin/event/getanswer')).toHaveLength(1);
    await chat.sendMessage('好的');
    await eventually(() => expect(dev.requests('chat:admin/event/getanswer')).toHaveLength(2));
    expect(dev.requests('chat:admin/event/getanswer').map((r) => r.fields.qid)).toEqual(['1', '2']);
    await eventually(() =>
      expect(contents(chat)).toContain('支持，签收后 7 天内可申请无理由退货。'),
    );
  });

  it('sends one message at a time: text, emoji or question while one is out send nothing', async () => {
    const { chat, hooks } = await start('brenoxa', '', hooksOf('这台有发票吗'));
    await chat.getQuickList();
    const [question] = chat.getState().quick_list;

    await Promise.all([
      chat.sendMessage(),
      chat.sendMessage(),
      chat.sendMessage(emojiTag(3)),
      chat.askQuestion(question),
    ]);
    expect(dev.requests('chat:admin/event/chat').map((r) => r.fields.content)).toEqual([
      '这台有发票吗',
    ]);
    expect(hooks.afterSend.mock.calls).toEqual([['这台有发票吗']]);

    // the dropped question is not answered after the next send
    await chat.sendMessage('好的');
    expect(dev.requests('chat:admin/event/chat')).toHaveLength(2);
    expect(dev.requests('chat:admin/event/getanswer')).toHaveLength(0);
  });

  it('uploads a picture as the part "upload" and appends its picture card', async () => {
    const { chat, hooks } = await start('brenoxa', '101');
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    await chat.uploadPic({ uri: png, name: 'IMG_0001.png', type: 'multipart/form-data' });

    const [upload] = dev.requests('chat:admin/event/upload');
    expect(upload.files).toEqual([
      expect.objectContaining({ field: 'upload', filename: 'IMG_0001.png' }),
    ]);
    expect(upload.fields).toEqual({
      visiter_id: '1',
      business_id: 'brenoxa',
      avatar: user.member_avatar,
      record: 'app_101',
    });
    expect(upload.headers.client).toBeUndefined();
    const card = JSON.parse(lastOf(chat)!.content);
    expect(card).toEqual({
      type: 'pic',
      con_img_url: expect.stringMatching(/\/chat\/upload\/1\.png$/),
    });
    expect((await fetch(card.con_img_url)).headers.get('content-type')).toBe('image/png');
    expect(hooks.afterSend).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failed upload toasts',
      { status: 500, text: '<html>too large</html>' },
      [UPLOAD_FAILED_TEXT],
    ],
    ['another code only appends nothing', { json: { code: 1, msg: '只能上传图片' } }, []],
  ])('%s', async (_, reply, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { chat } = await start();
    const before = contents(chat);
    dev.queue({ call: 'chat:admin/event/upload', ...reply });
    await chat.uploadPic({ uri: 'data:image/png;base64,AAAA', name: 'a.png', type: 'image/png' });
    expect(contents(chat)).toEqual(before);
    expect(toasts).toEqual(shown);
    expect(warn).toHaveBeenCalledTimes(shown.length);
    warn.mockRestore();
  });
});

describe('push events', () => {
  it('checks pushed data: no row without text, now for a bad time, the name only when given', async () => {
    const { chat, visitorChannel } = await start();
    const rows = chat.getState().chat_list.length;
    await push(visitorChannel, 'my-event', { message: { timestamp: 1700000000 } });
    await push(visitorChannel, 'my-event', { nothing: true });
    await push(visitorChannel, 'my-event', { message: { content: '新消息', timestamp: 'abc' } });
    await eventually(() => expect(lastOf(chat)?.content).toBe('新消息'));
    expect(chat.getState().chat_list).toHaveLength(rows + 1);
    expect(Math.abs(lastOf(chat)!.timestamp - Date.now() / 1000)).toBeLessThan(5);

    await push(visitorChannel, 'getswitch', {});
    await eventually(() => expect(currentToast()).toBe(SWITCHED_TEXT));
    expect(chat.getState().cur_kefu).toBe('小诺');
    await push(visitorChannel, 'getswitch', { message: { user_name: '阿May' } });
    await eventually(() => expect(chat.getState().cur_kefu).toBe('阿May'));
    expect(currentToast()).toBe(`${SWITCHED_TEXT}阿May`);
    expect(chat.getState().service_id).toBe('1');

    await push(visitorChannel, 'cu_notice', { message: { service_id: '8', user_name: '小王' } });
    await eventually(() =>
      expect(chat.getState()).toMatchObject({ service_id: '8', cur_kefu: '小王' }),
    );
  });
});

describe('the push connection', () => {
  it('a drop is answered by one new connection a second later, with the agent channel', async () => {
    const { chat, visitorChannel } = await start();
    const [first] = await sockets();
    await drop();
    await sleep(500);
    expect(await sockets()).toEqual([]);
    const [second] = await eventually(async () => {
      const now = await sockets();
      expect(now.map((s) => s.channels)).toEqual([[visitorChannel, 'se1']]);
      return now;
    });
    expect(second.id).not.toBe(first.id);
    await sleep(1500);
    expect((await sockets()).map((s) => s.id)).toEqual([second.id]);

    await push('se1', 'logout', {});
    await eventually(() => expect(chat.getState().services_state).toBe('offline'));
    await push('se1', 'geton', {});
    await eventually(() => expect(chat.getState().services_state).toBe('online'));

    // the new connection hands over again
    await drop();
    await eventually(async () => expect((await sockets())[0]?.id ?? second.id).not.toBe(second.id));
  });

  it('close() disconnects and cancels a pending reconnection', async () => {
    const { chat } = await start();
    await drop();
    await sleep(200);
    chat.close();
    await sleep(1300);
    expect(await sockets()).toEqual([]);
  });

  it('after close() a late reply changes nothing and connects nothing', async () => {
    const chat = (await ChatConversation.open(
      { business_id: 'brenoxa', goods_id: '' },
      hooksOf(),
    ))!;
    const release = holdChatCall(dev.server.state, 'mobile/index/index_app');
    const started = chat.getBaseInfo();
    await eventually(() => expect(dev.requests('chat:mobile/index/index_app')).toHaveLength(1));
    chat.close();
    release();
    await started;
    expect(dev.requests('chat:admin/event/notice')).toHaveLength(0);
    expect(chat.getState().channel).toBe('');
    expect(await sockets()).toEqual([]);
  });
});

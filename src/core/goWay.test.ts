import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeNavigator } from '../../jest/fakeNavigator';
import { DeviceBus, type DeviceEvent } from './events';
import { goWay, logoutLocally, type LoginResult } from './goWay';
import { runtime } from './settings';
import { storage, StorageUtil } from './StorageUtil';

const stackNames = ['Tab', 'Login', 'GetVoucher', 'CartScreenPage', 'ScoreChecking', 'Assist'];
const loginScreen = (params?: object) =>
  fakeNavigator([{ name: 'Tab' }, { name: 'Login', params }], stackNames);
/** The login route of the fake stack, as the login screen hands it over. */
const loginOf = (navigation: ReturnType<typeof loginScreen>) => navigation.getState()!.routes[1];

const result: LoginResult = {
  key: 'token-9',
  username: '张小花',
  member_id: 42,
  member_avatar: 'http://127.0.0.1/avatar.png',
  is_own_shop: 0,
  red_money: 0,
};

/** The arguments after the result for a login screen with no return parameters. */
function loginAt() {
  const navigation = loginScreen();
  return [navigation, loginOf(navigation), () => undefined] as const;
}

/** Device-bus events and navigation actions, in the order they happened. */
function journal(navigation: ReturnType<typeof loginScreen>, events: DeviceEvent[]) {
  const log: unknown[] = [];
  const subscriptions = events.map((name) =>
    DeviceBus.addListener(name, (payload) => log.push([name, payload])),
  );
  navigation.dispatch = (action) => void log.push([action.type, action.payload]);
  return { log, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

afterEach(() => {
  runtime.key = '';
});

describe('goWay', () => {
  it('replaces the login with Tab, then emits the operation, then loginUpdate', async () => {
    const params = { tag: 'Tab', operation: 'getSpecialCode', operationParams: { zlg_code: 'C' } };
    const navigation = loginScreen(params);
    const { log, stop } = journal(navigation, ['getSpecialCode', 'loginUpdate']);
    await goWay(result, navigation, loginOf(navigation), () => log.push('callback'));
    stop();
    expect(log).toEqual([
      ['REPLACE', { name: 'Tab', params }],
      ['getSpecialCode', { zlg_code: 'C' }],
      ['loginUpdate', undefined],
    ]);
  });

  it.each([
    [{ tag: 'GetVoucher' }, [['REPLACE', { name: 'GetVoucher', params: { tag: 'GetVoucher' } }]]],
    [{ tag: 'cart' }, [['REPLACE', { name: 'CartScreenPage', params: undefined }]]],
    [{ tag: 'ScoreChecking', isgoback: 1 }, [['GO_BACK', undefined]]],
    [
      { tag: 'Assist', operation: 'addCart' },
      [
        ['REPLACE', { name: 'Assist', params: { tag: 'Assist', operation: 'addCart' } }],
        ['addCart', {}],
      ],
    ],
    [undefined, ['callback']],
    [{ operation: 'addCart', operationParams: { gid: 1 } }, ['callback']],
  ])('login opened with %j', async (params, expected) => {
    const navigation = loginScreen(params);
    const { log, stop } = journal(navigation, ['addCart']);
    await goWay(result, navigation, loginOf(navigation), () => log.push('callback'));
    stop();
    expect(log).toEqual(expected);
  });

  it.each([
    ['after the user left the login', [{ name: 'Tab' }, { name: 'GetVoucher' }]],
    ['under a screen opened over it', [{ name: 'Tab' }, { name: 'Login' }, { name: 'Assist' }]],
  ])('a login completed %s returns nowhere and runs no operation', async (_, stack) => {
    const params = { tag: 'GetVoucher', isgoback: 1, operation: 'addCart' };
    const navigation = fakeNavigator(stack, stackNames);
    const { log, stop } = journal(navigation, ['addCart', 'loginUpdate']);
    await goWay(result, navigation, { key: 'Login-1', params }, () => log.push('callback'));
    stop();
    expect(log).toEqual([['loginUpdate', undefined]]);
    expect(await StorageUtil.getSync('key')).toBe('token-9');
  });

  it.each([
    ['no record', null],
    ['no key', { username: '张小花' }],
    ['an empty key', { key: '' }],
    ['a blank key', { key: '  ' }],
    ['a key that is no text', { key: { value: 'token' } }],
  ])('refuses a login result with %s: nothing stored, opened or announced', async (_, bad) => {
    const navigation = loginScreen({ tag: 'Tab', operation: 'addCart' });
    const { log, stop } = journal(navigation, ['addCart', 'loginUpdate']);
    expect(await goWay(bad, navigation, loginOf(navigation), () => log.push('callback'))).toBe(
      false,
    );
    stop();
    expect(log).toEqual([]);
    expect(runtime.key).toBe('');
    expect(await AsyncStorage.getItem('key')).toBeNull();
  });

  it('keeps the token in memory and stores the token, the member id and the user twice encoded', async () => {
    await goWay(result, ...loginAt());
    expect(runtime.key).toBe('token-9');
    expect(await StorageUtil.getSync('key')).toBe('token-9');
    expect(await StorageUtil.getSync('uid')).toBe(42);
    const raw = await AsyncStorage.getItem('cur_user_info');
    expect(JSON.parse(JSON.parse(raw as string) as string)).toEqual({
      username: '张小花',
      member_id: 42,
      member_avatar: 'http://127.0.0.1/avatar.png',
      is_own_shop: '',
    });
  });

  it.each([
    [{ red_money: 0 }, null, null, 0],
    [{ red_money: '0.00', red_img: '' }, null, null, 0],
    [
      { red_money: '5.50', red_img: 'http://127.0.0.1/red.png' },
      '"5.50"',
      '"http://127.0.0.1/red.png"',
      2,
    ],
  ])(
    'a login with %j stores the coupon only when there is one',
    async (coupon, money, img, refreshes) => {
      let heard = 0;
      const subscription = DeviceBus.addListener('refreshUserCenter', () => void (heard += 1));
      await goWay({ ...result, ...coupon }, ...loginAt());
      await new Promise((resolve) => setTimeout(resolve, 0));
      subscription.remove();
      expect(await AsyncStorage.getItem('red_money')).toBe(money);
      expect(await AsyncStorage.getItem('red_img')).toBe(img);
      expect(heard).toBe(refreshes);
    },
  );
});

describe('logoutLocally', () => {
  it('forgets the login, zeroes the badge and drops the cached application', async () => {
    await goWay(result, ...loginAt());
    await storage.save({ key: 'veklogininfo', data: { username: '张小花' } });
    await StorageUtil.set('SystemNewNum', 3);
    await StorageUtil.set('company_reg2', '{"legal_licence_number":"330100199001011234"}');
    await StorageUtil.set('company_reg3', '{"bank_account_number":"6222020200001234567"}');
    await StorageUtil.set('apply_info', '{"apply_t":1}');
    await StorageUtil.set('company_reg4', '{"seller_name":"zhangxh"}');
    await StorageUtil.set('company_reg6', '{"paying_money_certificate":"p.png"}');
    await StorageUtil.set('enterinflag', true);
    const events: unknown[] = [];
    const subscriptions = [
      DeviceBus.addListener('SystemNewNumUpdate', (count) =>
        events.push(['SystemNewNumUpdate', count]),
      ),
      DeviceBus.addListener('loginUpdate', () => events.push('loginUpdate')),
    ];

    await logoutLocally();
    subscriptions.forEach((subscription) => subscription.remove());

    expect(runtime.key).toBe('');
    expect(runtime.cur_user_info).toEqual({});
    const gone = [
      'key',
      'veklogininfo',
      'SystemNewNum',
      'cur_user_info',
      'uid',
      'apply_info',
      'company_reg2',
      'company_reg3',
      'company_reg4',
      'company_reg6',
    ];
    expect(await AsyncStorage.multiGet(gone)).toEqual(gone.map((key) => [key, null]));
    // the agreement once accepted is no one's data
    expect(await AsyncStorage.getItem('enterinflag')).toBe('true');
    expect(events).toEqual([['SystemNewNumUpdate', 0], 'loginUpdate']);
  });
});

import { Big } from 'big.js';

import type { LoginReturnParams, RouteName } from './routeParams';
import { DeviceBus, type DeviceEvent } from './events';
import {
  fromRoute,
  popToTop,
  type FromRoute,
  type Navigator,
  type RouteParamsOf,
} from './navigation';
import { isRecord } from './replies';
import { knowsRoute } from './routeOpen';
import { runtime, type CurrentUserRecord } from './settings';
import { setTwice, storage, StorageUtil } from './StorageUtil';
import { vekErrorToastTip } from './toast';

/** The login reply as the login screens hand it over. */
export type LoginResult = {
  key: string;
  username?: string;
  member_id?: string | number;
  member_avatar?: string;
  is_own_shop?: string | number;
  red_money?: string | number;
  red_img?: string;
};

/** A missing, empty or zero field is kept as the empty text. */
function orEmpty<T>(value: T | undefined | null): T | '' {
  return value === undefined || value === null || value === 0 || value === '0' || value === ''
    ? ''
    : value;
}

function isAboveZero(amount: unknown): boolean {
  try {
    return (typeof amount === 'number' || typeof amount === 'string') && new Big(amount).gt(0);
  } catch {
    return false;
  }
}

function emitEvent(name: string, payload: unknown): void {
  // The operation names an event that the waiting screen listens for.
  (DeviceBus.emit as (name: DeviceEvent, payload: unknown) => void)(name as DeviceEvent, payload);
}

/** A login result that a login can complete with: a record with a non-empty text `key`. */
export function isLoginResult(result: unknown): result is LoginResult {
  return isRecord(result) && typeof result.key === 'string' && result.key.trim() !== '';
}

/** The route of the screen that completes a login; its parameters say where to return. */
export type LoginRoute = { key: string; params?: object };

/**
 * Makes a completed login take effect, then returns to where the login was asked for: the
 * `tag` route replaces the login screen (with all of its parameters), or `isgoback` leaves it;
 * without a `tag` the screen's own `callback` runs. `loginUpdate` always comes last. The return
 * and the operation belong to the login screen: once the user has left it (or opened another
 * screen over it), the login still takes effect but nothing navigates and no operation runs on
 * the screen now shown. A result without a token is no login: nothing is stored, opened or
 * announced, and the promise says false, so that the login screen takes its failure path.
 */
export async function goWay(
  result: unknown,
  navigation: Navigator,
  route: LoginRoute,
  callback?: () => void,
): Promise<boolean> {
  if (!isLoginResult(result)) return false;
  runtime.key = result.key;
  const user: CurrentUserRecord = {
    username: orEmpty(result.username),
    member_id: orEmpty(result.member_id),
    member_avatar: orEmpty(result.member_avatar),
    is_own_shop: orEmpty(result.is_own_shop),
  };
  runtime.cur_user_info = user;

  const writes: Promise<void>[] = [];
  if (isAboveZero(result.red_money)) {
    writes.push(
      StorageUtil.set('red_money', result.red_money, () => DeviceBus.emit('refreshUserCenter')),
    );
  }
  if (result.red_img) {
    writes.push(
      StorageUtil.set('red_img', result.red_img, () => DeviceBus.emit('refreshUserCenter')),
    );
  }
  writes.push(setTwice('cur_user_info', user), StorageUtil.set('uid', user.member_id));
  for (const write of writes) write.catch(vekErrorToastTip);
  // The return waits for the token's write, whether it succeeded or not.
  await StorageUtil.set('key', result.key).catch(vekErrorToastTip);

  const screen = fromRoute(navigation, route);
  if (screen.isShown()) returnFromLogin(navigation, screen, callback);
  DeviceBus.emit('loginUpdate');
  return true;
}

function returnFromLogin(
  navigation: Navigator,
  screen: FromRoute<LoginRoute>,
  callback?: () => void,
): void {
  const params: LoginReturnParams | undefined = isRecord(screen.route.params)
    ? screen.route.params
    : undefined;
  const tag = typeof params?.tag === 'string' ? params.tag : '';
  if (tag === 'cart') screen.replace('CartScreenPage');
  else if (tag && params?.isgoback) screen.goBack();
  else if (tag && knowsRoute(navigation, tag)) {
    screen.replace(tag as RouteName, params as RouteParamsOf<RouteName>);
  } else callback?.();
  if (tag && typeof params?.operation === 'string' && params.operation !== '') {
    emitEvent(params.operation, params.operationParams ?? {});
  }
}

/**
 * A login that a hosted page hands over as a bare token: it becomes the client's token (stored
 * where the start-up reads it), the stack returns to its first screen and `loginUpdate`
 * follows. The stored user record and member id stay as they were. A page can't log the user
 * out, nor in with nothing: anything but a non-empty text changes nothing.
 */
export async function loginWithPageToken(navigation: Navigator, key: unknown): Promise<boolean> {
  if (typeof key !== 'string' || key.trim() === '') return false;
  runtime.key = key;
  await storage.save({ key: 'key', data: key }).catch(vekErrorToastTip);
  popToTop(navigation);
  DeviceBus.emit('loginUpdate');
  return true;
}

/**
 * The cached merchant application: its kind and its forms, which hold the applicant's names,
 * addresses, papers and accounts. A lost login must not leave them for the next user.
 */
const applicationForms = [
  'apply_info',
  'company_reg2',
  'company_reg3',
  'company_reg4',
  'company_reg6',
] as const;

/**
 * The one logout and token loss of the client: the token, the login record, the unread count,
 * the stored user and the member id go, the user in memory is cleared, the badge drops to 0,
 * and the cached merchant application is dropped.
 */
export async function logoutLocally(): Promise<void> {
  runtime.key = '';
  runtime.cur_user_info = {};
  DeviceBus.emit('SystemNewNumUpdate', 0);
  const removals = [
    StorageUtil.delete('key'),
    storage.remove({ key: 'veklogininfo' }),
    StorageUtil.delete('SystemNewNum'),
    StorageUtil.delete('cur_user_info'),
    StorageUtil.delete('uid'),
    ...applicationForms.map((key) => StorageUtil.delete(key)),
  ];
  await Promise.all(removals.map((removal) => removal.catch(vekErrorToastTip)));
  DeviceBus.emit('loginUpdate');
}

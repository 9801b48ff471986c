import { useRef, useState } from 'react';

import type { LoginRoute } from '../core/goWay';
import { fromRoute, type Navigator } from '../core/navigation';
import { toastFailure } from '../core/failures';
import { isMallOk, isRecord, notFailuer, readReply, ReplyError, sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { WeChat } from '../platform/wechat';
import { is_wx_login, one_click_login, password_login, sms_login } from './api';
import { getImInfo, loginResultOf, registerAndLogIn, reinfoOf } from './loginSteps';

export type LoginWay = 'password' | 'verificationCode' | 'register';

/** The WeChat login's own words for a failed request. */
export const NETWORK_FAULT = '网络故障，稍后重试';
const WECHAT_SCOPE = 'snsapi_userinfo';

/** A fresh state for each WeChat authorisation, so that an answer to another request is told apart. */
function authState(): string {
  const bytes = new Uint8Array(12);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const LOGIN_REFUSED = '登录失败，请稍后重试';

/**
 * The requests of the login screen's ways and what each answer does. One login runs at a time:
 * presses while a login or its completion is open are ignored, so two completions can never
 * take the user back twice.
 */
export function useLoginWays(navigation: Navigator, route: LoginRoute) {
  const screen = fromRoute(navigation, route);
  const busy = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  function exclusive(task: () => Promise<void>): void {
    if (busy.current) return;
    busy.current = true;
    task()
      .catch(vekErrorToastTip)
      .finally(() => {
        busy.current = false;
      });
  }

  /** The success toast, then the completion; a reply without a token is no login. */
  async function complete(datas: unknown): Promise<void> {
    const result = loginResultOf(datas);
    if (!result) {
      vekToastTip('登录出错');
      return;
    }
    vekToastTip('登录成功');
    await getImInfo(result, navigation, route, screen.goBack);
  }

  function passwordLogin(username: string, password: string): void {
    if (username === '' || password === '') {
      vekToastTip('请输入完整的信息');
      return;
    }
    exclusive(async () => {
      let reply: unknown;
      try {
        reply = await password_login(username, password);
      } catch (error) {
        toastFailure(error);
        return;
      }
      // the password login refuses only in `datas.error`
      const reading = readReply(reply, isRecord, LOGIN_REFUSED);
      if (reading.ok) await complete(reading.datas);
      else vekToastTip(reading.message);
    });
  }

  function smsLogin(phone: string, phoneCode: string): void {
    if (phone === '' || phoneCode === '') {
      vekToastTip('请输入完整的信息');
      return;
    }
    exclusive(async () => {
      let reply: unknown;
      try {
        reply = await sms_login(phone.trim(), phoneCode);
      } catch (error) {
        toastFailure(error);
        return;
      }
      const reading = readReply(reply, notFailuer, LOGIN_REFUSED);
      if (reading.ok) await complete(reading.datas);
      else vekToastTip(reading.message);
    });
  }

  function registerAccount(mobile: string, password: string, vcode: string): void {
    exclusive(async () => {
      await registerAndLogIn(mobile, password, vcode, navigation, route, screen.goBack);
    });
  }

  function WXLogin(): void {
    exclusive(async () => {
      if (!(await WeChat.isInstalled().catch(() => false))) {
        vekToastTip('请先安装微信');
        return;
      }
      const state = authState();
      let code = '';
      try {
        const answer = await WeChat.sendAuthRequest(WECHAT_SCOPE, state);
        if (answer.state === state) code = textOf(answer.code);
      } catch (error) {
        vekErrorToastTip(error);
      }
      if (!code) {
        vekToastTip('登录授权发生错误');
        return;
      }
      setIsLoading(true);
      await getUserByUnionid(code);
    });
  }

  async function getUserByUnionid(code: string): Promise<void> {
    let reply: unknown;
    try {
      reply = await is_wx_login(code);
    } catch (error) {
      setIsLoading(false);
      toastFailure(error, NETWORK_FAULT);
      return;
    }
    setIsLoading(false);
    const reinfo = reinfoOf(reply);
    if (!reinfo) {
      toastFailure(new ReplyError('WeChat login: reply lacks reinfo'), NETWORK_FAULT);
      return;
    }
    vekToastTip(textOf(reinfo.msg));
    if (sameValue(reinfo.state, 100)) {
      screen.push('BindPhone', { keys: textOf(reinfo.keys) });
    } else if (sameValue(reinfo.state, 200)) {
      const result = loginResultOf(reinfo.data);
      if (result) await getImInfo(result, navigation, route, screen.goBack);
      else vekToastTip('登录出错');
    }
  }

  function oneTapLogin(phone_token: string): void {
    exclusive(async () => {
      let reply: unknown;
      try {
        reply = await one_click_login(phone_token);
      } catch (error) {
        toastFailure(error);
        return;
      }
      const reading = readReply(reply, isMallOk, LOGIN_REFUSED);
      if (reading.ok) await complete(reading.datas);
      else vekToastTip(reading.message);
    });
  }

  return {
    isLoading,
    isBusy: () => busy.current,
    passwordLogin,
    smsLogin,
    register: registerAccount,
    WXLogin,
    oneTapLogin,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { notFailuer, readReply } from '../core/replies';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { get_phone_code, type SmsCodeType } from './api';
import { isMobilePhone } from './loginSteps';

export const CODE_LABEL = '获取验证码';
const AGAIN_LABEL = '重新获取验证码';
const COUNTDOWN_S = 60;

/**
 * The SMS code control of every screen that asks for one: the request, then a 60 s countdown
 * during which presses send nothing (nor while the request is open). `suffix` follows the
 * seconds left ("s后重试", or "秒" on the registration screen).
 */
export function useSmsCode(suffix: string) {
  const [text, setText] = useState(CODE_LABEL);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const timeOut = useRef(COUNTDOWN_S);
  const asking = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearInterval(timer.current);
    };
  }, []);

  const tick = useCallback(() => {
    if (timeOut.current <= 0) {
      clearInterval(timer.current);
      timer.current = undefined;
      timeOut.current = COUNTDOWN_S;
      setText(AGAIN_LABEL);
      return;
    }
    timeOut.current -= 1;
    setText(`${timeOut.current}${suffix}`);
  }, [suffix]);

  const getCode = useCallback(
    async (phone: string, type: SmsCodeType) => {
      if (timer.current !== undefined || asking.current) return;
      if (phone === '') {
        vekToastTip('请输入手机号');
        return;
      }
      if (!isMobilePhone(phone)) {
        vekToastTip('请输入正确的手机号');
        return;
      }
      asking.current = true;
      let reply: unknown;
      try {
        reply = await get_phone_code(phone.trim(), type);
      } catch (error) {
        vekErrorToastTip(error);
        return;
      } finally {
        asking.current = false;
      }
      // answered after the screen closed: no toast, and no countdown that nothing would stop
      if (!isMounted.current) return;
      const reading = readReply(reply, notFailuer, '验证码发送失败，请稍后重试');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      if (timer.current !== undefined) return;
      tick();
      timer.current = setInterval(tick, 1000);
    },
    [tick],
  );

  /** The way switches show the plain label again; a running countdown goes on ticking. */
  const resetLabel = useCallback(() => setText(CODE_LABEL), []);

  return { text, getCode, resetLabel };
}

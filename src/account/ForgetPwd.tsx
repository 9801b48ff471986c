import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { logoutLocally } from '../core/goWay';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { fromRoute } from '../core/navigation';
import { isMallOk, notFailuer, readReply, sameValue } from '../core/replies';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { cwapforgetPassword, editpass, SmsType } from './api';
import { CodeField, FormField, formStyles, MainButton, PasswordField } from './FormParts';
import { useSmsCode } from './useSmsCode';

type Props = ScreenProps<'ForgetPwd'>;

const LOGIN_DELAY_MS = 1000;

/** A new password for a phone proved by an SMS code; the reset logs this device out. */
export function ForgetPwd({ navigation, route }: Props) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneCode, setPhoneCode] = useState('');
  const sms = useSmsCode('s后重试');
  const sending = useRef(false);
  const toLogin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(toLogin.current), []);

  async function submit() {
    if (phone === '' || phoneCode === '' || password === '') {
      vekToastTip('请补全信息');
      return;
    }
    if (password.length < 6) {
      vekToastTip('请设置6-18位新密码');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const here = fromRoute(navigation, route);
    try {
      const mobile = phone.trim();
      // the code check answers a bare 1
      const check = readReply(
        await cwapforgetPassword(phoneCode, mobile),
        (reply) => sameValue(reply, 1),
        '验证码错误',
      );
      // left while the code was checked: the reset is not asked for
      if (!here.isShown()) return;
      if (!check.ok) {
        vekToastTip(check.message);
        return;
      }
      // only a plain acceptance is a reset; anything else keeps the user logged in
      const reset = readReply(
        await editpass(password, mobile, phoneCode),
        (reply) => isMallOk(reply) && notFailuer(reply),
        '重置密码失败，请稍后重试',
      );
      if (!reset.ok) {
        if (here.isShown()) vekToastTip(reset.message);
        return;
      }
      await logoutLocally();
      if (!here.isShown()) return;
      vekToastTip('重置密码成功，请重新登录');
      toLogin.current = setTimeout(() => here.navigate('Login'), LOGIN_DELAY_MS);
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      sending.current = false;
    }
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="找回密码"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={formStyles.form}>
        <FormField
          placeholder="请输入手机号码"
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
        />
        <PasswordField placeholder="设置6-18位新密码" value={password} onChangeText={setPassword} />
        <CodeField
          value={phoneCode}
          onChangeText={setPhoneCode}
          codeText={sms.text}
          onCodePress={() => void sms.getCode(phone, SmsType.reset)}
        />
        <MainButton
          title="重设密码"
          filled={phone !== '' && password !== '' && phoneCode !== ''}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

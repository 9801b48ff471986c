import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { fromRoute, navigate } from '../core/navigation';
import { sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { SmsType, wx_register } from './api';
import { CodeField, FormField, formStyles, MainButton, TickBox } from './FormParts';
import { getImInfo, loginResultOf, reinfoOf } from './loginSteps';
import { useSmsCode } from './useSmsCode';

type Props = ScreenProps<'BindPhone'>;

/** Binds a phone to a WeChat identity that has none yet, and finishes its login. */
export function BindPhone({ route, navigation }: Props) {
  const keys = route.params?.keys;
  const [phone, setPhone] = useState('');
  const [phoneCode, setPhoneCode] = useState('');
  const [readFlag, setReadFlag] = useState(true);
  const sms = useSmsCode('s后重试');
  const binding = useRef(false);

  async function submit() {
    if (!readFlag) {
      vekToastTip('同意Brenoxa认证服务条款才可以绑定！');
      return;
    }
    if (phone === '' || phoneCode === '') {
      vekToastTip('请补全信息');
      return;
    }
    if (binding.current) return;
    binding.current = true;
    try {
      // the pending identity goes back exactly as the WeChat login handed it over
      const reinfo = reinfoOf(await wx_register(textOf(keys), phoneCode, phone.trim()));
      if (!reinfo) return;
      vekToastTip(textOf(reinfo.msg));
      if (!sameValue(reinfo.state, 200)) return;
      const result = loginResultOf(reinfo.data);
      if (result) await getImInfo(result, navigation, route, fromRoute(navigation, route).popToTop);
      else vekToastTip('登录出错');
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      binding.current = false;
    }
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="绑定手机号码"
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
        <CodeField
          value={phoneCode}
          onChangeText={setPhoneCode}
          codeText={sms.text}
          onCodePress={() => void sms.getCode(phone, SmsType.bind)}
        />
        <View style={formStyles.terms}>
          <TickBox
            ticked={readFlag}
            onPress={() => setReadFlag(!readFlag)}
            label="同意Brenoxa认证服务条款"
          />
          <Text style={formStyles.termsText}>
            登录即同意
            <Text
              style={formStyles.link}
              onPress={() => navigate(navigation, 'VekRegisterProtocol')}
            >
              Brenoxa认证服务条款
            </Text>{' '}
            并使用本机号码登录
          </Text>
        </View>
        <MainButton
          title="绑定"
          filled={phone !== '' && phoneCode !== ''}
          onPress={() => void submit()}
        />
        <Text style={formStyles.note}>绑定手机号后，可选择第三方或手机号码登录此账号 </Text>
      </View>
    </View>
  );
}

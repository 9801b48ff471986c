import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { fromRoute, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { vekToastTip } from '../core/toast';
import { checkboxRole } from '../widgets/controlRoles';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';
import { SmsType } from './api';
import { FormField, formStyles } from './FormParts';
import { registerAndLogIn } from './loginSteps';
import { useSmsCode } from './useSmsCode';

type Props = ScreenProps<'Register'>;

/** Registration by phone, SMS code and password; the new member is logged in at once. */
export function Register({ navigation, route }: Props) {
  const [phone, setPhone] = useState('');
  const [phoneCode, setPhoneCode] = useState('');
  const [password, setPassword] = useState('');
  const [argument, setArgument] = useState(false);
  const sms = useSmsCode('秒');
  const sending = useRef(false);

  async function submit() {
    if (!argument) {
      vekToastTip('同意协议之后才可以注册！');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      await registerAndLogIn(
        phone,
        password,
        phoneCode,
        navigation,
        route,
        fromRoute(navigation, route).popToTop,
      );
    } finally {
      sending.current = false;
    }
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="用户注册"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={formStyles.form}>
        <FormField
          placeholder="手机号"
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
        />
        <FormField
          placeholder="手机号验证码"
          value={phoneCode}
          onChangeText={setPhoneCode}
          keyboardType="number-pad"
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => void sms.getCode(phone, SmsType.register)}
            style={styles.code}
          >
            <Text style={styles.codeText}>{sms.text}</Text>
          </Pressable>
        </FormField>
        <FormField
          placeholder="请设置您的密码"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
        <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.button}>
          <Text style={styles.buttonText}>注册</Text>
        </Pressable>
      </View>
      <View style={styles.bottomBar}>
        <Pressable
          {...checkboxRole(argument)}
          accessibilityLabel="同意用户注册协议"
          onPress={() => setArgument(!argument)}
          hitSlop={10}
        >
          <Image
            source={argument ? accountImages.check_on : accountImages.check_off}
            style={styles.tick}
          />
        </Pressable>
        <Text style={styles.agreeText}>
          您已同意
          <Text style={styles.link} onPress={() => navigate(navigation, 'VekRegisterProtocol')}>
            《用户注册协议》
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  code: { width: pxToDp(180), height: pxToDp(96), justifyContent: 'center' },
  codeText: { fontSize: pxToDp(26), color: '#119AE8', textAlign: 'right' },
  button: {
    width: pxToDp(600),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    backgroundColor: '#ff2b2b',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(60),
  },
  buttonText: { fontSize: pxToDp(32), color: '#fff' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pxToDp(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  tick: { width: pxToDp(32), height: pxToDp(32) },
  agreeText: { fontSize: pxToDp(24), color: '#999', marginLeft: pxToDp(12) },
  link: { color: '#119AE8' },
});

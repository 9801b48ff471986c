import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { goBack, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord } from '../core/replies';
import { main_color } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { LoadingWait } from '../widgets/LoadingWait';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';
import { get_login_logo, SmsType } from './api';
import { CodeField, EyeToggle, FormField, formStyles, MainButton, TickBox } from './FormParts';
import { useLoginWays, type LoginWay } from './useLoginWays';
import { useOneTapLogin } from './useOneTapLogin';
import { useSmsCode } from './useSmsCode';

type Props = ScreenProps<'Login'>;

const TERMS_LOGIN = '登录前请阅读并接受相关条款';
const TERMS_REGISTER = '您需要同意相关条款才能注册';

/** Every way in: password, SMS code, registration, WeChat and one-tap phone login. */
export function Login({ route, navigation }: Props) {
  const opensRegistration = !!route.params?.loginWay;
  const [hasAccount, setHasAccount] = useState(!opensRegistration);
  const [loginWay, setLoginWay] = useState<LoginWay>(opensRegistration ? 'register' : 'password');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [phoneCode, setPhoneCode] = useState('');
  const [passwordEyesFlag, setPasswordEyesFlag] = useState(true);
  const [readFlag, setReadFlag] = useState(false);
  const [login_logo, setLoginLogo] = useState('');
  const passwordInput = useRef<TextInput>(null);
  const sms = useSmsCode('s后重试');
  const ways = useLoginWays(navigation, route);
  const oneTap = useOneTapLogin(ways.oneTapLogin);

  useEffect(() => {
    let open = true;
    get_login_logo().then((reply) => open && setLoginLogo(logoOf(reply)), vekErrorToastTip);
    return () => {
      open = false;
    };
  }, []);

  /** Every way in asks for the ticked terms first and sends nothing without them. */
  function termsAccepted(message: string): boolean {
    if (readFlag) return true;
    Dialogs.alert('', message, [{ text: '了解' }]);
    return false;
  }

  function emptyFields() {
    setUsername('');
    setPassword('');
    setPhoneCode('');
    sms.resetLabel();
  }

  function changeRegister() {
    setHasAccount(!hasAccount);
    setLoginWay(hasAccount ? 'register' : 'password');
    emptyFields();
  }

  function changeLoginWay(way: LoginWay) {
    setLoginWay(way);
    emptyFields();
  }

  function handleVekLogin() {
    if (!termsAccepted(TERMS_LOGIN)) return;
    if (loginWay === 'password') ways.passwordLogin(username, password);
    else if (loginWay === 'verificationCode') ways.smsLogin(username, phoneCode);
  }

  function submit() {
    if (!termsAccepted(TERMS_REGISTER)) return;
    ways.register(username, password, phoneCode);
  }

  function loginByOtherMethod() {
    if (!termsAccepted(loginWay === 'register' ? TERMS_REGISTER : TERMS_LOGIN)) return;
    ways.WXLogin();
  }

  function handleVekLoginOneKey() {
    if (!termsAccepted(TERMS_LOGIN)) return;
    if (!ways.isBusy()) oneTap.start();
  }

  const showsPassword = loginWay !== 'verificationCode';
  const showsCode = loginWay !== 'password';
  const filled =
    username !== '' &&
    (loginWay === 'password' ? password !== '' : phoneCode !== '') &&
    (loginWay !== 'register' || password !== '');

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title={hasAccount ? '登录' : '注册'}
        left_icon={images.goback}
        left_event={() => goBack(navigation)}
        right_type="text"
        right_text={hasAccount ? '注册' : '登录'}
        right_style={styles.headerRight}
        right_event={changeRegister}
      />
      <View style={GlobalStyles.line} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Image
          source={login_logo ? { uri: login_logo } : accountImages.login_logo}
          style={styles.logo}
          testID="login-logo"
        />
        <Text style={styles.slogan}>买二手手机，上Brenoxa</Text>
        <FormField
          placeholder={loginWay === 'password' ? '请输入手机号/用户名' : '请输入手机号码'}
          value={username}
          onChangeText={setUsername}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => showsPassword && passwordInput.current?.focus()}
        />
        {showsPassword ? (
          <FormField
            inputRef={passwordInput}
            placeholder="请输入密码"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={passwordEyesFlag}
            returnKeyType="done"
            onSubmitEditing={handleVekLogin}
          >
            <EyeToggle
              hidden={passwordEyesFlag}
              onPress={() => setPasswordEyesFlag(!passwordEyesFlag)}
            />
          </FormField>
        ) : null}
        {showsCode ? (
          <CodeField
            value={phoneCode}
            onChangeText={setPhoneCode}
            returnKeyType="done"
            onSubmitEditing={handleVekLogin}
            codeText={sms.text}
            onCodePress={() =>
              void sms.getCode(username, loginWay === 'register' ? SmsType.register : SmsType.login)
            }
          />
        ) : null}
        <MainButton
          title={hasAccount ? '登 录' : '注 册'}
          filled={filled}
          onPress={hasAccount ? handleVekLogin : submit}
        />
        {oneTap.available ? (
          <Pressable accessibilityRole="button" onPress={handleVekLoginOneKey}>
            <ImageBackground
              source={accountImages.one_tap_bg}
              style={styles.oneTap}
              imageStyle={styles.oneTapPicture}
            >
              <Text style={styles.oneTapText}>手 机 号 一 键 登 录</Text>
            </ImageBackground>
          </Pressable>
        ) : null}
        {hasAccount ? (
          <View style={styles.wayRow}>
            <Text
              style={styles.wayText}
              onPress={() =>
                changeLoginWay(loginWay === 'password' ? 'verificationCode' : 'password')
              }
            >
              {loginWay === 'password' ? '验证码登录' : '账号密码登录'}
            </Text>
            <Text style={styles.wayText} onPress={() => navigate(navigation, 'ForgetPwd')}>
              忘记密码？
            </Text>
          </View>
        ) : null}
        <View style={styles.otherHeading}>
          <View style={styles.rule} />
          <Text style={styles.otherTitle}>第三方注册/登录</Text>
          <View style={styles.rule} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="微信登录"
          onPress={loginByOtherMethod}
        >
          <Image source={accountImages.wechat} style={styles.wechat} />
        </Pressable>
        <View style={formStyles.terms}>
          <TickBox ticked={readFlag} onPress={() => setReadFlag(!readFlag)} label="同意相关条款" />
          <Text style={formStyles.termsText}>
            {loginWay === 'register' ? '注册' : '登录'}即同意{' '}
            <Text style={formStyles.link} onPress={() => navigate(navigation, 'UserAgreement')}>
              Brenoxa用户协议
            </Text>
            {' 及 '}
            <Text
              style={formStyles.link}
              onPress={() => navigate(navigation, 'PrivacyAnnouncement')}
            >
              隐私声明
            </Text>
          </Text>
        </View>
      </ScrollView>
      {ways.isLoading ? <LoadingWait loadingText="登录中..." /> : null}
    </View>
  );
}

/** The logo the server names; an empty or missing one leaves the built-in logo. */
function logoOf(reply: unknown): string {
  return isRecord(reply) && typeof reply.vekwaplogo === 'string' ? reply.vekwaplogo.trim() : '';
}

const styles = StyleSheet.create({
  headerRight: { color: main_color, fontSize: 18, marginRight: 12 },
  body: { alignItems: 'center', paddingBottom: pxToDp(60) },
  logo: { width: pxToDp(98), height: pxToDp(98), marginTop: pxToDp(90), borderRadius: pxToDp(20) },
  slogan: { fontSize: pxToDp(26), color: '#666', marginTop: pxToDp(20), marginBottom: pxToDp(30) },
  oneTap: {
    width: pxToDp(600),
    height: pxToDp(88),
    marginTop: pxToDp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  oneTapPicture: { borderRadius: pxToDp(44) },
  oneTapText: { color: '#fff', fontSize: pxToDp(30) },
  wayRow: {
    width: pxToDp(600),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pxToDp(30),
  },
  wayText: { fontSize: pxToDp(26), color: '#666', paddingVertical: pxToDp(8) },
  otherHeading: {
    width: pxToDp(600),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(90),
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#d5d5d5' },
  otherTitle: { fontSize: pxToDp(24), color: '#999', marginHorizontal: pxToDp(20) },
  wechat: { width: pxToDp(80), height: pxToDp(80), marginTop: pxToDp(36) },
});

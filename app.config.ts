import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; the defaults point at the
// development mall server on loopback, and no real key is ever committed.
const env = process.env;

export type DeploymentSettings = {
  mallBaseUrl: string;
  chatBaseUrl: string;
  wechatAppId: string;
  amapAndroidKey: string;
  amapIosKey: string;
  amapWebKey: string;
  amapWebBase: string;
  webviewInitSignal: string;
  /** "0" connects the chat's push channel without TLS (the development server has none). */
  chatPushTls: string;
  oneTapAppKey: string;
  /** "true" when the one-tap login service runs against its production environment. */
  oneTapIsProduction: string;
  /** The customer-service telephone number that the message tab dials. */
  serviceTel: string;
  /** The account id of the mall's WeChat mini-program, whose help-pay page a share opens. */
  wechatMiniProgramId: string;
  /** The customer-service WeChat account from which users get lottery pass codes. */
  lotteryServiceWechat: string;
};

const mallBaseUrl = env.MALL_BASE_URL || 'http://127.0.0.1:8080/';

const extra: DeploymentSettings = {
  mallBaseUrl,
  chatBaseUrl: env.CHAT_BASE_URL || `${mallBaseUrl}chat/`,
  wechatAppId: env.WECHAT_APP_ID || '',
  amapAndroidKey: env.AMAP_ANDROID_KEY || '',
  amapIosKey: env.AMAP_IOS_KEY || '',
  amapWebKey: env.AMAP_WEB_KEY || '',
  amapWebBase: env.AMAP_WEB_BASE || `${mallBaseUrl}amap/`,
  webviewInitSignal: env.WEBVIEW_INIT_SIGNAL || '100000001',
  chatPushTls: env.CHAT_PUSH_TLS || '1',
  oneTapAppKey: env.ONE_TAP_APP_KEY || '',
  oneTapIsProduction: env.ONE_TAP_IS_PRODUCTION || 'false',
  serviceTel: env.SERVICE_TEL || '',
  wechatMiniProgramId: env.WECHAT_MINI_PROGRAM_ID || '',
  lotteryServiceWechat: env.LOTTERY_SERVICE_WECHAT || '',
};

const config: ExpoConfig = {
  name: 'Brenoxa',
  slug: 'brenoxa',
  version: '2.3.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  // the pages are Chinese: the browser picks Chinese glyph forms, and its font fallback is cheaper
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  plugins: ['expo-splash-screen', 'expo-status-bar', 'expo-video'],
  extra,
};

export default config;

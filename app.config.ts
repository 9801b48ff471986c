import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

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
  /**
   * "1" lets a browser build pay WeChat Pay and Alipay in the development server's payment
   * sandbox. Only the development commands set it: a simulated payment never counts elsewhere.
   */
  paySandbox: string;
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
  paySandbox: env.PAY_SANDBOX === '1' ? '1' : '',
  lotteryServiceWechat: env.LOTTERY_SERVICE_WECHAT || '',
};

/** What the permission prompts say: the screens that ask, in the user's words. */
export const usageTexts = {
  camera: '“扫一扫”需要使用相机，用于识别二维码',
  photos: '需要访问相册，用于在意见反馈、商品评价、退款申请、客服聊天和商家入驻时选择图片上传',
  location: '需要获取您的位置，用于切换所在城市的分站和查看同城配送的店铺',
};

// The phone app's identity; the defaults build a development app that no store account owns.
const androidPackage = env.ANDROID_PACKAGE || 'com.example.brenoxa';
const iosBundleIdentifier = env.IOS_BUNDLE_ID || 'com.example.brenoxa';
const buildNumber = env.BUILD_NUMBER || '1';
if (!/^[1-9]\d*$/.test(buildNumber)) {
  throw new Error(`BUILD_NUMBER must be a whole number from 1 up, not "${buildNumber}"`);
}
const RED = '#e00c1a';

const config: ExpoConfig = {
  name: 'Brenoxa',
  slug: 'brenoxa',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  icon: './assets/icon.png',
  android: {
    package: androidPackage,
    versionCode: Number(buildNumber),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: RED },
    // the location SDK stand-in asks for these at run time
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    buildNumber,
    supportsTablet: false,
    infoPlist: { NSLocationWhenInUseUsageDescription: usageTexts.location },
  },
  // the pages are Chinese: the browser picks Chinese glyph forms, and its font fallback is cheaper
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: RED },
    ],
    'expo-status-bar',
    'expo-video',
    // the scanner reads codes only: no sound is recorded
    [
      'expo-camera',
      {
        cameraPermission: usageTexts.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // pictures come from the library; the camera prompt stays the scanner's
    ['expo-image-picker', { photosPermission: usageTexts.photos, microphonePermission: false }],
  ],
  extra,
};

export default config;

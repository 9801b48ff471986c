import Constants from 'expo-constants';

import type { DeploymentSettings } from '../../app.config';
import { StatusBarInfo } from '../platform/statusBar';
import { pxToDp } from './pxToDp';

const deployment = (Constants.expoConfig?.extra ?? {}) as Partial<DeploymentSettings>;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// Build-time settings: fixed for the run.
export const AppVekDomain = withTrailingSlash(deployment.mallBaseUrl || 'http://127.0.0.1:8080/');
export const AppVekWebView = AppVekDomain + 'appview/';
export const AppVekUrl = AppVekDomain + 'cmobile';
// The joined text keeps two slashes before "cwap"; share links rely on it as sent.
export const ImgUrl = AppVekDomain + '/cwap';
export const ChatVekDomain = withTrailingSlash(deployment.chatBaseUrl || `${AppVekDomain}chat/`);
export const WECHAT_APP_ID = deployment.wechatAppId ?? '';
export const vek_gd_android_key = deployment.amapAndroidKey ?? '';
export const vek_gd_ios_key = deployment.amapIosKey ?? '';
export const vek_web_key = deployment.amapWebKey ?? '';
export const AMAP_WEB_BASE = withTrailingSlash(deployment.amapWebBase || `${AppVekDomain}amap/`);
export const WEBVIEW_INIT_SIGNAL = Number(deployment.webviewInitSignal || '100000001');
export const CHAT_PUSH_TLS = deployment.chatPushTls !== '0';
export const ONE_TAP_APP_KEY = deployment.oneTapAppKey ?? '';
export const ONE_TAP_IS_PRODUCTION = deployment.oneTapIsProduction === 'true';
export const SERVICE_TEL = deployment.serviceTel ?? '';
export const WECHAT_MINI_PROGRAM_ID = deployment.wechatMiniProgramId ?? '';
/** The browser's WeChat Pay and Alipay settle in the development server's sandbox. */
export const PAY_SANDBOX = deployment.paySandbox === '1';
export const LOTTERY_SERVICE_WECHAT = deployment.lotteryServiceWechat ?? '';

export const main_color = '#e00c1a';
export const main_qor_color = '#5EB319';
export const border_color = '#ebebeb';
export const font_weight = '300';
export const main_title_color = '#242424';
export const androidVer = 'V2.3.4';
export const androidChan = 1035;

export const fontSize_16 = 16;
export const fontSize_18 = 18;
export const fontSize_20 = 20;
export const fontSize_22 = 22;
export const fontSize_24 = 24;
export const fontSize_26 = 26;
export const fontSize_28 = 28;
export const fontSize_30 = 30;
export const fontSize_32 = 32;
export const fontSize_34 = 34;

export const page_module_setting = { padding: pxToDp(16), interval: 0 };
export const NAV_BAR_HEIGHT_ANDROID = pxToDp(88);
export const STATUS_BAR_HEIGHT = StatusBarInfo.getStatusBarHeight();

export type CurrentUserRecord = {
  username: string;
  member_id: string | number;
  member_avatar: string;
  is_own_shop: string | number;
};

/** The last reverse-geocoded point; empty when the service refused it. */
export type QorLocationRecord = {
  longitude?: number | string;
  latitude?: number | string;
  street?: string;
  adCode?: string;
};

export type CitySiteRecord = {
  bid?: number | string;
  city_name?: string;
  site_id?: number | string;
};

/**
 * Shared run-time values, read and written by name from anywhere in the client. The values that
 * must survive a restart are also kept in the store and copied in at start-up.
 */
export const runtime = {
  key: '',
  cur_user_info: {} as Partial<CurrentUserRecord>,
  currentSceneTop: '',
  diy_data_info: [] as unknown[],
  diy_data_info_qor: [] as unknown[],
  diy_data_info_points: [] as unknown[],
  module_set: {} as Record<string, unknown>,
  CitySite: {} as CitySiteRecord,
  is_navigation_waiting: false,
  height_com_head: 0,
  qor_location: {} as QorLocationRecord,
};

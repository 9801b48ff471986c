import {
  answerAuthRequest,
  openSteeredApp,
  recordMiniProgram,
  recordRegistration,
  steeredInstalled,
  steeredPayment,
} from './control';
import type { WeChatService } from './types';

// This build carries no WeChat SDK: registration is recorded and reports that it is unavailable,
// only the control object can make WeChat look installed or answer a login, and a payment the
// control doesn't answer fails.
export const WeChat = {
  async registerApp(appId) {
    recordRegistration(appId);
    return false;
  },
  async isInstalled() {
    return steeredInstalled();
  },
  async openApp() {
    return openSteeredApp();
  },
  sendAuthRequest(scope, state) {
    return answerAuthRequest({ scope, state });
  },
  // the app pays through the SDK of its platform build
  isPayAvailable(): boolean {
    return true;
  },
  pay(request) {
    return steeredPayment(request) ?? Promise.reject(new Error('WeChat SDK not in this build'));
  },
  // recorded; without WeChat there is nothing to open
  async launchMiniProgram(request) {
    recordMiniProgram(request);
  },
} satisfies WeChatService;

export { wechatControl } from './control';
export type {
  MiniProgramRequest,
  WeChatAuthAnswer,
  WechatPayRequest,
  WechatPayResult,
} from './types';

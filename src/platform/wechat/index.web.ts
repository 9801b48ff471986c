import { chooseInSandbox, handToSandbox, isPaySandboxOn, noPaymentHere } from '../paySandbox';
import {
  answerAuthRequest,
  openSteeredApp,
  recordMiniProgram,
  recordRegistration,
  steeredInstalled,
  steeredPayment,
} from './control';
import type { WeChatService, WechatPayResult } from './types';

// A browser has no WeChat SDK; only the control object can make WeChat look installed. Only a
// development build pays: a payment the control doesn't answer opens the sandbox sheet, whose
// success the development mall server is told of. Any other build refuses every payment.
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
  isPayAvailable: isPaySandboxOn,
  async pay(request) {
    if (!isPaySandboxOn()) return noPaymentHere('WeChat');
    const result: WechatPayResult = (await steeredPayment(request)) ?? {
      errCode: await chooseInSandbox('模拟微信支付', [
        { text: '支付成功', value: 0 },
        { text: '支付失败', value: -1 },
        { text: '取消支付', value: -2 },
      ]),
    };
    if (result.errCode === 0) handToSandbox('weixin', request);
    return result;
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

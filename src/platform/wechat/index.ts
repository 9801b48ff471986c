import { answerAuthRequest, recordRegistration, steeredInstalled } from './control';
import type { WeChatService } from './types';

// This build carries no WeChat SDK: registration is recorded and reports that it is unavailable,
// and only the control object can make WeChat look installed or answer a login.
export const WeChat = {
  async registerApp(appId) {
    recordRegistration(appId);
    return false;
  },
  async isInstalled() {
    return steeredInstalled();
  },
  sendAuthRequest(scope, state) {
    return answerAuthRequest({ scope, state });
  },
} satisfies WeChatService;

export { wechatControl } from './control';
export type { WeChatAuthAnswer } from './types';

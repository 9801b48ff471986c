import { answerAuthRequest, recordRegistration, steeredInstalled } from './control';
import type { WeChatService } from './types';

// A browser has no WeChat SDK; only the control object can make WeChat look installed.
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

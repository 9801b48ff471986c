import { recordRegistration } from './control';
import type { WeChatService } from './types';

// A browser has no WeChat SDK.
export const WeChat = {
  async registerApp(appId) {
    recordRegistration(appId);
    return false;
  },
} satisfies WeChatService;

export { wechatControl } from './control';

import { recordRegistration } from './control';
import type { WeChatService } from './types';

// This build carries no WeChat SDK: registration is recorded and reports that it is unavailable.
export const WeChat = {
  async registerApp(appId) {
    recordRegistration(appId);
    return false;
  },
} satisfies WeChatService;

export { wechatControl } from './control';

import { registerDevControl } from '../devControls';

let registeredAppId: string | null = null;

/** Tests and the demo read what the client asked of the WeChat SDK. */
export const wechatControl = {
  get registeredAppId(): string | null {
    return registeredAppId;
  },
  reset(): void {
    registeredAppId = null;
  },
};

export function recordRegistration(appId: string): void {
  registeredAppId = appId;
}

registerDevControl('wechat', wechatControl);

import { registerDevControl } from '../devControls';
import type { OneTapInitSettings, OneTapLoginEvent, OneTapUiConfig } from './types';

// A code that no SDK answers on success: without steering, one-tap login is unavailable.
const NOT_AVAILABLE = 2016;

const listeners = new Set<(event: OneTapLoginEvent) => void>();
const fresh = () => ({
  initCode: NOT_AVAILABLE,
  enable: false,
  loginEvent: null as OneTapLoginEvent | null,
  inits: [] as OneTapInitSettings[],
  uiConfigs: [] as { config: OneTapUiConfig; customViews: unknown[] }[],
  logins: [] as boolean[],
});
let steered = fresh();

/** Tests and the demo steer the one-tap SDK's answers and read what the client gave it. */
export const oneTapControl = {
  setInitCode(code: number): void {
    steered.initCode = code;
  },
  setEnable(enable: boolean): void {
    steered.enable = enable;
  },
  /** The event sent after each later login start; null sends none. */
  setLoginEvent(event: OneTapLoginEvent | null): void {
    steered.loginEvent = event;
  },
  /** Sends a login event now, as the SDK does while its page is open. */
  emitLoginEvent(event: OneTapLoginEvent): void {
    for (const listener of [...listeners]) listener(event);
  },
  get inits(): readonly OneTapInitSettings[] {
    return steered.inits;
  },
  get uiConfigs(): readonly { config: OneTapUiConfig; customViews: unknown[] }[] {
    return steered.uiConfigs;
  },
  get logins(): readonly boolean[] {
    return steered.logins;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    steered = fresh();
    listeners.clear();
  },
};

/** The stand-in SDK of both builds, answering as the control says. */
export const steeredOneTap = {
  async init(settings: OneTapInitSettings) {
    steered.inits = [...steered.inits, settings];
    return { code: steered.initCode };
  },
  async checkLoginEnable() {
    return { enable: steered.enable };
  },
  setUiConfig(config: OneTapUiConfig, customViews: unknown[]) {
    steered.uiConfigs = [...steered.uiConfigs, { config, customViews }];
  },
  login(enable: boolean) {
    steered.logins = [...steered.logins, enable];
    const event = steered.loginEvent;
    // the SDK answers after its own page has shown, never inside the call
    if (event) setTimeout(() => oneTapControl.emitLoginEvent(event), 0);
  },
  addLoginEventListener(handler: (event: OneTapLoginEvent) => void) {
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) };
  },
};

registerDevControl('oneTap', oneTapControl);

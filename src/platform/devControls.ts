/**
 * The one test entry of the builds that the browser journeys make, `window.__devHooks`.
 *
 * Those builds are bundled with EXPO_PUBLIC_JOURNEY_BUILD=1 (e2e/serve.ts); a release build never
 * sets it, so there `registerDevControl` does nothing, `__devHooks` never exists and the bundler
 * drops the code that fills it.
 *
 * Each platform stand-in registers its control object under its service name at the end of its
 * `control.ts`: `registerDevControl('wechat', wechatControl)`, and lists that module in
 * `./standIns`, which the journey build loads at start, so the control is there before any screen
 * uses the service. A journey then steers it: `window.__devHooks.wechat.reset()`. The root adds
 * `open(route, params)` and `pageMessage(m)` once the navigator is ready.
 */
export function registerDevControl(name: string, control: object): void {
  if (process.env.EXPO_PUBLIC_JOURNEY_BUILD !== '1') return;
  const holder = globalThis as { __devHooks?: Record<string, object> };
  holder.__devHooks ??= {};
  holder.__devHooks[name] = control;
}

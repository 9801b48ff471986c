import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';

import type { QueuedReply, RecordedRequest } from '../devserver/state';
import type { alipayControl } from '../src/platform/alipay/control';
import type { amapControl } from '../src/platform/amap/control';
import type { clipboardControl } from '../src/platform/clipboard/control';
import type { backButtonControl } from '../src/platform/backButton/control';
import type { dialogControl } from '../src/platform/dialog/control';
import type { imagePickerControl } from '../src/platform/imagePicker/control';
import type { oneTapControl } from '../src/platform/oneTapLogin/control';
import type { scannerControl } from '../src/platform/scanner/control';
import type { shareControl } from '../src/platform/share/control';
import type { updateControl } from '../src/platform/update/control';
import type { wechatControl } from '../src/platform/wechat/control';

/** Steers the development mall server that serves the journey. */
export function devControl(request: APIRequestContext) {
  return {
    reset: () => request.post('/__dev/reset'),
    queue: (reply: QueuedReply | QueuedReply[]) => request.post('/__dev/queue', { data: reply }),
    requests: async (call?: string): Promise<RecordedRequest[]> =>
      (await request.get('/__dev/requests', { params: call ? { call } : {} })).json(),
    /** The SMS codes the server sent to a phone, by purpose ("1" register, "2" login ...). */
    sms: async (mobile: string): Promise<Record<string, string>> =>
      (
        (await (await request.get('/__dev/sms', { params: { mobile } })).json()) as {
          codes: Record<string, string>;
        }
      ).codes,
  };
}

/** Starts the page's client logged in as the first sample member (call before `page.goto`). */
export async function startLoggedIn(page: Page, token = DEMO_TOKEN) {
  await page.addInitScript((key) => {
    // the script runs in every frame too; the sandboxed ones have no storage to write
    if (window !== window.top) return;
    window.localStorage.setItem('key', JSON.stringify(key));
  }, token);
}

/** Accepts the page's next dialog; the returned list receives its message. */
export function acceptNextDialog(page: Page): string[] {
  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  return asked;
}

/** Answers what greets a first start: the privacy consent and the home pop-up. */
export async function passFirstStart(page: Page) {
  await page.getByLabel('同意', { exact: true }).click();
  const close = page.getByLabel('关闭', { exact: true });
  if (await close.isVisible({ timeout: 1500 }).catch(() => false)) await close.click();
}

/** Through the home header's cart, with the laptop line unticked, to the confirmation. */
export async function confirmTwoCartLines(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await page.getByLabel('购物车').first().click();
  await page.getByRole('checkbox', { name: '选择墨岩游戏本 16 英寸 32+1T' }).click();
  await page.getByText('去结算', { exact: true }).click();
  await expect(page.getByTestId('confirm-submit')).toHaveCSS(
    'background-color',
    'rgb(242, 48, 48)',
  );
}

/** On the cashier: WeChat Pay, "确 定", and "支付成功" in the sandbox of the journey build. */
export async function payByWeChatInSandbox(page: Page) {
  await page.getByRole('radio', { name: /微信支付/ }).click();
  await page.getByTestId('pay-submit').click();
  await page
    .getByRole('dialog', { name: '模拟微信支付' })
    .getByRole('button', { name: '支付成功' })
    .click();
}

/** A reset server and a first start logged in, its greetings answered, on the home tab. */
export async function startAtHome(page: Page, request: APIRequestContext) {
  const dev = devControl(request);
  await dev.reset();
  await startLoggedIn(page);
  await page.goto('/');
  await passFirstStart(page);
  return dev;
}

/**
 * `window.__devHooks` of the journey build (see src/platform/devControls.ts): the root's two
 * entries and the control object of each platform stand-in.
 */
export type DevHooks = {
  open(route: string, params?: Record<string, unknown>): void;
  pageMessage(message: Record<string, unknown>): void;
  alipay: typeof alipayControl;
  amap: typeof amapControl;
  clipboard: typeof clipboardControl;
  backButton: typeof backButtonControl;
  dialog: typeof dialogControl;
  imagePicker: typeof imagePickerControl;
  oneTap: typeof oneTapControl;
  scanner: typeof scannerControl;
  share: typeof shareControl;
  update: typeof updateControl;
  wechat: typeof wechatControl;
};

declare global {
  interface Window {
    __devHooks?: DevHooks;
  }
}

/**
 * Waits until the screen shown takes taps: for a moment after it is shown it takes none (a
 * locator's click waits by itself; a tap by coordinates does not). Screens behind keep their
 * cover, so only a visible one counts.
 */
export async function screenSettled(page: Page) {
  await expect(page.getByTestId('tap-settle').filter({ visible: true })).toHaveCount(0);
}

/** Waits until the client's navigator is ready and its test entry is installed. */
export async function devHooksReady(page: Page) {
  await page.waitForFunction(() => typeof window.__devHooks?.open === 'function');
}

/** Opens a route above the current screens, as no screen of the client may. */
export async function openRoute(page: Page, route: string, params?: Record<string, unknown>) {
  await devHooksReady(page);
  await page.evaluate(([name, fields]) => window.__devHooks!.open(name, fields), [
    route,
    params,
  ] as const);
}

/** Hands a message to the top screen, as a hosted page posts it. */
export async function pageMessage(page: Page, message: Record<string, unknown>) {
  await devHooksReady(page);
  await page.evaluate((m) => window.__devHooks!.pageMessage(m), message);
}

type ScrollPace = {
  /** The pause after each step, for the list to draw what came into view. */
  pauseMs?: number;
  /** How far down the page the wheel turns. */
  y?: number;
};

/**
 * Scrolls the list under the middle of the page by wheel steps of `step` pixels (negative: up)
 * until `done` holds, `max` steps at the most.
 */
export async function scrollUntil(
  page: Page,
  done: () => Promise<boolean>,
  step = 700,
  max = 60,
  { pauseMs = 120, y = 500 }: ScrollPace = {},
) {
  await page.mouse.move(195, y);
  for (let at = 0; at < max && !(await done()); at += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(pauseMs);
  }
}

/**
 * Sends the page to the background and brings it back, as a phone user leaves the app and
 * returns: the document turns hidden, then visible, which react-native-web's `AppState` follows.
 */
export async function backgroundAndBack(page: Page) {
  await page.evaluate(() => {
    const turn = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    turn('visible');
  });
}

/**
 * Taps a wheel entry; the wheel scrolls it to the centre and picks it once it rests, so this
 * waits until the entry stands at the centre and the wheel has stopped.
 */
export async function tapWheel(page: Page, label: string) {
  const entry = page.getByText(label, { exact: true }).last();
  await entry.click();
  let last = '';
  await expect
    .poll(async () => {
      const now = await entry.evaluate((node) => {
        let wheel = node.parentElement;
        while (wheel && wheel.scrollHeight <= wheel.clientHeight) wheel = wheel.parentElement;
        if (!wheel) return 'no wheel';
        const at = node.getBoundingClientRect();
        const box = wheel.getBoundingClientRect();
        const off = Math.abs(at.top + at.height / 2 - (box.top + box.height / 2));
        return off < 2 ? `rests at ${wheel.scrollTop}` : 'moving';
      });
      const still = now.startsWith('rests') && now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Fills the new-address form with a Shenzhen Nanshan address; the save is left to the caller. */
export async function fillNewAddress(page: Page, name: string, mobile: string) {
  await expect(page.getByRole('heading', { name: '新增地址' })).toBeVisible();
  await page.getByPlaceholder('请输入收件人姓名').fill(name);
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await page.getByPlaceholder('街道、楼牌号等').fill('科苑路 8 号');
  await page.getByText('请选择地址').click();
  await tapWheel(page, '广东');
  await tapWheel(page, '深圳市');
  await tapWheel(page, '南山区');
  await page.getByText('确定', { exact: true }).click();
}

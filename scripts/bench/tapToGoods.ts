import type { Browser, Page } from '@playwright/test';

import type { DevServer } from '../../devserver/server';
import { median, phoneViewport } from './browser';

// The time from a tap on a goods link of the home page to the first frame of the goods route:
// cold (the goods room's chunk not fetched yet) and after the background prefetch has brought it.
const HOME_READY = '[data-testid="HomeScreenNew"]';
const GOODS_SHOWN = '[data-testid="room-goods"]';
const GOODS_CHUNK = /\/goodsRoom-[0-9a-f]+\.js$/;
// a goods of the flash-sale strip, on the first screen of the home page
const GOODS_LINK = '星耀 X9 5G手机 12GB+256GB 曜石黑';

export type TapResult = { cold: number; prefetched: number };

/** Closes what a first start shows over the home page: the privacy consent and the pop-up. */
async function clearHome(page: Page) {
  await page.getByLabel('同意', { exact: true }).click();
  await page.getByLabel('关闭', { exact: true }).click();
}

// Runs in the page; a text, because the script runner would wrap named functions in helpers
// that the page does not have. It ends in `undefined` so that evaluating it does not wait for
// the tap.
const WATCH_TAP = `window.tapToGoods = new Promise((resolve) => {
  addEventListener('pointerdown', () => {
    const start = performance.now();
    const frame = () => {
      if (document.querySelector('${GOODS_SHOWN}')) resolve(performance.now() - start);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
});
undefined`;

/** Milliseconds from the tap's pointer-down to the first frame in which the goods route shows. */
async function tapToGoods(page: Page): Promise<number> {
  await page.evaluate(WATCH_TAP);
  await page.getByText(GOODS_LINK, { exact: true }).first().click();
  return (await page.evaluate('window.tapToGoods')) as number;
}

async function oneTap(browser: Browser, server: DevServer, cold: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    const page = await context.newPage();
    let refused = false;
    // cold: the prefetch's fetch of the goods room is refused (a refused prefetch is forgotten),
    // so the tap fetches the chunk itself
    await page.route(GOODS_CHUNK, (route) => {
      if (cold && !refused) {
        refused = true;
        return route.abort();
      }
      return route.continue();
    });
    const prefetch = cold
      ? page.waitForEvent('requestfailed', (request) => GOODS_CHUNK.test(request.url()))
      : page.waitForEvent('requestfinished', (request) => GOODS_CHUNK.test(request.url()));
    server.state.reset();
    await page.goto(server.url);
    await page.waitForSelector(HOME_READY);
    await clearHome(page);
    await prefetch;
    // the prefetched chunk has run once its script loaded; let the page settle either way
    await page.waitForTimeout(300);
    return await tapToGoods(page);
  } finally {
    await context.close();
  }
}

/** Median tap-to-goods times over `runs` fresh starts each, cold and prefetched interleaved. */
export async function benchTapToGoods(
  browser: Browser,
  server: DevServer,
  runs: number,
): Promise<TapResult> {
  const cold: number[] = [];
  const prefetched: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    cold.push(await oneTap(browser, server, true));
    prefetched.push(await oneTap(browser, server, false));
  }
  return { cold: median(cold), prefetched: median(prefetched) };
}

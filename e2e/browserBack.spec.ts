import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';
import { exportWeb, root } from '../scripts/exportWeb';
import { E2E_PORT } from '../playwright.config';
import { passFirstStart, startLoggedIn } from './dev';

// A release build (no journey entries), served by a server of its own beside the journeys' one.
const port = E2E_PORT + 1;
let server: DevServer;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  const webRoot = join(root, 'dist-release');
  exportWeb(webRoot, `http://127.0.0.1:${port}/`);
  server = await startDevServer({ port, webRoot });
});

test.afterAll(() => server?.close());

const goodsPage = (page: Page) => page.getByTestId('GoodsDetailNew');

test("the browser's Back and Forward step through the release build's own screens", async ({
  page,
}) => {
  const home = `http://127.0.0.1:${port}/`;
  await startLoggedIn(page);
  await page.goto(home);
  await passFirstStart(page);
  expect(await page.evaluate(() => typeof window.__devHooks)).toBe('undefined');

  await page
    .getByRole('button', { name: /星耀 X9 旗舰手机 12\+256G/ })
    .first()
    .click();
  await expect(goodsPage(page)).toBeVisible();
  // the address names the route, never its parameters
  await expect.poll(() => new URL(page.url()).pathname).toBe('/GoodsDetailNew');
  expect(new URL(page.url()).search).toBe('');
  await page.getByTestId('review-preview').getByText(/^好评/).click();
  await expect(page.getByTestId('EvaluateList')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('EvaluateList')).toBeHidden();
  await expect(goodsPage(page)).toBeVisible();
  await page.goBack();
  await expect(goodsPage(page)).toBeHidden();
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
  await page.goForward();
  await expect(goodsPage(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/browser-back-forward.png' });

  // a reload starts at the home page, whatever the address says
  await page.reload();
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
  await expect(goodsPage(page)).toHaveCount(0);
  await page.goto(`${home}OrderDetail?orderid=3006`);
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
  await expect(page.getByTestId('OrderDetail')).toHaveCount(0);
});

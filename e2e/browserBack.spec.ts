import { expect, test, type Page } from '@playwright/test';

import { devControl, passFirstStart, screenSettled, startLoggedIn } from './dev';
import { exportReleaseBuild, runReleaseBuild } from './releaseBuild';

const goodsPage = (page: Page) => page.getByTestId('GoodsDetailNew');

test.beforeAll(exportReleaseBuild);

test("the browser's Back and Forward step through the release build's own screens", async ({
  page,
  request,
  baseURL,
}) => {
  await devControl(request).reset();
  await runReleaseBuild(page, baseURL!);
  await startLoggedIn(page);
  await page.goto('/');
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
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  await screenSettled(page);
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
  await page.goto('/OrderDetail?orderid=3006');
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
  await expect(page.getByTestId('OrderDetail')).toHaveCount(0);
});

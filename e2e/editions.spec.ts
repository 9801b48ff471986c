import { expect, test, type Page } from '@playwright/test';

import { devControl, passFirstStart, scrollUntil, startLoggedIn } from './dev';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** A first start, with its consent and pop-up answered, down to a home entry. */
async function openHomeEntry(page: Page, name: string) {
  await page.goto('/');
  await passFirstStart(page);
  const entry = page.getByText(name, { exact: true });
  await scrollUntil(page, async () => (await entry.count()) > 0, 600, 40);
  await entry.click();
}

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('the local-delivery entry replaces the main tab set with its own, fetched once', async ({
  page,
  request,
}) => {
  await openHomeEntry(page, '同城配送');
  for (const label of ['首页', '购物车', '订单', '个人中心'])
    await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, '分类')).toHaveCount(0);
  await expect(tab(page, '首页').locator('img').first()).toHaveAttribute('src', /vek_qor_home_sel/);
  // the labels keep their full height under the icons
  expect(
    (await page.getByText('个人中心', { exact: true }).boundingBox())?.height,
  ).toBeGreaterThanOrEqual(12);
  await page.screenshot({ path: 'test-results/edition-qor.png' });
  expect(await devControl(request).requests('index.index_data@qor')).toHaveLength(1);
});

test('the points-mall entry replaces the main tab set with the points tabs', async ({
  page,
  request,
}) => {
  // the orders tab is the member's own
  await startLoggedIn(page);
  await openHomeEntry(page, '积分商城');
  for (const label of ['首页', '购物车', '订单', '我的'])
    await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, '分类')).toHaveCount(0);
  await tab(page, '订单').click();
  await expect(tab(page, '订单')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/edition-points.png' });
  expect(await devControl(request).requests('index@points')).toHaveLength(1);
});

test('a refused edition page leaves the user on the home tab', async ({ page, request }) => {
  await devControl(request).queue({
    call: 'index.index_data@qor',
    json: { code: 200, datas: { error: '同城配送暂未开放' } },
  });
  await openHomeEntry(page, '同城配送');
  await expect
    .poll(async () => (await devControl(request).requests('index.index_data@qor')).length)
    .toBe(1);
  await expect(tab(page, '分类')).toBeVisible();
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
});

import { expect, test } from '@playwright/test';

import { devControl, openRoute, startLoggedIn } from './dev';

test('shops: the shop list with a follow, and a shop introduction', async ({ page, request }) => {
  const dev = devControl(request);
  await dev.reset();
  await startLoggedIn(page);
  await page.goto('/');
  await page.getByLabel('同意', { exact: true }).click();

  await openRoute(page, 'VendorLists');
  const list = page.getByTestId('VendorLists');
  const shop = list.getByTestId('shop-item').filter({ hasText: '优品二手数码专营店' });
  await expect(shop.getByText('共12件商品， 12人关注')).toBeVisible();
  await shop.getByRole('button', { name: '收藏' }).click();
  await expect(shop.getByRole('button', { name: '已收藏' })).toBeVisible();
  await expect(shop.getByText('共12件商品， 13人关注')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/shops-list.png' });

  await openRoute(page, 'VendorInstro', { vid: 1 });
  await expect(page.getByText('平台自营')).toBeVisible();
  await expect(page.getByText('400-800-1234')).toBeVisible();
  await page.screenshot({ path: 'test-results/shops-intro.png' });
  expect((await dev.requests('store.store_detail'))[0].query.key).toBeUndefined();
});

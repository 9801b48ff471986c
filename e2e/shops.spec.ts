import { expect, test } from '@playwright/test';

import { devControl, passFirstStart, scrollUntil, startLoggedIn } from './dev';

test('shops: from the shop street to a followed shop, its goods tabs and its introduction', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await startLoggedIn(page);
  await page.goto('/');
  await passFirstStart(page);

  const street = page.getByText('店铺街', { exact: true });
  await scrollUntil(page, async () => (await street.count()) > 0 && (await street.isVisible()));
  await street.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/shops-home-nav.png' });
  await street.click();
  const list = page.getByTestId('VendorLists');
  const shopItem = list.getByTestId('shop-item').filter({ hasText: 'Brenoxa 自营旗舰店' });
  await expect(shopItem.getByText('共22件商品， 2860人关注')).toBeVisible();
  await shopItem.getByRole('button', { name: '收藏' }).click();
  await expect(shopItem.getByRole('button', { name: '已收藏' })).toBeVisible();
  await expect(shopItem.getByText('共22件商品， 2861人关注')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/shops-list.png' });

  await shopItem.getByText('Brenoxa 自营旗舰店').click();
  const shop = page.getByTestId('Vendor');
  await expect(shop.getByTestId('loading-wait')).toHaveCount(0);
  await expect(shop.getByText('2861人收藏')).toBeVisible();
  await expect(shop.getByRole('button', { name: '已收藏' })).toBeVisible();
  await expect(shop.getByTestId('diy-module-tupianzuhe').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/shops-home.png' });

  await shop.getByRole('button', { name: '已收藏' }).click();
  await expect(page.getByText('取消收藏')).toBeVisible();
  await expect(shop.getByText('2860人收藏')).toBeVisible();
  await shop.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(shop.getByText('2861人收藏')).toBeVisible();
  const follows = await dev.requests('vendorfollow.fdel');
  expect(follows.map((r) => r.fields.vid)).toEqual(['1']);
  await expect(page.getByText('收藏成功')).toHaveCount(0);

  await shop.getByRole('tab', { name: /全部商品/ }).click();
  const cards = shop.getByTestId('shop-goods-card');
  await expect(cards).toHaveCount(10);
  await scrollUntil(page, async () => (await cards.count()) >= 20, 900, 30);
  await expect(cards).toHaveCount(20);
  const pages = await dev.requests('store.goods_list');
  expect(pages.map((r) => r.query.pn)).toEqual(['1', '2']);
  await page.screenshot({ path: 'test-results/shops-all-goods.png' });

  await shop.getByRole('tab', { name: /商品上新/ }).click();
  await expect(cards).toHaveCount(10);
  // the newest goods first
  await cards.first().click();
  await expect(page.getByTestId('GoodsDetailNew')).toBeVisible();
  const goods = await dev.requests('goods.goods_detail_xcx');
  expect(goods.at(-1)?.query.gid).toBe('122');
  await page.goBack();
  await expect(shop).toBeVisible();

  await shop.getByText('店铺介绍').click();
  const intro = page.getByTestId('VendorInstro');
  await expect(intro.getByText('平台自营')).toBeVisible();
  await expect(intro.getByText('400-800-1234')).toBeVisible();
  await expect(intro.getByText('2861粉丝')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/shops-intro.png' });
  const details = await dev.requests('store.store_detail');
  expect(details.at(-1)?.query.key).toBeUndefined();
});

test('shops: the home nav opens a shop, whose follow button without a token opens the login', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await page.goto('/');
  await passFirstStart(page);
  const link = page.getByText('自营店', { exact: true });
  await scrollUntil(page, async () => (await link.count()) > 0 && (await link.isVisible()));
  await link.click();
  const shop = page.getByTestId('Vendor');
  await expect(shop.getByText('Brenoxa 自营旗舰店')).toBeVisible();
  await shop.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByTestId('login-logo')).toBeVisible();
  expect(await devControl(request).requests('vendorfollow.fadd')).toHaveLength(0);
});

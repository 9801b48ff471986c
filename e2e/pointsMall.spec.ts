import { expect, test } from '@playwright/test';

import { startAtHome } from './dev';
import { enterPointsMall, tab } from './points';

test('points home: pages of blocks, the exchange bar, a goods page to the limit and on to the checkout', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  await enterPointsMall(page);
  const home = page.getByTestId('PointsHome');
  const blocks = home.locator('[data-testid^="diy-module-"]');
  await expect(blocks).toHaveCount(10);
  await expect(home.getByText('10000mAh 轻薄充电宝').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/points-home.png' });

  // a touch in the page brings the next ten blocks
  await home.getByTestId('diy-module-gonggao').first().click();
  await expect(blocks).toHaveCount(20);

  // the cart half of a card's exchange bar: one piece into the cart, then the cart tab
  await home.getByTestId('points-goods-card').first().getByLabel('加入购物车').click();
  await expect(page.getByRole('alert')).toHaveText('加入购物车成功');
  await expect(tab(page, '购物车')).toHaveAttribute('aria-selected', 'true');
  expect((await dev.requests('userorder.addcart@points'))[0].fields).toMatchObject({
    gid: '57',
    num: '1',
  });

  // a card opens its goods page
  await tab(page, '首页').click();
  await home.getByTestId('points-goods-card').first().getByText('10000mAh 轻薄充电宝').click();
  const goods = page.getByTestId('PointsGoodsDetail');
  await expect(goods.getByText('此礼品每单限兑数量2')).toBeVisible();
  await expect(goods.getByTestId('cart-badge')).toHaveText('3');
  await page.screenshot({ path: 'test-results/points-goods.png' });

  // the quantity sheet up to the limit, then the checkout of two pieces
  await goods.getByText('立即兑换', { exact: true }).click();
  const sheet = page.getByTestId('quantity-sheet');
  await sheet.getByLabel('增加').click();
  await sheet.getByLabel('增加').click();
  await expect(page.getByRole('alert')).toHaveText('最多可购买2件');
  await expect(sheet.getByTestId('quantity')).toHaveText('2');
  await page.screenshot({ path: 'test-results/points-goods-sheet.png' });
  await sheet.getByText('立即购买').click();
  const checkout = page.getByTestId('PointsConfirmOrder');
  await expect(checkout.getByTestId('pay-footer-sum')).toHaveText('共2件，应付：1600积分');
  expect((await dev.requests('points_buy.confirm@points'))[0].fields).toMatchObject({
    cart_id: '57|2',
    ifcart: '0',
  });

  // back on the goods page a recommendation pushes another goods page
  await checkout.getByRole('button', { name: '返回' }).click();
  await expect(goods).toBeVisible();
  await goods.getByTestId('points-recommend').nth(1).click();
  await expect(page.getByTestId('PointsGoodsDetail')).toHaveCount(2);
  await expect(
    page.getByTestId('PointsGoodsDetail').last().getByText('此礼品每单限兑数量2'),
  ).toBeVisible();
});

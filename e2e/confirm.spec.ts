import { expect, test, type Page } from '@playwright/test';

import { devControl, passFirstStart, startLoggedIn } from './dev';

/** From a fresh start through the home header's cart to the confirmation of the whole cart. */
async function confirmTheCart(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await page.getByLabel('购物车').first().click();
  await expect(page.getByTestId('cart-total')).toHaveText('￥ 15595.90');
  await page.getByText('去结算', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
}

const total = (page: Page) => page.getByTestId('confirm-total');

test('confirm: address, two stores with freight and totals, instalments and points', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await startLoggedIn(page);
  await confirmTheCart(page);

  await expect(page.getByText('张晓明 13800000001')).toBeVisible();
  const cityStore = page.getByTestId('confirm-store-3');
  const ownStore = page.getByTestId('confirm-store-1');
  // store 1 stands first; store 3 has its full reduction, both the freight of the city
  await expect(ownStore).toContainText('Brenoxa 自营旗舰店');
  await expect(cityStore.getByText('15.00（顺丰速运）')).toBeVisible();
  await expect(cityStore).toContainText('共2件商品合计 ¥2313 元');
  await expect(ownStore).toContainText('共3件商品合计 ¥13212.9 元');
  await expect(total(page)).toHaveText('￥15525.90');
  await expect(page.getByTestId('confirm-submit')).toHaveCSS(
    'background-color',
    'rgb(242, 48, 48)',
  );
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/confirm.png' });

  // instalments: three boxes with 3 periods chosen, then the 6-period one
  await page.getByRole('radio', { name: /花呗分期/ }).click();
  const boxes = page.getByTestId('installment-options');
  await expect(boxes.getByRole('radio', { name: /x3期/ })).toBeChecked();
  await boxes.getByRole('radio', { name: /x6期/ }).click();
  await expect(boxes.getByText('￥2704.09x6期')).toBeVisible();
  await expect(boxes.getByText('总手续费：￥698.67')).toBeVisible();

  // points: on, 300 entered, 3.00 off the bar
  await page.getByRole('switch', { name: '积分抵扣' }).click();
  const field = page.getByLabel('使用积分');
  await field.fill('300');
  await field.blur();
  await expect(total(page)).toHaveText('￥15522.90');
  await expect(page.getByText('当前积分 1050 最多可用 1000 抵扣 ¥10')).toBeVisible();
  await page.getByRole('radio', { name: /花呗分期/ }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/confirm-payment.png' });
});

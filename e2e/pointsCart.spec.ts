import { expect, test, type Page } from '@playwright/test';

import { startAtHome } from './dev';
import { enterPointsMall, tab } from './points';

const POWER_BANK = '10000mAh 轻薄充电宝';
const HOLDER = '折叠桌面手机支架';
const CABLE = 'Type-C 快充数据线 1米';

/** Into the points mall, the power bank into the cart, and on to the cart tab. */
async function addPowerBankAndOpenCart(page: Page) {
  await enterPointsMall(page);
  const card = page.getByTestId('PointsHome').getByTestId('points-goods-card').first();
  await card.getByLabel('加入购物车').click();
  await expect(tab(page, '购物车')).toHaveAttribute('aria-selected', 'true');
  const cart = page.getByTestId('PointsCart');
  await expect(cart.getByText(POWER_BANK)).toBeVisible();
  return cart;
}

test('points cart to checkout: quantities, a line unchosen, another address, and the payment', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  const cart = await addPowerBankAndOpenCart(page);
  const total = cart.getByTestId('cart-total');
  await expect(total).toHaveText('应付：1400 积分');

  // "+" and "-" on the cable's line, one request each
  const cable = cart.getByTestId('cart-line-15');
  await cable.getByLabel('增加数量').click();
  await expect(cable.getByTestId('cart-quantity')).toHaveText('2');
  await expect(total).toHaveText('应付：1700 积分');
  await cable.getByLabel('减少数量').click();
  await expect(cable.getByTestId('cart-quantity')).toHaveText('1');
  expect((await dev.requests('userorder.handlecart@points')).map((r) => r.fields.type)).toEqual([
    'add',
    'desc',
  ]);

  // the power bank stays in the cart, unchosen
  await cart.getByRole('checkbox', { name: `选择${POWER_BANK}` }).click();
  await expect(total).toHaveText('应付：600 积分');
  await page.screenshot({ path: 'test-results/points-cart.png' });
  await cart.getByText('立即支付').click();

  const checkout = page.getByTestId('PointsConfirmOrder');
  await expect(checkout.getByText('张晓明  13800000001')).toBeVisible();
  await expect(checkout.getByText(HOLDER)).toBeVisible();
  await expect(checkout.getByText(CABLE)).toBeVisible();
  await expect(checkout.getByTestId('pay-footer-sum')).toHaveText('共3件，应付：600积分');

  // another address from the main mall's address book
  await checkout.getByTestId('checkout-address').click();
  await page.getByTestId('SeleAddress').getByText('李芳').click();
  await expect(checkout.getByText('李芳  13700000012')).toBeVisible();
  await page.screenshot({ path: 'test-results/points-checkout.png' });

  // "去付款" and "确定": paid in points, on to the orders tab
  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await checkout.getByText('去付款').click();
  await expect(page.getByRole('alert')).toHaveText('支付成功');
  expect(asked).toEqual(['提示\n确认支付']);
  await expect(tab(page, '订单')).toHaveAttribute('aria-selected', 'true');
  expect((await dev.requests('points_buy.submitorder@points'))[0].fields).toMatchObject({
    ifcart: '1',
    cart_id: '12|2,15|1',
    address_id: '12',
  });

  // the cart keeps only the line that was not settled
  await tab(page, '购物车').click();
  await expect(cart.getByTestId(/^cart-line-/)).toHaveCount(1);
  await expect(cart.getByText(POWER_BANK)).toBeVisible();
});

test('points cart edit mode deletes two of three lines', async ({ page, request }) => {
  const dev = await startAtHome(page, request);
  const cart = await addPowerBankAndOpenCart(page);
  await expect(cart.getByTestId(/^cart-line-/)).toHaveCount(3);
  await cart.getByText('编辑').click();
  await expect(cart.getByText('删除', { exact: true })).toBeVisible();
  await cart.getByRole('checkbox', { name: `选择${CABLE}` }).click();
  await page.screenshot({ path: 'test-results/points-cart-edit.png' });
  await cart.getByText('删除', { exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('删除成功');
  await expect(cart.getByTestId(/^cart-line-/)).toHaveCount(1);
  await expect(cart.getByText(CABLE)).toBeVisible();
  await expect(cart.getByText('立即支付')).toBeVisible();
  const [deleted] = await dev.requests('userorder.delcart@points');
  expect(Object.keys(deleted.fields).sort()).toEqual(['cartid[0]', 'cartid[2]', 'key']);
});

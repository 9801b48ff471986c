/*
 * Checks the figures and the submit button of the order confirmation for the whole sample cart,
 * once with the sample addresses and once with none. Both tests reset the server and set up the
 * login before `confirmTheCart` loads the page. The amounts build on one another: the two store
 * totals make up the bar, and the instalments and the points are worked out from it. A change to
 * the sample cart, freight or reductions therefore moves several expected values at once.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import { devControl, passFirstStart, startLoggedIn } from './dev';

/** From a fresh start through the home header's cart to the confirmation of the whole cart. */
async function confirmTheCart(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await page.getByLabel('购物车').first().click();
  // Waiting for this total makes sure that the cart has loaded with its lines ticked before it is
  // settled. The confirmation shows another figure, 15025.00, as it counts freight and reductions
  // too.
  await expect(page.getByTestId('cart-total')).toHaveText('￥ 15095.00');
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
  await expect(ownStore).toContainText('共3件商品合计 ¥12712 元');
  // The bar is the sum of the two store totals: 2313 + 12712 = 15025.
  await expect(total(page)).toHaveText('￥15025.00');
  // The colour tells whether an order can be placed: red here with an address, grey in the test
  // below without one. The browser reports computed colours in this `rgb(...)` form, so a hex
  // value would not match.
  await expect(page.getByTestId('confirm-submit')).toHaveCSS(
    'background-color',
    'rgb(242, 48, 48)',
  );
  // Serves the picture alone, letting the screen come to rest; the checks above wait by
  // themselves.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/confirm.png' });

  // instalments: three boxes with 3 periods chosen, then the 6-period one
  await page.getByRole('radio', { name: /花呗分期/ }).click();
  const boxes = page.getByTestId('installment-options');
  await expect(boxes.getByRole('radio', { name: /x3期/ })).toBeChecked();
  await boxes.getByRole('radio', { name: /x6期/ }).click();
  // The fee is spread over the periods: (15025 + 676.13) / 6 = 2616.855, shown as 2616.86. Six
  // rounded instalments come to 15701.16, 3 fen above the exact sum, so do not expect the product
  // to match.
  await expect(boxes.getByText('￥2616.86x6期')).toBeVisible();
  await expect(boxes.getByText('总手续费：￥676.13')).toBeVisible();

  // points: on, 300 entered, 3.00 off the bar
  await page.getByRole('switch', { name: '积分抵扣' }).click();
  const field = page.getByLabel('使用积分');
  await field.fill('300');
  // `fill` leaves the focus in the field; the blur ends the entry as a member leaving the field
  // would.
  await field.blur();
  // 100 points are worth 1 yuan, so 300 take 3.00 off: 15025 - 3 = 15022. The same rate turns the
  // 1200 usable points below into ¥12.
  await expect(total(page)).toHaveText('￥15022.00');
  await expect(page.getByText('当前积分 1280 最多可用 1200 抵扣 ¥12')).toBeVisible();
  await page.getByRole('radio', { name: /花呗分期/ }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/confirm-payment.png' });
});

test('confirm: without an address the button is grey; a new address turns it red', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  // Removes both sample addresses on the server before the client starts, so the confirmation
  // opens without an address to choose.
  for (const address_id of [11, 12]) {
    await request.post('/cmobile/index.php?app=address&mod=address_del', {
      multipart: { key: DEMO_TOKEN, address_id: String(address_id) },
    });
  }
  await startLoggedIn(page);
  await confirmTheCart(page);

  await expect(page.getByText('添加地址')).toBeVisible();
  // Without an address both stores show free freight; once one is saved, the same two places read
  // 15.00, checked at the end of this test.
  await expect(page.getByText('顺丰包邮')).toHaveCount(2);
  await expect(page.getByTestId('confirm-submit')).toHaveCSS(
    'background-color',
    'rgb(177, 177, 177)',
  );
  await page.screenshot({ path: 'test-results/confirm-no-address.png' });

  await page.getByText('添加地址').click();
  await page.getByPlaceholder('请输入收件人姓名').fill('王小明');
  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await page.getByPlaceholder('街道、楼牌号等').fill('科苑路 8 号');
  await page.getByText('请选择地址').click();
  // Province, city and district must be picked in this order, as each choice decides what the next
  // wheel offers. The pause lets the wheel rest and the next one fill; `tapWheel` in `./dev` does
  // this by watching the wheel's position instead.
  for (const entry of ['广东', '深圳市', '南山区']) {
    // The last match is taken because the same text may also stand earlier in the document,
    // outside the wheel.
    await page.getByText(entry, { exact: true }).last().click();
    await page.waitForTimeout(700);
  }
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('保存地址').click();

  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(page.getByText('王小明 13912345678')).toBeVisible();
  // The saved address has been put to use without being chosen by hand: both stores now quote
  // freight for it, and the button turns red.
  await expect(page.getByText('15.00（顺丰速运）')).toHaveCount(2);
  await expect(page.getByTestId('confirm-submit')).toHaveCSS(
    'background-color',
    'rgb(242, 48, 48)',
  );
});

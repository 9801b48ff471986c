import { expect, test, type Page } from '@playwright/test';

import {
  acceptNextDialog,
  devControl,
  passFirstStart,
  screenSettled,
  scrollUntil,
  startLoggedIn,
} from './dev';

/** From a fresh start to the home page with its first-start dialogs answered. */
async function openHome(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
}

/** Scrolls the home page down to its navigation entry "购物车" and opens it. */
async function openCartFromHomeNav(page: Page) {
  const entry = page.getByTestId('HomeScreenNew').getByText('购物车', { exact: true });
  await scrollUntil(page, () => entry.isVisible(), 400, 40);
  await entry.click();
}

/** Drags a cart line by its picture to the left until its delete button shows. */
async function swipeOpen(page: Page, cart_id: number) {
  await screenSettled(page);
  const row = await page.getByTestId(`cart-line-${cart_id}`).boundingBox();
  if (!row) throw new Error(`line ${cart_id} is not shown`);
  const x = row.x + 100;
  const y = row.y + row.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 12, y);
  await page.mouse.up();
}

test('cart: from the home nav, tick and untick, step, delete through the dialog and settle', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await startLoggedIn(page);
  await openHome(page);

  await openCartFromHomeNav(page);
  const cart = page.getByTestId('CartScreenPage');
  await expect(cart.getByText('紫光 Neo 5G 8+128G')).toBeVisible();
  await expect(page.getByTestId('cart-total')).toHaveText('￥ 15095.00');
  await expect(cart.getByText('热门推荐')).toBeAttached();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/cart.png' });

  // untick a store, then its lines one by one tick it again
  const allBox = page.getByRole('checkbox', { name: '全选' });
  await page.getByRole('checkbox', { name: '选择Brenoxa 自营旗舰店' }).click();
  await expect(allBox).not.toBeChecked();
  await expect(page.getByTestId('cart-total')).toHaveText('￥ 2398.00');
  await page.getByRole('checkbox', { name: '选择星耀 X9 5G手机 12GB+256GB 曜石黑' }).click();
  await page.getByRole('checkbox', { name: '选择墨岩游戏本 16 英寸 32+1T' }).click();
  await expect(allBox).toBeChecked();
  await expect(page.getByTestId('cart-total')).toHaveText('￥ 15095.00');

  // a quantity step: the server's quantity and a new total
  await page.getByTestId('cart-line-35').getByLabel('增加数量').click();
  await expect(page.getByTestId('cart-line-35').getByTestId('cart-quantity')).toHaveText('2');
  await expect(page.getByTestId('cart-total')).toHaveText('￥ 16594.00');

  // delete line 33: slide, "删除", then the dialog's "确定"
  await swipeOpen(page, 33);
  await expect(page.getByTestId('cart-delete-33')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-swiped.png' });
  const asked = acceptNextDialog(page);
  await page.getByTestId('cart-delete-33').click();
  await expect(page.getByTestId('cart-line-33')).toBeHidden();
  expect(asked).toEqual(['提示\n确认删除吗']);
  expect((await dev.requests('cart.cart_del')).map((r) => r.fields.cart_id)).toEqual(['33']);

  await page.getByText('去结算', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  const [confirm] = await dev.requests('buy.confirm_xcx');
  expect(confirm.query).toMatchObject({ ifcart: '1', cart_id: '31|2,35|2' });
});

test('cart: an empty cart shows its empty block over the recommendations', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await dev.queue({
    call: 'cart.cart_list_store_xcx',
    json: { code: 200, datas: { cart_list: [], sum: '0.00' } },
  });
  await startLoggedIn(page);
  await openHome(page);
  await openCartFromHomeNav(page);
  await expect(page.getByText('您的购物车还是空的')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/cart-empty.png' });
});

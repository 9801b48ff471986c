/*
 * Drives a cart of two ticked lines through three ways of paying and checks the outcome both on
 * the screen and in the development server's records. Every test resets the server and sets up the
 * login before `confirmTwoCartLines` loads the page, so the recorded requests belong to that test
 * alone. Where a payment was started, its recorded call gives the pay number, and `ordersOf` uses
 * that to read the order states back from the server. Cash on delivery starts no payment, so that
 * test inspects the order submission instead.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import { acceptNextDialog, confirmTwoCartLines, devControl, startLoggedIn } from './dev';

/**
 * One pay number can cover several orders, hence the list. The cast in `ordersOf` is not checked
 * at run time, so a changed reply shows up as a failed property read or comparison.
 */
type OrderGroup = { pay_sn: string; order_list: { order_state: number; store_name: string }[] };

/** The member's orders under one pay number, as the server lists them. */
async function ordersOf(request: APIRequestContext, pay_sn: string) {
  const reply = await request.get('/cmobile/index.php', {
    params: { app: 'userorder', mod: 'order_list_state_xcx', key: DEMO_TOKEN, page: 50, pn: 1 },
  });
  const groups = ((await reply.json()) as { datas: { order_group_list: OrderGroup[] } }).datas
    .order_group_list;
  // An unknown pay number gives an empty list instead of an error: a poll goes on asking, and a
  // direct comparison with two states fails.
  return groups.find((group) => group.pay_sn === pay_sn)?.order_list ?? [];
}

const payNumber = async (request: APIRequestContext, call: string) => {
  // Takes the first recorded request of that call, which is the right one because the server was
  // reset at the start of the test. With none recorded, reading `fields` throws, so call this
  // after the screen has shown the payment's outcome.
  const [payment] = await devControl(request).requests(call);
  return payment.fields.pay_sn;
};

test('checkout: WeChat Pay through the sandbox pays the order; the cart keeps the rest', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await startLoggedIn(page);
  await confirmTwoCartLines(page);

  await page.getByRole('radio', { name: /微信支付/ }).click();
  // The double click sends two presses in quick succession; the check for exactly one
  // `buy.submitorder_xcx` below proves that the second one orders nothing more.
  await page.getByTestId('confirm-submit').dblclick();
  const sheet = page.getByRole('dialog', { name: '模拟微信支付' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-wechat-sheet.png' });
  await sheet.getByRole('button', { name: '支付成功' }).click();

  await expect(page.getByTestId('OrderList')).toBeVisible();
  expect(await dev.requests('buy.submitorder_xcx')).toHaveLength(1);
  const pay_sn = await payNumber(request, 'pay.pay_weixin_app');
  // Polled, because the order list may be on the screen before the server has both orders at 20.
  // There are two states because the two cart lines become two orders under one pay number.
  await expect
    .poll(async () => (await ordersOf(request, pay_sn)).map((order) => order.order_state))
    .toEqual([20, 20]);
  await page.screenshot({ path: 'test-results/checkout-paid.png' });

  await page.getByTestId('OrderList').getByLabel('返回').click();
  await expect(page.getByTestId('CartScreenPage')).toBeVisible();
  await expect(page.getByTestId('cart-line-33')).toBeVisible();
  await expect(page.getByTestId('cart-line-31')).toHaveCount(0);
  await expect(page.getByTestId('cart-line-35')).toHaveCount(0);
});

test('checkout: an Alipay payment cancelled in the sandbox leaves the order unpaid', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await startLoggedIn(page);
  await confirmTwoCartLines(page);

  await page.getByTestId('confirm-submit').click();
  const sheet = page.getByRole('dialog', { name: '模拟支付宝支付' });
  await sheet.getByRole('button', { name: '取消支付' }).click();
  await expect(page.getByText('支付失败')).toBeVisible();
  await expect(page.getByTestId('OrderList')).toBeVisible();
  const pay_sn = await payNumber(request, 'pay.pay_alipay_app');
  // Both orders stay at 10, where the paid checkout above reaches 20. One reading is enough, since
  // the cancelled payment leaves no change to wait for.
  expect((await ordersOf(request, pay_sn)).map((order) => order.order_state)).toEqual([10, 10]);
});

test('checkout: cash on delivery asks, then opens the to-ship orders without a payment', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await startLoggedIn(page);
  await confirmTwoCartLines(page);

  await page.getByRole('radio', { name: /货到付款/ }).click();
  // The listener must be in place before the click, as Playwright dismisses a dialog that nobody
  // listens for. The list starts empty and is read after the orders are shown, by which time the
  // question has been answered.
  const asked = acceptNextDialog(page);
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('OrderList')).toBeVisible();
  expect(asked).toEqual(['确认使用货到付款方式吗？']);
  expect(await dev.requests('pay.pay_weixin_app')).toHaveLength(0);
  expect(await dev.requests('pay.pay_alipay_app')).toHaveLength(0);
  const [submission] = await dev.requests('buy.submitorder_xcx');
  expect(submission.query.pay_name).toBe('offline');
});

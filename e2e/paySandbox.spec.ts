import { expect, test, type APIRequestContext } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import {
  confirmTwoCartLines,
  devControl,
  pageMessage,
  payByWeChatInSandbox,
  startAtHome,
  startLoggedIn,
} from './dev';
import { exportReleaseBuild, runReleaseBuild } from './releaseBuild';

type OrderGroup = { pay_sn: string; order_list: { order_state: number }[] };

/** The states of the member's newest orders, as the server lists them. */
async function newestOrderStates(request: APIRequestContext) {
  const reply = await request.get('/cmobile/index.php', {
    params: { app: 'userorder', mod: 'order_list_state_xcx', key: DEMO_TOKEN, page: 50, pn: 1 },
  });
  const [newest] = ((await reply.json()) as { datas: { order_group_list: OrderGroup[] } }).datas
    .order_group_list;
  return newest.order_list.map((order) => order.order_state);
}

test.describe('a build without the payment sandbox', () => {
  test.beforeAll(exportReleaseBuild);

  test('offers no simulated payment: WeChat Pay says "请在App中支付" and the order stays unpaid', async ({
    page,
    request,
    baseURL,
  }) => {
    const dev = devControl(request);
    await dev.reset();
    await runReleaseBuild(page, baseURL!);
    await startLoggedIn(page);
    await confirmTwoCartLines(page);
    expect(await page.evaluate(() => window.__devHooks)).toBeUndefined();

    const wechat = page.getByRole('radio', { name: /微信支付/ });
    await expect(wechat).toContainText('请在App中支付');
    await expect(page.getByRole('radio', { name: /^支付宝/ })).toContainText('请在App中支付');
    await wechat.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/pay-release-confirm.png' });

    await wechat.click();
    await page.getByTestId('confirm-submit').click();
    await expect(page.getByTestId('OrderList')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '模拟微信支付' })).toHaveCount(0);
    expect(await dev.requests('buy.submitorder_xcx')).toHaveLength(1);
    expect(await dev.requests('pay.pay_weixin_app')).toEqual([]);
    expect(await dev.requests('paysandbox.weixin')).toEqual([]);
    expect(new Set(await newestOrderStates(request))).toEqual(new Set([10]));
    await page.screenshot({ path: 'test-results/pay-release-unpaid.png' });
  });
});

test('the black card is renewed through the WeChat sandbox of the journey build', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  await pageMessage(page, { type: 'BlackCardScreen' });
  await expect(page.getByText('2027.12.31到期')).toBeVisible();
  await page.getByText('立即续费').click();
  await payByWeChatInSandbox(page);
  await expect(page.getByTestId('PaymentType')).toHaveCount(0);

  await pageMessage(page, { type: 'BlackCardScreen' });
  await expect(page.getByText('2028.12.31到期')).toBeVisible();
  await page.screenshot({ path: 'test-results/pay-black-card-renewed.png' });
  const [payment] = await devControl(request).requests('pay.pay_weixin_app');
  expect(payment.fields).toMatchObject({ pay_sn: '', order_type: 'buyheika' });
});

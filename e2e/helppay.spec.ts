import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import { acceptNextDialog, payByWeChatInSandbox, startAtHome } from './dev';

async function balanceOf(request: APIRequestContext): Promise<string> {
  const reply = await request.get('/cmobile/index.php', {
    params: { app: 'usercenter', mod: 'getMyAvailable', key: DEMO_TOKEN },
  });
  return ((await reply.json()) as { datas: { predepoit: string } }).datas.predepoit;
}

/** Opens "帮付列表" from the user centre's "好友帮付". */
async function openHelpPays(page: Page) {
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByText('好友帮付', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '帮付列表' })).toBeVisible();
}

test('help-pay: started at the checkout, shared, then paid from the balance and by WeChat', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);

  // a help-pay order from the cart, without the laptop line
  await page.getByLabel('购物车').first().click();
  await page.getByRole('checkbox', { name: '选择墨岩游戏本 16 英寸 32+1T' }).click();
  await page.getByText('去结算', { exact: true }).click();
  await page.getByRole('radio', { name: /好友分摊付/ }).click();
  await expect(page.getByTestId('confirm-submit')).toHaveCSS(
    'background-color',
    'rgb(242, 48, 48)',
  );
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByRole('heading', { name: '发起帮付成功' })).toBeVisible();
  await expect(page.getByTestId('help-pay-amount')).toHaveText('¥3812.00');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/helppay-started.png' });
  const asked = acceptNextDialog(page);
  await page.getByText('发送给微信好友').click();
  await expect.poll(() => asked).toEqual(['温馨提示\n请先安装微信']);

  // from the user centre's list: the new card, paid from the balance with the password
  await page.getByTestId('Confirmation').getByLabel('返回').click();
  await page.waitForTimeout(300);
  await page.getByTestId('CartScreenPage').getByLabel('返回').click();
  await openHelpPays(page);
  const newest = page.getByTestId('help-pay-card').first();
  await expect(newest).toContainText('¥3812.00');
  await page.screenshot({ path: 'test-results/helppay-list.png' });
  await newest.click();
  await expect(page.getByRole('heading', { name: '帮付详情' })).toBeVisible();
  await page.getByText('任性直接支付').click();
  await expect(page.getByRole('heading', { name: '支付方式' })).toBeVisible();
  await page.getByRole('radio', { name: /余额支付/ }).click();
  await page.screenshot({ path: 'test-results/helppay-cashier.png' });
  await page.getByTestId('pay-submit').click();
  await page.getByLabel('支付密码').fill('123456');
  await page.screenshot({ path: 'test-results/helppay-password.png' });
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('OrderList')).toBeVisible();
  expect(await balanceOf(request)).toBe('2188.00');

  await page.getByTestId('OrderList').getByLabel('返回').click();
  // the header's back takes one tap per 150 ms
  await page.waitForTimeout(300);
  await page.getByTestId('Confirmation').getByLabel('返回').click();
  await expect(newest.getByText('帮付成功', { exact: true })).toBeVisible();

  // the sample help-pay, paid through the WeChat sandbox
  const running = page.getByTestId('help-pay-card').filter({ hasText: '继续帮付' }).first();
  await running.getByText('继续帮付').click();
  await page.getByText('任性直接支付').click();
  await payByWeChatInSandbox(page);
  await expect(page.getByTestId('OrderList')).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import { acceptNextDialog, openRoute, startAtHome } from './dev';

/** From the goods page's deposit button and the sheet's "确定" to the confirmation. */
async function confirmDeposit(page: Page, gid: number, button: string, title: string) {
  await openRoute(page, 'GoodsDetailNew', { gid });
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  await page.getByText(button).last().click();
  await page.getByTestId('sele-spec-sheet').getByText('确定').click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

const payScreen = (page: Page) => page.getByTestId('PreSalePay');

test('presale deposit: an address added on the way, ticked, paid in the Alipay sandbox', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  // the member has no address yet
  for (const address_id of [11, 12]) {
    await request.post('/cmobile/index.php?app=address&mod=address_del', {
      multipart: { key: DEMO_TOKEN, address_id: String(address_id) },
    });
  }
  await confirmDeposit(page, 122, '立即付定金', '确认支付');

  await page.getByText('提交订单').click();
  await expect(page.getByText('请选择收货地址')).toBeVisible();
  await page.getByText('+ 添加收货地址').click();
  await page.getByPlaceholder('请输入收件人姓名').fill('王小明');
  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await page.getByPlaceholder('街道、楼牌号等').fill('科苑路 8 号');
  await page.getByText('请选择地址').click();
  // each wheel turns to its entry, and the next wheel then lists what lies in it
  const wheels: [string, string][] = [
    ['广东', '深圳市'],
    ['深圳市', '南山区'],
    ['南山区', '南山区'],
  ];
  await page.waitForTimeout(700);
  for (const [entry, next] of wheels) {
    await page.getByText(entry, { exact: true }).last().click();
    await expect(page.getByText(next, { exact: true }).last()).toBeVisible();
    await page.waitForTimeout(700);
  }
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('保存地址').click();

  await expect(page.getByText('王小明 13912345678')).toBeVisible();
  await page.getByPlaceholder('请输入留言').fill('请尽快发货');
  await page.getByRole('checkbox', { name: '我已同意定金不退等预售协议' }).click();
  await expect(page.getByTestId('deposit-due')).toHaveText('应付定金：￥500');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/presale-confirm.png' });
  await page.getByText('提交订单').click();

  await expect(payScreen(page)).toBeVisible();
  await expect(payScreen(page).getByRole('radio')).toHaveCount(3);
  await expect(page.getByRole('radio', { name: /支付宝支付/ })).toBeChecked();
  await expect(page.getByText('商品总额: ￥500.00')).toHaveCount(3);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/presale-pay.png' });
  await payScreen(page).getByText('确定', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '模拟支付宝支付' });
  await sheet.getByRole('button', { name: '支付成功' }).click();

  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '预售订单' })).toBeVisible();
});

test('ladder deposit: paid by balance after "确认使用余额支付"', async ({ page, request }) => {
  const dev = await startAtHome(page, request);
  await confirmDeposit(page, 112, '去付定金', '支付定金');

  await expect(page.getByText('张晓明 13800000001')).toBeVisible();
  // the ladder's own button colour
  await expect(page.getByText('去支付').locator('..')).toHaveCSS(
    'background-color',
    'rgb(237, 99, 7)',
  );
  await page.getByRole('checkbox', { name: '我已同意定金不退的条件' }).click();
  await expect(page.getByTestId('deposit-due')).toHaveText('应付定金：￥200');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/ladder-confirm.png' });
  await page.getByText('去支付').click();

  await expect(payScreen(page)).toBeVisible();
  await page.getByRole('radio', { name: /余额支付/ }).click();
  const asked = acceptNextDialog(page);
  await payScreen(page).getByText('确定', { exact: true }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  expect(asked[0]).toContain('确认使用余额支付');
  await expect(page.getByRole('heading', { name: '阶梯团订单' })).toBeVisible();
  const [payment] = await dev.requests('buy_ladder.topay@pin_ladder');
  expect(payment.fields.payment).toBe('predeposit');
});

test('presale deposit: cancelled in the sandbox, "支付失败" and the first screen', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  await confirmDeposit(page, 122, '立即付定金', '确认支付');
  await page.getByRole('checkbox', { name: '我已同意定金不退等预售协议' }).click();
  await page.getByText('提交订单').click();
  await payScreen(page).getByText('确定', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '模拟支付宝支付' });
  await sheet.getByRole('button', { name: '取消支付' }).click();

  await expect(page.getByText('支付失败')).toBeVisible();
  await expect(payScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
});

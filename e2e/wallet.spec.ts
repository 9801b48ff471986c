import { expect, test, type Page } from '@playwright/test';

import { devControl, pageMessage, passFirstStart, startLoggedIn } from './dev';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.beforeEach(async ({ page, request }) => {
  await devControl(request).reset();
  await startLoggedIn(page);
  await page.goto('/');
  await passFirstStart(page);
});

test("withdrawal: from the user centre's wallet to a new bank card", async ({ page }) => {
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByText('钱包', { exact: true }).click();
  await expect(heading(page, '我的钱包')).toBeVisible();
  const balance = page.getByTestId('TiXianList').getByTestId('wallet-balance');
  await expect(balance).toHaveText('6000.00');
  await expect(page.getByTestId('cash-apply-row')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/wallet-list.png' });

  await page.getByText('提现', { exact: true }).click();
  await expect(heading(page, '我要提现')).toBeVisible();
  await expect(page.getByTestId('withdraw-balance')).toHaveText('¥6000.00');
  await page.getByText('添加提现账号', { exact: true }).click();
  await expect(heading(page, '提现方式')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-types.png' });
  await page.getByText('银行卡', { exact: true }).click();
  await expect(heading(page, '添加提现账号')).toBeVisible();
  await page.getByLabel('姓名').fill('王小明');
  await page.getByLabel('银行名称').fill('招商银行');
  await page.getByLabel('账号').fill('6225880011112222');
  await page.screenshot({ path: 'test-results/wallet-account.png' });
  await page.getByText('确定', { exact: true }).click();

  await expect(heading(page, '我要提现')).toBeVisible();
  await expect(page.getByTestId('withdraw-account')).toContainText('银行卡');
  await expect(page.getByTestId('withdraw-account')).toContainText('6225880011112222');
  await page.getByLabel('本次提现').fill('500');
  await page.screenshot({ path: 'test-results/wallet-apply.png' });
  await page.getByText('立即提现', { exact: true }).click();

  await expect(heading(page, '我的钱包')).toBeVisible();
  await expect(balance).toHaveText('5500.00');
  await expect(page.getByTestId('cash-apply-row')).toHaveCount(4);
  await expect(page.getByTestId('cash-apply-row').first()).toContainText('提现金额：500');
  await page.getByTestId('cash-apply-row').first().click();
  await expect(heading(page, '提现详情')).toBeVisible();
  await expect(page.getByText('招商银行', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-detail.png' });
});

test('recharge: 50 through the WeChat sandbox, then the balance page', async ({ page }) => {
  await pageMessage(page, { type: 'RechargeList' });
  await expect(heading(page, '充值记录')).toBeVisible();
  const balance = page.getByTestId('RechargeList').getByTestId('wallet-balance');
  await expect(balance).toHaveText('6000.00');
  await expect(page.getByTestId('recharge-row')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/wallet-recharges.png' });

  await page.getByTestId('recharge-open').click();
  await expect(heading(page, '我要充值')).toBeVisible();
  await page.getByLabel('充值金额').fill('50');
  await page.getByTestId('recharge-next').click();
  await expect(heading(page, '充值方式')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-methods.png' });
  await page.getByText('微信支付', { exact: true }).click();
  await page
    .getByRole('dialog', { name: '模拟微信支付' })
    .getByRole('button', { name: '支付成功' })
    .click();

  await expect(heading(page, '充值记录')).toBeVisible();
  await expect(balance).toHaveText('6050.00');
  await expect(page.getByTestId('recharge-row')).toHaveCount(4);
  await expect(page.getByTestId('recharge-row').first()).toContainText('充值金额：50');
  await expect(page.getByTestId('recharge-row').first()).toContainText('状态：已支付');

  await pageMessage(page, { type: 'AccountMoney' });
  await expect(heading(page, '我的余额')).toBeVisible();
  await expect(page.getByTestId('AccountMoney').getByTestId('wallet-balance')).toHaveText(
    '6050.00',
  );
  const newest = page.getByTestId('balance-change').first();
  await expect(newest.getByText('+50.00', { exact: true })).toHaveCSS('color', 'rgb(242, 48, 48)');
  await page.screenshot({ path: 'test-results/wallet-balance.png' });
});

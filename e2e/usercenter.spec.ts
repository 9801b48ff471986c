import { expect, test, type Page } from '@playwright/test';

import { devControl, passFirstStart, startLoggedIn } from './dev';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** A first start past the privacy consent, on the user centre. */
async function openCentre(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await page.getByRole('tab', { name: /我的/ }).click();
}

async function logIn(page: Page, account: string, password: string) {
  await page.getByPlaceholder('请输入手机号/用户名').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.getByText('登 录', { exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('log in from the centre, see the coupon, change the password, log out for good', async ({
  page,
}) => {
  await openCentre(page);
  await expect(page.getByText('点击去登录')).toBeVisible();
  await page.screenshot({ path: 'test-results/usercenter-logged-out.png' });

  await page.getByText('点击去登录').click();
  await logIn(page, '13700000003', 'brenoxa789');
  // back on the centre: the new member, and the coupon of the first login
  await expect(page.getByText('新人小李')).toBeVisible();
  await expect(page.getByTestId('coupon-popup')).toBeVisible();
  await page.waitForTimeout(500); // the veil fades in
  await page.screenshot({ path: 'test-results/usercenter-coupon.png' });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('coupon-popup')).toHaveCount(0);
  await expect(page.getByText('我的福利')).toBeVisible();
  await page.screenshot({ path: 'test-results/usercenter-logged-in.png' });

  await page.getByText('设置', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await page.screenshot({ path: 'test-results/usercenter-settings.png' });
  await page.getByText('登录密码').click();
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
  await page.getByPlaceholder('请输入旧密码').fill('brenoxa789');
  await page.getByPlaceholder('请输入新密码').fill('newpass789');
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('密码修改成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('确定退出吗？');
    void dialog.accept();
  });
  await page.getByText('退出登录').click();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  expect(await page.evaluate(() => localStorage.getItem('key'))).toBeNull();
});

test('a password reset from "忘记密码？" leads to the login with the new password', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await tab(page, '消息').click();
  await page.getByText('忘记密码？').click();
  await expect(page.getByRole('heading', { name: '找回密码' })).toBeVisible();
  await page.getByPlaceholder('请输入手机号码').last().fill('13800000001');
  await page.getByPlaceholder('设置6-18位新密码').fill('reset12345');
  await page.getByText('获取验证码').last().click();
  await expect(page.getByText('59s后重试').last()).toBeVisible();
  const codes = await devControl(request).sms('13800000001');
  await page.getByPlaceholder('验证码').last().fill(codes['3']);
  await page.screenshot({ path: 'test-results/usercenter-reset.png' });
  await page.getByText('重设密码', { exact: true }).click();
  await expect(page.getByText('重置密码成功，请重新登录')).toBeVisible();
  await expect(page.getByRole('heading', { name: '找回密码' })).toHaveCount(0);
  await logIn(page, '13800000001', 'reset12345');
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(tab(page, '首页')).toBeVisible();
});

test('a summary answered "266" empties the centre and drops the token', async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openCentre(page);
  await expect(page.getByText('二手机达人')).toBeVisible();
  await expect(page.getByText('我的福利')).toBeVisible();
  await devControl(request).queue({ call: 'usercenter.memberInfo_xcx', json: { state: '266' } });
  await tab(page, '首页').click();
  await page.getByRole('tab', { name: /我的/ }).click();
  await expect(page.getByText('点击去登录')).toBeVisible();
  await expect(page.getByText('我的福利')).toHaveCount(0);
  await expect(page.getByTestId('cart-count')).toHaveText('0');
  expect(await page.evaluate(() => localStorage.getItem('key'))).toBeNull();
});

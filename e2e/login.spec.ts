/*
 * Covers the ways into an account: password, SMS code, WeChat with phone binding, one-tap login,
 * and the completion page in an iframe; the registration mode is only opened. Most tests enter
 * through openLoginFromMessages, which relies on the message tab sending a logged-out user to the
 * login. Success is read in two places, the screen that follows and the token under the
 * localStorage entry 'key', whose number tells which member was logged in. Codes and sent fields
 * come from the dev server's control interface.
 */
import { expect, test, type Page } from '@playwright/test';

import { devControl, devHooksReady, pageMessage, passFirstStart } from './dev';

/**
 * Matches the bare label only; once an unread count joins the message tab's name, a pattern is
 * needed instead.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** A first start, past the privacy consent, on the login screen that the message tab opens. */
async function openLoginFromMessages(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tab(page, '消息').click();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
}

// Runs before each test because they share one dev server, and the token numbers expected below
// presume its sample members.
test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('a password login from the message tab keeps its token over a reload', async ({ page }) => {
  await openLoginFromMessages(page);
  await page.screenshot({ path: 'test-results/login-password.png' });

  await page.getByPlaceholder('请输入手机号/用户名').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('brenoxa123');
  // unticked terms stop the login with a dialog
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('登录前请阅读并接受相关条款');
    void dialog.accept();
  });
  await page.getByText('登 录', { exact: true }).click();
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.getByText('登 录', { exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(tab(page, '首页')).toBeVisible();

  // The reload discards everything held in memory, so a token found afterwards can only come from
  // storage.
  await page.reload();
  // The pattern starts with a quote because the token is stored as a JSON string, quotes included.
  expect(await page.evaluate(() => localStorage.getItem('key'))).toMatch(/^"dev-token-1-/);
  // with the token the message tab is no longer turned into the login
  // (its label now carries the unread count)
  await page.getByRole('tab', { name: /消息/ }).click();
  await expect(page.getByRole('tab', { name: /消息/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '登录' })).toHaveCount(0);
});

test('an SMS login with the code the server sent; the agreement opens from the terms', async ({
  page,
  request,
}) => {
  await openLoginFromMessages(page);
  await page.getByText('验证码登录').click();
  await page.getByPlaceholder('请输入手机号码').fill('13900000002');
  await page.getByText('获取验证码').click();
  // The countdown shows that the request for a code was accepted, so the code can be fetched from
  // the server next.
  await expect(page.getByText('59s后重试')).toBeVisible();
  const codes = await devControl(request).sms('13900000002');
  // Codes are held per phone under a key for their purpose: this login reads '2', the phone
  // binding further down reads '5'.
  await page.getByPlaceholder('验证码').fill(codes['2']);
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.screenshot({ path: 'test-results/login-sms.png' });

  await page.getByText('Brenoxa用户协议').click();
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
  await page.screenshot({ path: 'test-results/login-agreement.png' });
  // The agreement lies over the login, which may have a back button of its own, so the last one is
  // pressed.
  await page.getByRole('button', { name: '返回' }).last().click();

  await page.getByText('登 录', { exact: true }).click();
  await expect(tab(page, '首页')).toBeVisible();
  // This phone belongs to the second sample member, so an existing account is entered and no new
  // one is made.
  expect(await page.evaluate(() => localStorage.getItem('key'))).toMatch(/^"dev-token-2-/);
});

test('registration mode of the login screen', async ({ page }) => {
  await openLoginFromMessages(page);
  await page.getByRole('button', { name: '注册' }).click();
  await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
  await expect(page.getByText('注 册', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/login-register.png' });
});

test('a new WeChat identity binds a phone and lands logged in on the first screen', async ({
  page,
  request,
}) => {
  await openLoginFromMessages(page);
  await devHooksReady(page);
  // Set before the WeChat button is used: the app must count as installed, and the answer's code
  // stands for an identity the server has not bound to a phone.
  await page.evaluate(() => {
    window.__devHooks!.wechat.setInstalled(true);
    window.__devHooks!.wechat.setAuthAnswer({ code: 'wx-new-e2e' });
  });
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByRole('heading', { name: '绑定手机号码' })).toBeVisible();

  // The login screen can remain mounted underneath with fields of the same names; last() picks
  // those of the binding screen on top.
  await page.getByPlaceholder('请输入手机号码').last().fill('13912345678');
  await page.getByText('获取验证码').last().click();
  await expect(page.getByText('59s后重试').last()).toBeVisible();
  const codes = await devControl(request).sms('13912345678');
  await page.getByPlaceholder('验证码').last().fill(codes['5']);
  await page.screenshot({ path: 'test-results/login-bind-phone.png' });
  await page.getByText('绑定', { exact: true }).click();
  await expect(tab(page, '首页')).toBeVisible();
  await expect(page.getByRole('heading', { name: '绑定手机号码' })).toHaveCount(0);
  // the first member after the server's five samples
  expect(await page.evaluate(() => localStorage.getItem('key'))).toMatch(/^"dev-token-6-/);
});

test('a one-tap login steered through the SDK stand-in', async ({ page, request }) => {
  await page.goto('/');
  await devHooksReady(page);
  // The one-tap hooks are set before the first start is passed and the login opens, so the screen
  // finds one-tap available and shows it in place of the password form.
  await page.evaluate(() => {
    const oneTap = window.__devHooks!.oneTap;
    oneTap.setInitCode(8000);
    oneTap.setEnable(true);
    oneTap.setLoginEvent({ code: 6000, content: 'onetap-13900000002' });
  });
  await passFirstStart(page);
  await tab(page, '消息').click();
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.screenshot({ path: 'test-results/login-one-tap.png' });
  await page.getByText('手 机 号 一 键 登 录').click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(tab(page, '首页')).toBeVisible();
  const [sent] = await devControl(request).requests('login.one_click_login');
  // toEqual allows no further field, so the one-tap token must be the only thing sent.
  expect(sent.fields).toEqual({ phone_token: 'onetap-13900000002' });
  expect(await page.evaluate(() => localStorage.getItem('key'))).toMatch(/^"dev-token-2-/);
});

test('the account-completion page, reached by a page message, logs in with its token', async ({
  page,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await pageMessage(page, { type: 'RegisterMemByThird' });
  await expect(page.getByRole('heading', { name: '补全信息' })).toBeVisible();
  // The page's content lives in an iframe, out of reach of ordinary page locators.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('button', { name: '完成并登录' })).toBeVisible();
  await page.screenshot({ path: 'test-results/login-complete-account.png' });
  await frame.getByRole('button', { name: '完成并登录' }).click();
  await expect(page.getByRole('heading', { name: '补全信息' })).toHaveCount(0);
  // Compares the whole stored value, quotes included, so the token handed over by the page must
  // arrive unchanged.
  expect(await page.evaluate(() => localStorage.getItem('key'))).toBe('"devthird13800138000"');
});

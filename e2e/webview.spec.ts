import { expect, test } from '@playwright/test';

import { devControl, openRoute, pageMessage } from './dev';

test('a mall page in the web-page screen registers the user and returns to the first screen', async ({
  page,
  request,
  baseURL,
}) => {
  await devControl(request).reset();
  const weburl = `${baseURL}appview/cwap_register_tel.html`;
  await page.goto(
    `/webview?title=${encodeURIComponent('手机注册')}&weburl=${encodeURIComponent(weburl)}`,
  );
  await expect(page.getByRole('heading', { name: '手机注册' })).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('button', { name: '注册' })).toBeVisible();
  await page.screenshot({ path: 'test-results/webview.png' });

  await frame.getByRole('button', { name: '注册' }).click();
  // the token is stored and the client is back on the main tab set
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('key'))).toBe('"devreg13800138000"');
});

test('an address naming a page outside the web-page folder starts the client as usual', async ({
  page,
  request,
  baseURL,
}) => {
  await devControl(request).reset();
  await page.goto(`/webview?title=x&weburl=${encodeURIComponent(`${baseURL}devimg/`)}`);
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the journey build opens a route and hands a page message to the top screen', async ({
  page,
  request,
  baseURL,
}) => {
  await devControl(request).reset();
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  await page.getByLabel('同意', { exact: true }).click();
  const weburl = `${baseURL}appview/cwap_register_tel.html`;
  await openRoute(page, 'WebviewPage', { title: '手机注册', weburl });
  await expect(page.getByRole('heading', { name: '手机注册' })).toBeVisible();

  await pageMessage(page, { type: 'goMyScreen' });
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await page.evaluate(() => typeof window.__devHooks?.wechat.reset)).toBe('function');
});

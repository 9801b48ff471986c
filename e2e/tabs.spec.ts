import { expect, test, type Page } from '@playwright/test';

import { devControl, passFirstStart } from './dev';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

test('start hands over to the main tab set, whose tabs switch and keep the message rule', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await page.goto('/');

  for (const label of ['首页', '分类', '消息', '我的'])
    await expect(tab(page, label)).toBeVisible();
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
  // the privacy consent of a first start, then its pop-up, cover the screen until answered
  await passFirstStart(page);
  // each tab draws its picture
  await expect(tab(page, '首页').locator('img').first()).toHaveAttribute('src', /home-active/);
  await expect(tab(page, '分类').locator('img').first()).toHaveAttribute('src', /category/);

  await tab(page, '分类').click();
  await expect(page.getByTestId('CatScreen')).toBeVisible();
  await expect(tab(page, '分类')).toHaveAttribute('aria-selected', 'true');

  await tab(page, '我的').click();
  await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
  // the labels have their full height in the 50-high bar
  const label = await page.getByText('我的', { exact: true }).boundingBox();
  expect(label?.height).toBeGreaterThanOrEqual(12);
  await page.screenshot({ path: 'test-results/tabs.png' });

  // without a token the message tab opens the login screen instead
  await tab(page, '消息').click();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await page.screenshot({ path: 'test-results/tabs-login.png' });
});

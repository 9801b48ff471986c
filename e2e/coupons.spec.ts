import { expect, test } from '@playwright/test';

import { devControl, openRoute, passFirstStart, startLoggedIn } from './dev';

test.beforeEach(async ({ page, request }) => {
  await devControl(request).reset();
  await startLoggedIn(page);
  await page.goto('/');
  await passFirstStart(page);
});

test('coupons: the home nav opens the claim centre, a claim changes its card, my coupons list it', async ({
  page,
  request,
}) => {
  const entry = page.getByTestId('HomeScreenNew').getByText('领券', { exact: true });
  await page.mouse.move(195, 500);
  for (let at = 0; at < 40 && !(await entry.isVisible()); at += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  await entry.click();

  const centre = page.getByTestId('GetVoucher');
  await expect(centre.getByRole('heading', { name: '领券中心' })).toBeVisible();
  const first = centre.getByTestId('coupon-card').first();
  await expect(first.getByText('无门槛优惠券')).toBeVisible();
  await expect(first.getByText('已抢35%')).toBeVisible();
  await expect(first.getByTestId('claim-countdown')).toHaveText(/^125:0[23]:\d\d$/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/coupons-centre.png' });

  await first.getByText('领取', { exact: true }).click();
  await expect(page.getByText('成功领取1张')).toBeVisible();
  await expect(first.getByText('已抢36%')).toBeVisible();
  await expect(first.getByText('再次领取')).toBeVisible();
  const [claim] = await devControl(request).requests('red.send_red@red');
  expect(claim.query).toMatchObject({ red_id: '601' });

  // the rules strip unfolds and folds again
  await first.getByLabel('展开规则').click();
  await expect(first.getByLabel('收起规则')).toBeVisible();
  await page.screenshot({ path: 'test-results/coupons-centre-claimed.png' });

  await openRoute(page, 'MyVoucher');
  const mine = page.getByTestId('MyVoucher');
  await expect(mine.getByRole('heading', { name: '我的优惠券' })).toBeVisible();
  // the coupon just claimed comes first
  const newest = mine.getByTestId('coupon-card').first();
  await expect(newest.getByText('10元', { exact: true })).toBeVisible();
  await expect(newest.getByText('无门槛优惠券')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/coupons-mine.png' });
  await mine.getByRole('tab', { name: '已过期' }).click();
  await expect(mine.getByText('2023.06.01-2023.06.30')).toBeVisible();
  await page.screenshot({ path: 'test-results/coupons-mine-expired.png' });
});

import { expect, test, type Page } from '@playwright/test';

import { devControl, openRoute } from './dev';

const goodsPage = (page: Page) => page.getByTestId('GoodsDetailNew');

/** Wheel steps over the page's content until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, step = 400, max = 40) {
  await page.mouse.move(195, 450);
  for (let at = 0; at < max && !(await done()); at += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
}

test('goods page: from a home link, carousel, price, report, description, tabs and share', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await page.goto('/');
  await page.getByLabel('同意', { exact: true }).click();
  await page.getByLabel('关闭', { exact: true }).click();
  await page
    .getByRole('button', { name: /墨岩 Ultra 影像旗舰/ })
    .first()
    .click();

  await expect(goodsPage(page)).toBeVisible();
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByText('¥5499')).toBeVisible();
  await expect(page.getByText('省500')).toBeVisible();
  await expect(page.getByText('质检报告书')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/goods-top.png' });

  // the carousel turns to its second picture
  const carousel = page.getByTestId('goods-carousel');
  await carousel.hover();
  await page.mouse.wheel(390, 0);
  await expect(page.getByText('2/3')).toBeVisible();

  // the report's groups open in place
  await page.getByText('功能检测').click();
  await expect(page.getByText('触控灵敏')).toBeVisible();

  // the row shows once the content rests lower down; its tabs lead to their sections
  const tabs = page.getByTestId('goods-nav-head');
  await scrollUntil(page, () => tabs.isVisible());
  await expect(tabs.getByRole('tab')).toHaveText(['商品', '质检', '评价', '实拍', '服务说明']);
  await tabs.getByRole('tab', { name: '评价' }).click();
  await expect(tabs.getByRole('tab', { name: '评价' })).toHaveAttribute('aria-selected', 'true');
  await tabs.getByRole('tab', { name: '实拍' }).click();
  await expect(page.getByText('详情参考')).toBeInViewport();
  await page.waitForTimeout(800);
  await expect(tabs.getByRole('tab', { name: '实拍' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.frameLocator('iframe').first().getByText('购机须知')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-description.png' });
  await tabs.getByRole('tab', { name: '服务说明' }).click();
  await expect(page.frameLocator('iframe').nth(1).getByText('售后服务说明')).toBeInViewport();
  await page.screenshot({ path: 'test-results/goods-service.png' });

  await page.getByLabel('分享', { exact: true }).click();
  await expect(page.getByText('分享好友')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-share.png' });
});

test('goods page: an unknown goods shows the not-found banner', async ({ page, request }) => {
  await devControl(request).reset();
  await page.goto('/');
  await openRoute(page, 'GoodsDetailNew', { gid: 999 });
  await expect(page.getByText('该商品不存在，非常抱歉')).toBeVisible();
  await expect(page.getByText('该商品不存在或已下架')).toBeVisible();
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  await page.screenshot({ path: 'test-results/goods-unknown.png' });
});

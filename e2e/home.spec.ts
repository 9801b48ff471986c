import { expect, test, type Page } from '@playwright/test';

import { devControl, scrollUntil } from './dev';

const home = (page: Page) => page.getByTestId('HomeScreenNew');

test('home: modules, header, channel feed, sticky tabs, pull to refresh and a goods link', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await page.goto('/');

  await expect(home(page)).toBeVisible();
  // the privacy consent greets a first start; agreeing closes it
  await expect(page.getByText('用户协议与隐私政策声明')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-privacy.png' });
  await page.getByLabel('同意', { exact: true }).click();
  await expect(page.getByText('用户协议与隐私政策声明')).toBeHidden();

  // the pop-up of the first start; its close icon only closes it
  await expect(page.getByTestId('home-popup')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-popup.png' });
  await page.getByLabel('关闭', { exact: true }).click();
  await expect(page.getByTestId('home-popup')).toBeHidden();

  await expect(page.getByText('搜索商品')).toBeVisible();
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  await expect(page.getByTestId('diy-carousel')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/home-top.png' });

  // down to the channel feed: its tabs and cards, then the sticky copy under the header
  const feedTabs = page.getByTestId('channel-feed').getByRole('tab', { name: /精选/ });
  await scrollUntil(page, async () => (await page.getByTestId('channel-card').count()) > 0);
  await feedTabs.scrollIntoViewIfNeeded();
  await expect(feedTabs).toBeVisible();
  await expect(page.getByText('点击加载更多~')).toBeAttached();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/home-feed.png' });

  await scrollUntil(page, () => page.getByTestId('sticky-channels').isVisible(), 300);
  await expect(page.getByTestId('sticky-channels')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-sticky.png' });

  // a tab of the sticky copy switches the feed, and both bars mark it
  await page.getByTestId('sticky-channels').getByRole('tab', { name: /手机/ }).click();
  await expect
    .poll(async () => (await dev.requests('index_recommend.index2')).map((r) => r.query.channel_id))
    .toContain('12');
  await expect(page.getByTestId('channel-feed').getByRole('tab', { name: /手机/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    page.getByTestId('sticky-channels').getByRole('tab', { name: /手机/ }),
  ).toHaveAttribute('aria-selected', 'true');

  // back at the top, a pull (a drag down with the mouse) reloads the page
  await scrollUntil(page, async () => false, -3000, 12);
  const before = (await dev.requests('index.index_app')).length;
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 420, { steps: 6 });
  await page.mouse.up();
  await expect.poll(async () => (await dev.requests('index.index_app')).length).toBe(before + 1);
  await page.waitForTimeout(300);
  expect((await dev.requests('index.index_app')).length).toBe(before + 1);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('loading-wait')).toBeHidden();

  // a goods card of the feed opens the goods page
  await scrollUntil(page, async () => (await page.getByTestId('channel-card').count()) > 0);
  const price = page.getByTestId('channel-card').getByText('¥').first();
  await price.scrollIntoViewIfNeeded();
  // the rich text above the feed takes its height again after the pull; let the list settle
  await page.waitForTimeout(500);
  await price.click();
  await expect(page.getByTestId('GoodsDetailNew')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-goods.png' });
});

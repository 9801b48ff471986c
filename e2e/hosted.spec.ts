import { expect, test, type Page } from '@playwright/test';

import { devControl, openRoute, passFirstStart, scrollUntil } from './dev';

type Bridge = { postTextToApp(text: string): void };

/** The goods ids whose pages were asked so far. */
const goodsAsked = async (request: Parameters<typeof devControl>[0]) =>
  (await devControl(request).requests('goods.goods_detail_xcx')).map((r) => r.query.gid);

async function openFromHome(page: Page, entry: string, screen: string) {
  const link = page.getByText(entry, { exact: true });
  await scrollUntil(page, async () => (await link.count()) > 0 && (await link.isVisible()));
  await link.click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

async function back(page: Page, screen: string) {
  await page.getByTestId(screen).getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

test('hosted pages from home links, their messages, a foreign page, and the five-tab shell', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await page.goto('/');
  await passFirstStart(page);

  await openFromHome(page, '热销榜', 'HotSale');
  const hotSale = page.getByTestId('HotSale').frameLocator('iframe');
  await hotSale.getByText('No.1 星耀 X9 旗舰手机 12+256G').click();
  await expect.poll(() => goodsAsked(request)).toContain('101');
  await page.goBack();
  await expect(page.getByTestId('HotSale')).toBeVisible();
  // a text that is not JSON opens nothing (the page's bridge is called from here: the shopper's
  // page offers no such thing)
  const list = page.frames().find((frame) => frame.url().includes('cwap_hotsale_list'))!;
  await list.evaluate(() => (window as unknown as Bridge).postTextToApp('goods:101'));
  await page.waitForTimeout(300);
  expect(await goodsAsked(request)).toEqual(['101']);
  // a page of another origin blanks the frame: nothing of that page stays to tap
  const foreign = `http://localhost:${new URL(page.url()).port}/appview/__dev/partner_goods.html`;
  await list.evaluate((url) => window.location.assign(url), foreign);
  await expect(page.getByTestId('HotSale').locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/hosted-foreign-blanked.png' });
  expect(await goodsAsked(request)).toEqual(['101']);
  await back(page, 'HotSale');

  await openFromHome(page, '有榜单', 'Crunchies');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/hosted-crunchies.png' });
  await page
    .getByTestId('Crunchies')
    .frameLocator('iframe')
    .getByText(/口碑第一/)
    .click();
  await expect.poll(() => goodsAsked(request)).toContain('102');
  await page.goBack();
  await back(page, 'Crunchies');

  await openFromHome(page, '玩工具', 'ToolKitList');
  await page.getByTestId('ToolKitList').frameLocator('iframe').getByText('骰子').click();
  await expect(page.getByTestId('ToolKit').getByText('骰子', { exact: true })).toBeVisible();
  const game = page.getByTestId('ToolKit').frameLocator('iframe');
  await game.getByText('掷骰子').click();
  await game.getByText('手气不错，去看看新机').click();
  await expect.poll(async () => (await goodsAsked(request)).length).toBe(3);

  await openRoute(page, 'NewScreen');
  const shell = page.getByTestId('NewScreen');
  await expect(shell.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await shell.getByRole('tab', { name: '发现' }).click();
  await expect(shell.getByText('发现', { exact: true }).first()).toBeVisible();
  const found = shell.frameLocator('iframe');
  await expect(found.getByText('发现好物')).toBeVisible();
  await page.screenshot({ path: 'test-results/hosted-shell.png' });
  await found.getByText('今日推荐：星耀 X9 旗舰手机').click();
  await expect.poll(async () => (await goodsAsked(request)).length).toBe(4);
});

import { expect, test, type Page } from '@playwright/test';

import { scrollUntil, startAtHome } from './dev';

/** Scrolls the home until an entry shows, and opens it. */
async function openFromHome(page: Page, text: string) {
  const entry = page.getByTestId('HomeScreenNew').getByText(text, { exact: true });
  await scrollUntil(page, async () => (await entry.count()) > 0 && (await entry.isVisible()), 600);
  await entry.click();
}

/** A drag down from near the top of the list: the browser's pull to refresh. */
async function pull(page: Page) {
  await page.mouse.move(195, 320);
  await page.mouse.down();
  await page.mouse.move(195, 460, { steps: 6 });
  await page.mouse.up();
}

/** Goes back from the screen with this test id. */
async function back(page: Page, screen: string) {
  await page.getByTestId(screen).getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

test('presale home: its nav link, the DIY page, a class swiped to, goods paged, a goods page', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  await openFromHome(page, '预售');
  const presale = page.getByTestId('Presale');
  await expect(page.getByRole('heading', { name: '预售' })).toBeVisible();
  await expect(presale.getByTestId('diy-module-lunbo')).toBeVisible();
  await expect(presale.getByTestId('presale-goods').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/presale-home.png' });
  await presale.getByTestId('presale-goods').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/presale-home-goods.png' });

  // a swipe to the left over the goods shows the first class
  await presale.getByTestId('presale-goods').first().scrollIntoViewIfNeeded();
  const card = (await presale.getByTestId('presale-goods').first().boundingBox())!;
  await page.mouse.move(card.x + card.width - 20, card.y + card.height / 2);
  await page.mouse.down();
  await page.mouse.move(card.x + 20, card.y + card.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: '手机' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await dev.requests('goods.index@presale')).map((r) => r.query.class_id))
    .toContain('1');
  // the goods of the class, page after page to the last of its three: the class's page is
  // drawn after the one of "首页", so its last card is the last one drawn
  const thirdPage = async () =>
    (await dev.requests('goods.index@presale')).some(
      (r) => r.query.class_id === '1' && r.query.pn === '3',
    );
  for (let step = 0; step < 30 && !(await thirdPage()); step += 1) {
    await presale.getByTestId('presale-goods').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  const phones = (await dev.requests('goods.index@presale')).filter(
    (r) => r.query.class_id === '1',
  );
  expect(phones.map((r) => r.query.pn)).toEqual(['1', '2', '3']);
  const reserve = page.getByRole('button', { name: '立即预定' }).filter({ visible: true }).last();
  await reserve.click();
  await expect(page.getByTestId('GoodsDetailNew')).toBeVisible();
  await expect(page.getByText('立即付定金').last()).toBeVisible();
});

test('ladder home: its nav link and DIY page', async ({ page, request }) => {
  await startAtHome(page, request);
  await openFromHome(page, '阶梯团');
  const ladder = page.getByTestId('PinLadder');
  await expect(page.getByRole('heading', { name: '阶梯团' })).toBeVisible();
  await expect(ladder.getByTestId('ladder-goods').first()).toBeVisible();
  await expect(ladder.getByTestId('diy-module-tupianzuhe').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/ladder-home.png' });
  await ladder.getByTestId('ladder-goods').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/ladder-home-goods.png' });
  await ladder.getByText('去拼团 >').first().click();
  await expect(page.getByTestId('GoodsDetailNew')).toBeVisible();
});

test('team buy and group purchase from the activity blocks: a pull and the pages to the end', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  await openFromHome(page, '拼团专区');
  const teamBuy = page.getByTestId('PinTuanHome');
  await expect(teamBuy.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(teamBuy.getByTestId('team-goods').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/team-buy-home.png' });
  await teamBuy.getByTestId('team-goods').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/team-buy-goods.png' });
  await scrollUntil(page, async () => false, -3000, 6);
  await pull(page);
  await expect
    .poll(async () => (await dev.requests('index.data@pin')).length)
    .toBeGreaterThanOrEqual(2);
  expect(await dev.requests('index.topic')).toHaveLength(1);
  await scrollUntil(
    page,
    async () => (await teamBuy.getByText('墨岩 Ultra 2 12+256G 95新').count()) > 0,
  );
  await back(page, 'PinTuanHome');

  await openFromHome(page, '团购专区');
  const tuan = page.getByTestId('TuanGou');
  await expect(tuan.getByTestId('team-goods').first()).toBeVisible();
  await expect(tuan.getByTestId('diy-module-lunbo')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/group-purchase.png' });
  await pull(page);
  await expect
    .poll(async () => (await dev.requests('discount.tuan_goods_list')).length)
    .toBeGreaterThanOrEqual(2);
  const lastTuan = tuan.getByTestId('team-goods').filter({ hasText: '紫光 Lite' });
  await scrollUntil(page, async () => (await lastTuan.count()) > 0);
  await expect(tuan.getByTestId('team-goods')).toHaveCount(3);
  const pages = (await dev.requests('discount.tuan_goods_list')).map((r) => r.query.currentPage);
  expect(pages.at(-1)).toBe('2');
});

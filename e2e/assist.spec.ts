import { expect, test, type Page } from '@playwright/test';

import { fillNewAddress, openRoute, scrollUntil, startAtHome } from './dev';

const card = (page: Page, name: string) =>
  page.getByTestId('assist-card').filter({ hasText: name });

test('free-order assist: from the goods page to a new assist, then my assists and the rules', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  await openRoute(page, 'GoodsDetailNew', { gid: 115 });
  await page.getByText('助力免单', { exact: true }).click();
  const list = page.getByTestId('Assist');
  await expect(list.getByRole('heading', { name: '今日免单' })).toBeVisible();
  await expect(card(page, '青禾 10 8+256G 99新')).toContainText('已领12件');
  await page.screenshot({ path: 'test-results/assist-list.png' });

  // all 25 goods, page by page
  await scrollUntil(page, () => list.getByText('到底啦~').isVisible(), 900);
  await expect(list.getByText('到底啦~')).toBeVisible();
  expect(
    (await dev.requests('zlg_goods.zlgGoodsList@zhibo')).map((r) => r.query.currentPage),
  ).toEqual(['1', '2', '3']);
  await scrollUntil(page, () => card(page, '青禾 10 8+256G 99新').isVisible(), -1500);

  // the gift order, with a new default address added from the pop-up
  await card(page, '青禾 10 8+256G 99新').getByText('免费领 >').click();
  const pop = page.getByTestId('assist-address-pop');
  await expect(pop.getByRole('radio', { name: '张晓明 , 13800000001' })).toBeChecked();
  await page.screenshot({ path: 'test-results/assist-address-pop.png' });
  await pop.getByText('添加新收货地址').click();
  await fillNewAddress(page, '王小明', '13912345678');
  await page.getByLabel('设为默认地址').click();
  await page.getByText('保存地址').click();
  await expect(pop.getByRole('radio', { name: '王小明 , 13912345678' })).toBeChecked();
  await expect(pop.getByRole('radio')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/assist-address-added.png' });
  await expect.poll(async () => (await dev.requests('buy.change_address')).length).toBe(2);
  await pop.getByText('去领取').click();

  // the new assist
  const detail = page.getByTestId('AssistDetail');
  await expect(detail.getByText('已有0人助力，还差5人')).toBeVisible();
  const [order] = await dev.requests('buy.submitorder_xcx');
  expect(order.path).toMatch(/&ifzlg=1&zl_num=$/);
  await page.screenshot({ path: 'test-results/assist-new-detail.png' });
  await detail.getByLabel('返回').click();
  await expect(card(page, '青禾 10 8+256G 99新').getByText('进行中')).toBeVisible();

  // my assists, then the rules from the banner
  await page.getByRole('tab', { name: /我的免单/ }).click();
  await expect(list.getByRole('heading', { name: '我的免单' })).toBeVisible();
  await expect(card(page, '青禾 10 8+256G 99新').getByText('进行中')).toBeVisible();
  await expect(list.getByLabel('助力成功')).toBeVisible();
  await page.screenshot({ path: 'test-results/assist-mine.png' });
  await list.getByText('活动规则').click();
  await expect(page.getByRole('heading', { name: '活动规则' })).toBeVisible();
  await expect(page.getByText(/^A、/)).toBeVisible();
  await page.screenshot({ path: 'test-results/assist-rules.png' });
});

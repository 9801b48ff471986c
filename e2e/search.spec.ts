import { expect, test } from '@playwright/test';

import { devControl, scrollUntil } from './dev';

const pages = async (dev: ReturnType<typeof devControl>) =>
  (await dev.requests('goods.goods_list_xcx')).map((r) => r.query);

test('search: from the home header to a sorted, filtered, paged list, a goods page and back', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await page.goto('/');
  await page.getByLabel('同意', { exact: true }).click();
  await page.getByLabel('关闭', { exact: true }).click();

  await page.getByTestId('home-search').click();
  const input = page.getByPlaceholder('请输入要搜索的内容');
  await expect(input).toBeFocused();
  await expect(page.getByText('折叠屏')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-page.png' });

  await input.fill('G');
  await input.press('Enter');
  const list = page.getByTestId('GoodsSearchList');
  await expect(list.getByTestId('goods-card').first()).toBeVisible();
  await expect.poll(async () => (await pages(dev)).length).toBe(1);
  expect((await pages(dev))[0]).toMatchObject({ keyword: 'G', pn: '1', rows: '10', order: '' });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/search-list.png' });

  // price high to low, then low to high
  await page.getByRole('tab', { name: '价格' }).click();
  await expect.poll(async () => (await pages(dev)).map((q) => q.order)).toEqual(['', '2']);
  await expect(list.getByTestId('goods-card').first()).toContainText('¥6999');
  await page.getByRole('tab', { name: '价格' }).click();
  await expect.poll(async () => (await pages(dev)).map((q) => q.order)).toEqual(['', '2', '1']);
  await expect(list.getByTestId('goods-card').first()).toContainText('¥299.00');

  // the condition panel under the second tab row
  await page.getByRole('tab', { name: '机器成色' }).click();
  await page.getByRole('checkbox', { name: '99新' }).click();
  await page.getByRole('checkbox', { name: '95新' }).click();
  await page.screenshot({ path: 'test-results/search-filter.png' });
  await page.getByText('确定', { exact: true }).click();
  await expect
    .poll(async () => (await pages(dev)).at(-1))
    .toMatchObject({ specs_search: '99新|95新', order: '', key: '', pn: '1' });

  // down to the second page
  await scrollUntil(page, async () => (await pages(dev)).some((q) => q.pn === '2'));
  expect((await pages(dev)).at(-1)).toMatchObject({ pn: '2', specs_search: '99新|95新' });
  await expect(page.getByRole('button', { name: '回到顶部' })).toBeVisible();

  // a goods card opens its goods page; coming back reloads page 1 with the same conditions
  const before = (await pages(dev)).length;
  await list.getByTestId('goods-card').nth(12).click();
  await expect(page.getByTestId('GoodsDetailNew')).toBeVisible();
  await expect
    .poll(async () => (await dev.requests('goods.goods_detail_xcx')).length)
    .toBeGreaterThan(0);
  await page.getByTestId('GoodsDetailNew').getByLabel('返回').first().click();
  await expect(list).toBeVisible();
  await expect.poll(async () => (await pages(dev)).length).toBeGreaterThan(before);
  expect((await pages(dev))[before]).toMatchObject({ pn: '1', specs_search: '99新|95新' });

  // the search field goes back to the search page, with its input and the new history
  await list.getByTestId('list-search-field').click();
  await expect(page.getByPlaceholder('请输入要搜索的内容')).toBeVisible();
  await expect(page.getByText('历史记录')).toBeVisible();
  await expect(page.getByTestId('history-word')).toHaveText(['G']);
  await page.screenshot({ path: 'test-results/search-history.png' });
});

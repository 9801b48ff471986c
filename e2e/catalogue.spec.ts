import { expect, test } from '@playwright/test';

import { devControl, openRoute } from './dev';

test('catalogue: the category tab into a goods list, a city site, a tag page and a goods code', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await page.goto('/');
  await page.getByLabel('同意', { exact: true }).click();
  await page.getByLabel('关闭', { exact: true }).click();

  // the category tab: a root, then a third-level class into the goods list
  await page.getByRole('tab', { name: '分类', exact: true }).click();
  const cat = page.getByTestId('CatScreen');
  await expect(cat.getByText('星耀 X 系列')).toBeVisible();
  await expect(cat.getByText('智能穿戴与运动健', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/catalogue-category.png' });
  await cat.getByRole('tab', { name: '平板电脑' }).click();
  await cat.getByText('远航平板 Pro').click();
  const list = page.getByTestId('GoodsSearchList');
  await expect(list.getByTestId('goods-card').first()).toBeVisible();
  await expect
    .poll(async () => (await dev.requests('goods.goods_list_xcx')).map((r) => r.query.gc_id))
    .toEqual(['2201']);
  await list.getByLabel('返回').click();
  await page.getByRole('tab', { name: '首页', exact: true }).click();

  // a city site: the home page reloads for it, and goods lists send its bid
  await openRoute(page, 'CitySite');
  await expect(page.getByText('热门推荐')).toBeVisible();
  await expect(page.getByText('南山区')).toBeVisible();
  await page.screenshot({ path: 'test-results/catalogue-city.png' });
  await page.getByTestId('CitySite').getByRole('button', { name: '深圳' }).first().click();
  await expect(page.getByTestId('CitySite')).toBeHidden();
  await expect
    .poll(async () => (await dev.requests('index.index_app')).map((r) => r.query.bid))
    .toContain('12');
  await page.getByTestId('home-search').click();
  await page.getByPlaceholder('请输入要搜索的内容').fill('远航');
  await page.getByPlaceholder('请输入要搜索的内容').press('Enter');
  await expect
    .poll(async () => (await dev.requests('goods.goods_list_xcx')).at(-1)?.query)
    .toMatchObject({ keyword: '远航', bid: '12' });

  // a tag page: its tabs switch between the sibling tags
  await openRoute(page, 'SecondCat', { catid: 51 });
  const tag = page.getByTestId('SecondCat');
  await expect(tag.getByTestId('tag-goods-card').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/catalogue-tag.png' });
  await tag.getByRole('tab', { name: '平板精选' }).click();
  await expect
    .poll(async () => (await dev.requests('goods.goods_tag_list')).map((r) => r.query.id))
    .toContain('52');
  await expect(tag.getByText('远航平板 Pro 12.4 英寸 8+256G').last()).toBeVisible();

  // a goods code typed into the scanner stand-in opens its goods page in place of the scanner
  await openRoute(page, 'SaoMa');
  await page.getByPlaceholder('输入二维码内容').fill('gid=25');
  await page.getByRole('button', { name: '识别' }).click();
  await expect(page.getByTestId('GoodsDetailNew')).toBeVisible();
  await expect
    .poll(async () => (await dev.requests('goods.goods_detail_xcx')).map((r) => r.query.gid))
    .toContain('25');
  await expect(page.getByTestId('SaoMa')).toHaveCount(0);
});

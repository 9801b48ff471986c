import { expect, test } from '@playwright/test';

import { devControl, openRoute, passFirstStart, scrollUntil } from './dev';

const NETWORK_FAILURE = '网络错误，请稍后重试';

test('a failed category tab asks again on return; a refused goods page is asked again at the end', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await page.goto('/');
  await passFirstStart(page);
  const toast = page.getByRole('alert');

  // the category roots fail on their way: one Chinese sentence, none of the server's page
  await dev.queue({ call: 'goods_cat', status: 500, text: '<html>Internal Server Error</html>' });
  await page.getByRole('tab', { name: '分类', exact: true }).click();
  await expect(toast).toHaveText(NETWORK_FAILURE);
  await expect(page.getByText(/JSON|HTTP|index\.php/)).toHaveCount(0);
  const cat = page.getByTestId('CatScreen');
  await expect(cat.getByText('星耀 X 系列')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reply-failures-category.png' });

  // back on the tab it asks its roots again, and this time they come
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await page.getByRole('tab', { name: '分类', exact: true }).click();
  await expect(cat.getByText('星耀 X 系列')).toBeVisible();
  expect(await dev.requests('goods_cat')).toHaveLength(2);

  // the second goods page is refused: the server's text, a footer that says so, the same page again
  await openRoute(page, 'GoodsSearchList', { catid: '1' });
  const list = page.getByTestId('GoodsSearchList');
  await expect(list.getByTestId('goods-card').first()).toBeVisible();
  await dev.queue({
    call: 'goods.goods_list_xcx',
    json: { code: 200, datas: { error: '服务繁忙，请稍后再试' } },
  });
  const pages = async () => (await dev.requests('goods.goods_list_xcx')).map((r) => r.query.pn);
  await scrollUntil(page, async () => (await pages()).includes('2'));
  await expect(toast).toHaveText('服务繁忙，请稍后再试');
  await expect(list.getByText('加载失败，上拉重试')).toBeVisible();
  await page.screenshot({ path: 'test-results/reply-failures-list.png' });
  // nothing asks again by itself: only the shopper's next end does
  await page.waitForTimeout(600);
  expect(await pages()).toEqual(['1', '2']);

  await scrollUntil(
    page,
    async () => (await pages()).filter((pn) => pn === '2').length === 2,
    -700,
    3,
  );
  await scrollUntil(page, async () => (await pages()).filter((pn) => pn === '2').length === 2);
  expect(await pages()).toEqual(['1', '2', '2']);
  await expect(list.getByText('加载失败，上拉重试')).toHaveCount(0);
  await expect(list.getByTestId('goods-card').nth(19)).toBeAttached();
});

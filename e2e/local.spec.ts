import { expect, test, type Locator, type Page } from '@playwright/test';

import { devHooksReady, openRoute, scrollUntil, startAtHome } from './dev';

/** From the main home's entry into the local delivery edition, the location permission held. */
async function openLocalHome(page: Page) {
  await devHooksReady(page);
  await page.evaluate(() => {
    window.__devHooks!.amap.setPermissionHeld(true);
    window.__devHooks!.amap.setRequestAnswer('granted');
  });
  const entry = page.getByText('同城配送', { exact: true });
  await scrollUntil(page, async () => (await entry.count()) > 0, 600, 40);
  await entry.scrollIntoViewIfNeeded();
  // a tap while the list still moves only stops it
  await page.waitForTimeout(400);
  await entry.click();
  const home = page.getByTestId('QorHome');
  await expect(home.getByText('定位获取中...')).toBeVisible();
  await page.waitForFunction(() => window.__devHooks!.amap.running);
  return home;
}

/** Whether the element stands inside the window. */
async function inView(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= 844;
}

const sendFix = (page: Page, fix: { longitude: number; latitude: number; street?: string }) =>
  page.evaluate((f) => window.__devHooks!.amap.sendFix(f), fix);

test('local delivery home: modules, a fix, the stores around it page by page, a store and back', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  const home = await openLocalHome(page);
  await expect(home.getByText('同城好友拼团')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-home-top.png' });

  await sendFix(page, { longitude: 116.397972, latitude: 39.906901, street: '东长安街' });
  await expect(home.getByText('东长安街')).toBeVisible();
  const strips = home.getByText('同城团购');
  await scrollUntil(page, () => inView(strips), 300, 20);
  await page.screenshot({ path: 'test-results/local-home-strips.png' });

  const section = home.getByText('附近门店', { exact: true });
  await scrollUntil(page, () => inView(section), 500, 40);
  await expect(home.getByText('优品数码同城店')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-home-stores.png' });
  const first = (await dev.requests('index.index@qor'))[0];
  expect(first.path).toContain(
    '&pn=1&key=dev-token-13800000001&page=10&latitude=116.397972&longitude=39.906901',
  );

  // the last store of page 3 comes into view, and then nothing more is asked
  const last = home.getByText('数码管家');
  // pages arrive as slowly as the machine answers: keep scrolling until the last one is in
  await expect
    .poll(
      async () => {
        if (await inView(last)) return true;
        await page.mouse.wheel(0, 900);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await scrollUntil(page, async () => false, 900, 5);
  const pages = (await dev.requests('index.index@qor')).map((r) => r.query.pn);
  expect(pages).toEqual(['1', '2', '3']);

  await scrollUntil(page, () => inView(home.getByText('城东二手机行')), -600, 40);
  await home.getByText('城东二手机行').click();
  await expect(
    page.getByTestId('QorStore').getByText('城东二手机行', { exact: true }),
  ).toBeVisible();
  expect((await dev.requests('dian.index@qor'))[0].query.dian_id).toBe('4');
  await page.goBack();
  await expect(home.getByText('城东二手机行')).toBeVisible();

  const handled = await page.evaluate(() => window.__devHooks!.backButton.press());
  expect(handled).toBe(true);
  await expect(page.getByRole('tab', { name: '分类', exact: true })).toBeVisible();
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
});

/**
 * The local home opened straight (its DIY page not fetched, so it shows its stores at once),
 * after a fix.
 */
async function nearbyStores(page: Page) {
  await devHooksReady(page);
  await page.evaluate(() => {
    window.__devHooks!.amap.setPermissionHeld(true);
    window.__devHooks!.amap.setRequestAnswer('granted');
  });
  await openRoute(page, 'VekQorTab');
  const home = page.getByTestId('QorHome');
  await page.waitForFunction(() => window.__devHooks!.amap.running);
  await sendFix(page, { longitude: 116.397972, latitude: 39.906901, street: '东长安街' });
  await scrollUntil(page, () => inView(home.getByText('附近门店', { exact: true })), 700, 40);
  return home;
}

test('store page: a class and the price sort, two goods into the cart, the sheet and settling', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  const home = await nearbyStores(page);
  await home.getByText('优品数码同城店').click();
  const store = page.getByTestId('QorStore');
  await expect(store.getByText('全部(25)')).toBeVisible();
  await store.getByRole('tab', { name: '手机壳膜' }).click();
  await store.getByRole('button', { name: '价格' }).click();
  await expect(store.getByText('指环扣支架')).toBeVisible();
  const asked = (await dev.requests('dian.search_goods@qor')).map((r) => r.query);
  expect(asked.at(-1)).toMatchObject({ stcid: '11', order: 'p', ordertype: 'asc', pn: '1' });

  const row = (name: string) => store.getByTestId('qor-goods-row').filter({ hasText: name });
  for (const name of ['指环扣支架', '镜头保护膜']) {
    await row(name).getByRole('button', { name: '增加' }).click();
    await expect(row(name).getByText('1', { exact: true })).toBeVisible();
  }
  const bar = store.getByTestId('qor-cart-bar');
  await expect(bar.getByText('差7.7元起送')).toBeVisible();
  await expect(bar.getByText('3', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/local-store.png' });

  await bar.getByRole('button', { name: '购物车' }).click();
  const sheet = page.getByTestId('qor-cart-sheet');
  await expect(sheet.getByText('已选2件')).toBeVisible();
  await sheet.getByRole('checkbox', { name: '指环扣支架' }).click();
  await expect(sheet.getByText('已选1件')).toBeVisible();
  await expect(sheet.getByText('差13.2元起送')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-store-sheet.png' });
  await sheet.getByRole('checkbox', { name: '指环扣支架' }).click();
  await sheet
    .getByTestId('cart-line')
    .filter({ hasText: '镜头保护膜' })
    .getByRole('button', { name: '增加' })
    .click();
  await sheet
    .getByTestId('cart-line')
    .filter({ hasText: '镜头保护膜' })
    .getByRole('button', { name: '增加' })
    .click();
  await expect(sheet.getByText('去结算')).toBeVisible();
  await sheet.getByText('去结算').click();
  // both ways of the store are offered: the confirmation shows its switch
  const confirm = page.getByTestId('QorConfirmOrder');
  await expect(confirm.getByRole('tab', { name: '到店自取' })).toBeVisible();
  await expect(confirm.getByText('共2件')).toBeVisible();
  const [settled] = await dev.requests('order.confirm@qor');
  expect(settled.fields).toMatchObject({
    dian_id: '1',
    cart_id: expect.stringMatching(/^\d+,\d+$/),
  });

  await page.goBack();
  await store.getByText('优品数码同城店', { exact: true }).click();
  const detail = page.getByTestId('QorStoreDetail');
  await expect(detail.getByText('商家电话：010-60007919')).toBeVisible();
  await expect(detail.getByText('营业时间：09:00-21:00')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-store-detail.png' });
});

test('a resting store shows its notice once and cannot be settled', async ({ page, request }) => {
  await startAtHome(page, request);
  const home = await nearbyStores(page);
  await home.getByText('速修手机维修中心').click();
  const store = page.getByTestId('QorStore');
  await expect(store.getByText('本店休息啦')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-store-closed.png' });
  await store.getByRole('button', { name: '关闭' }).click();
  await expect(store.getByText('本店休息啦')).toHaveCount(0);
  await expect(store.getByTestId('qor-cart-bar').getByText('休息中')).toBeVisible();
});

test('a local goods page, the in-store search with its cart, the history and the search nearby', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  const home = await nearbyStores(page);
  await home.getByText('优品数码同城店', { exact: true }).click();
  const store = page.getByTestId('QorStore');
  await store.getByText('钢化膜 防爆高清 全屏覆盖').click();

  const goods = page.getByTestId('QorGoodsDetail');
  await expect(goods.getByText('1/3').first()).toBeVisible();
  const block = goods.getByTestId('qor-goods-block');
  await block.getByRole('button', { name: '加入购物车' }).click();
  await expect(block.getByText('1', { exact: true })).toBeVisible();
  await block.getByRole('button', { name: '增加' }).click();
  await expect(block.getByText('2', { exact: true })).toBeVisible();
  await expect(goods.getByTestId('qor-cart-bar').getByText('差0.2元起送')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-goods.png' });
  await goods.getByRole('button', { name: '联系商家' }).click();
  await expect(page.getByTestId('contact-sheet').getByText('010-60007919')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-goods-contact.png' });
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('contact-sheet')).toHaveCount(0);
  await goods.getByRole('button', { name: '返回' }).click();

  await store.getByRole('button', { name: '搜索本店商品' }).click();
  const entry = page.getByTestId('QorSearch');
  await entry.getByPlaceholder('搜索附近商家、商品').fill('数据线');
  await entry.getByRole('button', { name: '搜索', exact: true }).click();
  const results = page.getByTestId('QorStoreSearch');
  const row = results.getByTestId('qor-goods-row').filter({ hasText: 'Type-C 数据线 1米' });
  await row.getByRole('button', { name: '增加' }).click();
  await expect(row.getByText('1', { exact: true })).toBeVisible();
  await expect(results.getByText('编织数据线 2米')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-store-search.png' });
  await results.getByTestId('qor-cart-bar').getByRole('button', { name: '购物车' }).click();
  const sheet = page.getByTestId('qor-cart-sheet');
  await expect(sheet.getByText('已选2件')).toBeVisible();
  await expect(sheet.getByText('Type-C 数据线 1米')).toBeVisible();
  await page.getByTestId('qor-cart-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  // the results' box opens the entry again, now for the stores nearby
  await results.getByRole('button', { name: '数据线', exact: true }).click();
  await expect(entry.getByRole('button', { name: '数据线', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/local-search-history.png' });
  await entry.getByPlaceholder('搜索附近商家、商品').fill('耳机');
  await entry.getByRole('button', { name: '搜索', exact: true }).click();
  const nearby = page.getByTestId('QorGlobalSearch');
  await expect(nearby.getByText('加载中...')).toBeVisible();
  await page.waitForFunction(() => window.__devHooks!.amap.running);
  await sendFix(page, { longitude: 116.397972, latitude: 39.906901 });
  const first = nearby.getByTestId('search-store').first();
  await expect(first.getByText('优品数码同城店', { exact: true })).toBeVisible();
  // of its five matching goods the first two show
  await expect(first.getByText('蓝牙耳机 半入耳式')).toBeVisible();
  await expect(first.getByText('有线耳机 3.5mm')).toBeVisible();
  await expect(first.getByText('主动降噪耳机')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/local-search-nearby.png' });
});

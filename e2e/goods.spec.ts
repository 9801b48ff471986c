import { expect, test, type Page } from '@playwright/test';

import { devControl, openRoute, scrollUntil, startLoggedIn } from './dev';

const goodsPage = (page: Page) => page.getByTestId('GoodsDetailNew');

test('goods page: from a home link, carousel, price, report, description, tabs and share', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await page.goto('/');
  await page.getByLabel('同意', { exact: true }).click();
  await page.getByLabel('关闭', { exact: true }).click();
  // the home page's recommended goods, further down
  const link = page.getByRole('button', { name: /墨岩 Ultra 影像旗舰/ }).first();
  await scrollUntil(page, () => link.isVisible(), 400);
  await link.click();

  await expect(goodsPage(page)).toBeVisible();
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByTestId('goods-price-row').getByText('¥5499')).toBeVisible();
  await expect(goodsPage(page).getByText('省500')).toBeVisible();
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
  await scrollUntil(page, () => tabs.isVisible(), 400, 40, { pauseMs: 150, y: 450 });
  await expect(tabs.getByRole('tab')).toHaveText(['商品', '质检', '评价', '实拍', '服务说明']);
  await tabs.getByRole('tab', { name: '评价' }).click();
  await expect(tabs.getByRole('tab', { name: '评价' })).toHaveAttribute('aria-selected', 'true');
  await tabs.getByRole('tab', { name: '实拍' }).click();
  await expect(page.getByText('详情参考')).toBeInViewport();
  await page.waitForTimeout(800);
  await expect(tabs.getByRole('tab', { name: '实拍' })).toHaveAttribute('aria-selected', 'true');
  await expect(goodsPage(page).frameLocator('iframe').first().getByText('购机须知')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-description.png' });
  await tabs.getByRole('tab', { name: '服务说明' }).click();
  await expect(
    goodsPage(page).frameLocator('iframe').nth(1).getByText('售后服务说明'),
  ).toBeInViewport();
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

test('goods page actions: cart, coupons, favourite and buy now with a token', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await startLoggedIn(page);
  await page.goto('/');
  await openRoute(page, 'GoodsDetailNew', { gid: 106 });
  await expect(page.getByTestId('loading-wait')).toBeHidden();

  await page.getByTestId('goods-bottom-bar').getByText('加入购物车', { exact: true }).click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(page.getByTestId('goods-cart-count')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-cart-added.png' });

  // the coupon of three copies: claimed until it shows as claimed
  await page.getByTestId('coupon-row').click();
  const sheet = page.getByTestId('red-sheet');
  const tenOff = sheet.getByTestId('red-card').filter({ hasText: '满100元减10' });
  await tenOff.getByText('立即领取').click();
  await expect(page.getByText('成功领取1张')).toBeVisible();
  await tenOff.getByText('继续领取').click();
  await expect.poll(async () => (await dev.requests('red.send_red@red')).length).toBe(2);
  await tenOff.getByText('继续领取').click();
  await expect(tenOff.getByText('已领取')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-coupons.png' });
  await sheet.getByText('确定').click();
  await expect(sheet).toBeHidden();

  const favourite = page.getByLabel('收藏', { exact: true });
  await favourite.click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(favourite).toHaveAttribute('aria-pressed', 'true');
  await favourite.click();
  await expect(page.getByText('取消收藏')).toBeVisible();
  await expect(favourite).toHaveAttribute('aria-pressed', 'false');

  await page.getByTestId('goods-bottom-bar').getByText('立即购买', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-confirm-order.png' });
});

test('goods page actions: logged out, add to cart logs in and comes back to add', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await page.goto('/');
  await openRoute(page, 'GoodsDetailNew', { gid: 106 });
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  await page.getByText('加入购物车', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  expect(await dev.requests('cart.cart_add_xcx')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/goods-login.png' });

  await page.getByPlaceholder('请输入手机号/用户名').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('brenoxa123');
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.getByText('登 录', { exact: true }).click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(goodsPage(page)).toBeVisible();
  expect(await dev.requests('cart.cart_add_xcx')).toHaveLength(1);
});

test('goods page kinds: each promotion kind, a variant and a deposit with its quantity', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await startLoggedIn(page);
  await page.goto('/');
  const kinds: [number, string, string][] = [
    [101, 'xianshi', '距结束仅剩'],
    [105, 'tuan', '已团'],
    [102, 'pintuan', '以下小伙伴发起的拼团，您可直接参与'],
    [112, 'ladder', '满10人参团'],
    [122, 'presale', '预售价'],
  ];
  for (const [gid, name, text] of kinds) {
    await openRoute(page, 'GoodsDetailNew', { gid });
    await expect(goodsPage(page).last()).toBeVisible();
    await expect(page.getByTestId('loading-wait')).toBeHidden();
    await expect(page.getByText(text, { exact: false }).last()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/goods-kind-${name}.png` });
  }

  // the presale goods: its deposit opens the sheet; a variant of another kind, then back
  await page.getByText('立即付定金').last().click();
  const sheet = page.getByTestId('sele-spec-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('256G').click();
  await expect(sheet.getByText('加入购物车')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-variant-sheet.png' });
  await sheet.getByText('512G').click();
  await expect(sheet.getByText('确定')).toBeVisible();
  await sheet.getByLabel('增加').click();
  await expect(sheet.getByTestId('sele-spec-num')).toHaveText('2');
  await page.screenshot({ path: 'test-results/goods-deposit-sheet.png' });
  await sheet.getByText('确定').click();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
  // two pieces at a deposit of 500.00
  await expect(page.getByTestId('deposit-due')).toHaveText('应付定金：￥1000');
});

test('goods page sections: guarantees, gifts, bundles and suits to the checkout', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await startLoggedIn(page);
  await page.goto('/');
  await openRoute(page, 'GoodsDetailNew', { gid: 106 });
  await expect(page.getByTestId('loading-wait')).toBeHidden();

  await page.getByTestId('guarantee-row').click();
  await expect(page.getByText('商品服务保障')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-guarantees.png' });
  await page.getByTestId('character-sheet').getByText('确定').click();
  await page.getByText('赠送原装充电器、数据线等 6 件配件').click();
  await expect(page.getByText('购买此商品赠送以下配件')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-gifts.png' });
  await page.getByTestId('present-sheet').getByText('确定').click();

  const bundles = page.getByTestId('bundle-block');
  await bundles.scrollIntoViewIfNeeded();
  await bundles.getByText('查看更多').click();
  await expect(bundles.getByTestId('bundle-row')).toHaveCount(3);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/goods-bundles.png' });
  await bundles.getByText('套装价').first().click();

  await expect(page.getByTestId('GoodsBundling')).toBeVisible();
  await expect(page.getByText('其他套装')).toBeVisible();
  await expect(page.getByTestId('order-bar').getByText('￥5499')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-bundle-page.png' });
  await page.getByTestId('order-bar').getByText('立即支付').click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(page.getByTestId('ConfirmOrder').getByText('磨砂防摔手机壳')).toBeVisible();
  const [bundleOrder] = await devControl(request).requests('buy.confirm_xcx');
  expect(bundleOrder.query).toMatchObject({ is_bundling: '1', bl_id: '61', cart_id: '' });

  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('GoodsDetailNew')).toBeVisible();
  const suits = page.getByTestId('suit-block');
  await suits.scrollIntoViewIfNeeded();
  await suits.getByText('组合价').first().click();
  await expect(page.getByTestId('GoodsSuit')).toBeVisible();
  const bar = page.getByTestId('order-bar').last();
  await expect(bar.getByText('￥5777')).toBeVisible();
  await page.getByRole('checkbox', { name: /选择青禾降噪耳机/ }).click();
  await page.getByTestId('suit-line').first().getByLabel('增加').click();
  await page.getByTestId('suit-line').nth(1).getByLabel('增加').click();
  await expect(bar.getByText('￥11136')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-suit-page.png' });
  await bar.getByText('立即支付').click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(page.getByTestId('ConfirmOrder').getByText('x 2').first()).toBeVisible();
  const suitOrder = (await devControl(request).requests('buy.confirm_xcx')).at(-1);
  expect(suitOrder?.query).toMatchObject({ suite: '106', checked: '106|2,134|2,135|1' });
});

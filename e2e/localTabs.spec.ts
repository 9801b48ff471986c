/*
 * Walks the tabs of the local edition: the cart split by delivery range, the orders with live
 * countdowns, and the user centre up to the logout. openEdition is the shared entry; it expects
 * startAtHome to have run first, and prepares the location hooks before it opens the tab set. The
 * tests then feed positions through the same hooks and follow the cart, the order list and the
 * settings into the screens they open.
 */
import { expect, test, type Page } from '@playwright/test';

import { devHooksReady, openRoute, screenSettled, startAtHome } from './dev';

/** The edition's tab set opened straight, the location permission held. */
async function openEdition(page: Page) {
  await devHooksReady(page);
  await page.evaluate(() => {
    window.__devHooks!.amap.setPermissionHeld(true);
    window.__devHooks!.amap.setRequestAnswer('granted');
  });
  await openRoute(page, 'VekQorTab');
  await expect(page.getByTestId('QorHome')).toBeVisible();
}

/**
 * The exact name keeps a tab from matching a longer label that merely contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the cart tab: the carts in range and out of it, and settling a store', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  await openEdition(page);
  await tab(page, '购物车').click();
  const cart = page.getByTestId('QorCart');
  // The cart stays on its loading text until a position arrives, which the test withholds until
  // sendFix below.
  await expect(cart.getByText('加载中...')).toBeVisible();
  // A fix sent before the location client runs could find nobody listening, so the test waits for
  // it to start.
  await page.waitForFunction(() => window.__devHooks!.amap.running);
  await page.evaluate(() =>
    window.__devHooks!.amap.sendFix({ longitude: 116.397972, latitude: 39.906901 }),
  );
  const inRange = cart.getByTestId('qor-cart-in-range');
  const outOfRange = cart.getByTestId('qor-cart-out-of-range');
  await expect(cart.getByText('当前配送范围')).toBeVisible();
  await expect(cart.getByText('不在配送范围内')).toBeVisible();
  await expect(inRange).toHaveCount(2);
  await expect(outOfRange.getByText('数码管家')).toBeVisible();
  // A store out of range is listed but offers no way to settle.
  await expect(outOfRange.getByText('结算')).toHaveCount(0);
  await expect(inRange.filter({ hasText: '优品数码同城店' }).getByText('已下架')).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/local-tab-cart.png' });

  // This store holds a good that is off the shelf, so settling is refused with a message; the next
  // store has none and goes through to the confirmation.
  await inRange.filter({ hasText: '优品数码同城店' }).getByText('结算').click();
  await expect(page.getByText('当前店铺存在失效商品')).toBeVisible();
  await inRange.filter({ hasText: '城东二手机行' }).getByText('结算').click();
  const confirm = page.getByTestId('QorConfirmOrder');
  await expect(confirm.getByText('城东二手机行')).toBeVisible();
  await expect(confirm.getByText('共1件')).toBeVisible();
});

test('the orders tab: two countdowns, a cancel and buying again; a pickup order with its map', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  await openEdition(page);
  await tab(page, '订单').click();
  const orders = page.getByTestId('QorOrderList');
  const card = orders.getByTestId('qor-order-card');
  // Leaves room for time spent since the samples were made: 01:02:00 and 01:01:59 both match.
  await expect(card.first().getByText(/^去支付（还剩01:0[12]:\d\d）$/)).toBeVisible();
  // The two minute values allow the countdown to cross a minute, from 00:01:00 to 00:00:59, while
  // the locator still finds it.
  const second = card.nth(1).getByText(/^去支付（还剩00:0[01]:\d\d）$/);
  const before = await second.textContent();
  // Retries until the text differs from the one read before, which proves the countdown ticks
  // without fixing a value.
  await expect(second).not.toHaveText(before!);
  // placed five minutes ago: today's time, or yesterday's date just after midnight; never a year
  await expect(card.first().getByText(/^(今天|\d\d-\d\d )\d\d:\d\d$/)).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/local-tab-orders.png' });

  // The handler has to be in place before the click: Playwright dismisses a dialog nobody listens
  // for, and the order would then not be cancelled.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('确定取消该订单');
    void dialog.accept();
  });
  await card.nth(1).getByText('取消订单').click();
  // Cards are found by position each time, so this relies on the cancelled order keeping its
  // second place in the list.
  await expect(card.nth(1).getByText('已取消')).toBeVisible();
  await expect(card.nth(1).getByText('再次购买')).toBeVisible();
  // The first order is still unpaid, so the cancel touched only the card it was pressed on.
  await expect(card.first().getByText('待支付')).toBeVisible();

  await card.nth(1).getByText('再次购买').click();
  await expect(tab(page, '购物车')).toHaveAttribute('aria-selected', 'true');
  const [again] = await dev.requests('order.buy_again@qor');
  // The id ties the request to the second card, the one just cancelled.
  expect(again.query).toMatchObject({ order_id: '9002' });

  await tab(page, '订单').click();
  // More than one order may be waiting for pickup; without first() a second match would make the
  // click fail as ambiguous.
  await card.filter({ hasText: '待自提' }).first().getByTestId('qor-order-open').click();
  const detail = page.getByTestId('QorOrderDetail');
  await expect(detail.getByText(/^等待您到店自取/)).toBeVisible();
  await expect(detail.getByTestId('qor-order-map')).toBeVisible();
  await expect(detail.getByText(/^核销码：\d{8}$/)).toBeVisible();
  await page.evaluate(() =>
    window.__devHooks!.amap.reportMapLocation({ latitude: 39.906901, longitude: 116.397972 }),
  );
  await expect(detail.getByText(/^距离\d+\.\d\dkm$/)).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/local-order-detail.png' });
  await detail.getByText('共5件').click();
  // The row shows a count until it is tapped; afterwards one line per good is expected, five for
  // 共5件.
  await expect(detail.getByTestId('qor-order-line')).toHaveCount(5);
});

test('the user centre: the member, the addresses, and the logout back to the home tab', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  await openEdition(page);
  await tab(page, '个人中心').click();
  const centre = page.getByTestId('UserCenter');
  await expect(centre.getByText('二手机达人')).toBeVisible();
  await expect(centre.getByText('6000.00')).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/local-tab-centre.png' });

  await centre.getByText('我的地址').click();
  const addresses = page.getByTestId('QorAddressList');
  await expect(addresses.getByText('地址管理')).toBeVisible();
  await expect(addresses.getByText('张晓明')).toBeVisible();
  await addresses.getByRole('button', { name: '返回' }).click();

  await centre.getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('QorSetting');
  // Registered before the logout is tapped, for the same reason as the cancel dialog: left alone,
  // the confirmation would be dismissed.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('确定退出吗？');
    void dialog.accept();
  });
  await settings.getByText('退出登录').click();
  await expect(page.getByText('退出成功')).toBeVisible();
  // the user centre asks again without a token, which opens the login above
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  // a second after the logout the settings give way to the edition, under the login
  await expect(page.getByTestId('QorSetting')).toHaveCount(0);
  // Screens beneath the top one can stay in the document, so from here on the locators are
  // narrowed to visible elements.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  // Exactly one visible home shows that the return didn't leave a second edition on display.
  await expect(page.getByTestId('QorHome').filter({ visible: true })).toHaveCount(1);
  const homeTab = tab(page, '首页').filter({ visible: true });
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
  await tab(page, '个人中心').filter({ visible: true }).click();
  const centreAgain = page.getByTestId('UserCenter').filter({ visible: true });
  // The centre now offers the login and shows 成__ style blanks in place of the balance seen
  // earlier, so no data of the former member remains on it.
  await expect(centreAgain.getByText('登录', { exact: true })).toBeVisible();
  await expect(centreAgain.getByText('__')).toBeVisible();
});

/*
 * Follows coupons from claiming to spending. The first test claims one from the home screen and
 * finds it in the member's own list; the second picks a coupon, an address and an invoice on the
 * confirmation and checks that the submitted order carries all three. Screens opened earlier can
 * stay in the document beneath the current one, so most lookups start from a screen's test id. The
 * picks in the second test build on each other's total and must keep their order.
 */
import { expect, test } from '@playwright/test';

import { devControl, openRoute, screenSettled, scrollUntil, startAtHome } from './dev';

test.beforeEach(async ({ page, request }) => {
  await startAtHome(page, request);
});

test('coupons: the home nav opens the claim centre, a claim changes its card, my coupons list it', async ({
  page,
  request,
}) => {
  const entry = page.getByTestId('HomeScreenNew').getByText('领券', { exact: true });
  // `isVisible` answers at once without waiting, so the scrolling loop does the waiting: at most
  // 40 steps of 400 pixels, 16000 in all. Reaching that limit raises no error here; the click then
  // fails if the entry never appeared.
  await scrollUntil(page, () => entry.isVisible(), 400, 40);
  await entry.click();

  const centre = page.getByTestId('GetVoucher');
  await expect(centre.getByRole('heading', { name: '领券中心' })).toBeVisible();
  const first = centre.getByTestId('coupon-card').first();
  await expect(first.getByText('无门槛优惠券')).toBeVisible();
  await expect(first.getByText('已抢35%')).toBeVisible();
  // Accepts 125 hours with 02 or 03 minutes and any seconds, since the countdown runs on while the
  // test gets here: 125:03:00 and 125:02:41 both pass.
  await expect(first.getByTestId('claim-countdown')).toHaveText(/^125:0[23]:\d\d$/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/coupons-centre.png' });

  await first.getByText('领取', { exact: true }).click();
  await expect(page.getByText('成功领取1张')).toBeVisible();
  // The share rises from 35% to 36% through this one claim, so the card must have been updated
  // after the server's answer.
  await expect(first.getByText('已抢36%')).toBeVisible();
  await expect(first.getByText('再次领取')).toBeVisible();
  // Request values are recorded as text, hence '601' in quotes. `toMatchObject` lets the query
  // carry further fields.
  const [claim] = await devControl(request).requests('red.send_red@red');
  expect(claim.query).toMatchObject({ red_id: '601' });

  // the rules strip unfolds and folds again
  await first.getByLabel('展开规则').click();
  await expect(first.getByLabel('收起规则')).toBeVisible();
  await page.screenshot({ path: 'test-results/coupons-centre-claimed.png' });

  // Opens the list through the journey build's test entry, above the claim centre. Both screens
  // have `coupon-card` elements, so the lookups below must start from `mine`.
  await openRoute(page, 'MyVoucher');
  const mine = page.getByTestId('MyVoucher');
  await expect(mine.getByRole('heading', { name: '我的优惠券' })).toBeVisible();
  // the coupon just claimed comes first
  const newest = mine.getByTestId('coupon-card').first();
  await expect(newest.getByText('10元', { exact: true })).toBeVisible();
  await expect(newest.getByText('无门槛优惠券')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/coupons-mine.png' });
  await mine.getByRole('tab', { name: '已过期' }).click();
  await expect(mine.getByText('2023.06.01-2023.06.30')).toBeVisible();
  await page.screenshot({ path: 'test-results/coupons-mine-expired.png' });
});

test('pickers: on the confirmation a coupon lowers the total, another address asks its freight, a company invoice is added; the order carries all three', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await page.getByLabel('购物车').first().click();
  await page.getByText('去结算', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  const total = page.getByTestId('confirm-total');
  // The starting point for the picks: the coupon brings it to 15025 - 20 = 15005, and the free
  // freight then takes off 15 for each of the two stores, giving 14975.
  await expect(total).toHaveText('￥15025.00');

  // the coupon: 20 yuan without threshold
  await page.getByText('平台优惠券').first().click();
  const coupons = page.getByTestId('UseVoucher');
  await expect(coupons.getByRole('heading', { name: '使用优惠券' })).toBeVisible();
  // No coupon is in use at first, so the drop in the total comes from the choice made here.
  await expect(coupons.getByRole('checkbox', { name: '暂不使用优惠券' })).toBeChecked();
  await expect(coupons.getByText('不适用')).toHaveCount(2);
  await coupons.getByRole('checkbox', { name: '使用20元优惠券' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/pickers-coupon.png' });
  await coupons.getByText('确定', { exact: true }).click();
  await expect(page.getByText('20元优惠券').first()).toBeVisible();
  await expect(total).toHaveText('￥15005.00');

  // the address: Guangzhou, whose freight is 0
  await page.getByTestId('confirm-address').click();
  const book = page.getByTestId('SeleAddress');
  await expect(book.getByRole('heading', { name: '选择收货地址' })).toBeVisible();
  await expect(book.getByTestId('address-row-11').getByText('默认')).toBeVisible();
  await page.screenshot({ path: 'test-results/pickers-address.png' });
  // The confirmation may already have asked for the first address's freight. Counting those
  // requests now lets the check below look for exactly one more.
  const quotes = (await dev.requests('buy.change_address')).length;
  // slide the other address open and choose it by its "默认" action
  await screenSettled(page);
  const row = await book.getByTestId('address-row-12').boundingBox();
  // A row that is not visible has no box; without this stop the moves below would fail on a null
  // value.
  if (!row) throw new Error('the second address is not shown');
  await page.mouse.move(row.x + 200, row.y + row.height / 2);
  await page.mouse.down();
  // Twelve moves of 20 pixels make 240, so the drag ends 40 pixels to the left of the row's own
  // edge, having begun 200 inside it.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(row.x + 200 - step * 20, row.y + row.height / 2);
  }
  await page.mouse.up();
  // The action must be uncovered before it is tapped; the pause that follows lets the row settle
  // for the picture.
  await expect(book.getByTestId('address-default-12')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/pickers-address-swiped.png' });
  await book.getByTestId('address-default-12').click();
  await expect(page.getByText('李芳 13700000012')).toBeVisible();
  // Polls because the request follows the tap at its own pace. Mapping to the city ids does not
  // affect the length, but makes a failure list the cities asked for.
  await expect
    .poll(async () => (await dev.requests('buy.change_address')).map((r) => r.fields.city_id))
    .toHaveLength(quotes + 1);
  const asked = await dev.requests('buy.change_address');
  // The newest request is the one for the address just chosen; the earlier ones belong to the
  // address before it.
  expect(asked.at(-1)?.fields).toMatchObject({ city_id: '440100', area_id: '440106' });
  await expect(page.getByText('顺丰包邮').first()).toBeVisible();
  await expect(total).toHaveText('￥14975.00');

  // the invoice: a new company heading
  await page.getByText('发票信息').first().click();
  const invoices = page.getByTestId('SelInvoice');
  await expect(invoices.getByRole('heading', { name: '管理发票信息' })).toBeVisible();
  // The order of the taps matters: an invoice is asked for first, then a new heading is begun, and
  // "单位" is chosen before the company's name and tax number are filled in.
  await invoices.getByText('需要并填写发票信息').click();
  await invoices.getByText('新增发票内容').click();
  await invoices.getByText('单位', { exact: true }).click();
  await invoices.getByPlaceholder('请输入单位名称').fill('深圳星耀科技有限公司');
  await invoices.getByPlaceholder('请输入单位税号').fill('91440300MA5F000009');
  await invoices.getByText('明细', { exact: true }).click();
  await invoices.getByText('办公用品', { exact: true }).click();
  await page.screenshot({ path: 'test-results/pickers-invoice.png' });
  await invoices.getByText('确定', { exact: true }).click();
  // The confirmation joins the heading and the chosen content in one line, so this checks both
  // picks together.
  await expect(page.getByText('深圳星耀科技有限公司 办公用品').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/pickers-confirm.png' });

  await page.getByTestId('confirm-submit').click();
  // The click returns before the submission has reached the server, so the count is polled before
  // the request is read.
  await expect.poll(async () => (await dev.requests('buy.submitorder_xcx')).length).toBe(1);
  const [submitted] = await dev.requests('buy.submitorder_xcx');
  // Ties the three picks to the order: 501 is the 20 yuan coupon, 12 the address slid open above,
  // and 100 the invoice heading added in this test.
  expect(submitted.query).toMatchObject({ red: '501', address_id: '12', invoice_id: '100' });
});

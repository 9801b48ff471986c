/*
 * Drives the local-store checkout in a browser, from a store page through the confirmation and the
 * cashier to payment: once as a delivery paid with WeChat, once as a pickup paid from the balance.
 * Both tests begin with startAtHome, whose returned handle later yields the requests recorded by
 * name, and both go through settleTwoGoods, which hands back the confirmation locator they carry
 * on with. Screen checks are paired with checks on those requests, so a wrong field fails even
 * when the page looks right. The steps depend on their order, since each screen is reached from
 * the one before.
 */
import { expect, test, type Page } from '@playwright/test';

import { devHooksReady, openRoute, screenSettled, startAtHome } from './dev';

/** The first store's page with two goods in the cart, settled into the confirmation. */
async function settleTwoGoods(page: Page) {
  await devHooksReady(page);
  await page.evaluate(() => {
    // Both hooks are set before the store opens, so a permission check made while the page loads
    // already finds its answer.
    window.__devHooks!.amap.setPermissionHeld(true);
    window.__devHooks!.amap.setRequestAnswer('granted');
  });
  await openRoute(page, 'QorStore', { vid: 1 });
  const store = page.getByTestId('QorStore');
  const row = (name: string) => store.getByTestId('qor-goods-row').filter({ hasText: name });
  // The quantity is awaited after each tap, so checkout isn't pressed before both goods are in the
  // cart.
  for (const name of ['车载手机支架 出风口款', '钢化膜 防爆高清 全屏覆盖']) {
    await row(name).getByRole('button', { name: '增加' }).click();
    await expect(row(name).getByText('1', { exact: true })).toBeVisible();
  }
  await store.getByTestId('qor-cart-bar').getByText('去结算').click();
  const confirm = page.getByTestId('QorConfirmOrder');
  await expect(confirm.getByText('优品数码同城店')).toBeVisible();
  return confirm;
}

test('a delivery order: a slot, another address, a remark, WeChat in the sandbox, the summary', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  const confirm = await settleTwoGoods(page);
  await expect(confirm.getByText('张晓明 13800000001')).toBeVisible();
  await expect(confirm.getByText('￥29.80')).toBeVisible();

  // The time is matched by its prefix alone, because the slot offered at first depends on when the
  // test runs.
  await confirm.getByText(/^预计送达：/).click();
  const slots = page.getByTestId('qor-slot-sheet');
  await slots.getByRole('radio', { name: '明天' }).click();
  await slots.getByRole('radio', { name: '10:00-11:00' }).click();
  await slots.getByText('确定').click();
  await expect(confirm.getByText('预计送达：明天 10:00-11:00')).toBeVisible();

  await confirm.getByText('张晓明 13800000001').click();
  const list = page.getByTestId('QorAddressList');
  await expect(list.getByText('选择地址')).toBeVisible();
  await list.getByText('13700000012').click();
  await expect(confirm.getByText('李芳 13700000012')).toBeVisible();
  // The second address brings a delivery fee: goods at 29.80 plus 5.00 give the 34.80 expected
  // below and again on the success page.
  await expect(confirm.getByText('￥5.00')).toBeVisible();
  await expect(confirm.getByTestId('qor-total')).toHaveText('￥34.80');

  await confirm.getByText('添加订单备注>').click();
  await page.getByPlaceholder('订单备注（30字以内）').fill('放在门卫处，谢谢');
  await page.getByTestId('qor-remark-sheet').getByText('确定').click();
  // The sheet has to be gone before the screenshot and the submit, or it would still cover the
  // confirmation.
  await expect(page.getByTestId('qor-remark-sheet')).toHaveCount(0);
  await expect(confirm.getByText('配送至：东四十条甲22号 3号楼2单元501')).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/local-confirm.png' });

  await confirm.getByText('提交订单').click();
  const cashier = page.getByTestId('QorPay');
  // Accepts 00:15:00 as well as 00:14:59, so a second lost while the cashier opens doesn't fail
  // the test.
  await expect(cashier.getByText(/^剩余支付时间 00:1[45]:\d\d$/)).toBeVisible();
  await expect(page.getByTestId('QorConfirmOrder')).toHaveCount(0);
  const [order] = await dev.requests('order.createorder@qor');
  // The slot picked as 明天 10:00-11:00 goes out as two fields, time_type and time_section, and the
  // address as an id. Form values are compared as strings.
  expect(order.fields).toMatchObject({
    address_id: '202',
    express_type: '1',
    time_type: '2',
    time_section: '10:00-11:00',
    order_message: '放在门卫处，谢谢',
  });
  await cashier.getByRole('radio', { name: /微信支付/ }).click();
  await page.screenshot({ path: 'test-results/local-cashier.png' });
  await cashier.getByTestId('qor-pay-submit').click();
  await page
    .getByRole('dialog', { name: '模拟微信支付' })
    .getByRole('button', { name: '支付成功' })
    .click();

  const success = page.getByTestId('QorPaySuccess');
  await expect(success.getByText('支付成功')).toBeVisible();
  await expect(success.getByText('￥34.80')).toBeVisible();
  await expect(success.getByText('微信支付')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-pay-success.png' });
  // Several buttons may carry this name while earlier screens stay mounted, so the last one in the
  // document is taken.
  await success.getByRole('button', { name: '完成' }).last().click();
  await expect(page.getByTestId('QorHome')).toBeVisible();
  await expect(page.getByRole('tab', { name: /首页/ })).toHaveAttribute('aria-selected', 'true');
});

test('a pickup order: the store on the map with its distance, paid from the balance', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  const confirm = await settleTwoGoods(page);
  await confirm.getByRole('tab', { name: '到店自取' }).click();
  await expect(confirm.getByTestId('qor-pickup-map')).toBeVisible();
  // Pickup drops the fee row altogether, so the total stays at the goods' 29.80.
  await expect(confirm.getByText('配送费')).toHaveCount(0);
  await page.evaluate(() =>
    window.__devHooks!.amap.reportMapLocation({ latitude: 39.906901, longitude: 116.397972 }),
  );
  // Checks only the form, a number with two decimals such as 距离1.25km, so the exact distance may
  // change with the sample store.
  await expect(confirm.getByText(/^距离\d+\.\d\dkm$/)).toBeVisible();
  await expect(confirm.getByText('13800000001')).toBeVisible();
  await expect(confirm.getByTestId('qor-total')).toHaveText('￥29.80');
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/local-confirm-pickup.png' });

  await confirm.getByText('提交订单').click();
  const cashier = page.getByTestId('QorPay');
  await expect(cashier.getByRole('radio', { name: /余额支付/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await cashier.getByTestId('qor-pay-submit').click();
  await page.getByPlaceholder('支付密码').fill('123456');
  await page.getByTestId('qor-password-sheet').getByText('确定').click();
  const success = page.getByTestId('QorPaySuccess');
  await expect(success.getByText('余额支付')).toBeVisible();
  const [order] = await dev.requests('order.createorder@qor');
  expect(order.fields).toMatchObject({ express_type: '2', member_phone: '13800000001' });
  const [paid] = await dev.requests('order.pay@qor');
  expect(paid.method).toBe('POST');
  // The payment password must travel in the body: in the path it could end up in logs and
  // histories.
  expect(paid.path).not.toContain('123456');
});

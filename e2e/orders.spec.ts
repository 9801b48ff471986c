import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { devControl, openRoute, startAtHome, startLoggedIn } from './dev';

const block = (page: Page, goods: string) =>
  page.getByTestId('order-block').filter({ hasText: goods }).first();

/** Opens the order list from the user centre's "我的订单". */
async function openOrderList(page: Page) {
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText('我的订单', { exact: true }).click();
  await expect(page.getByTestId('OrderList')).toBeVisible();
}

test('orders: list with countdown, receipt, cancel from the detail, logistics', async ({
  page,
  request,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  const dev = await startAtHome(page, request);
  await openOrderList(page);

  // the blocks of 全部, with the help-pay countdown ticking
  const helpPay = block(page, '墨岩 Ultra 影像旗舰');
  await expect(helpPay.getByText('好友帮付中')).toBeVisible();
  const clock = helpPay.getByTestId('countdown-clock');
  await expect(clock).not.toHaveText('00:00:00');
  const first = await clock.innerText();
  await expect(clock).not.toHaveText(first);
  await expect(block(page, '紫光 Lite 学生手机').getByText('共2件商品,合计')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-list.png' });

  // a receipt on 待收货 takes the order out; on 全部 it reads 已完成 with 评价订单
  await page.getByRole('tab', { name: '待收货' }).click();
  await expect(page.getByTestId('order-block')).toHaveCount(2);
  await block(page, '金影 Max 大屏长续航').getByText('确认收货').click();
  await expect(page.getByTestId('order-block')).toHaveCount(1);
  await page.getByRole('tab', { name: '全部' }).click();
  const received = block(page, '金影 Max 大屏长续航');
  await expect(received.getByText('已完成')).toBeVisible();
  await expect(received.getByText('评价订单')).toBeVisible();

  // an unpaid order cancelled from its detail; back on the list it has reloaded
  const listBefore = (await dev.requests('userorder.order_list_state_xcx')).length;
  await block(page, '星耀 X9 旗舰手机 12+256G').getByTestId('order-goods-line').click();
  const detail = page.getByTestId('OrderDetail');
  await expect(detail.getByText('待付款')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-detail.png' });
  await detail.getByText('取消订单').click();
  await expect(detail.getByText('已取消')).toBeVisible();
  await expect(detail.getByText('删除订单')).toBeVisible();
  await expect
    .poll(async () => (await dev.requests('userorder.order_list_state_xcx')).length)
    .toBe(listBefore + 1);
  await detail.getByLabel('返回').click();
  await expect(block(page, '星耀 X9 旗舰手机 12+256G').getByText('已取消')).toBeVisible();

  // logistics of the received order
  await received.getByText('物流信息').click();
  const express = page.getByTestId('ViewOrderExpress');
  await expect(express.getByText('物流公司：顺丰速运')).toBeVisible();
  await expect(express.getByTestId('tracking-row')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/orders-express.png' });
});

/** A fresh server and a logged-in client on the detail of an order. */
async function startOnDetail(page: Page, request: APIRequestContext, orderid: number) {
  await devControl(request).reset();
  await startLoggedIn(page);
  await page.goto('/');
  await openRoute(page, 'OrderDetail', { orderid });
}

test('orders: a shipped order’s detail shows the address as plain text', async ({
  page,
  request,
}) => {
  await startOnDetail(page, request, 3006);
  const detail = page.getByTestId('OrderDetail');
  await expect(detail.getByText('广东省 深圳市 南山区 科技园南区&高新南七道18 号')).toBeVisible();
  await expect(detail.locator('img[src="x"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/orders-detail-shipped.png' });
});

test('after-sales: a return applied for from the detail, the goods sent back, the detail', async ({
  page,
  request,
}) => {
  await startOnDetail(page, request, 3008);

  // the return of the first line of a completed order
  const detail = page.getByTestId('OrderDetail');
  await detail.getByTestId('detail-goods-line').first().getByText('退货').click();
  const form = page.getByTestId('OrderRefund');
  await expect(form.getByText('最多可退金额')).toBeVisible();
  await expect(form.getByText('￥3599', { exact: true })).toBeVisible();
  await form.getByPlaceholder('请填写退款原因').fill('电池健康度与描述不符');
  await page.screenshot({ path: 'test-results/refund-form.png' });
  await form.getByText('提交', { exact: true }).click();
  await expect(page.getByText('申请成功')).toBeVisible();

  // the list opens on its return tab with the new return first
  const list = page.getByTestId('ReturnRefundList');
  await expect(list.getByRole('tab', { name: '退货列表' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const rows = list.getByTestId('refund-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('星耀 X9 旗舰手机 12+256G');
  await page.screenshot({ path: 'test-results/refund-list.png' });

  // the return the seller accepted: carrier and waybill, then its 发货 is gone
  const waiting = rows.filter({ hasText: '金影 Max 大屏长续航' });
  await waiting.getByText('发货', { exact: true }).click();
  const send = page.getByTestId('ReturnRefundSend');
  await send.getByTestId('carrier-row').click();
  await page.getByTestId('carrier-sheet').getByText('顺丰速运').click();
  await expect(page.getByTestId('carrier-sheet')).toBeHidden();
  await send.getByPlaceholder('录入物流单号').fill('SF1029384756');
  await page.screenshot({ path: 'test-results/refund-send.png' });
  await send.getByText('提交', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(waiting.getByText('退货详情')).toBeVisible();
  await expect(waiting.getByText('发货', { exact: true })).toHaveCount(0);

  await waiting.getByText('退货详情').click();
  const info = page.getByTestId('ReturnRefundDetail');
  await expect(info.getByText('发货信息')).toBeVisible();
  await expect(info.getByText('SF1029384756')).toBeVisible();
  await page.screenshot({ path: 'test-results/refund-detail.png' });
});

test('evaluations: a one-piece order in one step, then a store and one goods of another order', async ({
  page,
  request,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await startAtHome(page, request);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText('待评价', { exact: true }).click();
  const list = page.getByTestId('OrderList');
  await expect(list.getByRole('tab', { name: '待评价' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('order-block')).toHaveCount(2);

  // one piece: stars, text, two pictures, anonymity, "发布评价"
  await block(page, '紫光 Lite 学生手机').getByText('评价订单').click();
  const combined = page.getByTestId('OrderEvaluateCombined');
  await combined.getByTestId('evaluation-goods').getByTestId('star-3').click();
  await expect(combined.getByText('好', { exact: true })).toBeVisible();
  await combined.getByPlaceholder(/^宝贝满足你的期待吗/).fill('九成新，电池很耐用，卖家发货很快');
  const chooser = page.waitForEvent('filechooser');
  await combined.getByLabel('添加图片').click();
  await (
    await chooser
  ).setFiles(['devserver/public/goods/g105.jpg', 'devserver/public/goods/g101.jpg']);
  await expect(combined.getByTestId('evaluation-picture')).toHaveCount(2);
  await combined.getByRole('checkbox').click();
  await page.screenshot({ path: 'test-results/evaluate-combined.png' });
  await combined.getByText('发布评价').click();
  await expect(page.getByText('评价成功')).toBeVisible();
  await expect(list).toBeVisible({ timeout: 5000 });
  await expect(list.getByTestId('order-block')).toHaveCount(1);
  await expect(block(page, '紫光 Lite 学生手机')).toHaveCount(0);

  // several pieces: the store's scores, then one goods with a picture
  await block(page, '青禾 5G 轻薄手机').getByText('评价订单').click();
  const store = page.getByTestId('OrderEvaluate');
  await store.getByText('提交评价').click();
  await expect(store.getByText('店铺已评价')).toBeVisible();
  await page.screenshot({ path: 'test-results/evaluate-store.png' });
  await store.getByTestId('evaluate-goods-row').first().getByText('评价晒单').click();
  const goods = page.getByTestId('OrderGoodsEvaluate');
  await goods.getByPlaceholder(/^亲，写点什么吧/).fill('屏幕无划痕，和描述一致');
  const chooser2 = page.waitForEvent('filechooser');
  await goods.getByLabel('添加图片').click();
  await (await chooser2).setFiles(['devserver/public/goods/g101.jpg']);
  await expect(goods.getByTestId('evaluation-picture')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/evaluate-goods.png' });
  await goods.getByText('发布', { exact: true }).click();
  await expect(page.getByText('评价成功')).toBeVisible();
  await expect(store).toBeVisible({ timeout: 5000 });
});

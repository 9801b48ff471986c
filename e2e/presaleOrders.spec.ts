import { expect, test, type Page } from '@playwright/test';

import { acceptNextDialog, openRoute, startAtHome } from './dev';

const payScreen = (page: Page) => page.getByTestId('PreSalePay');

/** Pays on the shown payment screen in the Alipay sandbox. */
async function payInSandbox(page: Page) {
  await payScreen(page).getByText('确定', { exact: true }).click();
  await page
    .getByRole('dialog', { name: '模拟支付宝支付' })
    .getByRole('button', { name: '支付成功' })
    .click();
  await expect(page.getByText('支付成功')).toBeVisible();
}

test('presale orders: a deposit paid lands on the list; a balance paid from a card; a detail', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  await openRoute(page, 'GoodsDetailNew', { gid: 122 });
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  await page.getByText('立即付定金').last().click();
  await page.getByTestId('sele-spec-sheet').getByText('确定').click();
  await page.getByRole('checkbox', { name: '我已同意定金不退等预售协议' }).click();
  await page.getByText('提交订单').click();
  await page.getByRole('radio', { name: /余额支付/ }).click();
  acceptNextDialog(page);
  await payScreen(page).getByText('确定', { exact: true }).click();

  const orders = page.getByTestId('PreSaleOrder');
  await expect(page.getByRole('heading', { name: '预售订单' })).toBeVisible();
  // the new order heads the list with its deposit paid
  const first = orders.getByTestId('presale-order').first();
  await expect(first.getByText('已付定金')).toBeVisible();
  await expect(first.getByText('墨岩 Fold 折叠屏 12+512G')).toBeVisible();

  await orders.getByRole('tab', { name: '待付尾款' }).click();
  await expect(orders.getByRole('tab', { name: '待付尾款' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const owing = orders.getByTestId('presale-order').first();
  await expect(owing.getByText('待付尾款')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/presale-orders.png' });
  await owing.getByText('支付尾款', { exact: true }).click();
  await expect(page.getByText('商品总额: ￥6099.00')).toHaveCount(3);
  await payInSandbox(page);

  await expect(page.getByRole('heading', { name: '预售订单' })).toBeVisible();
  // the list the payment replaced itself with is the last one drawn
  await page
    .getByTestId('PreSaleOrder')
    .last()
    .getByText('墨岩 Fold 折叠屏 12+512G')
    .first()
    .click();
  const detail = page.getByTestId('PreSaleOrderDetail');
  await expect(detail.getByText(/^订单号: 5100/)).toBeVisible();
  await expect(detail.getByText('阶段一 （已完成）')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/presale-order-detail.png' });
});

test('ladder orders: tabs swiped, a detail with tiers and a running countdown, its balance', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  await openRoute(page, 'PinLadderOrder');
  const orders = page.getByTestId('PinLadderOrder');
  await expect(orders.getByTestId('ladder-order').filter({ visible: true }).first()).toBeVisible();

  // a swipe to the left shows the next tab
  const box = (await orders
    .getByTestId('ladder-order')
    .filter({ visible: true })
    .first()
    .boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(orders.getByRole('tab', { name: '已付定金' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await orders.getByRole('tab', { name: '待付尾款' }).click();
  // the pages beside the one shown are drawn too, hidden from the roles
  const owing = orders.getByRole('button', { name: '订单详情' });
  await expect(owing).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/ladder-orders.png' });
  await owing.click();

  const detail = page.getByTestId('PinLadderOrderDetail');
  await expect(detail.getByText('阶梯3')).toBeVisible();
  const clock = detail.getByTestId('ladder-countdown');
  const shown = await clock.getAttribute('aria-label');
  await expect(clock).not.toHaveAttribute('aria-label', shown ?? '');
  await expect(detail.getByText('阶梯2')).toHaveCSS('color', 'rgb(237, 99, 7)');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/ladder-order-detail.png' });
  await detail.getByText('去支付尾款').click();
  await expect(payScreen(page)).toBeVisible();
  await expect(page.getByText('商品总额: ￥2499.00')).toHaveCount(3);
});

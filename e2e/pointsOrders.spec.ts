import { expect, test } from '@playwright/test';

import { startAtHome } from './dev';
import { enterPointsMall, tab } from './points';

test('points orders: an exchange, a receipt in the detail, the new total in the centre and on the points page', async ({
  page,
  request,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  const dev = await startAtHome(page, request);
  await enterPointsMall(page);

  // the orders tab, every state at first
  await tab(page, '订单').click();
  const orders = page.getByTestId('PointsOrder');
  await expect(orders.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('points-order').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/points-orders.png' });

  // "待兑换": the first one exchanged for its 800 points turns "待发货" in place
  await orders.getByRole('tab', { name: '待兑换' }).click();
  await expect(orders.getByTestId('points-order')).toHaveCount(4);
  const first = orders.getByTestId('points-order').first();
  await first.getByText('去兑换').click();
  await expect(page.getByRole('alert')).toHaveText('兑换成功');
  await expect(first.getByText('待发货')).toBeVisible();
  await expect(first.getByText('去兑换')).toHaveCount(0);
  expect((await dev.requests('userorder.gotopayorder@points'))[0].fields.order_id).toBe('823');

  // a shipped order's detail: "确认收货" and it is complete
  await orders.getByRole('tab', { name: '待收货' }).click();
  await expect(orders.getByTestId('points-order')).toHaveCount(3);
  await orders.getByTestId('points-order').first().getByLabel('订单详情').click();
  const detail = page.getByTestId('PointsOrderDetail');
  await expect(detail.getByText('您的订单已发货，请注意留意物流信息及时收货')).toBeVisible();
  await page.screenshot({ path: 'test-results/points-order-detail.png' });
  await detail.getByText('确认收货').click();
  await expect(detail.getByText('您的订单完成!')).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();

  // the points centre shows what is left, and its gains
  await tab(page, '我的').click();
  const centre = page.getByTestId('PointsUser');
  await expect(centre.getByTestId('points-total')).toHaveText('480');
  const newest = centre.getByTestId('points-log-entry').first();
  await expect(newest.getByText('-800积分')).toBeVisible();
  await expect(newest.getByText(/^兑换订单 /)).toBeVisible();
  await centre.getByRole('tab', { name: '收入' }).click();
  await expect(centre.getByText('新用户注册赠送积分')).toBeVisible();
  await expect(centre.getByText(/^-\d+积分$/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/points-centre.png' });

  // the main user centre's points entry opens the main mall's points page with the same total
  await tab(page, '首页').click();
  await page.getByLabel('商城首页').click();
  await tab(page, '我的').click();
  await expect(page.getByTestId('counter-point')).toHaveText('480');
  await page.getByText('积分', { exact: true }).click();
  const log = page.getByTestId('PointLog');
  await expect(log.getByTestId('points-total')).toHaveText('480');
  await expect(log.getByText(/^领取时间：/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/points-log.png' });
});

import { expect, test } from '@playwright/test';

import { startAtHome } from './dev';

// 星耀 X9 sells at its running timed discount, 3599.00, under a regular price of 3999.00.
const X9 = '星耀 X9 旗舰手机 12+256G';

test('a goods costs the same on the list, its page, the confirmation and the order detail', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);

  await page.getByTestId('home-search').click();
  const input = page.getByPlaceholder('请输入要搜索的内容');
  await input.fill('星耀 X9 旗舰');
  await input.press('Enter');
  const card = page
    .getByTestId('GoodsSearchList')
    .getByTestId('goods-card')
    .filter({ hasText: X9 });
  // a goods in a promotion shows its whole yuan on a list
  await expect(card).toContainText('¥3599');
  await card.click();

  const goods = page.getByTestId('GoodsDetailNew');
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  await expect(goods.getByTestId('xianshi-row')).toContainText('3599');
  await expect(goods.getByTestId('xianshi-row')).not.toContainText('3999');
  await page.screenshot({ path: 'test-results/one-story-goods.png' });
  await page.getByTestId('goods-bottom-bar').getByText('立即购买', { exact: true }).click();

  const confirm = page.getByTestId('ConfirmOrder');
  await expect(confirm).toContainText('￥3599x 1');
  // it does not ship freight-free: the default address's freight comes on top
  await expect(page.getByTestId('confirm-total')).toHaveText('￥3614.00');
  await page.screenshot({ path: 'test-results/one-story-confirm.png' });
  await page.getByRole('radio', { name: /微信支付/ }).click();
  await page.getByTestId('confirm-submit').click();
  await page
    .getByRole('dialog', { name: '模拟微信支付' })
    .getByRole('button', { name: '支付成功' })
    .click();

  const list = page.getByTestId('OrderList');
  await expect(list).toBeVisible();
  await list
    .getByTestId('order-block')
    .filter({ hasText: X9 })
    .first()
    .getByTestId('order-goods-line')
    .click();
  const detail = page.getByTestId('OrderDetail');
  await expect(detail.getByTestId('detail-goods-line')).toContainText('￥3599.00');
  // the goods, its freight and what was paid add up
  await expect(detail.getByText('运费', { exact: true })).toBeVisible();
  await expect(detail.getByText('￥15.00', { exact: true })).toBeVisible();
  await expect(detail.getByText('￥3614.00', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/one-story-order.png' });
});

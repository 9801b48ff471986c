/*
 * Follows a lottery goods page to its label sheet and favourite, then a whole checkout by a member
 * who logs in on the way. The second test depends on state built up step by step: the login
 * resumes the checkout, the new address enables the pay button, and a cancelled payment leaves an
 * order that the next attempt pays. Request counts at the end tell a retried payment from a second
 * order.
 */
import { expect, test } from '@playwright/test';

import { devControl, openRoute, passFirstStart, startLoggedIn, tapWheel } from './dev';

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('from the lottery list to a goods page: its label sheet and its favourite', async ({
  page,
}) => {
  await startLoggedIn(page);
  await page.goto('/');
  await passFirstStart(page);
  await openRoute(page, 'YhgLottery');
  await page.getByText('一分钱抽 星耀 X9 旗舰手机').click();
  const goods = page.getByTestId('YhgGoodsDetail');
  await expect(goods.getByText('今晚20:00开奖')).toBeVisible();
  // the lottery category has no favourite; the goods leads a team of its buyer's
  await expect(goods.getByLabel('收藏')).toHaveCount(0);
  await expect(goods.getByText('邀请好友', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/lottery-goods.png' });
  await goods.getByTestId('guarantee-row').click();
  await expect(page.getByText('商品服务保障')).toBeVisible();
  await expect(page.getByText('中奖必发')).toBeVisible();
  await page.screenshot({ path: 'test-results/lottery-goods-labels.png' });
  await page.getByText('确定', { exact: true }).click();

  await goods.getByText('更多抽奖', { exact: true }).click();
  await expect(page.getByTestId('YhgLottery')).toBeVisible();
  const charger = page.getByText('一分钱抽 65W 氮化镓快充充电器');
  // The wheel acts on whatever lies under the pointer, so the mouse is first placed over the list.
  await page.mouse.move(195, 500);
  // isVisible answers at once without waiting, hence the pause in each round. At most 30 rounds of
  // 600 pixels, 18000 in all; if the charger is still missing, the click below waits and fails.
  for (let at = 0; at < 30 && !(await charger.isVisible()); at += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await charger.click();
  // The goods page opened earlier may still be mounted below, so the last one is used. Unlike the
  // first goods, this one has a favourite.
  const accessory = page.getByTestId('YhgGoodsDetail').last();
  await accessory.getByLabel('收藏').click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await page.screenshot({ path: 'test-results/lottery-goods-favourite.png' });
});

test('"立即抽奖" logged out: the login, the checkout by itself, an address, a failed then a paid payment', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  // Opened directly by its id, so the test needs neither the list nor a login to reach the button.
  await openRoute(page, 'YhgGoodsDetail', { gid: 804 });
  await page.getByText('立即抽奖', { exact: true }).click();
  await page.getByPlaceholder('请输入手机号/用户名').fill('13900000002');
  await page.getByPlaceholder('请输入密码').fill('brenoxa456');
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.getByText('登 录', { exact: true }).click();

  const checkout = page.getByTestId('YhgConfirmOrder');
  await expect(checkout.getByText('一分钱抽 远航 Pro 5G 全网通')).toBeVisible();
  const dev = devControl(request);
  // One request shows that the checkout was opened once after the login, not again by a second tap
  // or a double resumption.
  expect(await dev.requests('buy.confirm_xcx')).toHaveLength(1);
  // Without an address the button is grey. toHaveCSS compares the computed style, which browsers
  // give in rgb form.
  await expect(checkout.getByTestId('lottery-pay')).toHaveCSS(
    'background-color',
    'rgb(177, 177, 177)',
  );
  await page.screenshot({ path: 'test-results/lottery-checkout-no-address.png' });

  await checkout.getByText('添加地址', { exact: true }).click();
  await page.getByPlaceholder('请输入收件人姓名').fill('陈小雨');
  await page.getByPlaceholder('请输入手机号').fill('13900000002');
  await page.getByPlaceholder('街道、楼牌号等').fill('科苑路 8 号');
  await page.getByText('请选择地址').click();
  // Province, city, district in that order: each wheel's choices depend on the one before.
  await tapWheel(page, '广东');
  await tapWheel(page, '深圳市');
  await tapWheel(page, '南山区');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('保存地址').click();

  await expect(checkout.getByText('陈小雨 13900000002')).toBeVisible();
  // The colour changes once the address is in place, which is how the page shows that paying is
  // possible.
  await expect(checkout.getByTestId('lottery-pay')).toHaveCSS(
    'background-color',
    'rgb(255, 0, 81)',
  );
  // The amount stands in two places on the checkout, and both must show the one cent.
  await expect(checkout.getByText('￥0.01')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/lottery-checkout.png' });

  await checkout.getByRole('radio', { name: '微信支付' }).click();
  await checkout.getByTestId('lottery-pay').click();
  // A locator is looked up anew at each use, so this one serves the second payment sheet as well.
  const sheet = page.getByRole('dialog', { name: '模拟微信支付' });
  await sheet.getByRole('button', { name: '取消支付' }).click();
  await expect(page.getByText('还没付款成功哦~')).toBeVisible();

  // Tapped again on the same checkout, which must have stayed open after the cancelled payment.
  await checkout.getByTestId('lottery-pay').click();
  await page.screenshot({ path: 'test-results/lottery-checkout-paying.png' });
  await sheet.getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('YhgOrderDetail')).toBeVisible();
  await expect(page.getByText('点击邀请好友组队')).toBeVisible();
  // The checkout has left the stack, so going back from the team page can't lead to paying again.
  await expect(page.getByTestId('YhgConfirmOrder')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lottery-team-after-payment.png' });

  expect(await dev.requests('yhg_order.submitorder_xcx@yhg')).toHaveLength(1);
  const payments = await dev.requests('pay.pay_weixin_app');
  // Comparing with a list of two equal numbers checks both things at once: there were exactly two
  // payment attempts, and the second reused the first one's pay_sn.
  expect(payments.map((payment) => payment.fields.pay_sn)).toEqual([
    payments[0].fields.pay_sn,
    payments[0].fields.pay_sn,
  ]);
});

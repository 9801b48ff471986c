import { expect, test } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import { devControl, openRoute } from './dev';
import { startAtHomeAs, tokenOf } from './members';

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('a bargain from goods 116: start, cut, share, the rules, and a purchase at its stage; a friend cuts', async ({
  page,
  browser,
  request,
}) => {
  await startAtHomeAs(page, DEMO_TOKEN, 1);
  await openRoute(page, 'GoodsDetailNew', { gid: 116 });
  await page.getByText('砍价下单', { exact: true }).click();
  const list = page.getByTestId('Bargain');
  await expect(list.getByText('青禾 Lite 4G 备用机')).toBeVisible();
  await page.screenshot({ path: 'test-results/bargain-goods.png' });

  await list.getByRole('button', { name: '开始砍价' }).first().click();
  const popup = page.getByTestId('cut-popup');
  await expect(popup.getByText('￥18.00')).toBeVisible();
  await page.screenshot({ path: 'test-results/bargain-first-cut.png' });
  await popup.getByLabel('关闭').click();
  await expect(popup).toHaveCount(0);

  const detail = page.getByTestId('BargainDetail');
  await expect(detail.getByText('已砍18.00元,还差12.00元就可以购买啦')).toBeVisible();
  await detail.getByText('我要砍价', { exact: true }).click();
  await expect(popup.getByText('Brenoxa无忧帮您砍掉了')).toBeVisible();
  await page.evaluate(() => window.__devHooks!.share.setResult('success'));
  await popup.getByText('找人帮砍', { exact: true }).click();
  await page.getByText('微信好友', { exact: true }).click();
  await expect(page.getByText('分享成功')).toBeVisible();
  const [shared] = await page.evaluate(() => window.__devHooks!.share.shared.map((s) => s.url));
  expect(shared).toMatch(/\/\/appview\/app_share\.html\?gid=116&owner_id=601$/);
  await expect(detail.getByText('已砍36.00元,可享受第一阶段30.00元减免')).toBeVisible();
  await page.screenshot({ path: 'test-results/bargain-detail.png' });

  await detail.getByText('砍价规则', { exact: true }).click();
  await expect(page.getByText('三 阶段购买规则')).toBeVisible();
  await page.screenshot({ path: 'test-results/bargain-rules.png' });
  await page.getByTestId('BargainRules').getByLabel('返回').click();

  await detail.getByText('立即购买', { exact: true }).click();
  const checkout = page.getByTestId('ConfirmOrder');
  await expect(checkout.getByText('砍价优惠')).toBeVisible();
  await page.screenshot({ path: 'test-results/bargain-checkout.png' });
  const [check] = await devControl(request).requests('buy.confirm_xcx');
  expect(check.query).toMatchObject({ cart_id: '116|1', bargain_owner_id: '601' });

  const friend = await browser.newPage();
  await startAtHomeAs(friend, await tokenOf(request, '13900000002', 'brenoxa456'), 2);
  await openRoute(friend, 'BargainDetail', { owner_id: 601, gid: 8 });
  await friend.getByText('帮Ta砍一刀', { exact: true }).click();
  await expect(friend.getByTestId('cut-popup').getByText('够给力！帮助好友砍掉')).toBeVisible();
  await friend.screenshot({ path: 'test-results/bargain-friend-cut.png' });
  await friend.getByTestId('cut-popup').getByLabel('关闭').click();
  await expect(friend.getByText(/^帮砍好友数：3$/)).toBeVisible();
  await expect(friend.getByText('我也要砍价', { exact: true })).toBeVisible();
  expect(await devControl(request).requests('bargain.help_bargain@bargain')).toHaveLength(2);
  await friend.close();
});

/*
 * Plays the lottery through its entry on the home screen: first a logged-out visitor who logs in
 * and meets the pass-code page, then two members completing a team. openLotteryFromHome serves
 * both tests and also makes the first start, so any login by startAs has to be prepared before it.
 * The second test runs two browser pages against one server, and the team joined in one must show
 * up in the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import { devControl, passFirstStart, scrollUntil } from './dev';
import { startAs, tokenOf } from './members';

/** From the home's nav entry to the lottery home. */
async function openLotteryFromHome(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  const entry = page.getByText('一分抽奖', { exact: true });
  // The entry is looked for by count because it may not be in the document until the home has been
  // scrolled far enough.
  await scrollUntil(page, async () => (await entry.count()) > 0, 600, 40);
  await entry.click();
  await expect(page.getByTestId('YhgLottery')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('logged out: a goods tap, the login as member 2, a pass code, then the goods page', async ({
  page,
  request,
}) => {
  await openLotteryFromHome(page);
  await expect(page.getByText('一分钱抽 星耀 X9 旗舰手机')).toBeVisible();
  await expect(page.getByText('距活动结束')).toBeVisible();
  await page.screenshot({ path: 'test-results/lottery-home.png' });

  await page.getByText('一分钱抽 星耀 X9 旗舰手机').click();
  await page.getByPlaceholder('请输入手机号/用户名').fill('13900000002');
  await page.getByPlaceholder('请输入密码').fill('brenoxa456');
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.getByText('登 录', { exact: true }).click();

  // member 2 has no right yet: one check, one pass-code page
  await expect(page.getByTestId('YhgVerification')).toBeVisible();
  const dev = devControl(request);
  // The tap made before the login is resumed after it; exactly one request shows that the
  // resumption doesn't check the right twice.
  expect(await dev.requests('yhg_right.getRightInfo@yhg')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/lottery-pass-code.png' });

  const field = page.getByPlaceholder('输入抽奖口令');
  // A wrong code first: the page must stay open with its message, so the same field can take the
  // right one.
  await field.fill('abc');
  await page.getByText('下一步', { exact: true }).click();
  await expect(page.getByText('口令错误，请重新输入')).toBeVisible();
  await field.fill('BX2025');
  await page.getByText('下一步', { exact: true }).click();
  await expect(page.getByTestId('YhgVerification')).toBeHidden();
  await page.screenshot({ path: 'test-results/lottery-goods-page.png' });
  // Takes the last check only, since the wrong code may have left a request of its own before it.
  const [check] = await dev.requests('yhg_right.checkYhgToken@yhg').then((all) => all.slice(-1));
  expect(check.fields).toMatchObject({ yhg_id: '1', yhg_token: 'BX2025' });

  // back on the pass-code page, the code is still typed
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await expect(field).toHaveValue('BX2025');
});

test('member 1 shares an open team from "抽奖列表"; member 2 joins it', async ({
  page,
  browser,
  request,
}) => {
  // Must come before the page is opened, because it plants the login through scripts that run on
  // load.
  await startAs(page, DEMO_TOKEN, 1);
  await openLotteryFromHome(page);
  await page.getByRole('tab', { name: /抽奖列表/ }).click();
  await expect(page.getByText('还差一人')).toBeVisible();
  await page.screenshot({ path: 'test-results/lottery-orders.png' });

  // Fixes the outcome of the share in advance; the tap on 微信好友 then reports success without a real
  // WeChat.
  await page.evaluate(() => window.__devHooks!.share.setResult('success'));
  await page.getByText('邀请好友', { exact: true }).click();
  await page.getByText('微信好友', { exact: true }).click();
  await expect(page.getByText('分享成功')).toBeVisible();
  const shared = await page.evaluate(() => window.__devHooks!.share.shared.map((s) => s.url));
  // Only the end of the link is checked, so the host may vary, while the order and the lottery id
  // must be those of the open team. One entry also means one share.
  expect(shared).toEqual([
    expect.stringMatching(/\/\/appview\/app_share\.html\?order_sn=YHG2025000001&yhg_id=1$/),
  ]);

  await page.getByText('一分钱抽 星耀 X9 旗舰手机').click();
  await expect(page.getByText('点击邀请好友组队')).toBeVisible();
  await page.screenshot({ path: 'test-results/lottery-team-buyer.png' });

  // browser.newPage opens a context of its own, so the friend's localStorage and login stay apart
  // from the buyer's.
  const friend = await browser.newPage();
  await startAs(friend, await tokenOf(request, '13900000002', 'brenoxa456'), 2);
  await friend.goto('/');
  await passFirstStart(friend);
  // The hook is installed by the running app, so calling it straight after the first start could
  // come too early.
  await friend.waitForFunction(() => typeof window.__devHooks?.open === 'function');
  await friend.evaluate(() =>
    window.__devHooks!.open('YhgOrderDetail', { order_sn: 'YHG2025000001', yhg_id: 1 }),
  );
  await expect(friend.getByText('参与组队', { exact: true })).toBeVisible();
  await friend.screenshot({ path: 'test-results/lottery-team-friend.png' });
  await friend.getByText('参与组队', { exact: true }).click();
  await expect(friend.getByText('助力成功！')).toBeVisible();
  await expect(friend.getByText('组队成功，请留意开奖结果')).toBeVisible();
  await expect(friend.getByText('我也要抽奖', { exact: true })).toBeVisible();
  await friend.screenshot({ path: 'test-results/lottery-team-joined.png' });
  await friend.close();

  // back on the list, the buyer's orders show the team complete
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await expect(page.getByTestId('YhgLottery')).toBeVisible();
  // Two orders now await the draw and none lacks a member: the list was refreshed on return, not
  // left as it was before the friend joined.
  await expect(page.getByText('待开奖')).toHaveCount(2);
  await expect(page.getByText('还差一人')).toHaveCount(0);
});

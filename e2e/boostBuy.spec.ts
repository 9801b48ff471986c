import { expect, test, type Page } from '@playwright/test';

import { devHooksReady, openRoute, passFirstStart, scrollUntil, startAtHome } from './dev';

/** A password login on the login screen shown. */
async function logInAs(page: Page, mobile: string, password: string) {
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await page.getByPlaceholder('请输入手机号/用户名').fill(mobile);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.getByText('登 录', { exact: true }).click();
}

test('boost-buy: the owner shares and pays, a friend boosts; the points tasks', async ({
  page,
  request,
  browser,
  baseURL,
  viewport,
  locale,
}) => {
  const dev = await startAtHome(page, request);
  await devHooksReady(page);
  await page.evaluate(() => window.__devHooks!.share.setResult('success'));

  // the owner's page from the gift's goods page
  await openRoute(page, 'GoodsDetailNew', { gid: 131 });
  await page.getByText('查看助力信息', { exact: true }).click();
  const boost = page.getByTestId('ZlgShare');
  await expect(boost.getByText('大奖快到手啦')).toBeVisible();
  await expect(boost.getByText(/^就差/)).toHaveText('就差4个好友神助攻咯！');
  await expect(boost.getByTestId('boost-booster')).toHaveCount(2);
  await expect(boost.getByTestId('boost-slot')).toHaveCount(4);
  await expect(page.getByTestId('assist-news-ticker')).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/boost-owner.png' });

  await boost.getByText('好友助力0元领取').click();
  await page.getByText('微信好友', { exact: true }).click();
  await expect(page.getByText('分享成功')).toBeVisible();
  const [shared] = await page.evaluate(() => window.__devHooks!.share.shared);
  expect(shared.url).toMatch(/\/appview\/app_share\.html\?isZhuli=true&pay_sn=ZL20250131$/);
  expect(shared.title).toBe('快来帮我助力，差你一人我就可以免费领了~');

  // paying the postage instead, given up in the sandbox: back on the same boost
  await boost.getByText('任性支付').click();
  await expect(page.getByRole('heading', { name: '支付方式' })).toBeVisible();
  await page.getByRole('radio', { name: /微信支付/ }).click();
  await page.getByTestId('pay-submit').click();
  await page
    .getByRole('dialog', { name: '模拟微信支付' })
    .getByRole('button', { name: '取消支付' })
    .click();
  await expect(page.getByText('支付失败')).toBeVisible();
  await expect(boost.getByText('大奖快到手啦')).toBeVisible();
  const asked = await dev.requests('boost_buy.boost_info');
  expect(asked.at(-1)?.query.pay_sn).toBe('ZL20250131');

  // a friend's phone: logged out, the login first, then the boost
  const phone = await browser.newContext({ baseURL, viewport, locale, deviceScaleFactor: 2 });
  const friend = await phone.newPage();
  await friend.goto('/');
  await passFirstStart(friend);
  await openRoute(friend, 'ZlgShare', { pay_sn: 'ZL20250131' });
  await expect(friend.getByText('请前往登录！')).toBeVisible();
  await logInAs(friend, '13900000002', 'brenoxa456');
  const friendBoost = friend.getByTestId('ZlgShare');
  await expect(friendBoost.getByTestId('boost-booster')).toHaveCount(2);
  await friend.screenshot({ path: 'test-results/boost-friend.png' });
  await friendBoost.getByLabel('我来助力').click();
  await expect(friend.getByLabel('收下优惠券')).toBeVisible();
  await expect(friend.getByText('助力成功！')).toBeVisible();
  await friend.screenshot({ path: 'test-results/boost-coupon.png' });
  await friend.getByLabel('收下优惠券').click();
  await expect(friendBoost.getByTestId('boost-booster')).toHaveCount(3);
  await expect(friendBoost.getByText('* 您已参与过助力活动')).toBeVisible();
  await expect(friendBoost.getByText('使用100元优惠券')).toBeVisible();
  await friend.waitForTimeout(1500);
  await friend.screenshot({ path: 'test-results/boost-boosted.png' });

  // the points tasks from the home's nav link: logged out, then in, then the official account
  await friendBoost.getByText('回到首页').click();
  await friend.evaluate(() => localStorage.removeItem('key'));
  await friend.reload();
  await devHooksReady(friend);
  await friend.evaluate(() => {
    window.__devHooks!.wechat.setInstalled(true);
    window.__devHooks!.clipboard.setText('');
  });
  const link = friend.getByText('积分任务', { exact: true });
  await scrollUntil(friend, () => link.isVisible(), 400);
  await link.click();
  const tasks = friend.getByTestId('ScoreChecking');
  await expect(tasks.getByText('简单做任务，最高白赚60元')).toBeVisible();
  await expect(tasks.getByText('已完成')).toHaveCount(0);
  await friend.screenshot({ path: 'test-results/score-logged-out.png' });
  await tasks.getByText('立即领取').click();
  await logInAs(friend, '13900000002', 'brenoxa456');
  await expect(tasks.getByText('已完成')).toHaveCount(1);
  await tasks.getByText('立即领取').click();
  await friend.screenshot({ path: 'test-results/score-popup.png' });
  await friend.getByLabel('去微信关注公众号').click();
  await expect(tasks.getByText('已完成')).toHaveCount(2);
  expect(await friend.evaluate(() => window.__devHooks!.wechat.appOpenings)).toBe(1);
  expect(await friend.evaluate(() => window.__devHooks!.clipboard.text)).toBe('Brenoxa');
  await friend.screenshot({ path: 'test-results/score-done.png' });
  await phone.close();
});

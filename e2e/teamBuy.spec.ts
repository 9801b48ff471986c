import { expect, test, type Page } from '@playwright/test';

import { devHooksReady, openRoute, pageMessage, scrollUntil, startAtHome } from './dev';

const shot = async (page: Page, name: string) => {
  // let pictures draw, and the session clocks their first tick a second after they are built
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `test-results/${name}.png` });
};

const teamPage = (page: Page) => page.getByTestId('PTOrderDetail').filter({ visible: true });

test('a team from the goods page: countdown, members, share and joining; a team from a message', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  await openRoute(page, 'GoodsDetailNew', { gid: 102 });
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  const leader = page.getByTestId('team-list').getByText('阿杰');
  await scrollUntil(page, () => leader.isVisible(), 400);
  await leader.click();

  const team = teamPage(page);
  await expect(team.getByText('还有 1个名额，赶快参团吧')).toBeVisible();
  await expect(team.getByTestId('team-avatars').getByText('团长')).toBeVisible();
  await expect(team.getByTestId('team-hours')).toHaveText(/^\d\d$/);
  const seconds = await team.getByTestId('team-seconds').textContent();
  await expect(team.getByTestId('team-seconds')).not.toHaveText(seconds ?? '');
  await expect(team.getByTestId('more-team-goods')).toHaveCount(2);
  await shot(page, 'team-detail');

  await devHooksReady(page);
  await page.evaluate(() => window.__devHooks!.share.setResult('success'));
  await team.getByRole('button', { name: '分享' }).click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await shot(page, 'team-detail-share');
  await page.getByTestId('share-sheet').getByText('微信好友').click();
  await expect(page.getByText('分享成功')).toBeVisible();
  const shared = await page.evaluate(() => window.__devHooks!.share.shared.at(-1));
  expect(shared?.url).toMatch(/\/cwap_product_detail\.html\?gid=102&team_id=21$/);

  await team.getByRole('button', { name: '立即参团' }).click();
  // back on the goods page it was opened from
  await expect(page.getByTestId('team-list').filter({ visible: true })).toBeVisible();
  await expect(teamPage(page)).toHaveCount(0);

  await pageMessage(page, { type: 'PTOrderDetail', value: 25 });
  await expect(teamPage(page).getByTestId('team-days')).toHaveText('3');
  await shot(page, 'team-detail-days');
});

test('my team buys: the joined teams, then the started ones, and a team opened', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  await openRoute(page, 'PinTuanOrder');
  const list = page.getByTestId('PinTuanOrder');
  await expect(list.getByRole('tab', { name: '我参与的拼团' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(list.getByTestId('team-row')).toHaveCount(2);
  await shot(page, 'team-buys-joined');
  // the running team joined without paying yet
  await list.getByTestId('team-row').first().click();
  await expect(teamPage(page).getByText('您还未付款，付款后才会在团队中显示')).toBeVisible();
  await shot(page, 'team-detail-unpaid');
  await teamPage(page).getByRole('button', { name: '返回' }).click();
  await list.getByRole('tab', { name: '我发起的拼团' }).click();
  await expect(list.getByRole('tab', { name: '我发起的拼团' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(list.getByText('墨岩 Ultra 2 12+256G 95新')).toBeVisible();
  await shot(page, 'team-buys-started');
  await list.getByText('墨岩 Ultra 2 12+256G 95新').click();
  await expect(teamPage(page).getByText('还有 1人拼团成功')).toBeVisible();
});

test('timed discounts from the home strip: the running session, an ended and an upcoming one', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  const more = page.getByText('更多抢购');
  await scrollUntil(page, () => more.isVisible(), 300);
  await more.click();
  const sessions = page.getByTestId('XianShiZheKou');
  const tabs = sessions.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(sessions.getByRole('tab', { selected: true })).toContainText('火热抢购');
  await expect(sessions.getByText('距活动结束')).toBeVisible();
  await expect(sessions.getByText('抢购', { exact: true })).toHaveCount(4);
  await shot(page, 'timed-discount-running');

  await tabs.first().click();
  await expect(sessions.getByText('~当前活动已结束~')).toBeVisible();
  await expect(sessions.getByText('购买', { exact: true })).toHaveCount(1);
  await shot(page, 'timed-discount-ended');

  await tabs.last().click();
  await expect(sessions.getByText('距活动开始')).toBeVisible();
  await expect(sessions.getByText('去查看', { exact: true })).toHaveCount(1);
  await shot(page, 'timed-discount-upcoming');
});

test('the flash-sale sample: a follow and another slot', async ({ page, request }) => {
  await startAtHome(page, request);
  await openRoute(page, 'FlashSaleScreen');
  const sample = page.getByTestId('FlashSaleScreen');
  await expect(sample.getByRole('tab', { selected: true })).toContainText('1:00');
  await shot(page, 'flash-sale-opened');
  await sample.getByRole('button', { name: '关注' }).click();
  await expect(sample.getByText('已关注', { exact: true })).toHaveCount(8);
  await sample.getByRole('tab', { name: /4:00/ }).click();
  await expect(sample.getByRole('tab', { selected: true })).toContainText('4:00');
  await shot(page, 'flash-sale-sample');
});

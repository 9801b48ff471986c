/*
 * Covers signing in for the day, the favourites with the followed shops, and the footprints, all
 * reached from the "我的" tab. The setup before each test resets the server, so the fixed counts and
 * points hold whatever ran earlier. Favourites and the followed shop are posted straight to the
 * server for the same member before their screen opens, and are then removed through the
 * interface.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import { screenSettled, scrollUntil, startAtHome } from './dev';

/** Slides a favourite to the left by its picture, as a finger does, to uncover "删除". */
async function slideLeft(page: Page, text: string) {
  // Raw mouse moves do not wait for the screen to take input as a locator's click does, so the
  // wait has to be explicit.
  await screenSettled(page);
  const row = page.getByTestId('favourite').filter({ hasText: text });
  const box = await row.locator('img').first().boundingBox();
  // `boundingBox` gives null for a picture that is not visible; stopping here names the missing
  // row instead of failing on `box.x`.
  if (!box) throw new Error(`no row shows ${text}`);
  // Starts 5 pixels inside the picture's right edge, at half its height. With a picture at x 20
  // and 100 wide, the press is at 115 and ten moves of 9 pixels end at 25.
  const x = box.x + box.width - 5;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is cut into small moves so that the row receives a continuous drag, not a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 9, y);
  await page.mouse.up();
  // Gives the row time to come to rest before the caller taps the uncovered action.
  await page.waitForTimeout(300);
}

test.beforeEach(async ({ page, request }) => {
  await startAtHome(page, request);
  await page.getByRole('tab', { name: /我的/ }).click();
  // The member's name shows that the tab has loaded its member, so the tests can start tapping.
  await expect(page.getByText('二手机达人')).toBeVisible();
});

test('sign in for today, then read the points rules', async ({ page }) => {
  await page.getByLabel('签到').click();
  await expect(page.getByRole('heading', { name: '签到中心' })).toBeVisible();
  await expect(page.getByTestId('total-count')).toHaveText('23');
  await page.screenshot({ path: 'test-results/sign-in.png' });
  await page.getByText('立即签到').click();
  await expect(page.getByText('签到成功，获得5积分')).toBeVisible();
  await expect(page.getByText('今日已签到')).toBeVisible();
  // The count goes from 23 to 24, which ties the success message to a changed record. The points
  // are read after signing in only, so 165 already includes the 5 just earned.
  await expect(page.getByTestId('total-count')).toHaveText('24');
  await expect(page.getByTestId('total-points')).toHaveText('165');
  await page.screenshot({ path: 'test-results/sign-in-done.png' });
  await page.getByText('点击查看积分规则').click();
  await expect(page.getByRole('heading', { name: '积分规则' })).toBeVisible();
  await expect(page.getByTestId('rules')).toBeVisible();
});

test('remove favourites by sliding until the empty block shows; the followed shops', async ({
  page,
  request,
}) => {
  // The posts carry `DEMO_TOKEN`, the token that the page is logged in with; under another
  // member's key the list opened below would not show these two.
  for (const gid of [108, 109]) {
    await request.post('/cmobile/index.php?app=userfollow&mod=favorites_add', {
      multipart: { key: DEMO_TOKEN, gid: String(gid) },
    });
  }
  await request.post('/cmobile/index.php?app=vendorfollow&mod=fadd', {
    multipart: { key: DEMO_TOKEN, vid: '2' },
  });
  await page.getByText('收藏', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '我的收藏' })).toBeVisible();
  await expect(page.getByText('星耀 S20 轻薄手机 8+256G')).toBeVisible();
  await page.screenshot({ path: 'test-results/favourites.png' });
  for (const name of ['星耀 S20 轻薄手机 8+256G', '星耀 X7 二手 8+128G 95新']) {
    await slideLeft(page, name);
    // Takes the first "删除" in the document. If several rows hold one, that is the topmost row's,
    // so keep the names in the order of the list.
    await page.getByText('删除', { exact: true }).first().click();
    // Waiting for the row to go keeps the next pass from measuring a list that is still changing.
    // After the second name nothing is left, which brings up the empty block.
    await expect(page.getByText(name)).toHaveCount(0);
  }
  await expect(page.getByText('您的收藏夹还是空的')).toBeVisible();
  await page.screenshot({ path: 'test-results/favourites-empty.png' });

  await page.getByRole('tab', { name: '店铺' }).click();
  await expect(page.getByText('优品二手数码专营店')).toBeVisible();
  await page.screenshot({ path: 'test-results/favourites-shops.png' });
  await page.getByRole('button', { name: '取消关注' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('您还没有关注任何店铺')).toBeVisible();
});

test('scroll the footprints to all 25 and clear them', async ({ page }) => {
  await page.getByText('足迹', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '我的足迹' })).toBeVisible();
  await expect(page.getByTestId('footprint').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/footprints.png' });
  // `scrollUntil` gives up quietly after its last step, so the exact count below is what fails
  // when the list stops short of 25, or runs past it.
  await scrollUntil(page, async () => (await page.getByTestId('footprint').count()) >= 25);
  await expect(page.getByTestId('footprint')).toHaveCount(25);
  // Registered before the click that raises the dialog. The message is compared first, so a
  // different question is not accepted and the footprints stay.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('确定清空吗？');
    void dialog.accept();
  });
  await page.getByRole('button', { name: '清空' }).click();
  await expect(page.getByText('您已清空足迹')).toBeVisible();
  await expect(page.getByText('您还没有留下足迹哦')).toBeVisible();
  await expect(page.getByText('热门推荐')).toBeVisible();
  await page.screenshot({ path: 'test-results/footprints-cleared.png' });
});

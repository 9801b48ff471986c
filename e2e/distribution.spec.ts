import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import { devControl, openRoute, pageMessage, passFirstStart, startLoggedIn } from './dev';

/**
 * The exact match matters, as names otherwise match by part: "优惠券" would also find "选择优惠券".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The header back of the top screen; the header ignores a second tap within 150 ms. */
async function back(page: Page) {
  // Screens beneath keep their own back button in the document; the last one belongs to the screen
  // on top.
  await page.getByLabel('返回', { exact: true }).last().click();
  await page.waitForTimeout(200);
}

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('the team, its levels and pages, the commission and a shared invitation', async ({
  page,
  baseURL,
}) => {
  await startLoggedIn(page);
  await page.goto('/');
  await passFirstStart(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByText('我的推广', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/distribution-centre.png' });
  await page.getByText('我的团队', { exact: true }).click();

  await expect(heading(page, '我的团队')).toBeVisible();
  await expect(page.getByTestId('level-1')).toContainText('25');
  await expect(page.getByTestId('level-3')).toContainText('0');
  // The team's total is the sum of its levels: 25 in the first, 3 in the second, which the list
  // opened next shows as three rows, and 0 in the third.
  await expect(page.getByTestId('band-value')).toHaveText('28');
  await page.screenshot({ path: 'test-results/distribution-team.png' });

  await page.getByTestId('level-2').click();
  await expect(heading(page, '团队列表')).toBeVisible();
  await expect(page.getByText('二级', { exact: true })).toHaveCount(3);
  await page.screenshot({ path: 'test-results/distribution-level.png' });
  await back(page);
  await page.getByTestId('level-3').click();
  await expect(page.getByText('您还没有推广会员哦')).toBeVisible();
  await page.screenshot({ path: 'test-results/distribution-level-empty.png' });
  await back(page);

  // the team page of level 1 asks for level 2, which opens over it
  const weburl = `${baseURL}appview/cwap_grade_detail.html?type=1&key=${DEMO_TOKEN}`;
  await openRoute(page, 'TeamDetail', { title: '团队列表', weburl });
  // A locator is looked up anew at each use, so `frame` means whichever iframe is last at that
  // moment. Once level 2 is open it would point there, so use it for level 1 only up to the click
  // below.
  const frame = page.frameLocator('iframe').last();
  await expect(frame.getByText('1级团队成员')).toBeVisible();
  await page.screenshot({ path: 'test-results/distribution-team-page.png' });
  await frame.getByRole('button', { name: '查看下级团队' }).click();
  await expect(page.frameLocator('iframe').last().getByText('2级团队成员')).toBeVisible();
  await back(page);
  // With the upper page gone, the last iframe is level 1 again, which proves that level 2 was
  // opened over it and did not replace it.
  await expect(page.frameLocator('iframe').last().getByText('1级团队成员')).toBeVisible();
  await back(page);
  await expect(heading(page, '我的团队')).toBeVisible();
  await back(page);

  await page.getByText('佣金明细', { exact: true }).click();
  await expect(heading(page, '分销佣金明细')).toBeVisible();
  await expect(page.getByText('5.20', { exact: true })).toBeVisible();
  await expect(page.getByTestId('income-amount')).toHaveCount(10);
  // Waits for the loading line to go, so that the picture shows the finished list.
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/distribution-income.png' });
  await back(page);

  await page.getByText('邀请好友', { exact: true }).click();
  await expect(heading(page, '邀请好友')).toBeVisible();
  await expect(page.getByTestId('invite-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/distribution-invite.png' });
  await page.evaluate(() => window.__devHooks!.share.setResult('success'));
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享好友')).toBeVisible();
  await page.screenshot({ path: 'test-results/distribution-invite-share.png' });
  await page.getByText('微信朋友圈').click();
  await expect(page.getByText('分享成功')).toBeVisible();
  const shared = await page.evaluate(() => window.__devHooks!.share.shared);
  // The outer list is compared in full, so exactly one share may have been made;
  // `objectContaining` leaves the card free to carry other fields.
  expect(shared).toEqual([
    expect.objectContaining({
      url: `${baseURL}appview/cwap_register_tel.html?inviter=1`,
      img: `${baseURL}/cwap/images/vek_logo.png`,
      platform: 3,
    }),
  ]);
  // the logo that the card names is served, asked with its double slash
  const logo = await page.request.get(shared[0].img);
  // Checking the type as well as fetching the address catches a reply that is a page of text
  // instead of a picture.
  expect(logo.headers()['content-type']).toBe('image/png');
});

test('the card pages and the sample coupon pages, reached by page messages', async ({ page }) => {
  await startLoggedIn(page);
  await page.goto('/');
  await passFirstStart(page);

  // The message type decides which screen opens. `pageMessage` waits for the client's test entry
  // first, so it can follow the first start directly.
  await pageMessage(page, { type: 'BlackCardScreen' });
  await expect(heading(page, '黑卡会员特权')).toBeVisible();
  await expect(page.getByText('有效期至2027.12.31')).toBeVisible();
  await page.screenshot({ path: 'test-results/card-black.png' });
  await page.getByText('立即续费').click();
  // the black card goes to the cashier without a pay number
  await expect(heading(page, '支付方式')).toBeVisible();
  // Going back leads to the card again, so the cashier was opened above it.
  await back(page);
  await expect(heading(page, '黑卡会员特权')).toBeVisible();

  // This type is sent exactly as spelt and opens a page with a different validity text from the
  // one above; altering the spelling would send another message.
  await pageMessage(page, { type: 'BlackCardScree2' });
  await expect(page.getByText('有效期至.2020.3.9')).toBeVisible();
  await page.screenshot({ path: 'test-results/card-black-fixed.png' });

  await pageMessage(page, { type: 'WuYou' });
  await expect(page.getByText('升级为无忧卡金卡会员')).toBeVisible();
  await page.screenshot({ path: 'test-results/card-wuyou.png' });

  await pageMessage(page, { type: 'MineCouponListPage' });
  await expect(heading(page, '优惠券')).toBeVisible();
  await page.getByText('已使用', { exact: true }).click();
  await page.getByLabel('展开').first().click();
  await page.screenshot({ path: 'test-results/coupon-mine.png' });

  await pageMessage(page, { type: 'ChooseCouponPage' });
  await expect(heading(page, '选择优惠券')).toBeVisible();
  // The `^` anchors keep the two coupons apart: without them, /50元/ would match "150元" as well and
  // the lookup would find more than one box.
  await page.getByRole('checkbox', { name: /^150元/ }).click();
  await expect(page.getByRole('checkbox', { name: /^150元/ })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: /^50元/ })).not.toBeChecked();
  await page.screenshot({ path: 'test-results/coupon-choose.png' });

  await pageMessage(page, { type: 'RecipientsCouponPage' });
  await expect(heading(page, '领券中心')).toBeVisible();
  await expect(page.getByText('已领用')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/coupon-received.png' });
  // the navigator's own header: its back arrow is named in Chinese, and goes back
  await page.getByRole('link', { name: '返回', exact: true }).click();
  // The coupon choice opened by the previous message is still beneath, so one step back shows it
  // again.
  await expect(heading(page, '选择优惠券')).toBeVisible();
});

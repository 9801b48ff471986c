import { expect, test } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';
import {
  backgroundAndBack,
  devHooksReady,
  fillNewAddress,
  openRoute,
  passFirstStart,
  startAtHome,
} from './dev';

test('assist share code: the owner copies it, a friend brings it back, helps and starts an own assist', async ({
  page,
  request,
  browser,
  baseURL,
  viewport,
  locale,
}) => {
  await startAtHome(page, request);
  await devHooksReady(page);
  await page.evaluate(() => window.__devHooks!.clipboard.setText(''));

  // the owner's running assist: the code goes to the clipboard; this phone has no WeChat
  await openRoute(page, 'AssistDetail', { gid: 101, zlg_id: 8001 });
  const detail = page.getByTestId('AssistDetail');
  await expect(detail.getByText('已有3人助力，还差2人')).toBeVisible();
  await expect(detail.getByTestId('countdown-clock')).toBeVisible();
  await page.screenshot({ path: 'test-results/assist-detail-owner.png' });
  await detail.getByText('复制口令,邀请好友').click();
  await expect(page.getByText('请先安装微信')).toBeVisible();
  const shared = await page.evaluate(() => window.__devHooks!.clipboard.text);
  expect(shared).toMatch(/^【Brenoxa】.+⇥Z8001[0-9A-F]+⇤.+/);

  // a friend's phone, logged out, with that text copied, comes back to the client
  const phone = await browser.newContext({ baseURL, viewport, locale, deviceScaleFactor: 2 });
  const friend = await phone.newPage();
  await friend.goto('/');
  await passFirstStart(friend);
  await devHooksReady(friend);
  await friend.evaluate((text) => window.__devHooks!.clipboard.setText(text), shared!);
  await backgroundAndBack(friend);
  const popup = friend.getByTestId('assist-share-popup');
  await expect(popup.getByText('二手机达人分享的Brenoxa口令')).toBeVisible();
  expect(await friend.evaluate(() => window.__devHooks!.clipboard.text)).toBe('');
  await friend.screenshot({ path: 'test-results/assist-share-popup.png' });

  // the help asks for a login first, and the same sharer comes back after it
  await popup.getByText('点击助力').click();
  await expect(friend.getByRole('heading', { name: '登录' })).toBeVisible();
  await friend.getByPlaceholder('请输入手机号/用户名').fill('13900000002');
  await friend.getByPlaceholder('请输入密码').fill('brenoxa456');
  await friend.getByRole('checkbox', { name: '同意相关条款' }).click();
  await friend.getByText('登 录', { exact: true }).click();
  await expect(friend.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  await expect(popup.getByText('二手机达人分享的Brenoxa口令')).toBeVisible();
  await popup.getByText('点击助力').click();
  const answer = friend.getByTestId('assist-help-answer');
  await expect(answer.getByText('帮助好友助力成功')).toBeVisible();
  await expect(answer.getByText('仅需3人即可免费领取以下商品')).toBeVisible();
  await friend.screenshot({ path: 'test-results/assist-help-answer.png' });

  // the friend's own gift order, with an address added on the way
  await answer.getByText('我要领取').click();
  const gift = friend.getByTestId('assist-address-pop');
  await expect(gift.getByText('选择收货地址')).toBeVisible();
  await gift.getByText('添加新收货地址').click();
  await fillNewAddress(friend, '王小二', '13900000002');
  await friend.getByText('保存地址').click();
  await expect(gift.getByRole('radio', { name: '王小二 , 13900000002' })).toBeChecked();
  await friend.waitForTimeout(500);
  await gift.getByText('去领取').click();

  const mine = friend.getByTestId('AssistDetail');
  await expect(mine.getByText('已有2人助力，还差3人')).toBeVisible();
  await expect(mine.getByText('复制口令,邀请好友')).toBeVisible();
  await friend.screenshot({ path: 'test-results/assist-friend-detail.png' });
  await phone.close();

  // the owner's assist counts the friend's help
  const owner = await request.get('/cmobile/index.php', {
    params: { app: 'zlg', mod: 'zlgDetail', vek_addons: 'zhibo', zlg_id: 8001, key: DEMO_TOKEN },
  });
  expect(((await owner.json()) as { data: unknown }).data).toMatchObject({ zlg_current_num: 4 });
});

/*
 * Goes through the message tab as the sample member: shipment notices, a refund notice down to its
 * detail, and the help texts. A single test visits them in turn, and each way back matters,
 * because the next entry is tapped on the screen it returns to. Articles are shown in iframes and
 * are read through frame locators.
 */
import { expect, test } from '@playwright/test';

import { devControl, startAtHome } from './dev';

test('the message tab: badges, notices, a refund notice, purchase notes and the help centre', async ({
  page,
  request,
}) => {
  await startAtHome(page, request);
  await page.getByRole('tab', { name: /消息/ }).click();
  // the sample member's own shipments, refund and notices
  await expect(page.getByTestId('badge-发货提醒')).toHaveText('6');
  await expect(page.getByTestId('badge-服务通知')).toHaveText('4');
  await page.screenshot({ path: 'test-results/messages-tab.png' });

  await page.getByText('发货提醒').click();
  await expect(page.getByRole('heading', { name: '消息详情' })).toBeVisible();
  await expect(
    page.getByText('您的订单 2024000000003006 已发货，顺丰速运 SF1402837465921'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/messages-notices.png' });
  // Screens are stacked, so the last back button belongs to the one on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('想知道什么，来这里')).toBeVisible();

  await page.getByText('退货退款').click();
  await page.getByText('查看详情').click();
  await expect(page.getByRole('heading', { name: '退款退货详情' })).toBeVisible();
  // The heading can appear before the request is recorded, so the log is asked repeatedly; until
  // then the optional chaining yields undefined and the match is simply tried again.
  await expect
    .poll(async () => (await devControl(request).requests('userorder.get_refund_info'))[0]?.query)
    .toMatchObject({ refund_id: '801' });
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('您的退款申请已通过，¥300.00 将原路退回')).toBeVisible();
  await page.waitForTimeout(200); // the header's back takes one press per 150 ms
  await page.getByRole('button', { name: '返回' }).last().click();

  await page.getByText('购买须知').click();
  await expect(page.getByRole('heading', { name: '售前说明' })).toBeVisible();
  // Finding the text inside the frame proves that the article itself loaded, not just the screen
  // around it.
  await expect(
    page
      .frameLocator('iframe')
      .last()
      .getByText(/68 项专业质检/),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/messages-article.png' });
  await page.getByText('跳转到帮助中心').click();
  await expect(page.getByRole('heading', { name: '帮助中心' })).toBeVisible();
  await page.getByText('新手指南').click();
  await page.getByText('如何挑选一台放心的二手手机').click();
  await expect(page.getByRole('heading', { name: '如何挑选一台放心的二手手机' })).toBeVisible();
  // An earlier article's frame may still be in the document, so the last one is checked, here for
  // its picture.
  await expect(page.frameLocator('iframe').last().getByRole('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/messages-help-article.png' });
});

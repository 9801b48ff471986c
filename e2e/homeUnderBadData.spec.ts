import { expect, test } from '@playwright/test';

import { fixture } from '../devserver/fixtures';
import { devControl, devHooksReady, pageMessage, passFirstStart } from './dev';

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('a home page with bad entries and a failing module shows the rest, with working taps', async ({
  page,
  request,
}) => {
  // entries that are no records and a goods name that is no text
  await devControl(request).queue({ call: 'index.index_app', json: fixture('home_bad_data') });
  // the customer-service module's renderer fails while it draws
  await page.addInitScript(() => {
    const hooks: Record<string, unknown> = {};
    Object.defineProperty(hooks, 'diyModules', {
      configurable: true,
      set(table: Record<string, unknown>) {
        table.kefu = () => {
          throw new Error('renderer fault');
        };
      },
    });
    (window as unknown as { __devHooks: unknown }).__devHooks = hooks;
  });
  await page.goto('/');
  await passFirstStart(page);
  const home = page.getByTestId('HomeScreenNew');
  await expect(home).toBeVisible();

  await expect(page.getByTestId('diy-carousel')).toBeVisible();
  await expect(page.getByText('新品手机首发，下单即送碎屏险').first()).toBeVisible();
  await expect(page.getByTestId('diy-nav-row')).toContainText('新品');
  await expect(page.getByText('远航 Pro 5G 全网通')).toBeVisible();
  await expect(page.getByText('¥999.00')).toHaveCount(2);
  await expect(page.getByTestId('diy-module-kefu')).toBeAttached();
  await expect(page.getByText('客服电话')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '分类', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await devControl(request).requests('exception_upload.upload')).length)
    .toBe(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/home-bad-data.png' });

  // the taps still work: a nav entry and a goods card open their goods, the tab bar switches
  const goodsPage = page.getByTestId('GoodsDetailNew');
  await page.getByTestId('diy-nav-row').getByText('分类').click();
  await expect(goodsPage).toBeVisible();
  await expect(goodsPage.getByText('质检码：BX000102')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(goodsPage).toBeHidden();
  await page.getByText('远航 Pro 5G 全网通').click();
  await expect(goodsPage).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(goodsPage).toBeHidden();
  await page.getByRole('tab', { name: '分类', exact: true }).click();
  await expect(page.getByRole('tab', { name: '分类', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a toast shows above the privacy dialog', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('用户协议与隐私政策声明')).toBeVisible();
  await devHooksReady(page);
  await pageMessage(page, { type: 'tip', tipmsg: '助力码已复制，快去分享吧' });
  const toast = dialog.getByRole('alert');
  await expect(toast).toHaveText('助力码已复制，快去分享吧');
  await expect(toast).toBeVisible();
  // the dialog's own layer draws it: the root's layer under the dialog draws none
  await expect(page.getByRole('alert')).toHaveCount(1);
  // the button the dialog focused as it opened carries no browser focus ring
  const ring = await page.evaluate(() =>
    document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : 'none',
  );
  expect(ring).toBe('none');
  await page.screenshot({ path: 'test-results/privacy-toast.png' });
});

import { expect, test, type Page } from '@playwright/test';

import { openRoute, startAtHome } from './dev';

/** The screen of that route the user sees; the stack keeps earlier ones hidden in the page. */
const shown = (page: Page, route: string) => page.getByTestId(route).filter({ visible: true });

/** Opens a bundle of the goods page shown, by its place in the page's bundle block. */
async function openBundleOfGoods(page: Page, at: number) {
  const bundles = shown(page, 'GoodsDetailNew').getByTestId('bundle-block');
  await bundles.scrollIntoViewIfNeeded();
  if (at > 0) await bundles.getByText('查看更多').click();
  await bundles.getByText('套装价').nth(at).click();
}

test('a bundle opened from a goods page above another bundle shows and bills its own goods', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  await openRoute(page, 'GoodsDetailNew', { gid: 106 });
  await expect(page.getByTestId('loading-wait')).toBeHidden();

  await openBundleOfGoods(page, 0);
  const imaging = shown(page, 'GoodsBundling');
  await expect(imaging.getByRole('heading', { name: '影像套装' })).toBeVisible();
  await expect(imaging.getByTestId('order-bar').getByText('￥5499')).toBeVisible();

  // a goods of the bundle, and from its page another bundle of the same goods
  await imaging.getByText('墨岩 Ultra 影像旗舰').click();
  await expect(shown(page, 'GoodsDetailNew').getByTestId('bundle-block')).toBeVisible();
  await openBundleOfGoods(page, 2);

  const carry = shown(page, 'GoodsBundling');
  await expect(carry.getByRole('heading', { name: '随身套装' })).toBeVisible();
  await expect(carry.getByTestId('order-bar').getByText('￥90')).toBeVisible();
  await expect(carry.getByText('远航手环 8 NFC 版')).toBeVisible();
  await expect(carry.getByText('墨岩 Ultra 影像旗舰')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/bundle-from-bundle.png' });

  await carry.getByTestId('order-bar').getByText('立即支付').click();
  await expect(shown(page, 'ConfirmOrder')).toBeVisible();
  const [order] = await dev.requests('buy.confirm_xcx');
  expect(order.query).toMatchObject({ is_bundling: '1', bl_id: '63' });

  // the first bundle page is still below, with its own bundle
  await page.goBack();
  await page.goBack();
  await page.goBack();
  const first = shown(page, 'GoodsBundling');
  await expect(first.getByRole('heading', { name: '影像套装' })).toBeVisible();
  await expect(first.getByTestId('order-bar').getByText('￥5499')).toBeVisible();
});

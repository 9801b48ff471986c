import { expect, test, type Page } from '@playwright/test';

import { screenSettled, startAtHome } from './dev';

/** Taps twice at the centre of the element, `gapMs` apart, as a hurried finger does. */
async function doubleTap(page: Page, text: string, gapMs: number) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`${text} is not on the screen`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

for (const gapMs of [40, 100, 250, 400]) {
  test(`cart: "去结算" tapped twice ${gapMs} ms apart opens the confirmation and submits nothing`, async ({
    page,
    request,
  }) => {
    const dev = await startAtHome(page, request);
    await page.getByLabel('购物车').first().click();
    await screenSettled(page);

    await doubleTap(page, '去结算', gapMs);

    // the confirmation has its freight and takes taps: a second tap would have submitted by now
    await expect(page.getByTestId('confirm-submit')).toHaveCSS(
      'background-color',
      'rgb(242, 48, 48)',
    );
    await screenSettled(page);
    await page.screenshot({ path: `test-results/double-tap-cart-${gapMs}.png` });
    expect(await dev.requests('buy.submitorder_xcx')).toHaveLength(0);
    await expect(page.getByRole('dialog', { name: '模拟微信支付' })).toHaveCount(0);
  });
}

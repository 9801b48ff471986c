import { expect, test } from '@playwright/test';

import { devControl, passFirstStart, scrollUntil } from './dev';

test('the channel feed: further pages bring its footer into view, a pull restarts the channel', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await page.goto('/');
  await passFirstStart(page);

  const footer = page.getByTestId('channel-footer');
  await scrollUntil(page, () => footer.isVisible());
  await footer.scrollIntoViewIfNeeded();
  const pages = async () =>
    (await dev.requests('index_recommend.index2')).map((r) => [r.query.channel_id, r.query.pn]);

  // the second page arrives with more to follow: the home list scrolls to the feed's end
  await footer.click();
  await expect.poll(pages).toContainEqual(['11', '2']);
  await expect(page.getByTestId('channel-card')).toHaveCount(60);
  await expect(footer).toBeInViewport();
  await page.screenshot({ path: 'test-results/channel-feed-end.png' });

  // a drag down on the feed asks for its first page again and shows it alone
  // between the two columns, under the sticky channel bar
  const x = 195;
  const y = 420;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
  await expect.poll(pages).toEqual([
    ['11', '1'],
    ['11', '2'],
    ['11', '1'],
  ]);
  await expect(page.getByTestId('channel-card')).toHaveCount(30);
  // the home page itself was not reloaded
  expect(await dev.requests('index.index_app')).toHaveLength(1);
});

import { expect, test } from '@playwright/test';

import { devControl, passFirstStart } from './dev';

const GOODS_CHUNK = /\/goodsRoom-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('a goods link whose room can not be fetched offers a retry, which then opens the route', async ({
  page,
}) => {
  let refused = true;
  const fetches: string[] = [];
  await page.route(GOODS_CHUNK, (route) => {
    fetches.push(route.request().url());
    return refused ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
  await passFirstStart(page);
  // the background prefetch asked for the room once the home page was up, and was refused
  await expect.poll(() => fetches.length).toBe(1);

  await page.getByText('星耀 X9 5G手机 12GB+256GB 曜石黑', { exact: true }).first().click();
  await expect(page.getByText('网络不给力，点击刷新重试')).toBeVisible();
  expect(fetches).toHaveLength(2);
  await expect(page.getByTestId('room-goods')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rooms-refused.png' });

  refused = false;
  await page.getByText('刷 新', { exact: true }).click();
  await expect(page.getByTestId('room-goods')).toBeVisible();
  await expect(page.getByText('网络不给力，点击刷新重试')).toHaveCount(0);
  expect(fetches).toHaveLength(3);
  await page.screenshot({ path: 'test-results/rooms-retried.png' });
});

test('the main road rooms are fetched in the background, only once the home page is up', async ({
  page,
}) => {
  const fetched: { room: string; homeShown: boolean }[] = [];
  await page.route(/\/(\w+)Room-[0-9a-f]+\.js$/, async (route) => {
    const room = route
      .request()
      .url()
      .match(/\/(\w+)Room-[0-9a-f]+\.js$/)![1];
    const homeShown = await page.evaluate(() =>
      Boolean(document.querySelector('[data-testid="HomeScreenNew"]')),
    );
    fetched.push({ room, homeShown });
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('HomeScreenNew')).toBeVisible();
  await expect
    .poll(() => fetched.map(({ room }) => room).sort())
    .toEqual(['account', 'catalogue', 'checkout', 'goods']);
  expect(fetched.every(({ homeShown }) => homeShown)).toBe(true);
});

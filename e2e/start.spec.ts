import { expect, test } from '@playwright/test';

import { devControl, passFirstStart } from './dev';

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('a start goes through Welcome to the main tab set with the home data loaded', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  const home = await devControl(request).requests('index.index_app');
  expect(home).toHaveLength(1);
  expect(home[0].query).toEqual({ app: 'index', mod: 'index_app' });
  await page.screenshot({ path: 'test-results/start.png' });
});

test('a start while the home data is refused offers a retry, which then goes on to the tabs', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.queue({
    call: 'index.index_app',
    status: 500,
    text: '<html>500 Internal Server Error</html>',
  });
  await page.goto('/');
  await expect(page.getByText('网络不给力，点击刷新重试')).toBeVisible();
  await page.screenshot({ path: 'test-results/start-refused.png' });
  await page.getByText('刷 新').click();
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  expect(await dev.requests('index.index_app')).toHaveLength(2);
});

test('a visit to a screen is reported once on arrival and once on leaving', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  // the privacy consent of a first start, then its pop-up, cover the screen until answered
  await passFirstStart(page);
  await page.getByRole('tab', { name: '分类', exact: true }).click();
  await expect(page.getByRole('tab', { name: '分类', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  // the home tab and the category tab each left once (the start screen reports nothing)
  await expect.poll(async () => (await dev.requests('stats_handle.change_val')).length).toBe(2);
  const ready = (await dev.requests('stats_handle')).map((r) => r.fields.url);
  expect(ready).toEqual(['HomeScreenNew', 'CatScreen', 'HomeScreenNew']);
});

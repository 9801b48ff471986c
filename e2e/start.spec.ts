import { expect, test } from '@playwright/test';

import { devControl } from './dev';

test('the exported client loads from the development mall server and renders its root', async ({
  page,
  request,
}) => {
  await devControl(request).reset();
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/start.png' });
});

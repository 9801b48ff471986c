import { expect, type Page } from '@playwright/test';

import { scrollUntil } from './dev';

export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true });

/** From the main home's "积分商城" entry into the points mall's home. */
export async function enterPointsMall(page: Page) {
  const entry = page.getByText('积分商城', { exact: true });
  await scrollUntil(page, async () => (await entry.count()) > 0, 600, 40);
  await entry.click();
  await expect(page.getByRole('heading', { name: '积分商城' })).toBeVisible();
}

// What the onboarding journeys share: a sample member's start on the user centre, and the wheels.
import type { APIRequestContext, Page } from '@playwright/test';

import { devControl, passFirstStart, startLoggedIn } from './dev';

/** A token of a sample member, from the mall's own login. */
export async function tokenOf(request: APIRequestContext, account: string, password: string) {
  const reply = await request.post('/cmobile/index.php?app=login&mod=index', {
    multipart: { username: account, password, client: 'android' },
  });
  const { datas } = (await reply.json()) as { datas: { key: string } };
  return datas.key;
}

/** A reset server and a first start logged in as that member, on the user centre. */
export async function startAtCentre(
  page: Page,
  request: APIRequestContext,
  account: string,
  password: string,
) {
  await devControl(request).reset();
  await startLoggedIn(page, await tokenOf(request, account, password));
  await page.goto('/');
  await passFirstStart(page);
  await page.getByRole('tab', { name: /我的/ }).click();
}

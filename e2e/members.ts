import type { APIRequestContext, Page } from '@playwright/test';

import { passFirstStart, startLoggedIn } from './dev';

/** A token of a sample member, as the password login hands it out. */
export async function tokenOf(request: APIRequestContext, username: string, password: string) {
  const reply = await request.post('/cmobile/index.php?app=login&mod=index', {
    multipart: { username, password, client: 'android' },
  });
  return ((await reply.json()) as { datas: { key: string } }).datas.key;
}

/**
 * Starts the page's client logged in as a member, with the user record a login stores (call
 * before `page.goto`).
 */
export async function startAs(page: Page, key: string, member_id: number) {
  await startLoggedIn(page, key);
  await page.addInitScript((id) => {
    const user = { username: '', member_id: id, member_avatar: '', is_own_shop: 0 };
    window.localStorage.setItem('cur_user_info', JSON.stringify(JSON.stringify(user)));
  }, member_id);
}

/** `startAs`, then the first start on the home tab. */
export async function startAtHomeAs(page: Page, key: string, member_id: number) {
  await startAs(page, key, member_id);
  await page.goto('/');
  await passFirstStart(page);
}

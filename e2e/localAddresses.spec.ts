import { expect, test, type Page } from '@playwright/test';

import { devHooksReady, openRoute, screenSettled, startAtHome } from './dev';

/** Taps a wheel entry; the wheel scrolls it to the centre and picks it once it rests. */
async function tapWheel(page: Page, label: string) {
  await page.getByText(label, { exact: true }).last().click();
  await page.waitForTimeout(700);
}

/** The location permission held, as a phone that granted it before. */
async function holdLocation(page: Page) {
  await devHooksReady(page);
  await page.evaluate(() => {
    window.__devHooks!.amap.setPermissionHeld(true);
    window.__devHooks!.amap.setRequestAnswer('granted');
  });
}

const sendFix = (page: Page, fix: { longitude: number; latitude: number; street?: string }) =>
  page.evaluate((f) => window.__devHooks!.amap.sendFix({ ...f, adCode: '110101' }), fix);

test('addresses: add one with a region and a place from the map, make it the default, delete another', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  await holdLocation(page);
  await openRoute(page, 'QorAddressList');
  const list = page.getByTestId('QorAddressList');
  await expect(list.getByText('张晓明')).toBeVisible();
  await expect(list.getByText('默认')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/local-address-list.png' });

  await list.getByText('新增地址').click();
  const form = page.getByTestId('QorAddNewAddress');
  await form.getByText('选择城市').click();
  // the sheet slides in: a tap while it moves lands on another entry
  await page.getByText('选择地址', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await tapWheel(page, '北京');
  await tapWheel(page, '北京市');
  await tapWheel(page, '东城区');
  await page.getByText('确定', { exact: true }).click();
  await expect(form.getByText('北京 北京市 东城区')).toBeVisible();

  await form.getByText('选择详细信息').click();
  const picker = page.getByTestId('QorLocation');
  await expect(picker.getByText('加载中...')).toBeVisible();
  await page.waitForFunction(() => window.__devHooks!.amap.running);
  await sendFix(page, { longitude: 116.397972, latitude: 39.906901 });
  await expect(picker.getByText('东华门小区')).toBeVisible();
  // a drag of the drawn map asks the places around its new centre
  await screenSettled(page);
  const map = picker.getByTestId('map-surface');
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 90, { steps: 8 });
  await page.mouse.up();
  const firstPages = async () =>
    (await dev.requests('amap.around')).filter((r) => r.query.page === '1');
  await expect.poll(async () => (await firstPages()).length).toBe(2);
  const moved = (await firstPages())[1].query.location.split(',').map(Number);
  expect(moved[0]).toBeGreaterThan(116.397972);
  expect(moved[1]).toBeGreaterThan(39.906901);
  await expect(picker.getByText('王府井国际大厦')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-address-picker.png' });
  await picker.getByText('王府井国际大厦').click();

  await expect(form.getByText('王府井大街138号')).toBeVisible();
  await form.getByPlaceholder('例如A座507').fill('B座1606');
  await form.getByPlaceholder('请填写收件人姓名').fill('赵小川');
  await form.getByPlaceholder('请填写收件人电话').fill('13912345678');
  await page.screenshot({ path: 'test-results/local-address-form.png' });
  await form.getByText('保存地址').click();
  await expect(page.getByText('添加成功')).toBeVisible();
  const row = (name: string) => list.getByTestId('qor-address-row').filter({ hasText: name });
  await expect(row('赵小川')).toBeVisible();
  const [added] = await dev.requests('address.insertaddress@qor');
  expect(added.query).toMatchObject({
    province_id: '110000',
    city_id: '110100',
    area_id: '110101',
    address: '王府井大街138号',
    address_precose: 'B座1606',
  });

  await row('赵小川').getByRole('button', { name: '编辑地址' }).click();
  await expect(form.getByPlaceholder('请填写收件人姓名')).toHaveValue('赵小川');
  await form.getByRole('switch', { name: '设为默认地址' }).click();
  await form.getByText('保存地址').click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  await expect(row('赵小川').getByText('默认')).toBeVisible();
  await expect(row('张晓明').getByText('默认')).toHaveCount(0);

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('确认删除该收货地址');
    void dialog.accept();
  });
  await row('李芳').getByRole('button', { name: '删除地址' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(row('李芳')).toHaveCount(0);
  await expect(list.getByTestId('qor-address-row')).toHaveCount(3);
});

test('from the home, switch to a saved address and then to a place searched on the map', async ({
  page,
  request,
}) => {
  const dev = await startAtHome(page, request);
  await holdLocation(page);
  await openRoute(page, 'VekQorTab');
  const home = page.getByTestId('QorHome');
  await page.waitForFunction(() => window.__devHooks!.amap.running);
  await sendFix(page, { longitude: 116.397972, latitude: 39.906901, street: '东长安街' });
  await expect(home.getByText('东长安街')).toBeVisible();

  await home.getByRole('button', { name: '切换地址' }).click();
  const switcher = page.getByTestId('QorSelAddress');
  await expect(switcher.getByText('东四十条甲22号3号楼2单元501')).toBeVisible();
  await page.screenshot({ path: 'test-results/local-address-switch.png' });
  await switcher.getByText('东四十条甲22号3号楼2单元501').click();
  await expect(home.getByText('东四十条甲22号')).toBeVisible();
  const stores = await dev.requests('index.index@qor');
  expect(stores.at(-1)!.query).toMatchObject({ latitude: '116.4332', longitude: '39.9321' });

  await home.getByRole('button', { name: '切换地址' }).click();
  await switcher.getByText('选择城市、小区、写字楼、学校').click();
  const picker = page.getByTestId('QorLocation');
  await picker.getByPlaceholder('查找小区/大厦/学校等').fill('大厦');
  await picker.getByPlaceholder('查找小区/大厦/学校等').press('Enter');
  await expect(picker.getByText('雍和大厦')).toBeVisible();
  await expect(picker.getByText('东华门小区')).toHaveCount(0);
  await picker.getByText('雍和大厦').click();
  await expect(home.getByText('雍和大厦')).toBeVisible();
  await expect(page.getByTestId('QorSelAddress')).toHaveCount(0);
  const searched = await dev.requests('amap.text');
  expect(searched[0].query).toMatchObject({ keywords: '大厦', page: '1' });
});

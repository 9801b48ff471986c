import { expect, test } from '@playwright/test';

import { devControl, startAtHome, tapWheel } from './dev';

test.beforeEach(async ({ page, request }) => {
  await startAtHome(page, request);
  await page.getByRole('tab', { name: /我的/ }).click();
  await expect(page.getByText('二手机达人')).toBeVisible();
});

test('add an address with the region picker, edit it and delete it', async ({ page, request }) => {
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('收货地址').click();
  await expect(page.getByText('张晓明')).toBeVisible();
  await page.screenshot({ path: 'test-results/address-list.png' });

  await page.getByText('新建地址').click();
  await expect(page.getByRole('heading', { name: '新增地址' })).toBeVisible();
  await page.getByPlaceholder('请输入收件人姓名').fill('王小明');
  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await page.getByPlaceholder('街道、楼牌号等').fill('科苑路 8 号');
  await page.getByText('请选择地址').click();
  await tapWheel(page, '广东');
  await tapWheel(page, '深圳市');
  await tapWheel(page, '南山区');
  await page.screenshot({ path: 'test-results/address-picker.png' });
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('广东 深圳市 南山区')).toBeVisible();
  await page.getByText('保存地址').click();
  await expect(page.getByText('保存成功！')).toBeVisible();
  await expect(page.getByText('王小明')).toBeVisible();
  const [added] = await devControl(request).requests('address.address_add');
  expect(added.fields).toMatchObject({ city_id: '440300', area_id: '440305' });

  await page.getByText('编辑').last().click();
  await expect(page.getByRole('heading', { name: '编辑地址' })).toBeVisible();
  await expect(page.getByPlaceholder('请输入收件人姓名').last()).toHaveValue('王小明');
  await page.getByPlaceholder('街道、楼牌号等').last().fill('科苑路 9 号');
  await page.getByText('保存地址').last().click();
  await expect(page.getByText('编辑成功！')).toBeVisible();
  await expect(page.getByText('广东 深圳市 南山区科苑路 9 号')).toBeVisible();

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('删除当前地址');
    void dialog.accept();
  });
  await page.getByText('删除').last().click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('王小明')).toHaveCount(0);
});

test('member info: change the sex and the birthday; send feedback', async ({ page, request }) => {
  await page.getByLabel('个人信息').click();
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
  await expect(page.getByText('1992-08-16')).toBeVisible();
  await page.getByRole('radio', { name: '女' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await page.getByText('1992-08-16').click();
  await tapWheel(page, '1993年');
  await tapWheel(page, '9月');
  await page.screenshot({ path: 'test-results/member-info-birthday.png' });
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('1993-09-16')).toBeVisible();
  await page.screenshot({ path: 'test-results/member-info.png' });
  const edits = await devControl(request).requests('usercenter.editUserInfo');
  expect(edits.map((edit) => edit.fields)).toEqual([
    { key: expect.any(String), member_sex: '0' },
    { key: expect.any(String), birthday: '1993-09-16' },
  ]);

  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByText('意见反馈').click();
  await page.getByPlaceholder('请填写反馈内容...').fill('希望多上架一些二手平板');
  await page.getByText('提交反馈').click();
  await expect(page.getByText('感谢您的反馈，我们会尽快处理')).toBeVisible();
  await expect(page.getByPlaceholder('请填写反馈内容...')).toHaveValue('');
});

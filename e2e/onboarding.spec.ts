import { expect, test, type Page } from '@playwright/test';

import { devControl, openRoute, tapWheel } from './dev';
import { startAtCentre } from './onboardingSteps';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('a new application: the agreement, the kind and the target', async ({ page, request }) => {
  // the second sample member has no application yet
  await startAtCentre(page, request, '13900000002', 'brenoxa456');
  await page.getByText('商家入驻').click();
  await expect(heading(page, '入驻申请')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: '同意入驻协议' })).toBeChecked();
  await page.screenshot({ path: 'test-results/onboarding-agreement-screen.png' });

  await page.getByText('我已阅读入驻协议').click();
  const agreement = page.getByTestId('enterin-agreement');
  await expect(
    agreement.locator('iframe').contentFrame().getByText('Brenoxa 商家入驻协议'),
  ).toBeVisible();
  await page.waitForTimeout(400); // the page slides in
  await page.screenshot({ path: 'test-results/onboarding-agreement.png' });
  await agreement.getByRole('button', { name: '关闭' }).click();
  await expect(agreement).toHaveCount(0);
  expect(await devControl(request).requests('enterin.getDocOfEnterin')).toHaveLength(1);

  await page.getByText('立即入驻').click();
  await expect(page.getByText('个人入驻')).toBeVisible();
  await expect(page.getByText('以企业名义创建企业商户')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-kind.png' });
  await page.getByText('企业入驻').click();
  await expect(page.getByText('入驻零售商')).toBeVisible();
  // the sample mall runs no wholesale market
  await expect(page.getByText('入驻批发商')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/onboarding-target.png' });
  await page.getByText('入驻零售商').click();
  await expect(heading(page, '入驻信息')).toBeVisible();
});

test('the one-field editor: a text, a region and the category table', async ({ page, request }) => {
  await startAtCentre(page, request, '13900000002', 'brenoxa456');

  await openRoute(page, 'CompanyEdit', { title: '公司名称', type: 'text', key: 'company_name' });
  await expect(heading(page, '公司名称')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('请输入公司名称')).toBeVisible();
  await page.getByPlaceholder('请输入公司名称').fill('深圳二手机行有限公司');
  await page.screenshot({ path: 'test-results/onboarding-edit-text.png' });
  await page.getByText('确定', { exact: true }).click();
  await expect(heading(page, '公司名称')).toHaveCount(0);

  await openRoute(page, 'CompanyEdit', {
    title: '公司所在地',
    type: 'address',
    key: 'company_address',
  });
  await page.getByText('请选择地址').click();
  await expect(page.getByTestId('area-picker').getByText('选择地址')).toBeVisible();
  await tapWheel(page, '广东');
  await tapWheel(page, '深圳市');
  await tapWheel(page, '南山区');
  await page.screenshot({ path: 'test-results/onboarding-edit-region-picker.png' });
  await page.getByTestId('area-picker').getByText('确定', { exact: true }).click();
  await expect(page.getByText('广东 深圳市 南山区')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-edit-region.png' });
  await page.getByText('确定', { exact: true }).click();
  await expect(heading(page, '公司所在地')).toHaveCount(0);

  await openRoute(page, 'CompanyEdit', { title: '经营类目', type: 'table', key: 'cat' });
  const add = page.getByRole('button', { name: '经营类目', exact: true });
  await add.click();
  await tapWheel(page, '电脑办公');
  await tapWheel(page, '平板');
  await page.getByTestId('area-picker').getByText('确定', { exact: true }).click();
  await add.click();
  await page.getByTestId('area-picker').getByText('确定', { exact: true }).click();
  await add.click();
  await page.getByTestId('area-picker').getByText('确定', { exact: true }).click();
  const table = page.getByTestId('category-table');
  await expect(table.getByText('二手手机')).toHaveCount(2);
  await expect(table.getByText('平板')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-edit-categories.png' });
  await page.getByRole('button', { name: '删除手机数码 手机 二手手机' }).last().click();
  await expect(table.getByText('二手手机')).toHaveCount(1);
  await page.getByText('确定', { exact: true }).click();
  await expect(heading(page, '经营类目')).toHaveCount(0);
});

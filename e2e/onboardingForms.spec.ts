import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { devControl, devHooksReady, tapWheel } from './dev';
import { startAtCentre } from './onboardingSteps';

// a one-pixel picture, as the image picker's control hands it over
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
// a picture wider than high, for the browser's own crop
const WIDE_PICTURE = join(
  __dirname,
  '..',
  'assets',
  'images',
  'onboarding',
  'start_apply_title.png',
);

test.describe.configure({ timeout: 240_000 });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// the screens below the one shown stay in the page, hidden
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Types a value in the one-field editor of a row and confirms it. */
async function edit(page: Page, row: string, value: string, at = 0) {
  await shown(page, row).nth(at).click();
  await page.getByPlaceholder(`请输入${row.replace(/^\*/, '')}`).fill(value);
  await shown(page, '确定').click();
  // a bank row and its settlement twin share a label; the twin stands below
  await expect(page.getByRole('button', { name: `${row} ${value}` }).last()).toBeVisible();
}

/** Picks a region in the editor of a row. */
async function region(page: Page, row: string, names: [string, string, string], at = 0) {
  await shown(page, row).nth(at).click();
  await page.getByText('请选择地址').click();
  for (const name of names) await tapWheel(page, name);
  await page.getByTestId('area-picker').getByText('确定', { exact: true }).click();
  await shown(page, '确定').click();
  await expect(
    page.getByRole('button', { name: `${row} ${names.join(' ')}` }).last(),
  ).toBeVisible();
}

/** Uploads the control's picture for the row's box. */
async function upload(page: Page, box: string) {
  await page.evaluate((uri) => {
    window.__devHooks!.imagePicker.answer([{ uri, name: 'paper.png', type: 'image/png' }]);
  }, PICTURE);
  const uploaded = page.waitForResponse((reply) => reply.url().includes('mod=uploadPic'));
  await page.getByRole('button', { name: box }).click();
  await uploaded;
}

/** Picks an option of a single-choice row. */
async function choose(page: Page, row: string, option: string) {
  await shown(page, row).click();
  await page.getByText(`请选择${row.replace(/^\*/, '')}`).click();
  await page.getByTestId('choice-sheet').getByText(option, { exact: true }).click();
  await shown(page, '确定').click();
  await expect(page.getByRole('button', { name: `${row} ${option}` })).toBeVisible();
}

async function submitAndExpect(page: Page, button: string, next: string) {
  await shown(page, button).click();
  await expect(heading(page, next)).toBeVisible();
}

async function shopForm(page: Page) {
  await expect(heading(page, '店铺经营信息')).toBeVisible();
  await edit(page, '*商家账号', 'xiaoming_shop');
  await edit(page, '*店铺名称', '小明二手机');
  await choose(page, '*店铺等级', '普通店铺');
  await choose(page, '开店时长', '一年');
  await choose(page, '*店铺分类', '二手手机');
  await shown(page, '*经营类目').click();
  const add = page.getByRole('button', { name: '经营类目', exact: true });
  await add.click();
  await page.getByTestId('area-picker').getByText('确定', { exact: true }).click();
  await add.click();
  await tapWheel(page, '电脑办公');
  await tapWheel(page, '平板');
  await page.getByTestId('area-picker').getByText('确定', { exact: true }).click();
  await shown(page, '确定').click();
  await expect(page.getByTestId('category-table').getByText('平板')).toBeVisible();
}

test('an enterprise applies, pays and sends the proof', async ({ page, request }) => {
  const dev = devControl(request);
  await startAtCentre(page, request, '13900000002', 'brenoxa456');
  await devHooksReady(page);
  await page.getByText('商家入驻').click();
  await page.getByText('立即入驻').click();
  await page.getByText('企业入驻').click();
  await page.getByText('入驻零售商').click();

  // form 1
  await expect(heading(page, '入驻信息')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-form1-empty.png' });
  await page.getByText('下一步，提交财务资质').click();
  await expect(page.getByText('公司名称必填')).toBeVisible();
  await edit(page, '*公司名称', '深圳二手机行有限公司');
  await region(page, '*公司所在地', ['广东', '深圳市', '南山区']);
  await edit(page, '*公司详细地址', '科苑路 8 号');
  await edit(page, '*公司电话', '13912345678');
  await edit(page, '*员工总数', '12');
  await expect(page.getByText('12人')).toBeVisible();
  await edit(page, '*注册资金', '500');
  await edit(page, '*联系人姓名', '王小明');
  await edit(page, '*联系人电话', '13987654321');
  await edit(page, '*电子邮箱', 'shop@example.com');
  await edit(page, '*法人姓名', '王大明');
  await edit(page, '*法人身份证号', '440301199001011234');
  const year = new Date().getFullYear();
  await page.getByText('*证件有效期开始时间', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('*证件有效期结束时间', { exact: true }).click();
  await tapWheel(page, `${year + 2}年`);
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText(new RegExp(`^${year + 2}-\\d\\d-\\d\\d$`))).toBeVisible();
  // the licence through the browser's own file chooser (before the control steers the picker),
  // cut square on a canvas
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传营业执照号电子版' }).click();
  const files = await chooser;
  await files.setFiles({
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: readFileSync(WIDE_PICTURE),
  });
  await expect
    .poll(() =>
      page.evaluate(() => {
        const shown = Array.from(document.images).find((image) =>
          image.src.endsWith('enterin_0001.png'),
        );
        return shown && shown.naturalWidth > 0 && shown.naturalWidth === shown.naturalHeight;
      }),
    )
    .toBe(true);
  await upload(page, '上传法人证件电子版（正面）');
  await upload(page, '上传法人证件电子版（反面）');
  await edit(page, '*统一社会信用码', '91440300MA5XXXXXX1');
  await region(page, '*营业执照所在地', ['广东', '深圳市', '福田区']);
  await page.getByText('*营业执照有效期开始时间', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('*营业执照有效期结束时间', { exact: true }).click();
  await tapWheel(page, `${year + 2}年`);
  await page.getByText('确认', { exact: true }).click();
  await edit(page, '*法定经营范围', '二手手机销售与回收');
  await page.screenshot({ path: 'test-results/onboarding-form1-filled.png', fullPage: true });
  await submitAndExpect(page, '下一步，提交财务资质', '财务信息');
  const [step1] = await dev.requests('enterin.step1');
  expect(step1.fields).toMatchObject({
    company_address_ids: '440000|440300|440305',
    business_licence_number_electronic: 'enterin_0001.png',
    legal_licence_zheng_electronic: 'enterin_0002.png',
    legal_licence_end: expect.stringMatching(new RegExp(`^${year + 2}-`)),
  });

  // form 2
  await page.screenshot({ path: 'test-results/onboarding-form2-empty.png' });
  await edit(page, '*银行开户名', '深圳二手机行有限公司', 0);
  await edit(page, '*公司银行账号', '6222020200001234567', 0);
  await edit(page, '*开户银行支行名称', '招商银行南山支行', 0);
  await edit(page, '*支行联行号', '308584000013', 0);
  await region(page, '*开户银行所在地', ['广东', '深圳市', '南山区'], 0);
  await upload(page, '上传开户银行许可证电子版');
  await edit(page, '*银行开户名', '深圳二手机行有限公司', 1);
  await edit(page, '*公司银行账号', '6222020200007654321', 1);
  await edit(page, '*开户银行支行名称', '招商银行福田支行', 1);
  await edit(page, '*支行联行号', '308584000021', 1);
  await region(page, '*开户银行所在地', ['广东', '深圳市', '福田区'], 1);
  await page.screenshot({ path: 'test-results/onboarding-form2-filled.png', fullPage: true });
  await submitAndExpect(page, '下一步，提交店铺经营信息', '店铺经营信息');

  // form 3
  await shopForm(page);
  await page.screenshot({ path: 'test-results/onboarding-form3.png' });
  await submitAndExpect(page, '提交申请', '入驻信息');
  await expect(page.getByText('入驻申请已经提交，请等待管理员审核')).toBeVisible();
  await expect(page.getByText('上传支付凭证')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/onboarding-status-submitted.png' });

  // the fee is due at the next entry
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByText('商家入驻').click();
  await expect(page.getByText('入驻申请已通过审核，请缴纳费用并上传支付凭证')).toBeVisible();
  await expect(page.getByText('100元')).toBeVisible();
  await expect(page.getByText('5%')).toBeVisible();
  await expect(page.getByText('%', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-status-305.png' });

  await page.getByText('上传支付凭证', { exact: true }).click();
  await expect(heading(page, '上传支付凭证')).toBeVisible();
  await upload(page, '上传支付凭证');
  await page.getByText('备注', { exact: true }).click();
  await page.getByPlaceholder('请输入备注').fill('已转账 100 元');
  await shown(page, '确定').click();
  await expect(page.getByText('已转账 100 元')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-proof.png' });
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('已经提交，请等待管理员核对后为您开通店铺')).toBeVisible();
  await expect(heading(page, '入驻信息')).toBeVisible();
  await expect(page.getByText('上传支付凭证')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/onboarding-status-306.png' });
  // one status page: back leaves for the user centre
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('商家入驻')).toBeVisible();
});

test('a refused application applies again and returns to its status page', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  // the fourth sample member was refused and may apply again
  await startAtCentre(page, request, '13600000004', 'brenoxa302');
  await page.getByText('商家入驻').click();
  await expect(page.getByText('营业执照照片不清晰，请重新申请')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-status-302.png' });
  await page.getByText('重新申请', { exact: true }).click();
  await page.getByText('个人入驻').click();
  await page.getByText('入驻零售商').click();

  await expect(heading(page, '入驻信息')).toBeVisible();
  await edit(page, '*店铺名称', '老王二手机');
  await region(page, '*所在地', ['广东', '深圳市', '南山区']);
  await edit(page, '*详细地址', '科苑路 9 号');
  await edit(page, '*联系人姓名', '王小强');
  await edit(page, '*联系人电话', '13612345678');
  await edit(page, '*电子邮箱', 'wang@example.com');
  await edit(page, '*姓名', '王小强');
  await edit(page, '*身份证号', '440301199202021234');
  await upload(page, '上传身份证扫描件');
  await page.screenshot({ path: 'test-results/onboarding-form1-personal.png' });
  await submitAndExpect(page, '下一步，提交财务资质', '财务信息');
  await edit(page, '*支付宝姓名', '王小强');
  await edit(page, '*支付宝账号', 'wang@example.com');
  await page.screenshot({ path: 'test-results/onboarding-form2-personal.png' });
  await submitAndExpect(page, '下一步，提交店铺经营信息', '店铺经营信息');
  await shopForm(page);
  await submitAndExpect(page, '提交申请', '入驻信息');

  await expect(page.getByText('入驻申请已经提交，请等待管理员审核')).toBeVisible();
  await expect(page.getByText('重新申请')).toHaveCount(0);
  expect((await dev.requests('enterin.step3'))[0].query).toMatchObject({
    reapply: '1',
    apply_t: '0',
  });
  await page.screenshot({ path: 'test-results/onboarding-status-reapplied.png' });
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('商家入驻')).toBeVisible();
});

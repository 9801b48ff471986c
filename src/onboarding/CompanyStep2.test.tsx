/*
 * Tests form 1 from the empty page to the accepted step, against a dev server that records
 * requests and plays queued replies. Most tests open the screen, let its opening work settle, fill
 * fields through the form helpers, submit, and then compare three things: the request sent, the
 * navigation stack and the `company_reg2` record. The enterprise and personal params select
 * different layouts, so labels, checks and the number of fields sent differ between them. Storage
 * also matters on opening, when a cached form is restored and then checked against the target.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { answer, storedRecord as stored, typed, uploadAs } from '../../jest/onboardingForms';
import { renderScreen } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { runtime } from '../core/settings';
import { setTwice } from '../core/StorageUtil';
import { currentToast } from '../core/toast';
import { imagePickerControl } from '../platform/imagePicker';
import { WheelColumn } from '../widgets/WheelColumn';

// the picked picture's bytes go into the form, as in a browser
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile/index.web'));

const dev = withDevServer();

const ENTERPRISE = { apply_t: 1, is_supplier: 0, reapply: 0 };
const PERSONAL = { apply_t: 0, is_supplier: 0, reapply: 0 };

const submit = () => fireEvent.press(screen.getByText('下一步，提交财务资质'));
const uploadFor = (label: string, file: string) => uploadAs(dev, `上传${label}`, file);
const headings = () => screen.getAllByRole('header').map((node) => node.props.children);

beforeEach(() => logIn());
// The picker control is module state shared by the tests, so it is reset after each one.
afterEach(() => imagePickerControl.reset());

/** An enterprise form with every starred field, the optional ones left empty. */
async function fillEnterprise() {
  typed({
    company_name: '深圳二手机行有限公司',
    company_address_detail: '科苑路 8 号',
    company_phone: '13912345678',
    company_employee_count: '12',
    company_registered_capital: '500',
    contacts_name: '王小明',
    contacts_phone: '13912345678',
    contacts_email: 'shop@example.com',
    legal_person_name: '王大明',
    legal_licence_number: '440301199001011234',
    legal_licence_start: '2020-01-01',
    legal_licence_end: '2040-01-01',
    business_licence_number: '91440300MA5XXXXXX1',
    business_licence_start: '2019-05-01',
    business_licence_end: '2049-05-01',
    business_sphere: '二手手机销售',
  });
  // An address answer carries the text to show and the ids of its three levels, joined by "|". The
  // two addresses differ in the last id (440305 and 440304), so a mix-up between them would show.
  answer({
    key: 'company_address',
    area_info: '广东 深圳市 南山区',
    area_ids: '440000|440300|440305',
  });
  answer({
    key: 'business_licence_address',
    area_info: '广东 深圳市 福田区',
    area_ids: '440000|440300|440304',
  });
  // The uploads are awaited one by one because the server numbers the files as they arrive: the
  // front becomes `enterin_0001.png`, the back 0002 and the licence 0003. The assertions below
  // depend on this order.
  await uploadFor('法人证件电子版（正面）', 'front.png');
  await uploadFor('法人证件电子版（反面）', 'back.png');
  await uploadFor('营业执照号电子版', 'licence.png');
}

describe('CompanyStep2, form 1', () => {
  it('shows the enterprise sections, with "人" and "万元" behind their values also while empty', async () => {
    renderScreen('CompanyStep2', ENTERPRISE);
    expect(screen.getByText('注意事项')).toBeTruthy();
    expect(headings()).toEqual([
      '入驻信息',
      '公司及联系人信息',
      '企业法定代表人信息',
      '营业执照信息（副本）',
      '组织机构代码证',
      '一般纳税人证明',
      '补充认证',
    ]);
    // The match is on the whole text, so a lone "人" is found only while no value stands before it;
    // after the answer the same row reads "12人".
    expect(screen.getByText('人')).toBeTruthy();
    expect(screen.getByText('万元')).toBeTruthy();
    answer({ key: 'company_employee_count', val: '12' });
    expect(screen.getByText('12人')).toBeTruthy();
    await settled();
  });

  it('shows the personal sections, the ID card as name, number and scan', async () => {
    renderScreen('CompanyStep2', PERSONAL);
    expect(headings()).toEqual(['入驻信息', '店铺及联系人信息', '身份证信息']);
    // The leading star marks a required row, so this list pins both which personal rows are
    // required and their order on the page.
    expect(screen.getAllByText(/^\*/).map((node) => node.props.children)).toEqual([
      '*店铺名称',
      '*所在地',
      '*详细地址',
      '*联系人姓名',
      '*联系人电话',
      '*电子邮箱',
      '*姓名',
      '*身份证号',
      '*身份证扫描件',
    ]);
    await settled();
  });

  it.each([
    ['an empty enterprise form', ENTERPRISE, '公司名称必填'],
    ['an empty personal form', PERSONAL, '店铺名称必填'],
  ])('refuses %s with its first check and sends nothing', async (_case, params, message) => {
    renderScreen('CompanyStep2', params);
    await settled();
    submit();
    // Read without waiting: the form is checked synchronously in the tap, before anything is sent.
    expect(currentToast()).toBe(message);
    await settled();
    // Counted only after settling, so that a request started late would still be caught.
    expect(dev.requests('enterin.step1')).toHaveLength(0);
  });

  it('checks an address by its ids, not by the text shown', async () => {
    renderScreen('CompanyStep2', PERSONAL);
    // The shop name is checked before the address; left empty, it would put its own message in the
    // toast.
    typed({ company_name: '小明二手机' });
    answer({ key: 'company_address', area_info: '广东 深圳市 南山区', area_ids: '' });
    expect(screen.getByText('广东 深圳市 南山区')).toBeTruthy();
    submit();
    expect(currentToast()).toBe('所在地不可为空');
    await settled();
  });

  it('sends the 29 fields of an enterprise in order, caches what it sent and opens form 2', async () => {
    const view = renderScreen('CompanyStep2', ENTERPRISE);
    // Lets the restore and the target check of the opening finish before the fields are filled.
    await settled();
    await fillEnterprise();
    submit();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyStep2', 'CompanyStep3']));
    expect(view.stack()[2].params).toEqual(ENTERPRISE);

    const [step] = dev.requests('enterin.step1');
    expect(step.method).toBe('POST');
    // The params are numbers in the route but strings here, since they travel in the query; the
    // session key goes with them, not in the body.
    expect(step.query).toMatchObject({
      key: runtime.key,
      apply_t: '1',
      is_supplier: '0',
      reapply: '0',
    });
    // `Object.keys` keeps the order in which the fields were sent, so comparing arrays fails on a
    // moved field as well as on a missing or extra one.
    expect(Object.keys(step.fields)).toEqual([
      'company_name',
      'company_address_ids',
      'company_address',
      'company_address_detail',
      'company_phone',
      'company_employee_count',
      'contacts_name',
      'contacts_phone',
      'contacts_email',
      'business_sphere',
      'business_licence_number',
      'company_registered_capital',
      'legal_person_name',
      'legal_licence_number',
      'legal_licence_start',
      'legal_licence_end',
      'business_licence_address',
      'business_licence_address_ids',
      'business_licence_start',
      'business_licence_end',
      'organization_code',
      'legal_licence_zheng_electronic',
      'legal_licence_fan_electronic',
      'business_licence_number_electronic',
      'organization_code_electronic',
      'general_taxpayer',
      'vendor_add_img1',
      'vendor_add_img2',
      'vendor_add_img3',
    ]);
    // The optional papers were left empty, yet their fields are sent as empty strings rather than
    // left out.
    expect(step.fields).toMatchObject({
      company_address_ids: '440000|440300|440305',
      legal_licence_number: '440301199001011234',
      legal_licence_zheng_electronic: 'enterin_0001.png',
      business_licence_number_electronic: 'enterin_0003.png',
      organization_code: '',
      general_taxpayer: '',
      vendor_add_img3: '',
    });

    const cached = await stored('company_reg2');
    // the ID-card number stays out of the cache
    expect(cached).not.toHaveProperty('legal_licence_number');
    // The region ids are kept a second time as `area_id`, taken from the form's fields and not
    // from the body. Despite the `_base64` ending, a preview here is the address of the uploaded
    // file, and an empty string where nothing was uploaded.
    expect(cached).toMatchObject({
      company_name: '深圳二手机行有限公司',
      area_id: '440000|440300|440305',
      legal_licence_zheng_electronic: 'enterin_0001.png',
      legal_licence_zheng_electronic_base64: expect.stringMatching(
        /\/devupload\/enterin\/enterin_0001\.png$/,
      ),
      general_taxpayer_base64: '',
    });
    // One preview for each upload field of the enterprise layout, filled or not: two sides of the
    // ID card, the licence, the organization code, the taxpayer proof and three extra pictures.
    expect(Object.keys(cached ?? {}).filter((key) => key.endsWith('_base64'))).toHaveLength(8);
  });

  it("leaves a personal applicant's ID-card number out of the cache", async () => {
    const view = renderScreen('CompanyStep2', PERSONAL);
    await settled();
    // The personal layout reuses enterprise keys: `business_sphere` carries the name on the ID
    // card and `business_licence_number` its number.
    typed({
      company_name: '小明二手机',
      company_address_detail: '科苑路 8 号',
      contacts_name: '王小明',
      contacts_phone: '13912345678',
      contacts_email: 'xm@example.com',
      business_sphere: '王小明',
      business_licence_number: '440301199001011234',
    });
    answer({
      key: 'company_address',
      area_info: '广东 深圳市 南山区',
      area_ids: '440000|440300|440305',
    });
    await uploadFor('身份证扫描件', 'idcard.png');
    submit();
    await waitFor(() => expect(view.stackNames()).toContain('CompanyStep3'));
    // Ten fields: the seven typed above, the address as text and as ids, and the scan.
    expect(Object.keys(dev.requests('enterin.step1')[0].fields)).toHaveLength(10);
    const cached = await stored('company_reg2');
    // For a person the ID-card number sits under another key than for an enterprise, which is why
    // the screen passes `isPersonal` when it caches the form.
    expect(cached).not.toHaveProperty('business_licence_number');
    expect(cached).toMatchObject({
      business_sphere: '王小明',
      company_address_ids: '440000|440300|440305',
    });
  });

  it('shows a refusal with code 200 and stays; another code shows nothing; a second tap sends nothing', async () => {
    const view = renderScreen('CompanyStep2', ENTERPRISE);
    await settled();
    await fillEnterprise();
    // Queued after the uploads and just before the tap; it answers the next `enterin.step1` call
    // only.
    dev.queue({
      call: 'enterin.step1',
      json: { code: 200, datas: { state: 400, msg: '公司名称已被使用' } },
    });
    submit();
    // The second tap falls while the first request is still under way and must be swallowed; the
    // count of one below proves it.
    submit();
    await waitFor(() => expect(currentToast()).toBe('公司名称已被使用'));
    await settled();
    expect(dev.requests('enterin.step1')).toHaveLength(1);

    // The reverse of the reply before: the inner state says 200 but the outer code does not, so
    // the step counts as neither accepted nor refused.
    dev.queue({ call: 'enterin.step1', json: { code: 400, datas: { state: 200, msg: '' } } });
    submit();
    // A second request also shows that sending is possible again once the refusal has been
    // handled.
    await waitFor(() => expect(dev.requests('enterin.step1')).toHaveLength(2));
    await settled();
    expect(view.stackNames()).toEqual(['Tab', 'CompanyStep2']);
    expect(await AsyncStorage.getItem('company_reg2')).toBeNull();
  });

  it('restores the cached form before the target check; another target then drops the later forms', async () => {
    // The cached target is a retailer, while the screen opens below with `is_supplier` 1; that
    // difference alone makes the check drop the forms.
    await setTwice('apply_info', { apply_t: 1, is_supplier: 0 });
    await setTwice('company_reg2', {
      company_name: '深圳二手机行有限公司',
      area_id: '440000|440300|440305',
      company_address: '广东 深圳市 南山区',
      legal_licence_zheng_electronic: 'enterin_0001.png',
      legal_licence_zheng_electronic_base64: 'http://127.0.0.1/devupload/enterin/enterin_0001.png',
    });
    await setTwice('company_reg3', { bank_name: '招商银行南山支行' });
    renderScreen('CompanyStep2', { ...ENTERPRISE, is_supplier: 1 });
    expect(await screen.findByText('深圳二手机行有限公司')).toBeTruthy();
    expect(screen.getByText('广东 深圳市 南山区')).toBeTruthy();
    await settled();
    // A picture has no text to query, so the preview is found by its source. Several nodes of the
    // tree may carry the same source, hence a count above zero rather than exactly one.
    const previews = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === 'http://127.0.0.1/devupload/enterin/enterin_0001.png',
    );
    expect(previews.length).toBeGreaterThan(0);
    // Form 1's own record is gone too, although the page still shows its values: they were
    // restored into the form before the check removed them from storage.
    expect(await AsyncStorage.getItem('company_reg2')).toBeNull();
    expect(await AsyncStorage.getItem('company_reg3')).toBeNull();
    expect(await stored('apply_info')).toEqual({ apply_t: 1, is_supplier: 1 });
  });

  it('dates a licence from a picker whose years reach past today', async () => {
    renderScreen('CompanyStep2', ENTERPRISE);
    await settled();
    fireEvent.press(screen.getByText('*营业执照有效期结束时间'));
    // The wheel columns come in tree order, and the first one holds the years.
    const [years] = screen.UNSAFE_getAllByType(WheelColumn);
    expect(years.props.labels).toContain(`${new Date().getFullYear() + 20}年`);
    // `onPick` takes the position in the column, not the label. It is called directly rather than
    // through `fireEvent`, so `act` is needed to apply the state change before the confirm tap.
    act(() => years.props.onPick(years.props.labels.indexOf('2045年')));
    fireEvent.press(screen.getByText('确认'));
    // Only the year was picked; month and day stay where the picker opened, so the pattern leaves
    // them free.
    expect(screen.getByText(/^2045-\d\d-\d\d$/)).toBeTruthy();
  });
});

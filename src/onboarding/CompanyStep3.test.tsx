/*
 * Tests form 2, whose two layouts share a screen but little else: a person fills two Alipay rows,
 * an enterprise fourteen fields. The main subject is the difference between what is sent to
 * `enterin.step2` and what is kept in `company_reg3`, since account numbers go only to the server
 * and the bank region's ids only to the cache. The reply decides the rest: with code 200 the form
 * is cached even when refused, and only an accepted one moves on to form 3.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { answer, storedRecord as stored, typed, uploadAs } from '../../jest/onboardingForms';
import { renderScreen } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { setTwice } from '../core/StorageUtil';
import { currentToast } from '../core/toast';
import { imagePickerControl } from '../platform/imagePicker';

// the picked picture's bytes go into the form, as in a browser
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile/index.web'));

const dev = withDevServer();

const ENTERPRISE = { apply_t: 1, is_supplier: 0, reapply: 0 };
const PERSONAL = { apply_t: 0, is_supplier: 0, reapply: 0 };

const submit = () => fireEvent.press(screen.getByText('下一步，提交店铺经营信息'));

beforeEach(() => logIn());
afterEach(() => imagePickerControl.reset());

async function fillEnterprise() {
  typed({
    bank_account_name: '深圳二手机行有限公司',
    bank_account_number: '6222020200001234567',
    bank_name: '招商银行南山支行',
    bank_code: '308584000013',
    settlement_bank_account_name: '深圳二手机行有限公司',
    settlement_bank_account_number: '6222020200007654321',
    settlement_bank_name: '招商银行福田支行',
    settlement_bank_code: '308584000021',
  });
  // The two regions end in different ids, 440305 for the bank and 440304 for the settlement bank,
  // so a test can tell from the cache which of them was stored.
  answer({
    key: 'bank_address',
    area_info: '广东 深圳市 南山区',
    area_ids: '440000|440300|440305',
  });
  answer({
    key: 'settlement_bank_address',
    area_info: '广东 深圳市 福田区',
    area_ids: '440000|440300|440304',
  });
  // The only upload of this form, so the server names it `enterin_0001.png`.
  await uploadAs(dev, '上传开户银行许可证电子版', 'permit.png');
}

describe('CompanyStep3, form 2', () => {
  it('asks a person only for the Alipay account and sends and caches those two', async () => {
    const view = renderScreen('CompanyStep3', PERSONAL);
    expect(screen.getAllByText(/^\*/).map((node) => node.props.children)).toEqual([
      '*支付宝姓名',
      '*支付宝账号',
    ]);
    await settled();
    // The checks stop at the first empty row, so each submit reveals the next message once the row
    // before it is filled.
    submit();
    expect(currentToast()).toBe('支付宝姓名不可为空');
    typed({ settlement_bank_account_name: '王小明' });
    submit();
    expect(currentToast()).toBe('支付宝账号不可为空');
    typed({ settlement_bank_account_number: 'xm@example.com' });
    submit();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyStep3', 'CompanyStep4']));
    expect(view.stack()[2].params).toEqual(PERSONAL);
    // An exact match: a person's body holds none of the enterprise rows, not even as empty
    // strings. The cached record below still has the region ids and both previews, because the
    // same function builds it for both layouts; here they are empty.
    expect(dev.requests('enterin.step2')[0].fields).toEqual({
      settlement_bank_account_name: '王小明',
      settlement_bank_account_number: 'xm@example.com',
    });
    // the account number stays out of the cache
    expect(await stored('company_reg3')).toEqual({
      settlement_bank_account_name: '王小明',
      bank_address_ids: '',
      bank_licence_electronic_base64: '',
      tax_registration_certificate_electronic_base64: '',
    });
  });

  it("sends an enterprise's rows, the tax ones empty, the bank region's ids only to the cache", async () => {
    const view = renderScreen('CompanyStep3', ENTERPRISE);
    expect(screen.getByText('开户银行信息')).toBeTruthy();
    expect(screen.getByText('税务登记证')).toBeTruthy();
    await settled();
    submit();
    expect(currentToast()).toBe('银行开户名不可为空');
    await fillEnterprise();
    submit();
    await waitFor(() => expect(view.stackNames()).toContain('CompanyStep4'));
    const { fields } = dev.requests('enterin.step2')[0];
    // Neither region's ids appear among the fields sent, only the two address texts. The three tax
    // fields come last and are sent although nothing was entered.
    expect(Object.keys(fields)).toEqual([
      'bank_account_name',
      'bank_account_number',
      'bank_name',
      'bank_code',
      'bank_address',
      'bank_licence_electronic',
      'settlement_bank_account_name',
      'settlement_bank_account_number',
      'settlement_bank_address',
      'settlement_bank_name',
      'settlement_bank_code',
      'tax_registration_certificate',
      'taxpayer_id',
      'tax_registration_certificate_electronic',
    ]);
    expect(fields).toMatchObject({
      bank_address: '广东 深圳市 南山区',
      settlement_bank_address: '广东 深圳市 福田区',
      bank_licence_electronic: 'enterin_0001.png',
      tax_registration_certificate: '',
      tax_registration_certificate_electronic: '',
    });
    const cached = await stored('company_reg3');
    expect(cached).toMatchObject({
      bank_address_ids: '440000|440300|440305',
      bank_licence_electronic_base64: expect.stringMatching(/enterin_0001\.png$/),
    });
    expect(cached).not.toHaveProperty('bank_account_number');
    expect(cached).not.toHaveProperty('settlement_bank_account_number');
    // Searches the whole record as text, so the settlement region's ids would be found under any
    // key.
    expect(JSON.stringify(cached)).not.toContain('440304');
  });

  it('caches a refused form too, shows the refusal and refills from the cache, previews included', async () => {
    renderScreen('CompanyStep3', ENTERPRISE);
    await settled();
    await fillEnterprise();
    // Code 200 with state 400 is a refusal, which this form caches; a reply with another code
    // would leave the cache alone.
    dev.queue({
      call: 'enterin.step2',
      json: { code: 200, datas: { state: 400, msg: '支行联行号有误' } },
    });
    submit();
    await waitFor(() => expect(currentToast()).toBe('支行联行号有误'));
    expect(await stored('company_reg3')).toMatchObject({ bank_code: '308584000013' });

    // Unmounting discards the fields held by the screen, so whatever the second rendering shows
    // must come from storage.
    screen.unmount();
    renderScreen('CompanyStep3', ENTERPRISE);
    expect(await screen.findByText('招商银行南山支行')).toBeTruthy();
    expect(screen.getByText('广东 深圳市 南山区')).toBeTruthy();
    // Many nodes have no `source`; the fallback to an empty string lets `endsWith` run on each of
    // them.
    const shown = screen.UNSAFE_root.findAll((node) =>
      String(node.props.source?.uri ?? '').endsWith('enterin_0001.png'),
    );
    expect(shown.length).toBeGreaterThan(0);
    // the account numbers are asked again
    submit();
    // The account name came back from the cache and passes, so the check stops at the next row,
    // the bank account number, which was not stored.
    expect(currentToast()).toBe('公司银行账号不可为空');
  });

  it('a reply with another code caches nothing and stays', async () => {
    // An older record makes the test sharper: it would reveal a write as well as a removal.
    await setTwice('company_reg3', { bank_name: '旧的支行' });
    const view = renderScreen('CompanyStep3', PERSONAL);
    await settled();
    typed({
      settlement_bank_account_name: '王小明',
      settlement_bank_account_number: 'xm@example.com',
    });
    // The inner state alone would mean acceptance; the outer code of 500 overrides it.
    dev.queue({ call: 'enterin.step2', json: { code: 500, datas: { state: 200 } } });
    submit();
    // Waits for the request first and then for its handling, so that the checks below do not run
    // before the reply has been read.
    await waitFor(() => expect(dev.requests('enterin.step2')).toHaveLength(1));
    await settled();
    expect(view.stackNames()).toEqual(['Tab', 'CompanyStep3']);
    expect(await stored('company_reg3')).toEqual({ bank_name: '旧的支行' });
  });
});

/*
 * Checks the proof page from upload to status page: the refusal without a picture, the exact
 * fields sent, what is cached, and the stack left behind. The stack is checked both with a status
 * page below and without one, because the page goes back and then navigates in either case. Each
 * test starts logged in, and the picture picker is reset after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { storedRecord as stored, uploadAs } from '../../jest/onboardingForms';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { runtime } from '../core/settings';
import { setTwice } from '../core/StorageUtil';
import { currentToast } from '../core/toast';
import { imagePickerControl } from '../platform/imagePicker';

// the picked picture's bytes go into the form, as in a browser
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile/index.web'));

const dev = withDevServer();
const SAVE = 'enterin.paySave';
const HANDED = { reapply: 1, is_supplier: 0, apply_t: 1 };
/**
 * The page's own text, sent over the event. It differs from the server's message, so a test can
 * tell which of the two a status page shows.
 */
const CHECKED = '已经提交，请等待管理员核对后为您开通店铺';

const submit = () => fireEvent.press(screen.getByText('提交'));
const upload = () => uploadAs(dev, '上传支付凭证', 'pay.png');

beforeEach(() => logIn());
afterEach(() => imagePickerControl.reset());

describe('CompanyStep6, the payment proof', () => {
  it('refuses to send without a picture', async () => {
    renderScreen('CompanyStep6', { time: 1, ...HANDED });
    await settled();
    submit();
    expect(currentToast()).toBe('支付凭证不可为空');
    await settled();
    // The toast alone would not prove that nothing was sent, so the requests are counted after
    // settling.
    expect(dev.requests(SAVE)).toHaveLength(0);
  });

  it('sends the picture and an empty note, then leaves exactly one status page, checked', async () => {
    // The status page starts in state 305, with an upload button, so its change in place can be
    // seen.
    const view = renderStack([
      { name: 'Tab' },
      { name: 'CompanyStep5', params: { state: 305, tip_message: '请缴纳费用', ...HANDED } },
      { name: 'CompanyStep6', params: { time: 1, ...HANDED } },
    ]);
    await settled();
    await upload();
    submit();
    // Exactly two names: the proof page is gone, and the navigation after it reused the status
    // page instead of adding a second.
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyStep5']));
    const [save] = dev.requests(SAVE);
    expect(save.query).toMatchObject({
      key: runtime.key,
      apply_t: '1',
      is_supplier: '0',
      reapply: '1',
    });
    // An exact match: the preview address must not be among the fields sent, and an empty note is
    // sent as '' rather than left out.
    expect(save.fields).toEqual({
      paying_money_certificate_explain: '',
      paying_money_certificate: 'enterin_0001.png',
    });
    // The server's state and message reach the same page as parameters, yet the text from the
    // event has to stay.
    expect(await screen.findByText(CHECKED)).toBeTruthy();
    expect(screen.queryByText('上传支付凭证')).toBeNull();
    expect(screen.getByTestId('apply-banner')).toHaveStyle({ backgroundColor: '#FFF0C9' });
    // Unlike the request, the cached form includes the preview, so the picture can be shown when
    // the page opens again.
    expect(await stored('company_reg6')).toEqual({
      paying_money_certificate_explain: '',
      paying_money_certificate: 'enterin_0001.png',
      paying_money_certificate_base64: expect.stringMatching(/enterin_0001\.png$/),
    });
  });

  it('opens a status page of its own when none is below', async () => {
    const view = renderScreen('CompanyStep6', { time: 1, ...HANDED });
    await settled();
    await upload();
    submit();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyStep5']));
    // With only `Tab` below, no page hears the event. The new status page therefore shows the
    // server's state 200 and message, not 306.
    expect(view.stack()[1].params).toEqual({
      state: 200,
      tip_message: '支付凭证已提交，请等待管理员核对',
      reapply: 1,
      is_supplier: 0,
      apply_t: 1,
    });
  });

  it('asked again, starts from the proof and note sent last, and sends them unchanged', async () => {
    // Stored before rendering, because the page reads its cache once, as it mounts.
    await setTwice('company_reg6', {
      paying_money_certificate_explain: '已转账 100 元',
      paying_money_certificate: 'enterin_0009.png',
      paying_money_certificate_base64: 'http://127.0.0.1/devupload/enterin/enterin_0009.png',
    });
    renderScreen('CompanyStep6', { time: 2, ...HANDED });
    expect(await screen.findByText('已转账 100 元')).toBeTruthy();
    submit();
    await waitFor(() => expect(dev.requests(SAVE)).toHaveLength(1));
    // No upload happens in this test: the restored picture name is enough to pass the check and be
    // sent again.
    expect(dev.requests(SAVE)[0].fields).toEqual({
      paying_money_certificate_explain: '已转账 100 元',
      paying_money_certificate: 'enterin_0009.png',
    });
  });

  it('a refusal shows its text, caches nothing and stays', async () => {
    const view = renderScreen('CompanyStep6', { time: 1, ...HANDED });
    await settled();
    await upload();
    // The outer code is 200 and the refusal sits in `datas.state`, so a check of the code alone
    // would take it for a success.
    dev.queue({ call: SAVE, json: { code: 200, datas: { state: 400, msg: '凭证不清晰' } } });
    submit();
    await waitFor(() => expect(currentToast()).toBe('凭证不清晰'));
    expect(view.stackNames()).toEqual(['Tab', 'CompanyStep6']);
    // The cache is written only after acceptance, so a refused proof is not offered the next time.
    expect(await AsyncStorage.getItem('company_reg6')).toBeNull();
  });
});

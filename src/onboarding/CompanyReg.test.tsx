/*
 * Checks the agreement screen: how the tick governs the entry button, what a press on it stores
 * and opens, and when the agreement text is fetched. The dev server's log of the one document call
 * tells a press that asked again from one that reused the text already held. Storage is read
 * directly, so the flag is checked as it was really written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { AutoHeightWebView } from '../widgets/AutoHeightWebView';

const dev = withDevServer();
const docCall = 'enterin.getDocOfEnterin';

const enterButton = () => screen.getByTestId('enterin-button');
const tick = () => screen.getByRole('checkbox', { name: '同意入驻协议' });
/**
 * Undefined while no web view is drawn; that is how the tests recognise the empty page.
 */
const shownAgreement = () => screen.UNSAFE_queryByType(AutoHeightWebView)?.props.data;
const closeAgreement = () => fireEvent.press(screen.getByRole('button', { name: '关闭' }));

beforeEach(() => logIn());

describe('CompanyReg', () => {
  it('opens ticked, with the yellow button; unticked it turns grey and refuses with no write', async () => {
    renderScreen('CompanyReg');
    expect(tick()).toBeChecked();
    expect(enterButton()).toHaveStyle({ backgroundColor: '#FCF02A' });
    expect(screen.getByText('立即入驻')).toHaveStyle({ color: '#C31C32' });

    fireEvent.press(tick());
    expect(tick()).not.toBeChecked();
    expect(enterButton()).toHaveStyle({ backgroundColor: '#f0f0f0' });
    expect(screen.getByText('立即入驻')).toHaveStyle({ color: '#666' });
    fireEvent.press(enterButton());
    expect(currentToast()).toBe('您未同意协议');
    // Gives a write, had one been started, time to land; without the wait the null below would
    // prove little.
    await settled();
    expect(await AsyncStorage.getItem('enterinflag')).toBeNull();
    // the box is ticked again at the next opening
    screen.unmount();
    renderScreen('CompanyReg');
    expect(tick()).toBeChecked();
    await settled();
  });

  it('ticked, "立即入驻" saves the agreement and opens the kind of applicant', async () => {
    const view = renderScreen('CompanyReg');
    fireEvent.press(enterButton());
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyReg', 'CompanyStep1']));
    // The next screen gets no params here and falls back to 0 for `reapply`.
    expect(view.stack()[2].params).toBeUndefined();
    expect(await AsyncStorage.getItem('enterinflag')).toBe('true');
  });

  it('loads the agreement on the first press only, and shows it as it arrives', async () => {
    renderScreen('CompanyReg');
    await settled();
    // nothing is asked before the press
    expect(dev.requests(docCall)).toHaveLength(0);
    fireEvent.press(screen.getByText('我已阅读入驻协议'));
    expect(screen.getByTestId('enterin-agreement')).toBeTruthy();
    await waitFor(() => expect(shownAgreement()).toContain('Brenoxa 商家入驻协议'));
    // The screen hands over only the key; `reapply` is added by the call itself, and arrives as a
    // string in the query.
    expect(dev.requests(docCall)[0].query).toMatchObject({ key: runtime.key, reapply: '0' });

    closeAgreement();
    fireEvent.press(screen.getByText('我已阅读入驻协议'));
    await settled();
    // Still one request after the second press: the text outlives the closing of the page.
    expect(dev.requests(docCall)).toHaveLength(1);
    expect(shownAgreement()).toContain('Brenoxa 商家入驻协议');
  });

  it.each([
    ['a refusal', { code: 400, datas: { error: '请登录' } }],
    ['an agreement that is no text', { code: 200, datas: { agreement: { p: '协议' } } }],
  ])('after %s the page stays empty and the next press asks again', async (_case, json) => {
    // The queued reply serves the first request only, so the second press gets the server's usual
    // agreement.
    dev.queue({ call: docCall, json });
    renderScreen('CompanyReg');
    fireEvent.press(screen.getByText('我已阅读入驻协议'));
    await waitFor(() => expect(dev.requests(docCall)).toHaveLength(1));
    await settled();
    expect(shownAgreement()).toBeUndefined();
    closeAgreement();
    fireEvent.press(screen.getByText('我已阅读入驻协议'));
    await waitFor(() => expect(shownAgreement()).toContain('Brenoxa 商家入驻协议'));
    expect(dev.requests(docCall)).toHaveLength(2);
  });
});

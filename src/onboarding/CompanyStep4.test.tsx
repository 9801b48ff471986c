/*
 * Tests form 3, the shop form, and where its submission leads. Choices are answered as an id with
 * a name, and the category paths as nested lists, which the form flattens into strings for
 * `enterin.step3` but caches in their nested shape. After acceptance the route depends on
 * `reapply`: a first application opens a new status page, while a re-application goes back to the
 * one already in the stack and updates it. A refusal only shows its text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { answer, storedRecord as stored } from '../../jest/onboardingForms';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { currentToast } from '../core/toast';

const dev = withDevServer();

const FIRST = { apply_t: 1, is_supplier: 0, reapply: 0 };
const SUBMITTED = '入驻申请已经提交，请等待管理员审核';

const submit = () => fireEvent.press(screen.getByText('提交申请'));

/**
 * Each inner list is one chosen path from the top category down. The paths have different depths,
 * three levels and two, so the joining cannot rely on a fixed length.
 */
const PATHS = [
  [
    { name: '手机数码', id: '1' },
    { name: '手机', id: '11' },
    { name: '二手手机', id: '111' },
  ],
  [
    { name: '电脑办公', id: '2' },
    { name: '平板', id: '22' },
  ],
];

/** The shop form filled as the editor answers it; the years are left to the test. */
function fillShop() {
  answer({ key: 'seller_name', val: 'xiaoming_shop' });
  answer({ key: 'store_name', val: '小明二手机' });
  // A choice carries its id in `val` and its text in `name`; the body gets both, here `sg_id` '2'
  // and `sg_name` '普通店铺'.
  answer({ key: 'sg_name', val: 2, name: '普通店铺' });
  answer({ key: 'sc_name', val: 1, name: '二手手机' });
  answer({ key: 'cat', val: PATHS, name: PATHS });
}

beforeEach(() => logIn());

describe('CompanyStep4, form 3', () => {
  it('joins the chosen paths into the category fields and lists them without a delete cell', async () => {
    renderScreen('CompanyStep4', FIRST);
    await settled();
    const paths = [
      [
        { name: 'A', id: '1' },
        { name: 'B', id: '2' },
        { name: 'C', id: '3' },
      ],
      [
        { name: 'D', id: '4' },
        { name: 'E', id: '5' },
      ],
    ];
    answer({ key: 'cat', val: paths, name: paths });
    // Limits the queries to the table, so text elsewhere on the page cannot satisfy them.
    const table = within(screen.getByTestId('category-table'));
    expect(table.getByText('E')).toBeTruthy();
    expect(table.queryByText('操作')).toBeNull();
    answer({ key: 'seller_name', val: 'a' });
    answer({ key: 'store_name', val: 'b' });
    answer({ key: 'sg_name', val: 2, name: '普通店铺' });
    answer({ key: 'sc_name', val: 1, name: '二手手机' });
    // The years are left unanswered, and the form is sent all the same: they are not a required
    // row.
    submit();
    await waitFor(() => expect(dev.requests('enterin.step3')).toHaveLength(1));
    // Ids are joined by "|" within a path and by "," between paths, while the names are joined by
    // spaces throughout and lose the border between paths.
    expect(dev.requests('enterin.step3')[0].fields).toMatchObject({
      store_class_ids: '1|2|3,4|5',
      store_class_names: 'A B C D E',
    });
  });

  // Each case fills one row more than the case before, so the messages also pin the order of the
  // checks. `sg` and `sc` are mere flags; the answers themselves are written out below.
  it.each([
    ['商家账号不可为空', {}],
    ['店铺名称不可为空', { seller_name: 'a' }],
    ['店铺等级不可为空', { seller_name: 'a', store_name: 'b' }],
    ['店铺分类不可为空', { seller_name: 'a', store_name: 'b', sg: true }],
    ['经营类目不可为空', { seller_name: 'a', store_name: 'b', sg: true, sc: true }],
  ])('refuses with "%s" and sends nothing', async (message, filled) => {
    renderScreen('CompanyStep4', FIRST);
    await settled();
    if ('seller_name' in filled) answer({ key: 'seller_name', val: filled.seller_name });
    if ('store_name' in filled) answer({ key: 'store_name', val: filled.store_name });
    if ('sg' in filled) answer({ key: 'sg_name', val: 2, name: '普通店铺' });
    if ('sc' in filled) answer({ key: 'sc_name', val: 1, name: '二手手机' });
    submit();
    expect(currentToast()).toBe(message);
    await settled();
    expect(dev.requests('enterin.step3')).toHaveLength(0);
  });

  it('a first application sends the years as their text, caches the form and opens a new status page', async () => {
    const heard: unknown[] = [];
    // Listens from before the submission, so that the empty list below proves no `updateState` was
    // sent at any point of a first application.
    const subscription = DeviceBus.addListener('updateState', (update) => heard.push(update));
    const view = renderScreen('CompanyStep4', FIRST);
    await settled();
    fillShop();
    // The id 2 must not reach the server: unlike grade and category, the years are sent as the
    // text '二年' alone.
    answer({ key: 'joinin_year', val: 2, name: '二年' });
    submit();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyStep4', 'CompanyStep5']));
    subscription.remove();
    expect(view.stack()[2].params).toEqual({ state: 200, tip_message: SUBMITTED, ...FIRST });
    expect(heard).toEqual([]);
    expect(dev.requests('enterin.step3')[0].fields).toEqual({
      seller_name: 'xiaoming_shop',
      store_name: '小明二手机',
      sg_id: '2',
      sg_name: '普通店铺',
      joinin_year: '二年',
      sc_id: '1',
      sc_name: '二手手机',
      store_class_ids: '1|11|111,2|22',
      store_class_names: '手机数码 手机 二手手机 电脑办公 平板',
    });
    // `chooseCat` keeps the nested paths, from which the table is drawn again after reopening.
    expect(await stored('company_reg4')).toMatchObject({ joinin_year: '二年', chooseCat: PATHS });

    // reopened, the form and its table come back from the cache
    view.unmount();
    renderScreen('CompanyStep4', FIRST);
    expect(await screen.findByText('小明二手机')).toBeTruthy();
    expect(within(screen.getByTestId('category-table')).getByText('平板')).toBeTruthy();
  });

  it('a re-application returns to the status page below, which shows what it heard', async () => {
    const again = { apply_t: 1, is_supplier: 0, reapply: 1 };
    // The status page lies five screens below the form and still shows the refusal with state 302.
    const view = renderStack([
      { name: 'Tab' },
      { name: 'CompanyStep5', params: { state: 302, tip_message: '营业执照照片不清晰', ...again } },
      { name: 'CompanyStep1', params: { reapply: 1 } },
      { name: 'CompanyStep11', params: { apply_t: 1, reapply: 1 } },
      { name: 'CompanyStep2', params: again },
      { name: 'CompanyStep3', params: again },
      { name: 'CompanyStep4', params: again },
    ]);
    await settled();
    fillShop();
    submit();
    // The screens above the status page are gone and no second status page was added.
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyStep5']));
    // The page kept its old route params entry in the stack above, so the new text shows that it
    // took in the update.
    expect(await screen.findByText(SUBMITTED)).toBeTruthy();
    expect(screen.queryByText('重新申请')).toBeNull();
    expect(screen.getByTestId('apply-banner')).toHaveStyle({ backgroundColor: '#FFF0C9' });
  });

  it('a refusal shows its text and caches nothing', async () => {
    renderScreen('CompanyStep4', FIRST);
    await settled();
    fillShop();
    // This reply has no outer `code`; the state of 400 inside `datas` is enough for a refusal
    // here.
    dev.queue({ call: 'enterin.step3', json: { datas: { state: 400, msg: '商家账号已存在' } } });
    submit();
    await waitFor(() => expect(currentToast()).toBe('商家账号已存在'));
    expect(await AsyncStorage.getItem('company_reg4')).toBeNull();
  });
});

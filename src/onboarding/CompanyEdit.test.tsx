/*
 * Drives the field editor through its rendered screen: the tests open it with a title, type and
 * key, then type or pick, and look at three outcomes: the answers sent on the device bus, the
 * toast and the navigation stack. A listener gathers the bus answers in a module-level array that
 * starts empty for every test. Lookups go to the dev server, whose request log shows which calls
 * were made; a reply queued before the screen opens is the one its lookup gets. The wheel picker
 * is not turned row by row; its confirm handler is called with the names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { AreaPicker } from '../widgets/AreaPicker';

const dev = withDevServer();

/**
 * Replaced by a new array before each test. The listener reads the variable when an answer
 * arrives, so it pushes into the current array.
 */
let answers: unknown[] = [];
let subscription: { remove(): void };
// Login is awaited before a screen opens, because the editor reads `runtime.key` for its lookup as
// soon as it mounts.
beforeEach(async () => {
  await logIn();
  answers = [];
  subscription = DeviceBus.addListener('companyedit', (answer) => answers.push(answer));
});
// A listener left on the bus would push the next test's answer a second time and break the exact
// comparisons.
afterEach(() => subscription.remove());

const open = (params: Record<string, unknown>) => renderScreen('CompanyEdit', params);
const confirm = () => fireEvent.press(screen.getByText('确定'));
/**
 * Finds the input by its placeholder, so it works for the types "text" and "number" only; the
 * other types draw no input and the query throws.
 */
const type = (title: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(`请输入${title}`), text);
/** Confirms the open wheel picker with these names, as its "确定" hands them over. */
const pickNames = (names: [string, string, string]) =>
  act(() => screen.UNSAFE_getByType(AreaPicker).props.onConfirm(names));
/**
 * Adds up the logged requests of all four calls the editor can make: 0 proves that nothing was
 * asked, 1 that no second lookup ran beside the expected one.
 */
const lookups = () =>
  [
    'goods.area_list',
    'enterin.getGradeList',
    'enterin.getVendorCategoryList',
    'enterin.getAllGcList',
  ]
    .map((call) => dev.requests(call).length)
    .reduce((sum, count) => sum + count, 0);

describe('CompanyEdit', () => {
  it('"取消" leaves without an answer, whatever was typed', async () => {
    const view = open({ title: '公司名称', type: 'text', key: 'company_name' });
    type('公司名称', '二手机行');
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    expect(answers).toEqual([]);
  });

  // Nothing is entered in these cases. The refusal names the field's title for a text or a number,
  // while choices, categories and regions have fixed wording.
  it.each([
    [
      'a single choice without one',
      { title: '店铺等级', type: 'modal_single_select', key: 'sg_name' },
      '请选择数据',
    ],
    ['an empty category list', { title: '经营类目', type: 'table', key: 'cat' }, '请选择数据'],
    ['an empty text', { title: '公司名称', type: 'text', key: 'company_name' }, '请输入公司名称'],
    [
      'an empty number',
      { title: '员工总数', type: 'number', key: 'company_employee_count' },
      '请输入员工总数',
    ],
    ['no region', { title: '公司所在地', type: 'address', key: 'company_address' }, '请选择地址'],
  ])('refuses %s and stays open', async (_case, params, refusal) => {
    const view = open(params);
    // Lets the lookup made at mount finish first, so that the refusal comes from the missing
    // choice and not from a list still under way.
    await settled();
    confirm();
    expect(currentToast()).toBe(refusal);
    expect(answers).toEqual([]);
    expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit']);
  });

  // Seven and eight digits pass as well as a full mobile number. Refused are six digits, twelve
  // digits, eleven digits starting with 129, and a letter at the end.
  it.each([
    ['13912345678', true],
    ['18512345', true],
    ['1851234', true],
    ['12912345678', false],
    ['139123456789', false],
    ['139123', false],
    ['1391234567a', false],
  ])('a phone field takes %s: %s', async (typed, taken) => {
    open({ title: '联系人电话', type: 'number', key: 'contacts_phone' });
    type('联系人电话', typed);
    confirm();
    // The answer can be checked right after the press, without waiting, because the bus calls its
    // listeners during `emit`. The value stays the typed string although the field's type is
    // "number".
    expect(answers).toEqual(taken ? [{ key: 'contacts_phone', val: typed }] : []);
    if (!taken) expect(currentToast()).toBe('请输入正确的手机号码');
    await settled();
  });

  it('answers the text as typed, blanks included, and closes', async () => {
    const view = open({ title: '法定经营范围', type: 'text', key: 'business_sphere' });
    type('法定经营范围', '  二手手机 回收 ');
    confirm();
    expect(answers).toEqual([{ key: 'business_sphere', val: '  二手手机 回收 ' }]);
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
  });

  it('turns a picked region into its names and ids, the ids stopping at the first unknown level', async () => {
    open({ title: '公司所在地', type: 'address', key: 'company_address' });
    // The tree must have arrived before the row is pressed: with no columns the editor ignores the
    // press.
    await waitFor(() => expect(dev.requests('goods.area_list')).toHaveLength(1));
    expect(dev.requests('goods.area_list')[0].query.key).toBe(runtime.key);
    await settled();
    fireEvent.press(screen.getByText('请选择地址'));
    // The first two names lead to 110000 and 110100, each written with a bar after it. "西城区" has
    // no id in the tree, so `area_ids` ends there as "110000|110100|", while `area_info` still
    // carries all three names.
    pickNames(['北京', '北京市', '西城区']);
    expect(screen.getByText('北京 北京市 西城区')).toBeTruthy();
    confirm();
    expect(answers).toEqual([
      { key: 'company_address', area_info: '北京 北京市 西城区', area_ids: '110000|110100|' },
    ]);
  });

  it('lists the picked category paths, a path twice and a short one too, and answers them whole', async () => {
    open({ title: '经营类目', type: 'table', key: 'cat' });
    await waitFor(() => expect(dev.requests('enterin.getAllGcList')).toHaveLength(1));
    await settled();
    const add = () => fireEvent.press(screen.getByRole('button', { name: '经营类目' }));
    add();
    pickNames(['手机数码', '手机', '二手手机']);
    add();
    // a level-2 category without children gives a path of two
    pickNames(['电脑办公', '平板', '']);
    add();
    pickNames(['手机数码', '手机', '二手手机']);
    const table = within(screen.getByTestId('category-table'));
    expect(table.getAllByText('二手手机')).toHaveLength(2);
    // Two buttons bear this name, for the first and the third row; index 1 is the third. Since
    // deletion goes by position, the equal first row stays and the order of the remaining paths is
    // unchanged.
    fireEvent.press(screen.getAllByRole('button', { name: '删除手机数码 手机 二手手机' })[1]);
    expect(table.getAllByText('二手手机')).toHaveLength(1);
    confirm();
    // The ids are strings, and the path of two has no empty third entry. The same list is answered
    // as both `val` and `name`.
    const paths = [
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
    expect(answers).toEqual([{ key: 'cat', val: paths, name: paths }]);
  });

  it('picks from a tree whose category has childs null, as a path of one', async () => {
    // Queued before the screen opens, as the lookup starts at mount. The numeric `gc_id` 9 comes
    // back as the string "9", and the null `childs` ends the path after one entry.
    dev.queue({
      call: 'enterin.getAllGcList',
      json: { code: 200, datas: { data: [{ gc_id: 9, gc_name: '配件', childs: null }] } },
    });
    open({ title: '经营类目', type: 'table', key: 'cat' });
    await waitFor(() => expect(dev.requests('enterin.getAllGcList')).toHaveLength(1));
    await settled();
    fireEvent.press(screen.getByRole('button', { name: '经营类目' }));
    pickNames(['配件', '', '']);
    confirm();
    expect(answers).toEqual([
      { key: 'cat', val: [[{ name: '配件', id: '9' }]], name: [[{ name: '配件', id: '9' }]] },
    ]);
  });

  // The expected order is the one in which JavaScript lists an object's keys: whole numbers
  // ascending, then the other keys as they were inserted.
  it('lists the shop grades by their whole-number keys first, then the others', async () => {
    open({ title: '店铺等级', type: 'modal_single_select', key: 'sg_name' });
    await waitFor(() => expect(dev.requests('enterin.getGradeList')).toHaveLength(1));
    await settled();
    fireEvent.press(screen.getByText('请选择店铺等级'));
    const sheet = within(screen.getByTestId('choice-sheet'));
    // Reads each row's text in the order drawn, so a change of sorting fails here even if all
    // names are present.
    expect(
      sheet.getAllByRole('radio').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['普通店铺', '旗舰店', '体验店']);
    fireEvent.press(sheet.getByText('旗舰店'));
    expect(screen.getByText('旗舰店')).toBeTruthy();
    confirm();
    expect(answers).toEqual([{ key: 'sg_name', val: 10, name: '旗舰店' }]);
  });

  // The chosen entry itself is kept in state, so the name shown in the sheet is also the one
  // answered.
  it('offers the shop classes without "&nbsp;" and answers the cleaned name', async () => {
    open({ title: '店铺分类', type: 'modal_single_select', key: 'sc_name' });
    await waitFor(() => expect(dev.requests('enterin.getVendorCategoryList')).toHaveLength(1));
    await settled();
    fireEvent.press(screen.getByText('请选择店铺分类'));
    fireEvent.press(within(screen.getByTestId('choice-sheet')).getByText('二手手机'));
    confirm();
    expect(answers).toEqual([{ key: 'sc_name', val: 1, name: '二手手机' }]);
  });

  // The years are in the editor's state from its first render, and its lookup function returns
  // null for this key.
  it('offers the fixed years without asking the server', async () => {
    open({ title: '开店时长', type: 'modal_single_select', key: 'joinin_year' });
    await settled();
    fireEvent.press(screen.getByText('请选择开店时长'));
    fireEvent.press(within(screen.getByTestId('choice-sheet')).getByText('二年'));
    confirm();
    expect(answers).toEqual([{ key: 'joinin_year', val: 2, name: '二年' }]);
    expect(lookups()).toBe(0);
  });

  // The first case gives grades as a list with a stray string among them, the second an area reply
  // without a tree. The last column is the option that must be offered, or null where nothing can
  // be picked.
  it.each([
    [
      'grades sent as a list',
      'enterin.getGradeList',
      { title: '店铺等级', type: 'modal_single_select', key: 'sg_name' },
      { code: 200, datas: { data: [{ sg_id: 7, sg_name: '列表店' }, 'x'] } },
      '列表店',
    ],
    [
      'an area tree that is no list',
      'goods.area_list',
      { title: '公司所在地', type: 'address', key: 'company_address' },
      { code: 200, datas: {} },
      null,
    ],
  ])('takes %s without breaking, with one lookup', async (_case, call, params, json, option) => {
    dev.queue({ call, json });
    open(params);
    await waitFor(() => expect(dev.requests(call)).toHaveLength(1));
    await settled();
    // Only the grades case has an option, so the grade placeholder can be written out here.
    if (option) {
      fireEvent.press(screen.getByText('请选择店铺等级'));
      expect(within(screen.getByTestId('choice-sheet')).getByText(option)).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: params.title })).toBeTruthy();
    expect(lookups()).toBe(1);
  });
});

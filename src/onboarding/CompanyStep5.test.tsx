/*
 * Checks the status page against a development server: the banner and button for each state, where
 * the buttons lead, the fee tables and their odd replies, and state changes in place.
 * `renderScreen` puts the page above a `Tab` screen, while `renderStack` builds a longer stack
 * where the way back matters. A reply queued on `dev` must be in place before the page opens,
 * because the page asks as it mounts.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';

const dev = withDevServer();
const INFO = 'enterin.getApplyInfo';
/**
 * The values an earlier step hands on. The page must pass them unchanged to the proof page.
 */
const HANDED = { reapply: 1, is_supplier: 0, apply_t: 1 };

const open = (params: Record<string, unknown>) => renderScreen('CompanyStep5', params);
const banner = () => screen.getByTestId('apply-banner');
/**
 * Texts in the order drawn. The pattern needs at least one character, so an empty cell leaves no
 * entry in the list.
 */
const rowsOf = (table: ReturnType<typeof within>) =>
  table.getAllByText(/./).map((node) => node.props.children);

beforeEach(() => logIn());

describe('CompanyStep5, the application status', () => {
  // Both 302 and '302' are listed because the state may be a number or a text. An empty state
  // counts as pending: pale banner, no button.
  it.each([
    [302, '#E76767', '重新申请'],
    ['302', '#E76767', '重新申请'],
    [303, '#E76767', '上传支付凭证'],
    [305, '#FFF0C9', '上传支付凭证'],
    [301, '#FFF0C9', null],
    [304, '#FFF0C9', null],
    [306, '#FFF0C9', null],
    [200, '#FFF0C9', null],
    ['', '#FFF0C9', null],
  ])('state %j: banner %s, button %s', async (state, colour, button) => {
    open({ state, tip_message: '审核意见', ...HANDED });
    expect(banner()).toHaveStyle({ backgroundColor: colour });
    expect(within(banner()).getByText('审核意见')).toHaveStyle({
      color: colour === '#E76767' ? '#fff' : '#887D5A',
    });
    // Both labels are looked for in every case. With `button` null neither equals it, so both must
    // be absent.
    for (const text of ['重新申请', '上传支付凭证']) {
      expect(screen.queryByText(text) !== null).toBe(text === button);
    }
    // States 301 and 305 also send a request at opening, so the test settles before it ends.
    await settled();
  });

  it('shows the message unescaped, as text, and its own when none came', async () => {
    // The entities are decoded, but the tags they spell stay visible characters and are not
    // rendered as markup.
    open({ state: 302, tip_message: '&lt;b&gt;资质&amp;照片&lt;/b&gt;不清晰', ...HANDED });
    expect(screen.getByText('<b>资质&照片</b>不清晰')).toBeTruthy();
    screen.unmount();
    // No other parameters are given here either, so the page must also open on its defaults.
    open({ state: 306 });
    expect(screen.getByText('入驻申请已经提交，请等待管理员审核')).toBeTruthy();
    await settled();
  });

  // `time` tells the two ways in apart: 2 from the refused proof of state 303, 1 from the first
  // request in state 305.
  it.each([
    [303, { time: 2, ...HANDED }],
    [305, { time: 1, ...HANDED }],
  ])('in state %s the proof opens with %j', async (state, params) => {
    const view = open({ state, tip_message: '请上传支付凭证', ...HANDED });
    fireEvent.press(screen.getByText('上传支付凭证'));
    await waitFor(() => expect(view.stackNames()).toContain('CompanyStep6'));
    // Index 0 is `Tab` and 1 the status page, so the proof page is at 2.
    expect(view.stack()[2].params).toEqual(params);
  });

  it('in state 302 applies again from the kind, and back returns to the first screen', async () => {
    const view = renderStack([
      { name: 'Tab' },
      { name: 'CompanyReg' },
      { name: 'CompanyStep5', params: { state: 302, tip_message: '请重新申请', ...HANDED } },
    ]);
    fireEvent.press(screen.getByText('重新申请'));
    await waitFor(() => expect(view.stackNames()).toContain('CompanyStep1'));
    // Only `reapply` goes along; `is_supplier` and `apply_t` are dropped, since the applicant
    // starts again from the first step.
    expect(view.stack()[3].params).toEqual({ reapply: 1 });
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stackNames()).toHaveLength(3));
    await settled();
    // Screens lower in the stack may have a back button of their own, so the last one found is
    // pressed. It must skip `CompanyReg` and land on `Tab`, which a plain step back would not do.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
  });

  it('in state 305 lists the fee and the categories of the application', async () => {
    open({ state: 305, tip_message: '请缴纳费用', ...HANDED });
    await waitFor(() => expect(screen.getByTestId('apply-info')).toBeTruthy());
    // The number 1 handed to the page arrives as the text '1' in the query.
    expect(dev.requests(INFO)[0].query).toMatchObject({ key: runtime.key, reapply: '1' });
    const info = within(screen.getByTestId('apply-info'));
    // The second category path has no third level and no rate: its third cell gives no entry and
    // its rate cell only the '%' sign.
    expect(rowsOf(info)).toEqual([
      '付费清单列表',
      '收费标准',
      '99.999',
      '开店时长',
      '1 年',
      '店铺分类',
      '二手手机',
      '应付金额',
      '100元',
      '经营类目列表',
      '一级类目',
      '二级类目',
      '三级类目',
      '佣金比例',
      '手机数码',
      '手机',
      '二手手机',
      '5%',
      '电脑办公',
      '平板',
      '%',
    ]);
  });

  // Each reply carries `joinin_year`, without which no table would be drawn and the amount could
  // not be seen.
  it.each([
    ['12.5 as it is', { paying_amount: 12.5 }, '12.5元'],
    ['an amount that is no number as the unit alone', { paying_amount: 'abc' }, '元'],
  ])('shows %s', async (_case, data, amount) => {
    dev.queue({
      call: INFO,
      json: { code: 200, datas: { data: { joinin_year: 1, sg_info: null, ...data } } },
    });
    open({ state: 301, ...HANDED });
    expect(await screen.findByText(amount)).toBeTruthy();
    expect(screen.getByText('佣金比例')).toBeTruthy();
  });

  // The first three replies leave the tables out: one lacks the years, one has no record in
  // `datas`, and one has years but a failing code. The last is odd only inside its data, so the
  // tables still show.
  it.each([
    [
      'no years',
      false,
      { code: 200, datas: { data: { paying_amount: '10', sc_name: '二手手机' } } },
    ],
    ['datas null', false, { code: 200, datas: null }],
    ['another code', false, { code: 400, datas: { data: { joinin_year: 1 } } }],
    [
      'category names that are one text',
      true,
      {
        code: 200,
        datas: { data: { joinin_year: 1, store_class_names: '手机,二手', sg_info: 'x' } },
      },
    ],
  ])('takes %s without breaking; tables: %s', async (_case, tables, json) => {
    dev.queue({ call: INFO, json });
    open({ state: 305, tip_message: '请缴纳费用', ...HANDED });
    // Waiting for the request and then settling gives the reply time to be handled; checked
    // earlier, the tables would be absent in every case.
    await waitFor(() => expect(dev.requests(INFO)).toHaveLength(1));
    await settled();
    expect(screen.getByText('请缴纳费用')).toBeTruthy();
    expect(screen.queryByTestId('apply-info') !== null).toBe(tables);
    // Catches a missing or wrongly typed value that was turned into text and drawn.
    expect(screen.queryByText(/undefined|NaN|object/)).toBeNull();
  });

  it('takes a new state in place, asking nothing, and keeps it against later parameters', async () => {
    const view = open({ state: 305, tip_message: '请缴纳费用', ...HANDED });
    await waitFor(() => expect(screen.getByTestId('apply-info')).toBeTruthy());
    // The listener sets React state outside any press, so the event is wrapped in `act`.
    act(() =>
      DeviceBus.emit('updateState', {
        state: 306,
        tip_message: '已经提交，请等待管理员核对后为您开通店铺',
      }),
    );
    expect(screen.getByText('已经提交，请等待管理员核对后为您开通店铺')).toBeTruthy();
    expect(screen.queryByText('上传支付凭证')).toBeNull();
    expect(screen.queryByTestId('apply-info')).toBeNull();
    // `setParams` merges into the mounted route, as a navigation back to this page may. The state
    // taken from the event must win over it.
    act(() =>
      view.navigation.dispatch(
        CommonActions.setParams({ state: 200, tip_message: '支付凭证已提交' }),
      ),
    );
    expect(screen.getByText('已经提交，请等待管理员核对后为您开通店铺')).toBeTruthy();
    await settled();
    expect(dev.requests(INFO)).toHaveLength(1);
  });
});

/*
 * Tests the inspection report on two levels: checkGroupsOf alone, fed with raw check lists, and
 * the rendered GoodsCheckReport, fed by the dev server. The rendered cases go through showReport,
 * which mounts a ToastHost beside the report so that refusal messages can be found as text. They
 * cover folding, refusals, an answer without an inspector, and a change of goods while a reply is
 * still pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { goodsRefusal } from '../../devserver/mall/goods';
import { withDevServer } from '../../jest/devServer';
import { settledFor } from '../../jest/settle';
import { RequestData } from '../core/RequestData';
import { ToastHost } from '../widgets/ToastHost';
import { checkGroupsOf } from './checkReport';
import { GoodsCheckReport } from './GoodsCheckReport';
import { GoodsDetailStyles } from '../widgets/GoodsDetailStyles';

const dev = withDevServer();

/**
 * Builds one raw check item: item('A', 'x', 'y') has the name A and two check_value records, while
 * item('盒') has an empty values list, which is a case of its own in the grouping.
 */
const item = (check_name: string, ...values: string[]) => ({
  check_name,
  values: values.map((check_value) => ({ check_value })),
});

describe('checkGroupsOf', () => {
  // Group 1 yields only its first item, so 后盖 is absent from the first result. The other groups
  // turn each item into a row of name and values and count the values: A with x and y plus B with
  // z makes 3. If the first item has no values, the names form a single row and are counted
  // instead, and the r of item R is dropped.
  it.each([
    [
      'groups 1, 2 and 5, by number',
      { 5: [item('盒')], 1: [item('99新', '无划痕'), item('后盖', '无磕碰')], 2: [item('A', 'x')] },
      [
        { spec_name: '外观检测', spec_value: '99新', spec_value_txt: '无划痕' },
        { spec_name: '功能检测', spec_value_obj: [['A', 'x']], spec_value_num: 1 },
        { spec_name: '包装', spec_value_obj: [['盒']], spec_value_num: 1 },
      ],
    ],
    [
      'a function group counting every value',
      { 2: [item('A', 'x', 'y'), item('B', 'z')] },
      [
        {
          spec_name: '功能检测',
          spec_value_obj: [
            ['A', 'x', 'y'],
            ['B', 'z'],
          ],
          spec_value_num: 3,
        },
      ],
    ],
    [
      'a group whose first item has no values, as one row of names',
      { 3: [item('P'), { check_name: 'Q' }, item('R', 'r')] },
      [{ spec_name: '包装', spec_value_obj: [['P', 'Q', 'R']], spec_value_num: 3 }],
    ],
    [
      'numbers in numeric order, empty groups and non-numbers left out',
      { 10: [item('十')], 2: [], x: [item('?')], 1: [item('外观')] },
      [
        { spec_name: '外观检测', spec_value: '外观', spec_value_txt: '' },
        { spec_name: '包装', spec_value_obj: [['十']], spec_value_num: 1 },
      ],
    ],
    ['no check list', undefined, []],
    ['a check list that is text', '无', []],
  ])('%s', (_, check_list, groups) => {
    expect(checkGroupsOf(check_list)).toEqual(groups);
  });
});

function showReport(gid: number | string = 106) {
  const view = render(
    <>
      <GoodsCheckReport styles={GoodsDetailStyles} gid={gid} goChat={goChat} />
      <ToastHost />
    </>,
  );
  return {
    ...view,
    // Rerenders the same mounted tree with another gid, so the component keeps its state and has
    // to replace the report itself; a fresh render would not exercise that.
    showGid: (next: number) =>
      view.rerender(
        <>
          <GoodsCheckReport styles={GoodsDetailStyles} gid={next} goChat={goChat} />
          <ToastHost />
        </>,
      ),
  };
}
/**
 * Shared by the renders in this file; the first test alone presses 问问TA, which is why it can
 * expect exactly one call.
 */
const goChat = jest.fn();

describe('GoodsCheckReport', () => {
  it('shows the inspector and the folded groups; a group opens alone, the icon with it', async () => {
    showReport();
    expect(await screen.findByText('质检码：BX000106')).toBeTruthy();
    expect(screen.getByText('陈工')).toBeTruthy();
    expect(
      screen.getByText('经检测：外观成色良好，各项功能正常，无拆修、无进水，电池健康度 92%。'),
    );
    expect(screen.getByText('8项全通过')).toBeTruthy();
    expect(screen.queryByText('触控灵敏')).toBeNull();
    expect(screen.queryByTestId('check-pass-icon')).toBeNull();
    fireEvent.press(screen.getByText('功能检测'));
    expect(screen.getByText('触控灵敏')).toBeTruthy();
    // Opening the group must leave its summary in place; the pass icon is drawn only for an open
    // group, hence exactly one below.
    expect(screen.getByText('8项全通过')).toBeTruthy();
    expect(screen.getAllByTestId('check-pass-icon')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /功能检测/, expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /外观检测/, expanded: false })).toBeTruthy();
    expect(screen.queryByText('屏幕完好无划痕，边框有极轻微使用痕迹')).toBeNull();
    fireEvent.press(screen.getByText('问问TA'));
    expect(goChat).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its msg', goodsRefusal('check_refused'), '质检服务繁忙'],
    ['"网络开小差啦，请重试" without one', { status: 500 }, '网络开小差啦，请重试'],
  ])('a refusal toasts %s and leaves the block as it was', async (_, json, toast) => {
    // Queued before rendering, because the component sends its request as soon as it mounts.
    dev.queue({ call: 'goods_extend.detail', json });
    showReport();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByText('质检报告书')).toBeNull();
  });

  it('an answer without an inspector draws nothing', async () => {
    showReport(801);
    await waitFor(() => expect(dev.requests('goods_extend.detail')).toHaveLength(1));
    // Seeing the request does not mean the reply has been handled, so the test waits a little
    // longer; otherwise the absence check could pass too early.
    await settledFor(50);
    expect(screen.queryByText('质检报告书')).toBeNull();
  });

  it('a new goods loads its own report, folded; a reply for a goods left before it answers is dropped', async () => {
    let answerLate: (reply: unknown) => void = () => {};
    // Kept before the spy replaces the method, so that the mock can pass the other goods on to it
    // without calling itself.
    const real = RequestData.getVekData;
    jest
      .spyOn(RequestData, 'getVekData')
      .mockImplementation((url, headers) =>
        url.endsWith('gid=101')
          ? new Promise((resolve) => (answerLate = resolve))
          : real(url, headers),
      );
    const view = showReport(106);
    fireEvent.press(await screen.findByText('功能检测'));
    view.showGid(101);
    view.showGid(103);
    expect(await screen.findByText('质检码：BX000103')).toBeTruthy();
    expect(screen.queryByText('触控灵敏')).toBeNull();
    // The reply for 101 is released only after 103 is on screen; if it were accepted, OLD would
    // replace BX000103.
    await act(async () =>
      answerLate({
        status: 200,
        check_goods: { user: { check_user_name: '旧' }, check_no: 'OLD' },
      }),
    );
    expect(screen.getByText('质检码：BX000103')).toBeTruthy();
    // 101 is missing since the mock held that request back and it never reached the dev server.
    expect(dev.requests('goods_extend.detail').map((r) => r.query.gid)).toEqual(['106', '103']);
    jest.restoreAllMocks();
    expect(dev.requests('goods_extend.detail')[0].query.key).toBeUndefined();
  });
});

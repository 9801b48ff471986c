import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { runtime } from '../core/settings';

const dev = withDevServer();
const STORE = 'userorder.StoreComment';

beforeEach(() => logIn());

async function openEvaluate(orderid: number) {
  const view = renderScreen('OrderEvaluate', { orderid });
  await screen.findAllByTestId('evaluate-goods-row');
  return view;
}

describe('OrderEvaluate', () => {
  it('posts 5, 5, 5 untouched; the success toasts info and greys the button for good', async () => {
    await openEvaluate(3008);
    expect(dev.requests('userorder.order_info')[0].query).toMatchObject({
      key: runtime.key,
      order_id: '3008',
    });
    fireEvent.press(screen.getByText('提交评价'));
    fireEvent.press(screen.getByText('提交评价'));
    expect(await screen.findByText('店铺评价成功')).toBeTruthy();
    expect(Object.entries(dev.requests(STORE)[0].fields)).toEqual([
      ['key', runtime.key],
      ['order_id', '3008'],
      ['store_deliverycredit', '5'],
      ['store_desccredit', '5'],
      ['store_servicecredit', '5'],
    ]);
    fireEvent.press(screen.getByText('店铺已评价'));
    await act(async () => {});
    expect(dev.requests(STORE)).toHaveLength(1);
  });

  it('sends each row’s score under its own field', async () => {
    await openEvaluate(3008);
    fireEvent.press(within(screen.getByTestId('score-m_score')).getByTestId('star-0'));
    fireEvent.press(within(screen.getByTestId('score-h_score')).getByTestId('star-2'));
    fireEvent.press(screen.getByText('提交评价'));
    await waitFor(() => expect(dev.requests(STORE)).toHaveLength(1));
    expect(dev.requests(STORE)[0].fields).toMatchObject({
      store_desccredit: '1',
      store_servicecredit: '5',
      store_deliverycredit: '3',
    });
  });

  it('a store scored before opens grey, and its taps send nothing', async () => {
    await openEvaluate(3012);
    fireEvent.press(screen.getByText('店铺已评价'));
    await act(async () => {});
    expect(dev.requests(STORE)).toHaveLength(0);
  });

  it.each([
    [
      'state failuer',
      { code: 200, datas: { state: 'failuer', msg: '评价过于频繁' } },
      '评价过于频繁',
    ],
    ['datas.error', { code: 200, datas: { error: '请稍后再试' } }, '请稍后再试'],
  ])('a refusal by %s toasts and can be posted again', async (_case, reply, toast) => {
    await openEvaluate(3008);
    dev.queue({ call: STORE, json: reply });
    fireEvent.press(screen.getByText('提交评价'));
    expect(await screen.findByText(toast)).toBeTruthy();
    fireEvent.press(screen.getByText('提交评价'));
    expect(await screen.findByText('店铺已评价')).toBeTruthy();
    expect(dev.requests(STORE)).toHaveLength(2);
  });

  it('every goods line leads to its own evaluation', async () => {
    const view = await openEvaluate(3008);
    const rows = screen.getAllByTestId('evaluate-goods-row');
    expect(rows).toHaveLength(2);
    fireEvent.press(within(rows[1]).getByText('评价晒单'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('OrderGoodsEvaluate'));
    expect(view.stack().at(-1)?.params).toEqual({ orderid: 3008, gid: 5009 });
  });
});

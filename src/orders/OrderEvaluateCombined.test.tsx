import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { pickedPictures } from '../../jest/pictures';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { runtime } from '../core/settings';
import { dialogControl } from '../platform/dialog';
import { imagePickerControl } from '../platform/imagePicker';

// the browser's form file reads a data: address into the form, as the upload needs here
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile/index.web'));

const dev = withDevServer();
const POST = 'userorder.comments';

const photos = (count: number) =>
  pickedPictures(...Array.from({ length: count }, (_, at) => `p${at}.png`));

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});
afterEach(() => {
  dialogControl.release();
  imagePickerControl.reset();
});

async function openCombined() {
  const view = renderScreen('OrderEvaluateCombined', { orderid: 3007 });
  expect(await screen.findByText('商品评分')).toBeTruthy();
  return view;
}

const publish = () => fireEvent.press(screen.getByText('发布评价'));

describe('OrderEvaluateCombined', () => {
  it('posts untouched: scores 5, not anonymous, no pictures, the first line’s goods', async () => {
    await openCombined();
    publish();
    publish();
    expect(await screen.findByText('评价成功')).toBeTruthy();
    expect(dev.requests(POST)).toHaveLength(1);
    expect(Object.entries(dev.requests(POST)[0].fields)).toEqual([
      ['key', runtime.key],
      ['order_id', '3007'],
      ['gid', '105'],
      ['evaluate_score', '5'],
      ['evaluate_comment', ''],
      ['goods_anony', '0'],
      ['images', ''],
      ['store_deliverycredit', '5'],
      ['store_desccredit', '5'],
      ['store_servicecredit', '5'],
    ]);
  });

  it('shows each score’s word, and sends the anonymity and the store rows in their fields', async () => {
    await openCombined();
    expect(screen.getByText('匿\u00a0名')).toBeTruthy();
    expect(screen.getByText('(您的评价将匿名展示)')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('evaluation-goods')).getByTestId('star-2'));
    expect(await screen.findByText('一般')).toBeTruthy();
    const logistics = within(screen.getByTestId('score-h_score'));
    fireEvent.press(logistics.getByTestId('star-0'));
    expect(await logistics.findByText('非常差')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    publish();
    await waitFor(() => expect(dev.requests(POST)).toHaveLength(1));
    expect(dev.requests(POST)[0].fields).toMatchObject({
      evaluate_score: '3',
      goods_anony: '1',
      store_deliverycredit: '1',
      store_desccredit: '5',
    });
  });

  it('hides the add tile at five pictures and shows it again after a removal', async () => {
    await openCombined();
    imagePickerControl.answer(photos(5));
    fireEvent.press(screen.getByLabelText('添加图片'));
    await waitFor(() => expect(screen.getAllByTestId('evaluation-picture')).toHaveLength(5));
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
    publish();
    await waitFor(() => expect(dev.requests(POST)).toHaveLength(1));
    expect(dev.requests(POST)[0].fields.images.split(',')).toHaveLength(4);
  });

  it.each([
    ['failuer', { code: 200, datas: { state: 'failuer', msg: '该订单已评价' } }, '该订单已评价'],
    ['datas.error', { code: 200, datas: { error: '请稍后再试', msg: '请稍后再试' } }, '请稍后再试'],
  ])('a refusal by %s toasts, stays and keeps the input', async (_case, reply, toast) => {
    const view = await openCombined();
    dev.queue({ call: POST, json: reply });
    fireEvent.changeText(screen.getByPlaceholderText(/^宝贝满足你的期待吗/), '很好用');
    publish();
    expect(await screen.findByText(toast)).toBeTruthy();
    await act(async () => {
      await new Promise((wait) => setTimeout(wait, 2200));
    });
    expect(view.stackNames().at(-1)).toBe('OrderEvaluateCombined');
    expect(screen.getByDisplayValue('很好用')).toBeTruthy();
  });

  it('after an evaluation the list reloads from page 1 and the order has left 待评价', async () => {
    const view = renderStack([
      { name: 'Tab' },
      { name: 'OrderList', params: { s: 'nocomment' } },
      { name: 'OrderEvaluateCombined', params: { orderid: 3007 } },
    ]);
    expect(await screen.findByText('商品评分')).toBeTruthy();
    await waitFor(() => expect(dev.requests('userorder.order_list_state_xcx')).toHaveLength(1));
    publish();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'OrderList']), {
      timeout: 3000,
    });
    const pages = dev.requests('userorder.order_list_state_xcx');
    expect(pages.map((r) => [r.query.s, r.query.pn])).toEqual([
      ['nocomment', '1'],
      ['nocomment', '1'],
    ]);
    await waitFor(() => expect(screen.getAllByTestId('order-block')).toHaveLength(1));
    expect(screen.queryByText('紫光 Lite 学生手机')).toBeNull();
  });
});

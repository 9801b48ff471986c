/*
 * Drives the goods evaluation screen on a stack of screens against a development server, and
 * checks both what the server received and what the user sees. Every test starts logged in with
 * the confirm dialog steered, and most open the screen through a helper that waits for the goods
 * line. Replies that differ from the server's usual ones are queued before the press that asks for
 * them. Picture picks are answered by a steered control, or by the mocked library when no answer
 * is given. The waits around leaving are measured against the 2000 ms delay after a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { pickedPictures, PNG_DATA_URL } from '../../jest/pictures';
import { renderStack } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { NETWORK_FAILURE } from '../core/failures';
import { runtime } from '../core/settings';
import { dialogControl } from '../platform/dialog';
import { imagePickerControl } from '../platform/imagePicker';

// the browser's form file reads a data: address into the form, as the upload needs here
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile/index.web'));

// the device's library, for the picks that no test steers
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Requests are read back per call name in the order received. Counts such as one post per test
 * hold only if the record starts empty for each test.
 */
const dev = withDevServer();
const POST = 'userorder.wapGoodsComments';
const UPLOAD = 'sns_album.file_upload';

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});
// Both controls are shared module objects, so what one test steers would otherwise carry over into
// the next.
afterEach(() => {
  dialogControl.release();
  imagePickerControl.reset();
});

/**
 * Two screens lie beneath the tested one, so one pop (OrderEvaluate on top) can be told from two
 * (Tab alone). The goods name appears only once the line is loaded, and the post takes its gid
 * from that line.
 */
async function openGoodsEvaluate() {
  const view = renderStack([
    { name: 'Tab' },
    { name: 'OrderEvaluate', params: { orderid: 3008 } },
    { name: 'OrderGoodsEvaluate', params: { orderid: 3008, gid: 5008 } },
  ]);
  expect(await screen.findByText('星耀 X9 旗舰手机 12+256G')).toBeTruthy();
  return view;
}

const publish = () => fireEvent.press(screen.getByText('发布'));
/**
 * The count is the total shown after the pick, not the number added; the two agree only when the
 * screen had no pictures before.
 */
const addPictures = async (count: number) => {
  fireEvent.press(screen.getByLabelText('添加图片'));
  await waitFor(() => expect(screen.queryAllByTestId('evaluation-picture')).toHaveLength(count));
};

describe('OrderGoodsEvaluate', () => {
  it('posts untouched with score 5 and no pictures, then tells the list and goes back 2000 ms later', async () => {
    const heard = jest.fn();
    const sub = DeviceBus.addListener('orderList', heard);
    const view = await openGoodsEvaluate();
    expect(dev.requests('userorder.getOrderGoodsDetail')[0].query).toMatchObject({
      key: runtime.key,
      order_id: '3008',
      gid: '5008',
    });
    publish();
    expect(await screen.findByText('评价成功')).toBeTruthy();
    // Comparing entries instead of the object also fixes the order of the fields. The gid is 101,
    // from the loaded goods line, although the route and the detail request carry 5008.
    expect(Object.entries(dev.requests(POST)[0].fields)).toEqual([
      ['key', runtime.key],
      ['evaluate_comment', ''],
      ['images', ''],
      ['gid', '101'],
      ['order_id', '3008'],
      ['evaluate_score', '5'],
    ]);
    // The list is told as soon as the success arrives, not when the screen leaves.
    expect(heard).toHaveBeenCalledTimes(1);
    // nothing more is sent while the screen waits to leave
    publish();
    expect(view.stackNames().at(-1)).toBe('OrderGoodsEvaluate');
    // The default wait of one second would end before the 2000 ms leave, hence the longer timeout.
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'OrderEvaluate']), {
      timeout: 3000,
    });
    // Counted only after the screen has left, so a post from the second press would have had time
    // to show up.
    expect(dev.requests(POST)).toHaveLength(1);
    sub.remove();
  });

  it('the first star sends 1; the text goes as typed; another state toasts and stays', async () => {
    const heard = jest.fn();
    const sub = DeviceBus.addListener('orderList', heard);
    const view = await openGoodsEvaluate();
    // The code is 200, so only the state, which is not "success", makes this a refusal; the toast
    // takes the server's msg.
    dev.queue({
      call: POST,
      json: { code: 200, datas: { state: 'failuer', msg: '该商品已评价' } },
    });
    // Stars are numbered from 0, so star-0 stands for score 1.
    fireEvent.press(screen.getByTestId('star-0'));
    fireEvent.changeText(screen.getByPlaceholderText(/^亲，写点什么吧/), '成色很新');
    publish();
    expect(await screen.findByText('该商品已评价')).toBeTruthy();
    expect(dev.requests(POST)[0].fields).toMatchObject({
      evaluate_score: '1',
      evaluate_comment: '成色很新',
    });
    expect(heard).not.toHaveBeenCalled();
    expect(view.stackNames().at(-1)).toBe('OrderGoodsEvaluate');
    sub.remove();
  });

  it('uploads each picked picture; past five it uploads none; a removal drops its name', async () => {
    await openGoodsEvaluate();
    // The answers are used in order, one per pick: three pictures, then three more, which would
    // make six.
    imagePickerControl.answer(
      pickedPictures('a.png', 'b.png', 'c.png'),
      pickedPictures('d.png', 'e.png', 'f.png'),
    );
    await addPictures(3);
    const uploads = dev.requests(UPLOAD);
    expect(uploads.map((u) => u.files[0].filename)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(uploads[0].fields).toEqual({ key: runtime.key });
    expect(uploads[0].headers.client).toBeUndefined();
    expect(imagePickerControl.asked).toEqual([{ limit: 5 }]);

    fireEvent.press(screen.getByLabelText('添加图片'));
    expect(await screen.findByText('最多上传5张')).toBeTruthy();
    // Still three: the second pick is refused as a whole, and its first two pictures are not used
    // to fill up to five.
    expect(dev.requests(UPLOAD)).toHaveLength(3);

    // Index 1 is the second picture, so the names of the first and third remain. The post carries
    // the names the server gave to the uploads, joined by commas, not the picked file names.
    fireEvent.press(screen.getAllByLabelText('删除图片')[1]);
    publish();
    await waitFor(() => expect(dev.requests(POST)).toHaveLength(1));
    expect(dev.requests(POST)[0].fields.images).toBe('evaluate_0001.jpg,evaluate_0003.jpg');
  });

  it('seven chosen at once in a library that ignores the limit: "最多上传5张", none dropped unseen', async () => {
    const assets = ['1', '2', '3', '4', '5', '6', '7'].map((n) => ({
      uri: PNG_DATA_URL,
      fileName: `${n}.png`,
      mimeType: 'image/png',
    }));
    // No answer is given to the steered picker here, so the pick goes through to the mocked
    // library, which returns seven although it was asked for at most five.
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: false, assets } as never);
    await openGoodsEvaluate();
    fireEvent.press(screen.getByLabelText('添加图片'));
    expect(await screen.findByText('最多上传5张')).toBeTruthy();
    expect(dev.requests(UPLOAD)).toEqual([]);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 5 }),
    );
  });

  it('a refused upload says it failed and adds nothing; a second pick while uploads run counts them', async () => {
    await openGoodsEvaluate();
    // The refusal is used up by the first upload; the three uploads that follow get the server's
    // normal reply.
    dev.queue({ call: UPLOAD, json: { code: 400, datas: {} } });
    imagePickerControl.answer(
      pickedPictures('x.png'),
      pickedPictures('a.png', 'b.png', 'c.png'),
      pickedPictures('d.png', 'e.png', 'f.png'),
    );
    fireEvent.press(screen.getByLabelText('添加图片'));
    expect(await screen.findByText('上传失败，请稍后重试')).toBeTruthy();
    expect(screen.queryAllByTestId('evaluation-picture')).toHaveLength(0);

    // Both presses happen in one act, so the second pick is judged before the first one's pictures
    // are drawn. Counting only drawn pictures would give 0 + 3 and let it through; counting
    // running uploads gives 3 + 3 = 6, over five.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('添加图片'));
      fireEvent.press(screen.getByLabelText('添加图片'));
    });
    await waitFor(() => expect(screen.queryAllByTestId('evaluation-picture')).toHaveLength(3));
    expect(screen.getByText('最多上传5张')).toBeTruthy();
    // One refused upload plus the three of the second pick; the third pick sends none.
    expect(dev.requests(UPLOAD)).toHaveLength(4);
  });

  it('an upload refused in datas.error toasts its text', async () => {
    await openGoodsEvaluate();
    // A file_name comes along with the error, so the error has to win: a name alone must not add a
    // picture.
    dev.queue({
      call: UPLOAD,
      json: { code: 200, datas: { error: '只能上传图片', file_name: 'x' } },
    });
    imagePickerControl.answer(pickedPictures('x.png'));
    fireEvent.press(screen.getByLabelText('添加图片'));
    expect(await screen.findByText('只能上传图片')).toBeTruthy();
    expect(screen.queryAllByTestId('evaluation-picture')).toHaveLength(0);
  });

  it('the header’s back asks first: "继续发布" stays, "确认取消" goes back', async () => {
    const view = await openGoodsEvaluate();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(dialogControl.open.at(-1)).toMatchObject({ title: '', message: '确认取消发布吗？' });
    act(() => dialogControl.press('继续发布'));
    expect(view.stackNames().at(-1)).toBe('OrderGoodsEvaluate');
    fireEvent.press(screen.getByLabelText('返回'));
    act(() => dialogControl.press('确认取消'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'OrderEvaluate']));
  });

  it('leaving right after a success pops only this screen', async () => {
    const view = await openGoodsEvaluate();
    publish();
    expect(await screen.findByText('评价成功')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    act(() => dialogControl.press('确认取消'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'OrderEvaluate']));
    // Waits past the 2000 ms leave. If it still fired after the user had gone back, it would pop
    // OrderEvaluate too and leave only Tab.
    await act(async () => {
      await new Promise((wait) => setTimeout(wait, 2200));
    });
    expect(view.stackNames()).toEqual(['Tab', 'OrderEvaluate']);
  });

  it('a success that lands after the user left toasts nothing and pops nothing', async () => {
    const heard = jest.fn();
    const sub = DeviceBus.addListener('orderList', heard);
    const view = await openGoodsEvaluate();
    const success = { code: 200, datas: { state: 'success', msg: '评价成功' } };
    // The delay keeps the reply on its way while the user confirms leaving.
    dev.queue({ call: POST, json: success, delayMs: 300 });
    publish();
    fireEvent.press(screen.getByLabelText('返回'));
    act(() => dialogControl.press('确认取消'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'OrderEvaluate']));

    // the list still hears of the evaluation the server took
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    // The screen decides on the toast before it emits orderList, so once the event was heard a
    // missing toast is final, not just late.
    expect(screen.queryByText('评价成功')).toBeNull();
    await act(() => new Promise((wait) => setTimeout(wait, 2200)));
    expect(view.stackNames()).toEqual(['Tab', 'OrderEvaluate']);
    sub.remove();
  });

  // The actions are functions because the table is built before any screen is rendered; they run
  // only inside the test.
  it.each([
    ['the post', POST, () => publish()],
    ['an upload', UPLOAD, () => fireEvent.press(screen.getByLabelText('添加图片'))],
  ])(
    '%s that fails on its way says the one sentence and keeps the input',
    async (_, call, act_) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openGoodsEvaluate();
      // Only the upload row uses this pick; in the post row it stays unused until the reset after
      // the test.
      imagePickerControl.answer(pickedPictures('x.png'));
      dev.queue({ call, status: 500, text: '<html>Internal Server Error</html>' });
      act_();
      expect(await screen.findByText(NETWORK_FAILURE)).toBeTruthy();
      warn.mockRestore();
      // Neither the status nor the body of the failed reply may reach the user.
      expect(screen.queryByText(/JSON|HTTP|html/)).toBeNull();
      expect(screen.getByText('星耀 X9 旗舰手机 12+256G')).toBeTruthy();
    },
  );

  it('a line that fails to load says the one sentence', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: 'userorder.getOrderGoodsDetail', status: 502, text: 'bad gateway' });
    // Rendered directly because openGoodsEvaluate waits for a goods name that a failed load does
    // not bring.
    renderStack([
      { name: 'Tab' },
      { name: 'OrderGoodsEvaluate', params: { orderid: 3008, gid: 5008 } },
    ]);
    expect(await screen.findByText(NETWORK_FAILURE)).toBeTruthy();
    warn.mockRestore();
  });

  it('a line the server does not know toasts its error', async () => {
    renderStack([
      { name: 'Tab' },
      { name: 'OrderGoodsEvaluate', params: { orderid: 3008, gid: 1 } },
    ]);
    expect(await screen.findByText('订单商品不存在')).toBeTruthy();
  });
});

/*
 * Drives the invoice picker in a rendered stack against the development server and checks what
 * `updateInvoice` answers, which requests go out and which screen stays on top. Tests open the
 * picker through `openPicker`, which returns once both lists were requested and have settled, then
 * press, wait and stop listening before they compare the answers. `dev.queue` lines up one reply
 * for one call; calls without a queued reply get the server's own data, where invoice 1 is a
 * personal one and invoice 2 a value-added one. A reply meant for the lists must therefore be
 * queued before the picker opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { subscribeToast } from '../core/toast';

const dev = withDevServer();
const ADD = 'invoice.invoice_add';

/**
 * Collects the toast texts in order, starting empty for each test, so a test can compare the whole
 * list and notice an extra toast.
 */
let toasts: string[] = [];
let stopToasts = () => {};

beforeEach(async () => {
  await logIn();
  toasts = [];
  // A null carries no text and is passed over, so the lengths checked below count real messages
  // only.
  const stop = subscribeToast((text) => void (text !== null && toasts.push(text)));
  stopToasts = () => void stop();
});
// Runs after a failed test as well, so its subscription does not go on collecting during the next
// one.
afterEach(() => stopToasts());

/** The picker with both lists answered, and the answers it gives. */
async function openPicker(invoice_id?: unknown) {
  const answers: unknown[] = [];
  // Listening starts before the screen is rendered, so no answer can be missed.
  const subscription = DeviceBus.addListener('updateInvoice', (payload) => answers.push(payload));
  // The 'Tab' entry beneath gives the picker a screen to go back to, which the stack checks rely
  // on.
  const view = renderStack([
    { name: 'Tab' },
    { name: 'SelInvoice', params: invoice_id === undefined ? undefined : { invoice_id } },
  ]);
  // Waits for exactly two requests, one per list; a third one would keep this condition from
  // holding.
  await until(() => dev.requests().filter((r) => r.app === 'invoice').length === 2);
  await settle();
  // the tab set beneath settles its first layout after a short timer
  await wait(50);
  return { view, answers, stop: () => subscription.remove() };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Asserts first that the radio exists. Otherwise a misspelt or missing name would read as "not
 * chosen" and a false expectation would pass for the wrong reason.
 */
const isChosen = (name: string) => {
  expect(screen.getByRole('radio', { name })).toBeTruthy();
  return screen.queryByRole('radio', { name, checked: true }) !== null;
};
const confirm = () => fireEvent.press(screen.getByTestId('vek-header-right'));
/**
 * Real time spent inside `act`, so state updates that happen meanwhile are applied before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('SelInvoice', () => {
  it('opened without an invoice: "不要发票", no lists shown; "确定" answers none and sends nothing', async () => {
    const { view, answers, stop } = await openPicker('');
    expect(screen.getByText('管理发票信息')).toBeTruthy();
    expect(dev.requests('invoice.invoice_list')[0].fields).toEqual({ key: runtime.key });
    expect(dev.requests('invoice.invoice_content_list')[0].fields).toEqual({ key: runtime.key });
    expect(isChosen('不要发票')).toBe(true);
    expect(screen.queryByText('新增发票内容')).toBeNull();
    // Looked up once and kept, because the first press already leaves the screen. The second press
    // stands for a double tap and must not answer again.
    const button = screen.getByTestId('vek-header-right');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    stop();
    expect(answers).toEqual([{ inv_id: '', invoice_info: '' }]);
    expect(view.stackNames()).toEqual(['Tab']);
    expect(dev.requests(ADD)).toEqual([]);
  });

  it('opened with the order\'s invoice: it is ticked, and "确定" answers it without sending a new one', async () => {
    // The id goes in as a number and the screen holds it as text; the answer below still carries
    // the saved record's own number 1.
    const { answers, stop } = await openPicker(1);
    expect(isChosen('需要并填写发票信息')).toBe(true);
    expect(isChosen('[普票] 个人 明细')).toBe(true);
    expect(isChosen('[增票] 深圳市星耀数码科技有限公司')).toBe(false);
    confirm();
    await settle();
    stop();
    expect(answers).toEqual([{ inv_id: 1, invoice_info: '个人 明细' }]);
    expect(dev.requests(ADD)).toEqual([]);
  });

  it('a tap on a saved value-added invoice answers its company alone', async () => {
    const { answers, stop } = await openPicker(1);
    press('[增票] 深圳市星耀数码科技有限公司');
    await settle();
    stop();
    expect(answers).toEqual([{ inv_id: 2, invoice_info: '深圳市星耀数码科技有限公司' }]);
  });

  it('a company invoice needs heading and tax number; once accepted its new id and text are answered', async () => {
    const { answers, stop } = await openPicker(1);
    press('新增发票内容');
    // Opening the form clears the chosen id, so the invoice the order came with loses its tick.
    expect(isChosen('[普票] 个人 明细')).toBe(false);
    press('单位');
    fireEvent.changeText(screen.getByPlaceholderText('请输入单位名称'), '星耀科技');
    // The heading is filled in but the tax number is not. The check happens before any request, so
    // the toast can be expected at once.
    confirm();
    expect(toasts).toEqual(['请输入完整的信息']);
    fireEvent.changeText(screen.getByPlaceholderText('请输入单位税号'), '91440300MA5F000009');
    // The text match is exact: this finds the form's current content, not the saved row that
    // merely ends in the same word, and opens the sheet.
    press('明细');
    press('办公用品');
    expect(screen.queryByTestId('invoice-content-sheet')).toBeNull();
    // The 200 ms delay keeps the first request open while the second "确定" arrives, and the 250 ms
    // wait outlasts it, so a duplicate request would show up in the list below.
    dev.queue({ call: ADD, json: { code: 200, datas: { inv_id: 100 } }, delayMs: 200 });
    confirm();
    confirm();
    await wait(250);
    await until(() => answers.length === 1);
    stop();
    expect(answers).toEqual([{ inv_id: 100, invoice_info: '星耀科技 办公用品' }]);
    // Compared as entries instead of an object, so the order of the fields is checked too.
    expect(dev.requests(ADD).map((r) => Object.entries(r.fields))).toEqual([
      [
        ['key', runtime.key],
        ['inv_state', '1'],
        ['inv_title_select', 'company'],
        ['inv_title', '星耀科技'],
        ['inv_code', '91440300MA5F000009'],
        ['inv_content', '办公用品'],
      ],
    ]);
  });

  it('a personal invoice keeps what was typed under "单位"; with an empty heading it reads " " + content', async () => {
    const { answers, stop } = await openPicker('');
    press('需要并填写发票信息');
    press('新增发票内容');
    press('单位');
    fireEvent.changeText(screen.getByPlaceholderText('请输入单位税号'), '123');
    // Switching back to "个人" leaves the tax number in the form, and a personal invoice is sent
    // without the completeness check.
    press('个人');
    confirm();
    await until(() => answers.length === 1);
    stop();
    expect(dev.requests(ADD)[0].fields).toMatchObject({
      inv_title_select: 'person',
      inv_title: '',
      inv_code: '123',
      inv_content: '明细',
    });
    // The text is heading, space, content; with an empty heading only the space and '明细' remain.
    expect(answers).toEqual([{ inv_id: 100, invoice_info: ' 明细' }]);
  });

  it('at 10 saved invoices offers no new one; the server refuses one and the picker stays', async () => {
    // Ten records reach the limit exactly: the form is offered while the count is below 10, and 10
    // is not.
    const invoice_list = Array.from({ length: 10 }, (_, at) => ({
      inv_id: at + 1,
      inv_state: 1,
      inv_title: `抬头${at + 1}`,
      inv_content: '明细',
    }));
    dev.queue({ call: 'invoice.invoice_list', json: { code: 200, datas: { invoice_list } } });
    dev.queue({ call: ADD, json: { code: 200, datas: { error: '最多只能保存10条发票信息' } } });
    const { view, answers, stop } = await openPicker('');
    press('需要并填写发票信息');
    expect(screen.getByText('[普票] 抬头10 明细')).toBeTruthy();
    expect(screen.queryByText('新增发票内容')).toBeNull();
    // An invoice is wanted but none is ticked, so "确定" still sends the untouched personal form,
    // which the queued reply refuses.
    confirm();
    await until(() => toasts.length === 1);
    stop();
    expect(toasts).toEqual(['最多只能保存10条发票信息']);
    expect(answers).toEqual([]);
    expect(view.stackNames()).toEqual(['Tab', 'SelInvoice']);
  });

  it('a refusal whose error is no text says a sentence and keeps the row', async () => {
    const { stop } = await openPicker(1);
    // The reply has code 200, yet its `error` makes it a refusal. Being an object, it offers no
    // text to show, so the screen's own sentence is expected.
    dev.queue({ call: 'invoice.invoice_del', json: { code: 200, datas: { error: { code: 7 } } } });
    fireEvent.press(screen.getAllByLabelText('删除发票')[0]);
    await until(() => toasts.length === 1);
    stop();
    expect(toasts).toEqual(['删除失败，请稍后重试']);
    expect(screen.getByText('[普票] 个人 明细')).toBeTruthy();
  });

  it('deletes without asking: an accepted delete drops the row, a refusal says why and keeps it', async () => {
    const { stop } = await openPicker(1);
    dev.queue({ call: 'invoice.invoice_del', json: { code: 200, datas: { error: '发票使用中' } } });
    fireEvent.press(screen.getAllByLabelText('删除发票')[0]);
    await until(() => toasts.length === 1);
    expect(toasts).toEqual(['发票使用中']);
    expect(screen.getByText('[普票] 个人 明细')).toBeTruthy();
    // The queued refusal was used up by the first press, so this one gets the server's normal
    // acceptance.
    fireEvent.press(screen.getAllByLabelText('删除发票')[0]);
    await until(() => screen.queryByText('[普票] 个人 明细') === null);
    stop();
    expect(screen.getByText('[增票] 深圳市星耀数码科技有限公司')).toBeTruthy();
    expect(dev.requests('invoice.invoice_del').map((r) => r.fields)).toEqual([
      { key: runtime.key, inv_id: '1' },
      { key: runtime.key, inv_id: '1' },
    ]);
  });

  it('a double tap on a delete removes one invoice, while it is open and once the next slid up', async () => {
    const { stop } = await openPicker(1);
    // Looks the button up again on every press. Once the first row is gone, index 0 is the delete
    // button of invoice 2, which is where the third press lands.
    const firstDelete = () => fireEvent.press(screen.getAllByLabelText('删除发票')[0]);
    firstDelete();
    firstDelete();
    await until(() => screen.queryByText('[普票] 个人 明细') === null);
    firstDelete();
    await settle();
    stop();
    // Three presses, one request: the second came while the delete was open, the third just after
    // the rows had moved up.
    expect(dev.requests('invoice.invoice_del').map((r) => r.fields.inv_id)).toEqual(['1']);
    expect(screen.getByText('[增票] 深圳市星耀数码科技有限公司')).toBeTruthy();
  });
});

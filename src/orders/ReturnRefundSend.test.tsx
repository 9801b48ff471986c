import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { CountEmitter } from '../core/events';
import { runtime } from '../core/settings';

const dev = withDevServer();
const SEND = 'userorder.update_fahuo';

beforeEach(() => logIn());

const submit = () => fireEvent.press(screen.getByText('提交'));

async function chooseCarrier(name: string) {
  // the row opens the choice once the carriers have arrived
  await waitFor(() => expect(screen.getByTestId('carrier-row')).toBeEnabled());
  fireEvent.press(screen.getByTestId('carrier-row'));
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByTestId('carrier-sheet')).not.toBeOnTheScreen());
}

/** The ship-back opened from the return tab of the after-sales list. */
const openFromList = () =>
  renderStack([
    { name: 'Tab' },
    { name: 'ReturnRefundList', params: { index: 2 } },
    { name: 'ReturnRefundSend', params: { refund_id: 802 } },
  ]);

describe('ReturnRefundSend', () => {
  it('asks the carrier first, then the waybill, before sending anything', async () => {
    renderScreen('ReturnRefundSend', { refund_id: 802 });
    await waitFor(() => expect(dev.requests('userorder.get_refund_info')).toHaveLength(1));
    submit();
    expect(await screen.findByText('请选择物流公司')).toBeTruthy();
    await chooseCarrier('中通快递');
    expect(screen.getByText('中通快递')).toBeTruthy();
    submit();
    expect(await screen.findByText('输入物流单号')).toBeTruthy();
    expect(dev.requests(SEND)).toHaveLength(0);
  });

  it('sends the waybill as typed; accepted, it says so, tells the lists and goes back', async () => {
    const heard = jest.fn();
    CountEmitter.addListener('refund', heard);
    const view = openFromList();
    await waitFor(() => expect(dev.requests('userorder.get_refund_info')).toHaveLength(1));
    await chooseCarrier('顺丰速运');
    fireEvent.changeText(screen.getByPlaceholderText('录入物流单号'), ' SF 12 ');
    submit();
    submit();
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(dev.requests(SEND)).toHaveLength(1);
    expect(Object.entries(dev.requests(SEND)[0].fields)).toEqual([
      ['wuliu_company', '1'],
      ['key', runtime.key],
      ['id', '802'],
      ['refund_wuliu_order', ' SF 12 '],
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'ReturnRefundList']));
    // the return tab starts again from page 1, and the return no longer waits for its goods
    await waitFor(() =>
      expect(dev.requests('userorder.returnList').map((r) => r.query.pn)).toEqual(['1', '1']),
    );
    await waitFor(() => expect(screen.queryByText('发货')).not.toBeOnTheScreen());
    CountEmitter.removeListener('refund', heard);
  });

  it('an acceptance that lands after the user went back toasts nothing and pops nothing', async () => {
    const heard = jest.fn();
    CountEmitter.addListener('refund', heard);
    const view = openFromList();
    await chooseCarrier('顺丰速运');
    fireEvent.changeText(screen.getByPlaceholderText('录入物流单号'), 'SF12');
    const accepted = { code: 200, datas: { state: 'success', msg: '提交成功' } };
    dev.queue({ call: SEND, json: accepted, delayMs: 300 });
    submit();
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'ReturnRefundList']));

    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(view.stackNames()).toEqual(['Tab', 'ReturnRefundList']);
    expect(screen.queryByText('提交成功')).toBeNull();
    CountEmitter.removeListener('refund', heard);
  });

  it('a refusal toasts datas.error and keeps carrier and waybill', async () => {
    dev.queue({ call: SEND, json: { code: 200, datas: { state: 'failuer', error: '单号有误' } } });
    const view = renderScreen('ReturnRefundSend', { refund_id: 802 });
    await waitFor(() => expect(dev.requests('userorder.get_refund_info')).toHaveLength(1));
    await chooseCarrier('京东物流');
    fireEvent.changeText(screen.getByPlaceholderText('录入物流单号'), 'JD1');
    submit();
    expect(await screen.findByText('单号有误')).toBeTruthy();
    expect(screen.getByText('京东物流')).toBeTruthy();
    expect(screen.getByDisplayValue('JD1')).toBeTruthy();
    expect(view.stackNames().at(-1)).toBe('ReturnRefundSend');
  });

  it('without carriers the row does nothing', async () => {
    dev.queue({ call: 'userorder.get_refund_info', json: { code: 400, datas: {} } });
    renderScreen('ReturnRefundSend', { refund_id: 802 });
    await waitFor(() => expect(dev.requests('userorder.get_refund_info')).toHaveLength(1));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('carrier-row'));
    expect(screen.queryByTestId('carrier-sheet')).toBeNull();
    submit();
    expect(await screen.findByText('请选择物流公司')).toBeTruthy();
  });
});

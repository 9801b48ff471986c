import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { goodsRefusal } from '../../devserver/mall/goods';
import { withDevServer } from '../../jest/devServer';
import { ToastHost } from './ToastHost';
import { GoodsBody } from './GoodsBody';
import { getBody, goodsBodyTexts } from './goodsBody';
import { GoodsDetailStyles } from './GoodsDetailStyles';
import { NAV_LIST } from './sectionTabs';

const dev = withDevServer();

const plate = (plate_content: string) => ({ plate_content });

describe('goodsBodyTexts', () => {
  it.each([
    [
      'two upper plates, the body and one lower plate',
      { goods_body: 'B', plate_array: { 1: [plate('U1'), plate('U2')], 0: [plate('L1')] } },
      { goods_body_top: getBody('U1U2B'), goods_body_bottom: getBody('L1'), hasLowerPlates: true },
    ],
    [
      'three upper plates, of which two show',
      { goods_body: 'B', plate_array: { 1: [plate('U1'), plate('U2'), plate('U3')] } },
      { goods_body_top: getBody('U1U2B'), goods_body_bottom: '', hasLowerPlates: false },
    ],
    [
      'no plates',
      { goods_body: 'B' },
      { goods_body_top: getBody('B'), goods_body_bottom: '', hasLowerPlates: false },
    ],
    [
      'only lower plates',
      { goods_body: 'B', plate_array: { 0: [plate('L1'), plate('L2'), plate('L3')] } },
      { goods_body_top: getBody('B'), goods_body_bottom: getBody('L1L2'), hasLowerPlates: true },
    ],
    [
      'empty plate lists and no body',
      { plate_array: { 1: [], 0: [] } },
      { goods_body_top: '', goods_body_bottom: '', hasLowerPlates: false },
    ],
    [
      'no description at all',
      undefined,
      { goods_body_top: '', goods_body_bottom: '', hasLowerPlates: false },
    ],
  ])('%s', (_, goods_detail, texts) => {
    expect(goodsBodyTexts(goods_detail)).toEqual(texts);
  });
});

function showBody(gid: number) {
  const updateState = jest.fn();
  const updateNavTop = jest.fn();
  render(
    <>
      <GoodsBody
        styles={GoodsDetailStyles}
        gid={gid}
        nav_list={NAV_LIST.filter((tab) => tab.value !== 'check')}
        updateState={updateState}
        updateNavTop={updateNavTop}
      />
      <ToastHost />
    </>,
  );
  return { updateState, updateNavTop };
}

const webPages = () => screen.UNSAFE_queryAllByType(WebView).map((view) => view.props.source.html);

describe('GoodsBody', () => {
  it('shows both parts and reports where the lower one starts', async () => {
    const { updateState, updateNavTop } = showBody(106);
    expect(screen.getByText('详情参考')).toBeTruthy();
    await waitFor(() => expect(webPages()).toHaveLength(2));
    expect(webPages()[0]).toContain('购机须知');
    expect(webPages()[1]).toContain('售后服务说明');
    fireEvent(screen.getByTestId('goods-body-upper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1234 } },
    });
    expect(updateNavTop).toHaveBeenLastCalledWith('service', 1234);
    expect(updateState).not.toHaveBeenCalled();
    expect(dev.requests('goods.goods_body_xcx')[0].query).toEqual({
      app: 'goods',
      mod: 'goods_body_xcx',
      gid: '106',
    });
  });

  it('without lower plates drops "service" from the tabs it was given, and reports no offset', async () => {
    const { updateState, updateNavTop } = showBody(108);
    await waitFor(() => expect(updateState).toHaveBeenCalledTimes(1));
    expect(updateState.mock.calls[0][1].map((tab: { value: string }) => tab.value)).toEqual([
      'goods',
      'review',
      'picture',
    ]);
    fireEvent(screen.getByTestId('goods-body-upper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    expect(updateNavTop).not.toHaveBeenCalled();
    expect(webPages()).toHaveLength(1);
  });

  it('a refusal toasts and shows only the title', async () => {
    dev.queue({ call: 'goods.goods_body_xcx', json: goodsRefusal('body_refused') });
    const { updateState } = showBody(106);
    expect(await screen.findByText('商品详情获取失败')).toBeTruthy();
    expect(webPages()).toHaveLength(0);
    expect(updateState).not.toHaveBeenCalled();
  });
});

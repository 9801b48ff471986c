import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import type { DiyGoodsInfo, DiyModuleRecord } from '../../core/diyRecord';
import { fakeNavigator } from '../../../jest/fakeNavigator';
import { DapeiModule, dapeiFallbackLabels } from './DapeiModule';

const goods = (gid: number): DiyGoodsInfo => ({
  gid,
  goods_name: `搭配手机 ${gid}`,
  goods_image: `http://127.0.0.1/devimg/promo/${gid}.png`,
  show_price: '599.00',
});

function dapei(gids: number[], extra: Record<string, unknown> = {}): DiyModuleRecord {
  return {
    type: 'dapei',
    width: 375,
    height: 120,
    data: { gid: gids, goods_info: gids.map(goods), ...extra },
  };
}

function show(data: DiyModuleRecord) {
  const navigation = fakeNavigator([{ name: 'Tab' }], ['Tab', 'GoodsDetailNew', 'Special']);
  return { ...render(<DapeiModule data={data} navigation={navigation} />), navigation };
}

const fallback = new RegExp(`^(${dapeiFallbackLabels.join('|')})$`);
const shownLabels = () => screen.queryAllByText(fallback);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DapeiModule labels', () => {
  it('gives a record without labels one fallback label a goods, kept when drawn again', () => {
    const record = dapei([1, 2, 3]);
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.99);
    show(record);
    expect(shownLabels().map((t) => t.props.children)).toEqual(['退换无忧', '质优', '新品']);
    expect((record.data as { label: string[] }).label).toEqual(['退换无忧', '质优', '新品']);

    // scrolled away and back: a new view of the same record
    screen.unmount();
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    show(record);
    expect(shownLabels().map((t) => t.props.children)).toEqual(['退换无忧', '质优', '新品']);
  });

  it('stretches the label ground over the label box, whatever its own width', () => {
    show(dapei([1], { label: ['正品'] }));
    const ground = screen.UNSAFE_getByType(ImageBackground).findByType(Image);
    expect(StyleSheet.flatten(ground.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  it('keeps the labels a record has; "" and a missing entry show none', () => {
    const record = dapei([1, 2, 3], { label: ['新品上市', ''] });
    show(record);
    expect(screen.getByText('新品上市')).toBeTruthy();
    expect(shownLabels()).toHaveLength(0);
    expect((record.data as { label: string[] }).label).toEqual(['新品上市', '']);
  });

  it('gives a record without goods ids no label list', () => {
    const record: DiyModuleRecord = { type: 'dapei', data: { goods_info: [goods(1)] } };
    show(record);
    expect(screen.getByText('搭配手机 1')).toBeTruthy();
    expect(shownLabels()).toHaveLength(0);
    expect(record.data).not.toHaveProperty('label');
  });
});

describe('DapeiModule taps', () => {
  it('opens a goods from its card', () => {
    const { navigation } = show(dapei([7, 8], { label: [] }));
    fireEvent.press(screen.getByText('搭配手机 8'));
    expect(navigation.opened()).toEqual([
      { type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 8 } },
    ]);
  });

  it.each([
    [
      'the new pair for "url"',
      { dapei_url_type: 'url', dapei_url_type_new: 'goods', dapei_url_new: 31 },
      [{ type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 31 } }],
    ],
    [
      'its own pair otherwise',
      { dapei_url_type: 'goods', dapei_url: 32, dapei_url_type_new: 'special' },
      [{ type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 32 } }],
    ],
    [
      'nothing for "url" with an empty new type',
      { dapei_url_type: 'url', dapei_url_type_new: '', dapei_url_new: 33 },
      [],
    ],
  ])('follows the banner link: %s', (_, link, opened) => {
    const { navigation } = show({
      ...dapei([1], { label: [] }),
      dapei_img: 'http://127.0.0.1/b.png',
      ...link,
    });
    fireEvent.press(screen.getByTestId('dapei-banner'));
    expect(navigation.opened()).toEqual(opened);
  });

  it('draws no banner without a banner picture', () => {
    show(dapei([1], { label: [] }));
    expect(screen.queryByTestId('dapei-banner')).toBeNull();
  });
});

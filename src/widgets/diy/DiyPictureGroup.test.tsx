import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeNavigator } from '../../../jest/fakeNavigator';
import { handleDiyData } from '../../core/diyData';
import type { DiyLinkItem, DiyModuleRecord } from '../../core/diyRecord';
import { DiyPictureGroup } from './DiyPictureGroup';

const geometry = { W: 375, P: 8, G: 0 };
const pic = (width: number, height: number, flex?: number): DiyLinkItem => ({
  img: 'http://127.0.0.1/p.jpg',
  url_type: 'goods',
  url: width,
  width,
  height,
  flex,
});
const squares = (count: number) => Array.from({ length: count }, () => pic(300, 300));

function renderGroup(sele_style: number | string, data: DiyLinkItem[]) {
  const [module] = handleDiyData(
    [{ type: 'tupianzuhe', sele_style, has_padding: 1, data } as DiyModuleRecord],
    geometry,
  ).diy_data;
  const navigation = fakeNavigator([{ name: 'Tab' }], ['Tab', 'GoodsDetailNew']);
  render(<DiyPictureGroup module={module} navigation={navigation} />);
  return navigation;
}

const box = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};
const boxes = () =>
  screen.getAllByTestId(/^diy-picture-\d+$/).map((view) => box(view.props.testID));

describe('DiyPictureGroup at W = 375', () => {
  it.each([
    ['0', 0, [pic(718, 359)], [[359, 179]]],
    ['1 looks like 0', 1, [pic(200, 100)], [[200, 100]]],
    [
      '2, two pictures of 600 × 300',
      2,
      [pic(600, 300), pic(600, 300)],
      [
        [179, 89],
        [179, 89],
      ],
    ],
    [
      '"2" as text',
      '2',
      [pic(600, 300), pic(600, 300)],
      [
        [179, 89],
        [179, 89],
      ],
    ],
    [
      '3',
      3,
      squares(3),
      [
        [119, 119],
        [119, 119],
        [119, 119],
      ],
    ],
    [
      '9',
      9,
      squares(4),
      [
        [89, 89],
        [89, 89],
        [89, 89],
        [89, 89],
      ],
    ],
    [
      '4, weights 2, 1, 1',
      4,
      [pic(400, 500, 2), pic(100, 100), pic(100, 100)],
      [
        [239, 298],
        [120, 149],
        [120, 149],
      ],
    ],
    [
      '5',
      5,
      squares(4),
      [
        [119, 119],
        [240, 119],
        [240, 119],
        [119, 119],
      ],
    ],
    [
      '6',
      6,
      squares(4),
      [
        [172, 86],
        [172, 172],
        [172, 172],
        [172, 86],
      ],
    ],
    [
      '7',
      7,
      squares(5),
      [
        [111, 111],
        [111, 111],
        [111, 111],
        [111, 111],
        [111, 234],
      ],
    ],
    [
      '8',
      8,
      [pic(500, 250), pic(500, 250)],
      [
        [250, 125],
        [250, 125],
      ],
    ],
  ])('style %s draws each picture at its prepared size', (_, style, items, expected) => {
    renderGroup(style, items);
    expect(boxes()).toEqual(expected);
  });

  it('style 4 puts items 1 and 2 in a column as high as item 0', () => {
    renderGroup(4, [pic(400, 500, 2), pic(100, 100), pic(100, 100)]);
    const column = screen.getByTestId('diy-picture-column');
    expect(StyleSheet.flatten(column.props.style).height).toBe(298);
  });

  it('style 7 leaves the middle column the space that lines its edges up with item 4', () => {
    renderGroup(7, squares(5));
    expect(box('diy-picture-space')).toEqual([undefined, 234 - 2 * 111]);
    expect(StyleSheet.flatten(screen.getByTestId('diy-picture-column').props.style)).toMatchObject({
      width: 111,
      height: 234,
    });
  });

  it.each([
    ['items without sizes', 2, [{ img: 'a.jpg' }, { img: 'b.jpg' }]],
    ['a picture of width 0', 0, [pic(0, 300)]],
    ['style 6 with three items', 6, squares(3)],
    ['style 7 with four items', 7, squares(4)],
    ['a style beyond 9', 10, squares(2)],
  ])('draws nothing for %s', (_, style, items) => {
    renderGroup(style, items as DiyLinkItem[]);
    expect(screen.queryAllByTestId(/^diy-picture/)).toHaveLength(0);
  });

  it('follows the link of a tapped picture', () => {
    const navigation = renderGroup(2, [pic(600, 300), pic(610, 300)]);
    fireEvent.press(screen.getByTestId('diy-picture-1'));
    expect(navigation.opened()).toEqual([
      { type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 610 } },
    ]);
  });
});

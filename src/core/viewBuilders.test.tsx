import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { LoadingWait } from '../widgets/LoadingWait';
import { noData } from './emptyViews';
import { images } from './images';
import { pxToDp } from './pxToDp';
import { vekButton } from './textBuilders';
import { getVekCombineIconTextNew } from './viewBuilders';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

it.each([
  [0, null],
  [99, '99'],
  [100, '99+'],
])('the icon with badge %p shows %p', (badge, shown) => {
  render(getVekCombineIconTextNew(() => {}, images.order_w, '待付款', badge));
  if (shown === null) expect(screen.queryByTestId('icon-badge')).toBeNull();
  else expect(screen.getByTestId('icon-badge')).toHaveTextContent(shown);
});

it('noData() shows 暂无数据 with the order picture and no sub text', () => {
  render(noData());
  expect(screen.getByText('暂无数据')).toBeTruthy();
  const pictures = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.source !== undefined,
  );
  expect(pictures.map((node: ReactTestInstance) => node.props.source)).toEqual([images.order_w]);
  expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), expect.anything()] });
});

it.each([
  [1, Dimensions.get('window').width],
  [300, pxToDp(300)],
])('vekButton of width %p is %p wide', (width, expected) => {
  render(vekButton(() => {}, width, 80, '#e00c1a', 8, 28, '#fff', '提现'));
  const button = screen.getByText('提现').parent?.parent;
  expect(StyleSheet.flatten(button?.props.style).width).toBe(expected);
});

it.each([
  [undefined, '加载中...'],
  [null, '加载中...'],
  ['提交中...', '提交中...'],
])('LoadingWait with loadingText %p shows %p', (loadingText, shown) => {
  render(<LoadingWait loadingText={loadingText} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

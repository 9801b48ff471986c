import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { WebView } from 'react-native-webview';

import { withDevServer } from '../../jest/devServer';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { api } from '../core/api';
import { AppVekWebView, runtime } from '../core/settings';
import { FilterTypeGrid } from '../widgets/FilterTypeGrid';
import { FilterDrawerDemo } from './FilterDrawerDemo';

const dev = withDevServer();

const tab = (name: string) => screen.getByRole('tab', { name });
const colourOf = (name: string) =>
  StyleSheet.flatten(screen.getByText(name, { exact: true }).props.style).color;
const arrivals = () => dev.requests('stats_handle').map((r) => [r.fields.title, r.fields.url]);
const settle = () => settledFor(150);

beforeEach(() => {
  runtime.key = '';
});

afterEach(() => settle());

describe('NewScreen', () => {
  it('opens on "首页" with its route screen; "发现" shows the discover page, reports it and follows its messages', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'NewScreen' }]);
    expect(tab('首页')).toBeSelected();
    expect(colourOf('首页')).toBe('#db7b19');
    expect(colourOf('发现')).toBe('#303030');

    fireEvent.press(tab('发现'));
    const page = screen.UNSAFE_getByType(WebView);
    expect(page.props.source).toEqual({ uri: api.vek_found_list });
    await waitFor(() => expect(arrivals()).toContainEqual(['发现页', 'NewScreen']));

    await act(async () =>
      page.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ type: 'goods', value: 12 }),
          url: `${AppVekWebView}x`,
        },
      }),
    );
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('GoodsDetailNew'));
    expect(view.focusedRoute()?.params).toMatchObject({ gid: '12' });
    await waitFor(() => expect(dev.requests('stats_handle.change_val')).toHaveLength(1));
  });

  it('each tab shows the screen registered for its route', async () => {
    renderScreen('NewScreen');
    fireEvent.press(tab('分类'));
    expect(await screen.findByTestId('SecondCat')).toBeTruthy();
    fireEvent.press(tab('首页'));
    expect(await screen.findByTestId('PaymentType')).toBeTruthy();
    // drawn as a tab, the cashier has nothing to go back to
    expect(within(screen.getByTestId('PaymentType')).queryByLabelText('返回')).toBeNull();
  });
});

describe('FilterTypeGrid', () => {
  it.each([
    [3, 300, 100, 75],
    [5, 375, 75, 60],
  ])('%s columns across %s give cells of %s and labels of %s', (columns, width, cell, label) => {
    render(<FilterTypeGrid typeCallBack={() => {}} numColumns={columns} screenWidth={width} />);
    const cells = screen.getAllByTestId('filter-type-cell');
    expect(StyleSheet.flatten(cells[0].props.style).width).toBe(cell);
    const labels = screen.UNSAFE_getAllByType(Text);
    expect(StyleSheet.flatten(labels[0].props.style).width).toBe(label);
    expect(screen.getByText('上但是...')).toBeTruthy();
    expect(screen.getByText('12衣')).toBeTruthy();
  });
});

describe('FilterDrawerDemo and HomeRightGoodsSearch', () => {
  // the drawer animates outside the rendered props under test, so its panel reads as hidden
  const hidden = { includeHiddenElements: true };
  const isOpen = () => screen.UNSAFE_getByType(Drawer).props.open;
  const animatedOpacity = (node: ReactTestInstance | null) => {
    while (node && !node.props.jestAnimatedStyle) node = node.parent;
    return node ? getAnimatedStyle(node).opacity : undefined;
  };

  it('prices take 8 characters; "清空" empties both; "确定" closes the drawer and keeps the texts', async () => {
    const navigation = { navigate: jest.fn() } as never;
    render(<FilterDrawerDemo navigation={navigation} />);
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('打开抽屉'));
    expect(isOpen()).toBe(true);
    const low = screen.getByPlaceholderText('最低价', hidden);
    const high = screen.getByPlaceholderText('最高价', hidden);
    expect(low.props.maxLength).toBe(8);
    fireEvent.changeText(low, '100');
    fireEvent.changeText(high, '900');
    fireEvent.press(screen.getByText('清空', hidden));
    expect(low.props.value).toBe('');
    expect(high.props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('最低价', hidden), '200');
    fireEvent.press(screen.getByText('确定', hidden));
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('打开抽屉'));
    expect(isOpen()).toBe(true);
    expect(screen.getByPlaceholderText('最低价', hidden).props.value).toBe('200');

    // the uncovered main view comes under its half-white veil once open, and a tap there closes
    const uncovered = screen.getByLabelText('关闭筛选', hidden);
    await waitFor(() => expect(animatedOpacity(uncovered)).toBe(1));
    fireEvent.press(uncovered);
    await waitFor(() => expect(isOpen()).toBe(false));
    fireEvent.press(screen.getByText('打开抽屉'));
    expect(isOpen()).toBe(true);
  });

  it('on its own route "确定" does nothing', async () => {
    const view = renderScreen('HomeRightGoodsSearch');
    fireEvent.press(screen.getByText('确定'));
    expect(view.stackNames()).toEqual(['Tab', 'HomeRightGoodsSearch']);
    await settle();
  });
});

describe('GoodsSearchScreen', () => {
  it('"价格" shows the panel with "从低到高" marked; "从高到低" and "确定" hide it with the direction before the tap', async () => {
    renderScreen('GoodsSearchScreen');
    expect(tab('综合')).toBeSelected();
    expect(screen.queryByTestId('price-filter-panel')).toBeNull();
    fireEvent.press(tab('价格'));
    expect(screen.getByTestId('price-filter-panel')).toBeTruthy();
    const lowToHigh = screen.getByRole('button', { name: '从低到高 ↑' });
    expect(lowToHigh).toBeSelected();
    fireEvent.press(lowToHigh);
    expect(screen.getByTestId('price-arrows-true')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '从高到低 ↓' }));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('price-filter-panel')).toBeNull();
    // the direction before the tap was unset
    expect(screen.getByTestId('price-arrows-undefined')).toBeTruthy();
    await settle();
  });

  it('a tap on a name hides the grid; "分类" stays chosen', async () => {
    renderScreen('GoodsSearchScreen');
    fireEvent.press(tab('分类'));
    fireEvent.press(screen.getAllByTestId('filter-type-cell')[5]);
    expect(screen.queryAllByTestId('filter-type-cell')).toHaveLength(0);
    expect(tab('分类')).toBeSelected();
    await settle();
  });
});

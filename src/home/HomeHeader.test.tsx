import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { settledFor } from '../../jest/settle';
import type { Navigator } from '../core/navigation';
import { HomeHeader } from './HomeHeader';

// a window half the design's width, so that design units and device units differ
jest.mock('../core/pxToDp', () => ({ pxToDp: (designUnits: number) => designUnits / 2 }));

const dev = withDevServer();

function renderHeader(show_all = false) {
  const isShowHomeTmpList = jest.fn();
  render(
    <HomeHeader
      navigation={{} as Navigator}
      show_all={show_all}
      isShowHomeTmpList={isShowHomeTmpList}
      updateHomeTmp={jest.fn()}
    />,
  );
  return isShowHomeTmpList;
}

const settle = () => settledFor(100);
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('home-header').props.style);

describe('HomeHeader look', () => {
  it('"color" paints "#" and the digits', async () => {
    dev.queue({
      call: 'index.index_title',
      json: { code: 200, datas: { sousuo_type: 'color', sousuo_color: '2f6fd8' } },
    });
    renderHeader();
    await waitFor(() => expect(headerStyle().backgroundColor).toBe('#2f6fd8'));
  });

  it('"image" stretches the picture over the header', async () => {
    const picture = 'http://127.0.0.1/header.jpg';
    dev.queue({
      call: 'index.index_title',
      json: { code: 200, datas: { sousuo_type: 'image', sousuo_image: picture } },
    });
    renderHeader(true);
    // the background picture carries the header's test id
    await waitFor(() =>
      expect(screen.getByTestId('home-header').props.source).toEqual({ uri: picture }),
    );
    expect(screen.getByTestId('home-header').props.resizeMode).toBe('stretch');
    expect(screen.getByText('搜索商品')).toBeTruthy();
  });

  it.each([
    ['another type removes the header box', 'video', null],
    ['an empty type keeps the grey look', '', '#666'],
  ])('%s', async (_case, sousuo_type, colour) => {
    dev.queue({ call: 'index.index_title', json: { code: 200, datas: { sousuo_type } } });
    renderHeader();
    await settle();
    if (colour) expect(headerStyle().backgroundColor).toBe(colour);
    else expect(screen.queryByText('搜索商品')).toBeNull();
  });
});

describe('HomeHeader templates', () => {
  it('one template: the home tab hears false', async () => {
    dev.queue({
      call: 'index.app_topic_list',
      json: { state: 200, list: [{ home_id: 1, home_desc: '推荐' }] },
    });
    const isShowHomeTmpList = renderHeader();
    await waitFor(() => expect(isShowHomeTmpList).toHaveBeenCalledWith(false));
  });

  it('the chosen template is underlined 4 design units high, rounded by 2', async () => {
    renderHeader(true);
    const underline = await screen.findByTestId('template-underline');
    expect(StyleSheet.flatten(underline.props.style)).toMatchObject({ height: 2, borderRadius: 1 });
  });
});

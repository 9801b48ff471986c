// What the goods room's screen tests share: goods records of the development server with a
// change, the stacked goods pages, and the controls of the top one.
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { goodsDetailOf } from '../../devserver/goodsDetails';
import type { DevServerHandle } from '../../jest/devServer';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { currentToast } from '../core/toast';

export const DETAIL = 'goods.goods_detail_xcx';

/** The goods record of the development server, changed for one test, as its next reply. */
export function detailReply(gid: number, change: (record: Record<string, any>) => void = () => {}) {
  const record = structuredClone(goodsDetailOf(gid)) as Record<string, any>;
  change(record);
  return { call: DETAIL, json: { code: 200, goods_info: record } };
}

/** Lets the blocks' own requests answer inside the test, and the timers they start run. */
export const settle = () => settledFor(150);

/** Goods pages stacked bottom first; waits until the top one and its blocks have answered. */
export async function openGoods(dev: DevServerHandle, ...gids: number[]) {
  const view = renderStack(gids.map((gid) => ({ name: 'GoodsDetailNew', params: { gid } })));
  await waitFor(() => expect(screen.queryByTestId('loading-wait')).not.toBeOnTheScreen());
  await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(1));
  await settle();
  return view;
}

/** The queries of the top goods page. */
export function top() {
  const pages = screen.getAllByTestId('GoodsDetailNew', { includeHiddenElements: true });
  return within(pages[pages.length - 1]);
}

/** One screen above the tab set; the navigator's own opening timers end inside the test. */
export async function openScreen(route: string, params?: object) {
  const view = renderScreen(route, params);
  await settle();
  return view;
}

/** Waits out the toast on show, so that its end falls inside this test. */
export const toastGone = () =>
  act(
    () =>
      new Promise<void>((done) => {
        const check = () => (currentToast() === null ? done() : setTimeout(check, 50));
        check();
      }),
  );

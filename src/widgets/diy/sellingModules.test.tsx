import { act, render, screen, within } from '@testing-library/react-native';

import { getHomeData } from '../../core/homeData';
import type { DiyModuleRecord } from '../../core/diyRecord';
import { runtime } from '../../core/settings';
import { withDevServer } from '../../../jest/devServer';
import { fakeNavigator } from '../../../jest/fakeNavigator';
import * as api from './api';
import { dapeiFallbackLabels } from './DapeiModule';
import { DiyModuleView } from './DiyModuleView';

withDevServer();

const selling = ['huodong', 'tuijianshangpin', 'dapei'];
const fallback = new RegExp(`^(${dapeiFallbackLabels.join('|')})$`);

function showModules(modules: DiyModuleRecord[]) {
  const navigation = fakeNavigator([{ name: 'Tab' }], ['Tab']);
  return render(
    <>
      {modules.map((module, at) => (
        <DiyModuleView key={at} data={module} navigation={navigation} />
      ))}
    </>,
  );
}

it('draws every selling module of the home page through the module renderer', async () => {
  expect(await getHomeData(null)).toBe(true);
  const modules = (runtime.diy_data_info as DiyModuleRecord[]).filter((module) =>
    selling.includes(module.type),
  );
  const request = jest.spyOn(api, 'get_xianshi_info');
  showModules(modules);
  await act(async () => {
    await request.mock.results[0]?.value;
  });
  expect(screen.getByText(/^(\d{1,2}点|\d\d:\d\d)场$/)).toBeTruthy();
  expect(screen.getByText('更多抢购')).toBeTruthy();
  expect(screen.getByText(/^已团\d+件$/)).toBeTruthy();
  expect(screen.getByText(/^\d+人团 \| 去开团$/)).toBeTruthy();
  expect(screen.getAllByText('赠送配件').length).toBeGreaterThan(0);
  // every selling module of the page draws its content, none an empty container
  const containers = selling.flatMap((type) => screen.getAllByTestId(`diy-module-${type}`));
  expect(containers).toHaveLength(modules.length);
  for (const container of containers) {
    expect(within(container).queryAllByText(/\S/).length).toBeGreaterThan(0);
  }
});

it('keeps the fallback labels of the home page record when its view is made again', async () => {
  expect(await getHomeData(null)).toBe(true);
  const dapei = (runtime.diy_data_info as DiyModuleRecord[]).find((m) => m.type === 'dapei');
  if (!dapei) throw new Error('the home fixture has no dapei module');
  delete (dapei.data as { label?: unknown }).label;
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  showModules([dapei]);
  const first = screen.getAllByText(fallback).map((text) => text.props.children);
  expect(first).toHaveLength((dapei.data as { gid: unknown[] }).gid.length);
  // scrolled out of the list and back: the renderer makes a new view of the kept record
  screen.unmount();
  random.mockReturnValue(0.99);
  showModules([runtime.diy_data_info.find((m) => m === dapei) as DiyModuleRecord]);
  expect(screen.getAllByText(fallback).map((text) => text.props.children)).toEqual(first);
  random.mockRestore();
});

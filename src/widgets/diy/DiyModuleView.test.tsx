import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeNavigator } from '../../../jest/fakeNavigator';
import type { DiyModuleRecord } from '../../core/diyRecord';
import { runtime } from '../../core/settings';
import { DiyModuleList } from './DiyModuleList';

const stackNames = ['Tab', 'Special', 'GoodsDetailNew', 'Login', 'SignLogin', 'GoodsSearchList'];
const navigator = () => fakeNavigator([{ name: 'Tab' }], stackNames);

const slides = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    img: `http://127.0.0.1/s${at}.jpg`,
    url_type: 'goods',
    url: 200 + at,
  }));

const page: DiyModuleRecord[] = [
  { type: 'lunbo', width: 375, height: 150, data: slides(2) },
  { type: 'gonggao', text: '新品手机首发' },
  { type: 'fzx', val: 'solid' },
  { type: 'fzkb', text: '12' },
  {
    type: 'nav',
    style_set: 'nav',
    icon_set: 'up',
    slide: 44,
    data: [
      {
        img: 'http://127.0.0.1/n1.png',
        name: '新品',
        url_type: 'url',
        url: '',
        url_type_new: 'goods',
        url_new: 12,
      },
      { img: 'http://127.0.0.1/n2.png', name: '签到', url_type: 'checkin', url: '' },
      { img: '', name: '空链接', url_type: 'url', url: 5, url_type_new: '', url_new: '' },
    ],
  },
  { type: 'kefu', text: '客服热线', tel: '0571-88886666' },
  { type: 'banner_wall', data: [{ img: 'http://127.0.0.1/x.png' }] },
];

beforeEach(() => {
  runtime.key = '';
});

describe('DiyModuleList', () => {
  it('draws the modules in order and nothing for an unknown type', () => {
    render(<DiyModuleList modules={page} navigation={navigator()} />);
    const containers = screen.getAllByTestId(/^diy-module-/);
    expect(containers.map((view) => view.props.testID)).toEqual(
      page.map((module) => `diy-module-${module.type}`),
    );
    expect(screen.getByTestId('diy-module-banner_wall').children).toHaveLength(0);
    expect(screen.getByText('新品手机首发')).toBeTruthy();
    expect(screen.getByTestId('diy-divider-solid')).toBeTruthy();
    expect(screen.getAllByTestId(/^diy-nav-entry-/)).toHaveLength(3);
  });

  it('follows nav links through the link dispatch', () => {
    const navigation = navigator();
    render(<DiyModuleList modules={page} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('diy-nav-entry-0'));
    fireEvent.press(screen.getByTestId('diy-nav-entry-1'));
    fireEvent.press(screen.getByTestId('diy-nav-entry-2'));
    expect(navigation.opened()).toEqual([
      { type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 12 } },
      { type: 'PUSH', name: 'Login', params: { tag: 'SignLogin' } },
    ]);
  });

  it('dials exactly "tel:" and the number', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<DiyModuleList modules={page} navigation={navigator()} />);
    fireEvent.press(screen.getByTestId('diy-service-phone'));
    expect(openURL).toHaveBeenCalledWith('tel:0571-88886666');
    openURL.mockRestore();
  });

  it('draws no phone row for an empty number', () => {
    render(
      <DiyModuleList
        modules={[{ type: 'kefu', text: '客服', tel: '' }]}
        navigation={navigator()}
      />,
    );
    expect(screen.getByTestId('diy-module-kefu')).toBeTruthy();
    expect(screen.queryByTestId('diy-service-phone')).toBeNull();
  });
});

describe('carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const current = () =>
    screen
      .getAllByTestId(/^diy-carousel-dot-/)
      .findIndex((dot) => dot.props.accessibilityState?.selected);

  it.each([
    ['six slides', 6, [3, 4, 5, 0, 1]],
    ['two slides', 2, [1, 0, 1]],
  ])('%s: starts on the fourth slide or where it wraps, and turns every 3 s', (_, count, seen) => {
    render(
      <DiyModuleList
        modules={[{ type: 'lunbo', width: 375, height: 150, data: slides(count) }]}
        navigation={navigator()}
      />,
    );
    const shown = [current()];
    for (let turn = 1; turn < seen.length; turn += 1) {
      act(() => jest.advanceTimersByTime(2999));
      expect(current()).toBe(shown[shown.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      shown.push(current());
    }
    expect(shown).toEqual(seen);
  });

  it('opens the link of a tapped slide', () => {
    const navigation = navigator();
    render(
      <DiyModuleList
        modules={[{ type: 'lunbo', width: 375, height: 150, data: slides(1) }]}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('diy-carousel-slide-0'));
    expect(navigation.opened()).toEqual([
      { type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 200 } },
    ]);
  });
});

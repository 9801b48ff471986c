import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { pxToDp } from '../core/pxToDp';
import { currentToast, vekToastTip } from '../core/toast';
import { shareControl } from '../platform/share';
import { ShareSheet, type SharePayload } from './ShareSheet';

const payload: SharePayload = {
  type: 'goods',
  text: '清爽一夏',
  img: 'http://127.0.0.1/devimg/goods_1.png',
  title: '夏季纯棉T恤',
  webUrl: 'http://127.0.0.1//appview/app_share.html?gid=101',
};

const screenControls = { setShow: (_value: 0 | 1) => {} };
const cancels = jest.fn();

// A screen as the Part describes it: its flag goes back to 0 in `cancleShare`.
function Screen() {
  const [show, changeShow] = useState<0 | 1>(0);
  useEffect(() => {
    screenControls.setShow = changeShow;
  }, []);
  return (
    <ShareSheet
      data={payload}
      is_show_share={show}
      cancleShare={() => {
        cancels();
        changeShow(0);
      }}
    />
  );
}

const isOpen = () => screen.queryByText('分享好友') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  shareControl.reset();
  cancels.mockClear();
  vekToastTip('-');
  render(<Screen />);
});

afterEach(() => jest.useRealTimers());

describe('ShareSheet', () => {
  it('opens on a change to 1 and closes on the backdrop, telling the screen once', () => {
    expect(isOpen()).toBe(false);
    act(() => screenControls.setShow(1));
    act(() => screenControls.setShow(1));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('share-backdrop'));
    expect(isOpen()).toBe(false);
    expect(cancels).toHaveBeenCalledTimes(1);
    act(() => screenControls.setShow(1));
    expect(isOpen()).toBe(true);
  });

  it('the cancel row runs cancleShare, and the close that follows runs it once more', () => {
    act(() => screenControls.setShow(1));
    fireEvent.press(screen.getByText('取\u00a0\u00a0\u00a0消'));
    expect(isOpen()).toBe(false);
    expect(cancels).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['success', '分享成功'],
    ['cancel', '取消分享'],
    ['ERR_AUTH_DENIED', '分享失败'],
    ['', '分享失败'],
  ])('a share completing with "%s" closes the sheet and toasts %s', (status, toast) => {
    shareControl.setResult(status);
    act(() => screenControls.setShow(1));
    fireEvent.press(screen.getByText('微信朋友圈'));
    expect(isOpen()).toBe(false);
    expect(cancels).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(currentToast()).toBe(toast);
    expect(shareControl.shared).toEqual([
      {
        text: '清爽一夏',
        img: payload.img,
        url: payload.webUrl,
        title: '夏季纯棉T恤',
        platform: 3,
      },
    ]);
  });

  it('is as wide as the window and 350 units high, 30 more on an iPhone X', () => {
    // the jest window (750 × 1334 on iOS) counts as an iPhone X
    act(() => screenControls.setShow(1));
    expect(screen.getByTestId('share-sheet')).toHaveStyle({
      width: 750,
      height: pxToDp(350) + 30,
    });
  });

  it('shares to a WeChat friend as platform 2', () => {
    shareControl.setResult('success');
    act(() => screenControls.setShow(1));
    fireEvent.press(screen.getByText('微信好友'));
    expect(shareControl.shared.map((s) => s.platform)).toEqual([2]);
  });
});

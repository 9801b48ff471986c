import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedProgressBar, type AnimatedProgressBarHandle } from './AnimatedProgressBar';

const widthOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width: number }).width;
const widths = () => [widthOf('progress-bar'), widthOf('buffer-bar')];
const layOut = (width: number, height = 4) =>
  fireEvent(screen.getByTestId('progress-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedProgressBar', () => {
  it('starts 0 wide and grows both bars once the track has a width', () => {
    render(<AnimatedProgressBar progress={0.5} buffer={0.25} />);
    expect(widths()).toEqual([0, 0]);
    run(1000);
    expect(widths()).toEqual([0, 0]);
    layOut(200);
    run(150);
    // the progress bar runs linearly: half way after half the time
    expect(widthOf('progress-bar')).toBeCloseTo(50, 0);
    run(200);
    expect(widths()).toEqual([100, 50]);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ height: 4 });
  });

  it('animates at once to a value set from outside, and ignores a negative one', () => {
    const bar = createRef<AnimatedProgressBarHandle>();
    render(<AnimatedProgressBar ref={bar} progress={0.1} buffer={0.1} progressAniDuration={100} />);
    layOut(300);
    run(400);
    act(() => {
      bar.current!.progress = 0.8;
      bar.current!.buffer = -1;
    });
    run(100);
    expect(widths()).toEqual([240, 30]);
    expect(bar.current!.buffer).toBe(0.1);
  });

  it('keeps new parameters until the width changes', () => {
    const { rerender } = render(<AnimatedProgressBar progress={0.5} buffer={0.5} />);
    layOut(200);
    run(400);
    rerender(<AnimatedProgressBar progress={1} buffer={0.75} />);
    run(400);
    expect(widths()).toEqual([100, 100]);
    layOut(200);
    run(400);
    expect(widths()).toEqual([100, 100]);
    layOut(100);
    run(400);
    expect(widths()).toEqual([100, 75]);
  });
});

import { render, screen } from '@testing-library/react-native';

import { CountdownBlocks } from './CountdownBlocks';
import { hoursAhead, now, shownTime, tick, fakeClockAtNow } from './countdownTestClock';

fakeClockAtNow();

describe('CountdownBlocks', () => {
  it('shows the time left at once and caps 125 hours at 99', () => {
    render(<CountdownBlocks enddate={hoursAhead(125) + 30_000} />);
    expect(shownTime('countdown-blocks')).toBe('99:00:30');
    tick((25 * 3600 + 31) * 1000);
    expect(shownTime('countdown-blocks')).toBe('99:59:59');
  });

  it('shows 00:00:00 in its last second and draws nothing from the next run on', () => {
    render(<CountdownBlocks enddate={now.getTime() + 1500} />);
    expect(shownTime('countdown-blocks')).toBe('00:00:01');
    tick();
    expect(shownTime('countdown-blocks')).toBe('00:00:00');
    tick();
    expect(screen.queryByTestId('countdown-blocks')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, number | null | undefined]>([
    ['a past end', now.getTime() - 1],
    ['no end', undefined],
    ['a null end', null],
  ])('draws nothing and runs no timer for %s', (_, end) => {
    render(<CountdownBlocks enddate={end} />);
    expect(screen.queryByTestId('countdown-blocks')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads ten digits as seconds, like milliseconds', () => {
    const end = new Date(2024, 0, 1, 13, 2, 3).getTime();
    render(<CountdownBlocks enddate={end / 1000} />);
    expect(shownTime('countdown-blocks')).toBe('01:02:03');
  });

  it('keeps its first end and stops its timer when removed', () => {
    render(<CountdownBlocks enddate={hoursAhead(2)} />);
    screen.rerender(<CountdownBlocks enddate={hoursAhead(5)} />);
    tick();
    expect(shownTime('countdown-blocks')).toBe('01:59:59');
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

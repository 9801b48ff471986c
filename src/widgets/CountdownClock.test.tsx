import { render, screen } from '@testing-library/react-native';

import { CountdownClock } from './CountdownClock';
import { hoursAhead, now, shownTime, tick, fakeClockAtNow } from './countdownTestClock';

fakeClockAtNow();

describe('CountdownClock', () => {
  it('shows 00:00:00 in its first second, then the time left with hours capped at 99', () => {
    render(<CountdownClock end_time="2024-01-06 17:00:30" />);
    expect(shownTime('countdown-clock')).toBe('00:00:00');
    tick();
    // 125 h 0 min 29 s left
    expect(shownTime('countdown-clock')).toBe('99:00:29');
    tick((25 * 3600 + 30) * 1000);
    expect(shownTime('countdown-clock')).toBe('99:59:59');
    tick();
    expect(shownTime('countdown-clock')).toBe('99:59:58');
  });

  it.each<[string, string | number]>([
    ['a date text', '2024-01-01 13:02:03'],
    ['ten-digit seconds', Math.floor(new Date(2024, 0, 1, 13, 2, 3).getTime() / 1000)],
    ['a ten-digit text', String(Math.floor(new Date(2024, 0, 1, 13, 2, 3).getTime() / 1000))],
    ['milliseconds', new Date(2024, 0, 1, 13, 2, 3).getTime()],
  ])('counts to the same time from %s', (_, end) => {
    render(<CountdownClock end_time={end} />);
    tick();
    expect(shownTime('countdown-clock')).toBe('01:02:02');
  });

  it('shows 00:00:00 for a past end and stops its timer', () => {
    render(<CountdownClock end_time={now.getTime() - 5000} />);
    tick();
    expect(shownTime('countdown-clock')).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at 00:00:00 when the end comes', () => {
    render(<CountdownClock end_time={now.getTime() + 2000} />);
    tick();
    expect(shownTime('countdown-clock')).toBe('00:00:01');
    tick();
    expect(shownTime('countdown-clock')).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer without an end', () => {
    render(<CountdownClock end_time="" />);
    expect(jest.getTimerCount()).toBe(0);
    expect(shownTime('countdown-clock')).toBe('00:00:00');
  });

  it('keeps counting to the first end when given another one', () => {
    render(<CountdownClock end_time={hoursAhead(2)} />);
    screen.rerender(<CountdownClock end_time={hoursAhead(5)} />);
    tick();
    expect(shownTime('countdown-clock')).toBe('01:59:59');
  });

  it('stops its timer when removed', () => {
    render(<CountdownClock end_time={hoursAhead(2)} />);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

import { act, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// Moments are built with local constructors, so the tests hold in any time zone.
export const now = new Date(2024, 0, 1, 12, 0, 0);
export const hoursAhead = (h: number) => now.getTime() + h * 3600 * 1000;

/** The digits a countdown shows, its separators left out and put back as ":". */
export const shownTime = (testID: string) => {
  const texts = screen
    .getByTestId(testID)
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        ['string', 'number'].includes(typeof node.props.children) &&
        node.props.children !== ':',
    );
  return texts.map((node: ReactTestInstance) => String(node.props.children)).join(':');
};

export const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

/** Fake timers with the clock at `now` for every test of the calling file. */
export function fakeClockAtNow() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());
}

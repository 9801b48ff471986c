/*
 * Checks from which day a paid year of the black card is counted, for running, missing and ended
 * cards.
 */
import { nextCardEnd } from './blackCard';

describe('a paid year of the black card', () => {
  // Months count from zero, so this is midnight on 10 March, the very instant a card ending that
  // day is compared with.
  const today = new Date(2026, 2, 10);

  it.each([
    ['a running card ends a year after its end', 1, '2027.12.31', '2028.12.31'],
    ['no card runs a year from today', 0, '', '2027.03.10'],
    ['an ended card runs a year from today', 1, '2025.01.31', '2027.03.10'],
    ['a card ending today runs a year from today', 1, '2026.3.10', '2027.03.10'],
  ])('%s', (_, member_plus, plus_end_time_str, end) => {
    expect(nextCardEnd({ member_plus, plus_end_time_str }, today)).toBe(end);
  });
});

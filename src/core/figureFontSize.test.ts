import { figureFontSize } from './figureFontSize';

// a band 174 wide with a unit 26 wide beside the figure, at most 72
const WIDTH = 174;
const UNIT = 26;

describe('figureFontSize', () => {
  it.each(['', '5', '50'])('"%s" fits at the largest size', (figure) => {
    expect(figureFontSize(figure, WIDTH, 72, UNIT)).toBe(72);
  });

  it.each(['1000', '12345.67'])(
    '"%s" is drawn smaller, so its digits and the unit fit',
    (figure) => {
      const size = figureFontSize(figure, WIDTH, 72, UNIT);
      expect(size).toBeLessThan(72);
      // a digit of the app's fonts runs at most 0.6 em
      expect(figure.length * 0.6 * size + UNIT).toBeLessThanOrEqual(WIDTH);
    },
  );
});

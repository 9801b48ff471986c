import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { StarRating } from './StarRating';

const filled = require('../../assets/images/star-filled.png');
const filledCount = () =>
  screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === filled).length;
const starCount = () => screen.UNSAFE_getAllByType(Image).length;

describe('StarRating', () => {
  it.each([
    [{ score: 3.7 }, 3, 5],
    [{}, 5, 5],
    [{ score: '4' }, 4, 5],
    [{ score: 2, max: 3 }, 2, 3],
    [{ score: 0 }, 0, 5],
  ])('with %j shows %s of %s stars filled', (props, shown, stars) => {
    render(<StarRating {...props} />);
    expect(filledCount()).toBe(shown);
    expect(starCount()).toBe(stars);
  });

  it('a tap on star i gives i + 1 stars and reports it, after the redraw, once per tap', () => {
    const shownAtChange: number[] = [];
    const change = jest.fn(() => shownAtChange.push(filledCount()));
    render(<StarRating change={change} />);
    fireEvent.press(screen.getByTestId('star-2'));
    expect(filledCount()).toBe(3);
    expect(change).toHaveBeenLastCalledWith(3);
    fireEvent.press(screen.getByTestId('star-0'));
    expect(filledCount()).toBe(1);
    fireEvent.press(screen.getByTestId('star-0'));
    expect(change.mock.calls).toEqual([[3], [1], [1]]);
    expect(shownAtChange).toEqual([3, 1, 1]);
  });

  it('with disable ignores every tap, with or without change', () => {
    const change = jest.fn();
    render(<StarRating score={2} disable change={change} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(filledCount()).toBe(2);
    expect(change).not.toHaveBeenCalled();
    screen.unmount();
    render(<StarRating score={2} disable />);
    expect(() => fireEvent.press(screen.getByTestId('star-3'))).not.toThrow();
    expect(filledCount()).toBe(2);
  });

  it('reads as a choice of one star while it takes taps, and as one picture of its score when not', () => {
    render(<StarRating score={2} max={3} />);
    // the group is no element of its own, so that its stars stay reachable one by one
    expect(screen.getByLabelText('评分').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getAllByRole('radio').map((star) => star.props.accessibilityLabel)).toEqual([
      '1星',
      '2星',
      '3星',
    ]);
    expect(screen.getByRole('radio', { name: '2星' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '3星' }));
    expect(screen.getByRole('radio', { name: '3星' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2星' })).not.toBeChecked();
    screen.unmount();

    render(<StarRating score="4.5" disable />);
    expect(screen.getByRole('image', { name: '4星' })).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('keeps what it was created with when the screen passes new values', () => {
    const { rerender } = render(<StarRating score={2} />);
    rerender(<StarRating score={4} max={7} disable />);
    expect(filledCount()).toBe(2);
    expect(starCount()).toBe(5);
    fireEvent.press(screen.getByTestId('star-3'));
    expect(filledCount()).toBe(4);
  });
});

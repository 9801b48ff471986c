import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconTitleButton } from './IconTitleButton';

describe('IconTitleButton', () => {
  it.each([
    ['with keyId', { keyId: 2 }, [[2]]],
    ['with keyId 0', { keyId: 0 }, [[0]]],
    ['without keyId', {}, [[]]],
    ['disabled', { keyId: 2, disabled: true }, []],
  ])('a tap %s calls onPress %j', (_case, props, calls) => {
    const onPress = jest.fn();
    render(<IconTitleButton title="未使用" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('未使用'));
    expect(onPress.mock.calls).toEqual(calls);
  });

  it('draws the underline only with a colour, and no title text when the title is empty', () => {
    const { rerender } = render(<IconTitleButton title="" />);
    expect(screen.queryByTestId('icon-title-underline')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    rerender(<IconTitleButton title="已使用" underlineBackgroundColor="#e27700" />);
    expect(screen.getByTestId('icon-title-underline')).toHaveStyle({
      backgroundColor: '#e27700',
      width: 50,
      height: 2,
    });
  });
});

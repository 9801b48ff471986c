import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FILLED_RED, FormField } from './FormParts';

describe('FormField', () => {
  it('turns its underline red while the input has the focus, and still tells the form', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FormField placeholder="请输入密码" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('请输入密码');
    // the row that holds the input draws the underline
    const underline = () => {
      let row = input.parent;
      while (row && StyleSheet.flatten(row.props.style)?.borderBottomColor === undefined) {
        row = row.parent;
      }
      return StyleSheet.flatten(row?.props.style)?.borderBottomColor;
    };
    expect(underline()).toBe('#d9d9d9');
    fireEvent(input, 'focus');
    expect(underline()).toBe(FILLED_RED);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur');
    expect(underline()).toBe('#d9d9d9');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { BottomSheet } from './BottomSheet';

function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)}>
        <Text>打开</Text>
      </TouchableOpacity>
      <BottomSheet visible={open} onClose={() => setOpen(false)} testID="sheet">
        <Text>基础参数</Text>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('shows its content while visible and closes by a tap beside it', () => {
    render(<Host />);
    expect(screen.queryByText('基础参数')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByText('基础参数')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('基础参数')).toBeNull();
  });
});

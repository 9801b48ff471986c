import { act, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { vekToastTip } from '../core/toast';
import { ToastHost } from './ToastHost';
import { VekModal } from './VekModal';

function Page({ dialogs }: { dialogs: string[] }) {
  return (
    <View>
      {dialogs.map((name) => (
        <VekModal key={name} visible transparent>
          <View testID={name}>
            <Text>{name}</Text>
          </View>
        </VekModal>
      ))}
      <ToastHost />
    </View>
  );
}

const shownIn = (testID: string) =>
  within(screen.getByTestId(testID).parent!.parent!).queryByText('已复制');

describe('toasts and dialog windows', () => {
  afterEach(() => jest.useRealTimers());

  it('a toast shows once, in the newest open dialog, and in the root once all are closed', () => {
    jest.useFakeTimers();
    const view = render(<Page dialogs={['first', 'second']} />);
    act(() => vekToastTip('已复制'));
    expect(screen.getAllByText('已复制')).toHaveLength(1);
    expect(shownIn('second')).toBeTruthy();

    view.rerender(<Page dialogs={['first']} />);
    expect(screen.getAllByText('已复制')).toHaveLength(1);
    expect(shownIn('first')).toBeTruthy();

    view.rerender(<Page dialogs={[]} />);
    expect(screen.getAllByText('已复制')).toHaveLength(1);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('已复制')).toBeNull();
  });
});

/*
 * Opens the flash-sale page and checks its sample rows, follow buttons and time slots. Each test
 * begins with `openSample`, which waits until eight rows are drawn. `follows` and `slot` query the
 * screen anew at each call, so they serve both before and after a press. The dev server is there
 * to show that no request reaches it.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { renderStack, settled } from '../../../jest/renderScreen';

const dev = withDevServer();

// a busy machine draws the first screen of a file slowly
configure({ asyncUtilTimeout: 4000 });

async function openSample() {
  renderStack([{ name: 'FlashSaleScreen' }]);
  await waitFor(() => expect(screen.getAllByTestId('flash-sale-row')).toHaveLength(8), {
    timeout: 4000,
  });
}

/**
 * Gives one word per row in list order; a row without the followed label counts as not followed.
 */
const follows = () =>
  screen
    .getAllByTestId('flash-sale-row')
    .map((row) => (within(row).queryByText('已关注') ? '已关注' : '关注'));

/**
 * A tab's name starts with its time and goes on with its label. The `^` keeps '1:00' from also
 * matching a name such as '11:00'.
 */
const slot = (time: string) => screen.getByRole('tab', { name: new RegExp(`^${time}`) });

describe('FlashSaleScreen', () => {
  it('opens on the running slot with every row but the second followed, and asks nothing', async () => {
    await openSample();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('1:00正在抢购中');
    expect(within(slot('1:00')).getByText('1:00')).toHaveStyle({ color: '#ff9427' });
    expect(within(slot('2:00')).getByText('2:00')).toHaveStyle({ color: '#000' });
    expect(follows()).toEqual(['已关注', '关注', ...Array(6).fill('已关注')]);
    // Settling comes before the count, so a request sent shortly after the first draw would be
    // caught too.
    await settled();
    expect(dev.requests()).toHaveLength(0);
  });

  it('a follow stays for the row; a slot moves the tan ground, the marked one again does nothing', async () => {
    await openSample();
    // `getByRole` throws on several matches, so this also relies on the second row being the sole
    // one not followed.
    fireEvent.press(screen.getByRole('button', { name: '关注' }));
    expect(follows()).toEqual(Array(8).fill('已关注'));
    expect(screen.queryByRole('button', { name: /关注/ })).toBeNull();

    fireEvent.press(slot('4:00'));
    expect(slot('4:00')).toHaveStyle({ backgroundColor: '#eaaa6c' });
    expect(slot('1:00')).toHaveStyle({ backgroundColor: '#fff' });
    // Pressing the marked slot again must neither clear the mark nor move it.
    fireEvent.press(slot('4:00'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('4:00即将开抢');
    expect(follows()).toEqual(Array(8).fill('已关注'));
    expect(dev.requests()).toHaveLength(0);
  });
});

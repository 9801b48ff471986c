/*
 * Checks the rules of the search history on their own, then the search screen against real reads
 * and writes of the mocked storage. Each screen test seeds the stored list, renders, acts, and
 * compares both the navigation stack and what storage holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen, settled } from '../../jest/renderScreen';
import { catchWarnings, NO_LOCATION_SDK, warned } from '../../jest/warnings';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';
import { withSearchedWord } from './qorSearchHistory';

withDevServer();

/**
 * Gives null when the key is absent, because the fallback text 'null' parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('searchlist')) ?? 'null');

// Storage outlives a single test, so it is emptied before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
  dialogControl.steer();
});
afterEach(() => dialogControl.release());

async function openSearch(params?: object, history?: unknown) {
  // Must be written before rendering, since the screen reads the history only when it mounts.
  if (history !== undefined) await AsyncStorage.setItem('searchlist', JSON.stringify(history));
  const view = renderScreen('QorSearch', params);
  await screen.findByText('历史搜索');
  await settled();
  return view;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('搜索附近商家、商品'), text);

describe('the search history', () => {
  // In the second case below, slice(0, 29) keeps 词0 to 词28 behind the new word, so 词29 is the one
  // lost.
  const thirty = Array.from({ length: 30 }, (_, at) => `词${at}`);
  it.each([
    ['a word already there moves to the front', ['a', '手机', 'b'], '手机', ['手机', 'a', 'b']],
    ['thirty words keep thirty, the oldest gone', thirty, '新词', ['新词', ...thirty.slice(0, 29)]],
    ['a word keeps its blanks', [], ' 手机 ', [' 手机 ']],
  ])('%s', (_, words, word, next) => {
    expect(withSearchedWord(words, word)).toEqual(next);
  });
});

describe('QorSearch', () => {
  it('searches the typed words as typed, blanks kept, newest first, and opens the nearby search', async () => {
    const view = await openSearch({ type: 1 }, ['a', '手机', 'b']);
    expect(screen.getByText('取消')).toBeTruthy();
    // Three blanks make the button read 搜索, yet the search is turned down with a toast.
    type('   ');
    fireEvent.press(screen.getByText('搜索'));
    expect(currentToast()).toBe('请输入您要搜索的内容');
    type(' 手机 ');
    // the nearby search starts the location layer, which logs the missing SDK
    const warnings = catchWarnings();
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'QorGlobalSearch',
        params: { keyword: ' 手机 ' },
      }),
    );
    // The word with blanks and the one without are different entries, so nothing is merged and the
    // list grows to four.
    expect(await stored()).toEqual([' 手机 ', 'a', '手机', 'b']);
    await settled();
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  });

  it('a chip searches its word inside the store it was opened for', async () => {
    const view = await openSearch({ type: 2, vid: 7 }, ['a', '手机', 'b']);
    fireEvent.press(screen.getByText('手机'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'QorStoreSearch',
        params: { keyword: '手机', vid: 7 },
      }),
    );
    // The pressed chip was second and is now first, without a duplicate.
    expect(await stored()).toEqual(['手机', 'a', 'b']);
  });

  it('clears the history after the dialog says so; a stored value that is no list is no history', async () => {
    await openSearch(undefined, ['a', 'b']);
    fireEvent.press(screen.getByText('清除搜索历史'));
    expect(dialogControl.open.at(-1)).toMatchObject({ title: '提示', message: '清除搜索记录' });
    // Cancelling must leave the words on screen.
    act(() => dialogControl.press('取消'));
    expect(screen.getByText('a')).toBeTruthy();
    fireEvent.press(screen.getByText('清除搜索历史'));
    act(() => dialogControl.press('确定'));
    expect(screen.queryByText('a')).toBeNull();
    // Storage is cleared after the list has already vanished from the screen, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('searchlist')).toBeNull());

    // An object stored in place of a list must not produce chips.
    await openSearch(undefined, { a: 1 });
    expect(screen.queryByText('a')).toBeNull();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { addSearchHistory, clearSearchHistory, readSearchHistory } from './searchHistory';

const stored = async () => JSON.parse((await AsyncStorage.getItem('hisVekSearch')) ?? 'null');
const words = (n: number) => Array.from({ length: n }, (_, at) => `词${at + 1}`);

describe('search history', () => {
  it('stores the first word alone and reads nothing before it', async () => {
    expect(await readSearchHistory()).toEqual([]);
    await addSearchHistory('星耀 X9');
    expect(await stored()).toBe('星耀 X9');
  });

  it.each([
    ['a new word drops the oldest of 15', '新词', [...words(15).slice(1), '新词']],
    ['a stored word keeps its place', '词3', words(15)],
  ])('%s', async (_, word, expected) => {
    await AsyncStorage.setItem('hisVekSearch', JSON.stringify(words(15).join(',')));
    await addSearchHistory(word);
    expect(await readSearchHistory()).toEqual(expected);
  });

  it('stores a word with a comma as typed, which reads back as two words', async () => {
    await addSearchHistory('手机,平板');
    expect(await stored()).toBe('手机,平板');
    expect(await readSearchHistory()).toEqual(['手机', '平板']);
  });

  it('starts again after a clear', async () => {
    await addSearchHistory('旧词');
    await clearSearchHistory();
    expect(await AsyncStorage.getItem('hisVekSearch')).toBeNull();
    await addSearchHistory('新词');
    expect(await readSearchHistory()).toEqual(['新词']);
  });
});

// The edition's search history `searchlist`: the words newest first, each once, at most 30,
// kept exactly as searched (blanks too).
import { StorageUtil } from '../core/StorageUtil';

const HISTORY_LIMIT = 30;

/** The stored words; a missing key, a read error or a value that is no list give none. */
export function readQorHistory(): Promise<string[]> {
  return new Promise((resolve) => {
    StorageUtil.get('searchlist', (error, value) => {
      resolve(
        !error && Array.isArray(value)
          ? value.filter((word): word is string => typeof word === 'string')
          : [],
      );
    }).catch(() => resolve([]));
  });
}

/** The word first, its earlier copies gone, the oldest dropped beyond 30. */
export function withSearchedWord(words: string[], word: string): string[] {
  return [word, ...words.filter((kept) => kept !== word)].slice(0, HISTORY_LIMIT);
}

/** Stores the word at the front of the history and reads the history back. */
export async function rememberSearch(word: string): Promise<string[]> {
  await StorageUtil.set('searchlist', withSearchedWord(await readQorHistory(), word));
  return readQorHistory();
}

export function clearQorHistory(): Promise<void> {
  return StorageUtil.delete('searchlist');
}

// The search history: the words joined by ",", oldest first, at most 15, with no escaping (a word
// with a comma reads back as two words).
import { storage } from '../core/StorageUtil';
import { textOf } from '../core/serverValues';

const HISTORY_LIMIT = 15;

function wordsOf(text: unknown): string[] {
  const joined = textOf(text);
  return joined === '' ? [] : joined.split(',');
}

/** The stored words in stored order; nothing stored yet, or a failed read, gives none. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    return wordsOf(await storage.load({ key: 'hisVekSearch' }));
  } catch {
    return [];
  }
}

/** A word already stored keeps its place; a new one is appended, dropping the oldest at 15. */
export async function addSearchHistory(word: string): Promise<void> {
  let words: string[];
  try {
    words = wordsOf(await storage.load({ key: 'hisVekSearch' }));
  } catch {
    words = [];
  }
  if (!words.includes(word)) {
    if (words.length >= HISTORY_LIMIT) words = words.slice(1);
    words = [...words, word];
  }
  await storage.save({ key: 'hisVekSearch', data: words.join(',') }).catch(() => undefined);
}

export function clearSearchHistory(): Promise<void> {
  return storage.remove({ key: 'hisVekSearch' }).catch(() => undefined);
}

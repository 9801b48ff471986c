// Emoji travel inside message texts as picture tags, <img src="/upload/emoji/emo_05.gif">.

export const EMOJI_COUNT = 60;

/** The tag's two-digit number of an emoji index (0 to 59): index 8 is "09". */
export function emojiNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

export function emojiTag(index: number): string {
  return `<img src="/upload/emoji/emo_${emojiNumber(index)}.gif">`;
}

// either quote mark, any letter case, further attributes before the closing ">"
const TAG = /<img\s+src=(["'])\/upload\/emoji\/emo_(\d+)\.gif\1[^>]*>/i;

export type EmojiPiece = { kind: 'text'; text: string } | { kind: 'emoji'; number: number };

export function hasEmojiTag(content: string): boolean {
  return TAG.test(content);
}

/**
 * The texts and emoji of a message in order. Only a tag's number is taken from it, and a lone
 * blank between pieces is dropped, so that two emoji stand side by side.
 */
export function emojiPieces(content: string): EmojiPiece[] {
  const pieces: EmojiPiece[] = [];
  const addText = (text: string) => {
    if (text !== '' && text !== ' ') pieces.push({ kind: 'text', text });
  };
  let at = 0;
  for (const match of content.matchAll(new RegExp(TAG, 'gi'))) {
    addText(content.slice(at, match.index));
    pieces.push({ kind: 'emoji', number: Number(match[2]) });
    at = match.index + match[0].length;
  }
  addText(content.slice(at));
  return pieces;
}

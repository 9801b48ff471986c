import { isRecord, type JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import type { ChatMessage } from './chatRecords';
import { emojiPieces, hasEmojiTag, type EmojiPiece } from './emojiTags';

export const MSG_LINE_MAX_COUNT = 15;
const TIME_ROW_GAP_S = 180;

/** How a record's content is shown. */
export type ChatKind =
  | { kind: 'goods' | 'order' | 'pic'; card: JsonRecord }
  | { kind: 'emoji'; pieces: EmojiPiece[] }
  | { kind: 'text'; text: string };

const CARD_TYPES = ['goods', 'order', 'pic'] as const;

/** A card is the JSON of an object with a card `type`; emoji tags make emoji; anything else is text. */
export function set_contype(content: string): ChatKind {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    parsed = undefined;
  }
  if (isRecord(parsed)) {
    const kind = CARD_TYPES.find((type) => type === parsed.type);
    if (kind) return { kind, card: parsed };
  }
  if (hasEmojiTag(content)) return { kind: 'emoji', pieces: emojiPieces(content) };
  return { kind: 'text', text: spliceStr(content) };
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * Breaks a text into lines of 15 UTF-16 code units; a break that would split a surrogate pair
 * comes one unit earlier, so a keyboard emoji stays whole.
 */
export function spliceStr(text: string): string {
  if (text.length <= MSG_LINE_MAX_COUNT) return text;
  const lines: string[] = [];
  let at = 0;
  while (at < text.length) {
    let end = Math.min(at + MSG_LINE_MAX_COUNT, text.length);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    lines.push(text.slice(at, end));
    at = end;
  }
  return lines.join('\n');
}

/** The first record has a time row; a later one when it came more than 180 s after the one before. */
export function shouldShowTime(list: readonly ChatMessage[], index: number): boolean {
  if (index === 0) return true;
  return list[index].timestamp - list[index - 1].timestamp > TIME_ROW_GAP_S;
}

/** An address from a card, used only when it is http(s). */
export function httpUrlOf(value: unknown): string {
  const url = textOf(value);
  return /^https?:\/\//i.test(url) ? url : '';
}

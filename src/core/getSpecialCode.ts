import { Clipboard } from '../platform/clipboard';
import { vekErrorToastTip } from './toast';

/** The text between the first start marker and the first end marker after it, or "". */
export function codeBetween(text: string, start: string, end: string): string {
  const from = text.indexOf(start);
  if (from < 0) return '';
  const rest = text.slice(from + start.length);
  const to = rest.indexOf(end);
  return to < 0 ? '' : rest.slice(0, to);
}

/** Reads the clipboard and hands a share code found between the markers to the callback. */
export function getSpecialCode(start: string, end: string, callback: (code: string) => void): void {
  Clipboard.getString().then((text) => {
    if (!text) return;
    const code = codeBetween(text, start, end);
    if (code !== '') callback(code);
  }, vekErrorToastTip);
}

// Server texts that may carry markup are shown as plain text: tags go, the text inside them
// stays, and entities are decoded once, as a browser would show them.
import { textOf } from './serverValues';

const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntity(whole: string, name: string): string {
  if (name[0] !== '#') return named[name.toLowerCase()] ?? whole;
  const code =
    name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : whole;
}

/** The text of an HTML fragment: "A&amp;B<b>x</b><img src=x>" reads "A&Bx". */
export function htmlToText(html: unknown): string {
  return textOf(html)
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\/?[a-zA-Z][^>]*>/g, '')
    .replace(/&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, decodeEntity);
}

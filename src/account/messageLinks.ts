// How a notice's link names the page it leads to.

/**
 * A parameter of a notice's link: the query part after the first "?" (up to a second one),
 * its "&"-separated pairs, the first pair of that name; the text after its first "=", up to the
 * next "=". Values stand as sent, not percent-decoded; "" when there is no such pair.
 */
export function linkParam(link: string, name: string): string {
  const at = link.indexOf('?');
  if (at < 0) return '';
  const query = link.slice(at + 1).split('?')[0];
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    if (key === name) return value ?? '';
  }
  return '';
}

/** A counter's badge text: none for 0, negative or unreadable; "99+" above 99; else as sent. */
export function counterBadge(count: unknown): string | null {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  return value > 99 ? '99+' : String(count).trim();
}

// The inline page of an HTML web view and the height it reports back.

/** Beyond this a posted height is taken as this; a page cannot stretch its host without end. */
export const MAX_PAGE_HEIGHT = 20000;

const DELAY_MS = 300;

export type HtmlWebViewProps = {
  /** An HTML fragment of the server; it runs in a page of its own. */
  html: string;
  width: number | '100%';
  height: number;
  /** The height the page reports for its content, each time it reports one. */
  onHeight: (height: number) => void;
};

/** A token per view, written into its own page only, so a page loaded later cannot pose as it. */
export function newPageToken(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

/**
 * The server's fragment as a page scaled to the view's width. It posts its body's scroll height
 * through `post` (a script expression taking the text) 300 ms after its script runs and again
 * once it has loaded, its pictures included.
 */
export function htmlPageDocument(html: string, token: string, post: string): string {
  const message = `JSON.stringify({token:${JSON.stringify(token)},height:document.body.scrollHeight})`;
  const script =
    `(function(){var s=function(){${post}(${message})};addEventListener("load",s);` +
    `setTimeout(s,${DELAY_MS})})()`;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
    '<style>html,body{margin:0;padding:0;overflow:hidden}' +
    'body{font-family:-apple-system,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif}' +
    'img{max-width:100%;height:auto}</style>' +
    `</head><body>${html}<script>${script}</script></body></html>`
  );
}

/**
 * The height a message of the view's own page asks for, capped; null for a message that is not
 * the page's own or whose height is no finite number of at least 0.
 */
export function readPageHeight(data: unknown, token: string): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { token: sent, height } = message as { token?: unknown; height?: unknown };
  if (sent !== token) return null;
  const value = typeof height === 'string' && height.trim() !== '' ? Number(height) : height;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  return Math.min(value, MAX_PAGE_HEIGHT);
}

import { fixture } from '../fixtures';
import type { HandlerTable } from './types';

/** Picture paths of the fixtures made absolute on the server that `host` names. */
export function withDevImages<T>(value: T, host: string | undefined): T {
  const origin = `http://${host ?? '127.0.0.1:8080'}`;
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return node.startsWith('/devimg/') ? origin + node : node;
    if (Array.isArray(node)) return node.map(walk);
    if (node && typeof node === 'object')
      return Object.fromEntries(Object.entries(node).map(([name, field]) => [name, walk(field)]));
    return node;
  };
  return walk(value) as T;
}

// The home DIY page: every module type once or more, with pictures of the sizes it claims.
export const homeHandlers: HandlerTable = {
  'index.index_app': (req) => withDevImages(fixture('home_index_app'), req.headers.host),
};

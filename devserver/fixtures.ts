import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, 'fixtures');
const cache = new Map<string, unknown>();

/** A fresh copy of a JSON fixture, so handlers may change what they hand out. */
export function fixture<T = unknown>(name: string): T {
  if (!cache.has(name))
    cache.set(name, JSON.parse(readFileSync(join(root, `${name}.json`), 'utf8')));
  return structuredClone(cache.get(name)) as T;
}

// Fixture pictures stand as "/devimg/..." paths; they are handed out under the address the
// client used, so that they load on any port.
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

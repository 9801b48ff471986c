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

import type { Browser } from '@playwright/test';

import { fixture, withDevImages } from '../../devserver/fixtures';
import type { DevServer } from '../../devserver/server';
import { median, timeToSelector } from './browser';

// How the time to show a DIY page grows with its length: the real client loads a home page of
// 10, 100 and 1000 modules, and the time to its first module is taken. A virtualized list keeps
// that time nearly flat.
const SIZES = [10, 100, 1000] as const;
const FIRST_MODULE = '[data-testid^="diy-module-"]';

type HomeReply = { code: number; datas: { index_data: unknown[]; addonsStatus: unknown } };

export type DiyBenchResult = { modules: number; ms: number }[];

/** A home page of `count` modules: the fixture's modules over and over. */
function pageOf(count: number, host: string): HomeReply {
  const home = fixture<HomeReply>('home_index_app');
  const modules = home.datas.index_data;
  const index_data = Array.from({ length: count }, (_, at) =>
    structuredClone(modules[at % modules.length]),
  );
  return withDevImages({ ...home, datas: { ...home.datas, index_data } }, host);
}

/** Median time to the first module for each page size, over `runs` cold loads each. */
export async function benchDiyModules(
  browser: Browser,
  server: DevServer,
  runs: number,
): Promise<DiyBenchResult> {
  const host = `127.0.0.1:${server.port}`;
  const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  // interleaved, so that a slow moment of the machine hits every size alike
  for (let run = 0; run < runs; run += 1) {
    for (const size of SIZES) {
      server.state.reset();
      server.state.queue.push({ call: 'index.index_app', json: pageOf(size, host) });
      times.get(size)!.push(await timeToSelector(browser, server.url, FIRST_MODULE));
    }
  }
  return SIZES.map((size) => ({ modules: size, ms: median(times.get(size)!) }));
}

export function reportDiyBench(result: DiyBenchResult): string {
  const base = result[0].ms;
  return result
    .map(
      ({ modules, ms }) =>
        `DIY page of ${modules} modules: ${ms.toFixed(0)} ms (× ${(ms / base).toFixed(2)} of ${result[0].modules})`,
    )
    .concat(
      `target: ${result[result.length - 1].modules} modules within 3 × the time of ${result[0].modules}`,
    )
    .join('\n');
}

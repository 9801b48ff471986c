// The DIY page benchmark: time from navigation start until a page of 10, 100 and 1000 modules
// shows its first module in Chromium, through a small web entry of the module list.
// Run: npx tsx scripts/bench/diyModules.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

import { fixture, withDevImages } from '../../devserver/fixtures';
import { startDevServer } from '../../devserver/server';
import { launchBrowser, median, timeToSelector } from './browser';

const root = join(__dirname, '..', '..');
const SIZES = [10, 100, 1000] as const;
const FIRST_MODULE = '[data-testid^="diy-module-"]';

type HomeReply = { code: number; datas: { index_data: unknown[]; addonsStatus: unknown } };

export type DiyBenchResult = { modules: number; ms: number }[];

export async function buildEntry(outDir: string) {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'diyBench.tsx')],
    bundle: true,
    minify: true,
    outfile: join(outDir, 'diy.js'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
    },
    jsx: 'automatic',
    loader: { '.js': 'jsx', '.png': 'dataurl', '.jpg': 'dataurl' },
    // expo packages read process.env beyond the few names defined above
    banner: { js: 'var process = { env: { NODE_ENV: "production", EXPO_OS: "web" } };' },
    logLevel: 'error',
  });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>' +
      '<body><div id="root" style="display:flex;height:100vh"></div><script src="diy.js"></script></body></html>',
  );
}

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
export async function benchDiyModules(runs = 7, port = 8094): Promise<DiyBenchResult> {
  const webRoot = join(root, 'dist-bench', 'diy');
  await buildEntry(webRoot);
  const server = await startDevServer({ port, webRoot });
  const browser = await launchBrowser();
  const host = `127.0.0.1:${server.port}`;
  try {
    const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
    // interleaved, so that a slow moment of the machine hits every size alike
    for (let run = 0; run < runs; run += 1) {
      for (const size of SIZES) {
        server.state.reset();
        server.state.queue.push({ call: 'index.index_app', json: pageOf(size, host) });
        times
          .get(size)!
          .push(await timeToSelector(browser, `${server.url}index.html`, FIRST_MODULE));
      }
    }
    return SIZES.map((size) => ({ modules: size, ms: median(times.get(size)!) }));
  } finally {
    await browser.close();
    await server.close();
  }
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

if (require.main === module) {
  benchDiyModules(Number(process.env.BENCH_RUNS ?? 7))
    .then((result) => console.log(reportDiyBench(result)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}

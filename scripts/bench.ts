import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { startDevServer, type DevServer } from '../devserver/server';
import { median, timeToSelector } from './bench/browser';
import { benchDiyModules, reportDiyBench } from './bench/diyModules';
import { exportShell, SHELL_PATH } from './bench/shellProject';
import { exportWithSyntheticRoom } from './bench/syntheticRoom';
import { benchTapToGoods } from './bench/tapToGoods';
import { exportWeb, root } from './exportWeb';
import { launchChromium } from './findChromium';
import { runScript } from './runScript';

// `npm run bench`: start-up time against the navigator shell alone (what the navigator library
// costs before the client adds anything) and the bare react-native-web floor; the JavaScript a
// start loads and each room's chunk; the start with a synthetic room of heavy screens beside
// the one without; a tap from the home page to the goods route; and the time a DIY page takes
// to show as it grows.
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const PORT = Number(process.env.BENCH_PORT ?? 8093);
const HOME_READY = '[data-testid="HomeScreenNew"]';
const CHUNKS = join('_expo', 'static', 'js', 'web');

async function buildFloor(outDir: string) {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'bench', 'floor.tsx')],
    bundle: true,
    minify: true,
    outfile: join(outDir, 'floor.js'),
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>' +
      '<body><div id="root" style="display:flex;height:100vh"></div><script src="floor.js"></script></body></html>',
  );
}

type Size = { raw: number; gzip: number };

function sizeOf(path: string): Size {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(bytes < 10240 ? 1 : 0)} KiB`;
const sizeText = ({ raw, gzip }: Size) => `${kib(raw)} raw, ${kib(gzip)} gzip`;

/** The scripts that the export's page loads before anything else. */
function firstLoad(webRoot: string): Size {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const total = { raw: 0, gzip: 0 };
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)) {
    const size = sizeOf(join(webRoot, src));
    total.raw += size.raw;
    total.gzip += size.gzip;
  }
  return total;
}

/** Each room's chunk, named by Metro after the room's module (`goodsRoom-<hash>.js`). */
function roomChunks(webRoot: string): { room: string; size: Size }[] {
  return readdirSync(join(webRoot, CHUNKS)).flatMap((name) => {
    const room = name.match(/^(\w+)Room-[0-9a-f]+\.js$/)?.[1];
    return room ? [{ room, size: sizeOf(join(webRoot, CHUNKS, name)) }] : [];
  });
}

const coldStart = (browser: Parameters<typeof timeToSelector>[0], server: DevServer) => {
  server.state.reset();
  return timeToSelector(browser, server.url, HOME_READY);
};

async function main() {
  const webRoot = join(root, 'dist-bench');
  const syntheticRoot = join(root, 'dist-bench-synthetic');
  exportWeb(webRoot, `http://127.0.0.1:${PORT}/`);
  await buildFloor(join(webRoot, 'floor'));
  exportShell(join(webRoot, SHELL_PATH));
  const syntheticRoom = exportWithSyntheticRoom(syntheticRoot, `http://127.0.0.1:${PORT + 1}/`);
  const server = await startDevServer({ port: PORT, webRoot });
  const synthetic = await startDevServer({ port: PORT + 1, webRoot: syntheticRoot });
  const browser = await launchChromium();
  try {
    const times = { client: [] as number[], floor: [] as number[], shell: [] as number[] };
    const withSynthetic: number[] = [];
    // Interleaved so that a slow moment of the machine hits all alike.
    for (let run = 0; run < RUNS; run += 1) {
      times.floor.push(
        await timeToSelector(browser, `${server.url}floor/index.html`, '[data-testid="floor"]'),
      );
      times.shell.push(
        await timeToSelector(browser, server.url + SHELL_PATH, '[data-testid="shell"]'),
      );
      times.client.push(await coldStart(browser, server));
      withSynthetic.push(await coldStart(browser, synthetic));
    }
    const c = median(times.client);
    const s = median(times.shell);
    const f = median(times.floor);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(`\nmedians of ${RUNS} cold loads each`);
    console.log(`start to home: ${ms(c)}`);
    console.log(`navigator shell alone, built like the client: ${ms(s)}`);
    console.log(`start-to-home / shell: ${(c / s).toFixed(2)} (target at most 1.35)`);
    console.log(`bare react-native-web floor: ${ms(f)} (start-to-home ${(c / f).toFixed(2)} ×)`);

    const load = firstLoad(webRoot);
    console.log(`first-load JavaScript: ${sizeText(load)}`);
    for (const { room, size } of roomChunks(webRoot)) {
      console.log(`  room ${room}: ${sizeText(size)}`);
    }

    const sc = median(withSynthetic);
    const syntheticLoad = firstLoad(syntheticRoot);
    const syntheticChunk = roomChunks(syntheticRoot).find(({ room }) => room === 'synthetic');
    console.log(
      `with a synthetic room of ${syntheticRoom.screens} heavy screens, ${syntheticRoom.routes} of them on routes not built yet (chunk ${sizeText(syntheticChunk!.size)}):`,
    );
    console.log(
      `  start to home ${ms(sc)}, ${(sc / c).toFixed(2)} × without it (target at most 1.05)`,
    );
    console.log(
      `  first-load JavaScript ${sizeText(syntheticLoad)}, ${(syntheticLoad.raw / load.raw).toFixed(3)} × raw, ${(syntheticLoad.gzip / load.gzip).toFixed(3)} × gzip (target at most 1.05)`,
    );

    const tap = await benchTapToGoods(browser, server, RUNS);
    console.log(
      `tap on a home goods link to the goods route's first frame: cold ${ms(tap.cold)}, after prefetch ${ms(tap.prefetched)}`,
    );
    console.log(reportDiyBench(await benchDiyModules(browser, server, RUNS)));
  } finally {
    await browser.close();
    await synthetic.close();
    await server.close();
  }
}

runScript(main);

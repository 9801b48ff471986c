import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { startDevServer } from '../devserver/server';
import { median, timeToSelector } from './bench/browser';
import { benchDiyModules, reportDiyBench } from './bench/diyModules';
import { exportShell, SHELL_PATH } from './bench/shellProject';
import { exportWeb, root } from './exportWeb';
import { launchChromium } from './findChromium';
import { runScript } from './runScript';

// `npm run bench`: start-up time against the bare react-native-web floor, beside the navigator
// shell alone (what the navigator library costs before the client adds anything), the bundle
// size, and the time a DIY page takes to show as it grows.
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const PORT = Number(process.env.BENCH_PORT ?? 8093);
const HOME_READY = '[data-testid="HomeScreenNew"]';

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

function bundleSizes(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

async function main() {
  const webRoot = join(root, 'dist-bench');
  exportWeb(webRoot, `http://127.0.0.1:${PORT}/`);
  await buildFloor(join(webRoot, 'floor'));
  exportShell(join(webRoot, SHELL_PATH));
  const server = await startDevServer({ port: PORT, webRoot });
  const browser = await launchChromium();
  try {
    const client: number[] = [];
    const floor: number[] = [];
    const shell: number[] = [];
    // Interleaved so that a slow moment of the machine hits both alike.
    for (let run = 0; run < RUNS; run += 1) {
      floor.push(
        await timeToSelector(browser, `${server.url}floor/index.html`, '[data-testid="floor"]'),
      );
      shell.push(await timeToSelector(browser, server.url + SHELL_PATH, '[data-testid="shell"]'));
      server.state.reset();
      client.push(await timeToSelector(browser, server.url, HOME_READY));
    }
    const c = median(client);
    const f = median(floor);
    const size = bundleSizes(join(webRoot, '_expo'));
    console.log(`start to home (median of ${RUNS} cold loads): ${c.toFixed(0)} ms`);
    console.log(`bare react-native-web floor (median of ${RUNS} cold loads): ${f.toFixed(0)} ms`);
    console.log(`start-to-home / floor: ${(c / f).toFixed(2)} (target at most 1.50)`);
    const s = median(shell);
    console.log(
      `navigator shell alone, built like the client (median of ${RUNS} cold loads): ${s.toFixed(0)} ms, ${(s / f).toFixed(2)} × floor`,
    );
    console.log(
      `web bundle: ${(size.raw / 1024).toFixed(0)} KiB raw, ${(size.gzip / 1024).toFixed(0)} KiB gzip`,
    );
    console.log(reportDiyBench(await benchDiyModules(browser, server, RUNS)));
  } finally {
    await browser.close();
    await server.close();
  }
}

runScript(main);

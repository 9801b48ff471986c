import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { exportWeb, root } from './exportWeb';
import { runScript } from './runScript';

// `npm start`: bundle the web client and serve it with the development mall server.
async function main() {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8080);
  const base = process.env.MALL_BASE_URL ?? `http://${host}:${port}/`;
  const webRoot = join(root, 'dist');
  exportWeb(webRoot, base, 'development');
  const server = await startDevServer({ host, port, webRoot });
  console.log(`\nBrenoxa client: open ${server.url} in a browser (Ctrl+C stops the server)`);
}

runScript(main);

import { join } from 'node:path';

import { startDevServer } from './server';
import { runScript } from '../scripts/runScript';

// Development mall server for the demo: the exported web client at "/" and the mall API beside it.
async function main() {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist');
  const server = await startDevServer({ host, port, webRoot });
  console.log(`development mall server on ${server.url}`);
}

runScript(main);

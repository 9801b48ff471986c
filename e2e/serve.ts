import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { exportWeb, root } from '../scripts/exportWeb';
import { runScript } from '../scripts/runScript';

// The journeys run against a journey build pointed at their own server port.
async function main() {
  const port = Number(process.env.PORT ?? 8092);
  const webRoot = join(root, 'dist-e2e');
  exportWeb(webRoot, `http://127.0.0.1:${port}/`, 'journey');
  await startDevServer({ port, webRoot });
}

runScript(main);

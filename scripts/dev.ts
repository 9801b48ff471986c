import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { root } from './exportWeb';
import { runScript } from './runScript';

// `npm run dev`: the development mall server on HOST:PORT, and Expo's web dev server on WEB_PORT
// serving the client with live reload, pointed at the mall server.
async function main() {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8080);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const base = process.env.MALL_BASE_URL ?? `http://${host}:${port}/`;
  const server = await startDevServer({
    host,
    port,
    clientOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
  });
  const expo = spawn(
    join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--localhost', '--port', String(webPort)],
    {
      cwd: root,
      stdio: 'inherit',
      // a development command: its payments may be settled in the server's payment sandbox
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        MALL_BASE_URL: base,
        CHAT_PUSH_TLS: '0',
        PAY_SANDBOX: '1',
      },
    },
  );
  console.log(
    `\nBrenoxa client: open http://localhost:${webPort} in a browser; it reloads on every save.` +
      `\nDevelopment mall server: ${server.url} (Ctrl+C stops both)`,
  );
  const stop = () => {
    expo.kill('SIGINT');
    void server.close();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.once('exit', (code) => {
    void server.close().finally(() => process.exit(code ?? 0));
  });
}

runScript(main);

import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

export const root = join(__dirname, '..');

/**
 * Bundles the web build of the Expo project in `projectDir` into `outDir`. The transform cache
 * is cleared because it keeps the settings of the previous export, and it is the export's own:
 * Metro keeps it in the system's temporary folder, where another checkout's export on the same
 * machine, built with other settings, would otherwise read and clear the same files.
 */
export function expoExport(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): void {
  const ownTemp = join(projectDir, '.expo', 'export-tmp', basename(outDir));
  mkdirSync(ownTemp, { recursive: true });
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: ownTemp, ...env },
    },
  );
}

/**
 * What a web build is for: `release` for any deployment; `development` for `npm start` and the
 * other development commands, which talk to the development mall server and so may pay in its
 * payment sandbox; `journey` for the browser journeys, which also carry their test entries
 * (`window.__devHooks`, the /webview address).
 */
export type WebBuild = 'release' | 'development' | 'journey';

/**
 * Bundles the web client into `outDir`, pointed at the given development mall server, whose chat
 * push channel has no TLS.
 */
export function exportWeb(outDir: string, mallBaseUrl: string, build: WebBuild = 'release'): void {
  const isJourney = build === 'journey';
  expoExport(root, outDir, {
    MALL_BASE_URL: mallBaseUrl,
    CHAT_PUSH_TLS: '0',
    PAY_SANDBOX: build === 'release' ? '' : '1',
    EXPO_PUBLIC_JOURNEY_BUILD: isJourney ? '1' : '',
    // the development mall server's map service takes any key but refuses none
    ...(build === 'release' ? {} : { AMAP_WEB_KEY: process.env.AMAP_WEB_KEY || 'dev-web-key' }),
    // the journeys dial a sample service number and name a sample service account
    ...(isJourney
      ? {
          SERVICE_TEL: process.env.SERVICE_TEL || '400-820-8820',
          LOTTERY_SERVICE_WECHAT: process.env.LOTTERY_SERVICE_WECHAT || 'brenoxa_kefu',
        }
      : {}),
  });
}

import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export const root = join(__dirname, '..');

/**
 * Bundles the web client into `outDir`, pointed at the given mall server. The transform cache
 * is cleared because it keeps the settings of the previous export.
 */
export function exportWeb(outDir: string, mallBaseUrl: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', MALL_BASE_URL: mallBaseUrl },
  });
}

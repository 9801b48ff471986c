import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, root } from '../exportWeb';

export const SHELL_PATH = 'shell/';

/**
 * Bundles the navigator shell into `outDir` as a project of its own that shares the client's
 * packages and bundler settings, so that it pays what the client pays for the navigator. The
 * bundle is served from /shell/.
 */
export function exportShell(outDir: string): void {
  const project = mkdtempSync(join(tmpdir(), 'bench-shell-'));
  try {
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    copyFileSync(join(root, 'metro.config.js'), join(project, 'metro.config.js'));
    copyFileSync(join(__dirname, 'shell.tsx'), join(project, 'index.tsx'));
    writeFileSync(
      join(project, 'package.json'),
      JSON.stringify({ name: 'bench-shell', private: true, main: 'index.tsx' }),
    );
    writeFileSync(
      join(project, 'app.json'),
      JSON.stringify({
        expo: {
          name: 'shell',
          slug: 'bench-shell',
          web: { bundler: 'metro', output: 'single' },
          experiments: { baseUrl: `/${SHELL_PATH.replace(/\/$/, '')}` },
        },
      }),
    );
    expoExport(project, outDir);
  } finally {
    // removes the link to the packages, never the packages themselves
    rmSync(project, { recursive: true, force: true });
  }
}

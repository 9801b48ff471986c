import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import { test, type Page } from '@playwright/test';

import { exportWeb, root } from '../scripts/exportWeb';

// A build made as any deployment is (no journey entries, no payment sandbox), run beside the
// journey build that the server serves; it talks to the same development server.
const releaseRoot = join(root, 'dist-e2e-release');
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

let isExported = false;

/** Exports the release build once for the whole run (call it in `beforeAll`). */
export function exportReleaseBuild(): void {
  if (isExported) return;
  test.setTimeout(180_000);
  exportWeb(releaseRoot, `http://127.0.0.1:${process.env.E2E_PORT ?? 8092}/`, 'release');
  isExported = true;
}

/**
 * The page loads the release build's own files, and its page for any address it is opened at;
 * every other request reaches the server.
 */
export async function runReleaseBuild(page: Page, baseURL: string) {
  const origin = new URL(baseURL).origin;
  await page.route(`${origin}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const request = route.request();
    const isPage = request.isNavigationRequest() && request.frame() === page.mainFrame();
    const file = normalize(join(releaseRoot, isPage || path === '/' ? 'index.html' : path));
    if (!file.startsWith(releaseRoot) || !existsSync(file) || statSync(file).isDirectory()) {
      return route.continue();
    }
    return route.fulfill({
      body: readFileSync(file),
      contentType: CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
  });
}

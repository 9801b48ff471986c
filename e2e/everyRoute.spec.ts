import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { rooms } from '../src/app/rooms';
import { openRoute, startAtHome } from './dev';
import { routeSamples, shellRoutes, type RouteSample } from './routeSamples';

/**
 * Opens every route that a room builds, logged in, once with the sample parameters of the
 * development server (`./routeSamples`) and once with none, one after another in one page, and
 * checks that it opens clean: no page or console error, no error view, no unset value shown, and
 * no serious accessibility fault (WCAG 2 A/AA, colour contrast aside: the colours are specified).
 * Run one route: `npx playwright test e2e/everyRoute.spec.ts -g "GoodsDetailNew$"`.
 */

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const routes = [
  ...new Set<string>([...shellRoutes, ...rooms.flatMap((room) => Object.keys(room.screens))]),
];

// values that a screen drew from something it should not have shown
const UNSET_TEXTS = [/\bundefined\b/, /\bNaN\b/, /\[object Object\]/];
const ERROR_VIEW = '页面出错了';
const WCAG_TAGS = ['wcag2a', 'wcag2aa'];
const CONTRAST = 'color-contrast';

// time for a screen's first requests to answer and its first drawing to follow
const QUIET_MS = 400;
const SETTLE_LIMIT_MS = 8000;

test.describe.configure({ timeout: 60_000 });

let page: Page;
let mall = '';
let problems: string[] = [];
let inFlight = 0;
const contrastShortBy = new Map<string, number>();
const opened = new Set<string>();

type RunCount = { opened: string[]; contrast: Record<string, number> };

test.beforeAll(async ({ browser, playwright }) => {
  const { baseURL, viewport, locale, deviceScaleFactor } = test.info().project.use;
  mall = baseURL ?? '';
  // the axe binding asks for a page of a context made here, not of the browser's default one
  const context = await browser.newContext({ baseURL, viewport, locale, deviceScaleFactor });
  page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  const request = await playwright.request.newContext({ baseURL });
  await startAtHome(page, request);
  await request.dispose();
});

test.afterAll(async () => {
  await page?.context().close();
  reportRun();
});

for (const route of routes) {
  test(route, async () => {
    const samples = sampleOf(routeSamples[route as keyof typeof routeSamples]);
    for (const params of samples ? [samples, undefined] : [undefined]) {
      const visit = params ? `${route} ${JSON.stringify(params)}` : `${route} (no parameters)`;
      const found = await openAndCheck(route, params);
      expect(found, `${visit} should open clean`).toEqual([]);
    }
  });
}

/** Opens the route above the home tab, waits for it to settle, and lists what is wrong. */
async function openAndCheck(route: string, params?: Record<string, unknown>): Promise<string[]> {
  problems = [];
  opened.add(route);
  await openRoute(page, route, params);
  await settled();
  const text = await page.evaluate(() => document.body.innerText);
  if (text.includes(ERROR_VIEW)) problems.push(`shows the error view "${ERROR_VIEW}"`);
  for (const unset of UNSET_TEXTS) {
    const at = text.match(unset);
    if (at) problems.push(`shows "${at[0]}" in: ${lineAround(text, at.index ?? 0)}`);
  }
  problems.push(...(await page.evaluate(missedByAxe)));
  if (text.trim() === '' && !(await page.evaluate(drawsAControl))) problems.push('draws nothing');
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  for (const violation of ownFaults(violations)) {
    if (violation.id === CONTRAST) {
      contrastShortBy.set(route, Math.max(contrastShortBy.get(route) ?? 0, violation.nodes.length));
    } else if (violation.impact === 'critical' || violation.impact === 'serious') {
      const where = violation.nodes.map((node) => node.html.slice(0, 160)).slice(0, 3);
      problems.push(`${violation.id} (${violation.help}): ${where.join(' | ')}`);
    }
  }
  const found = problems;
  if (found.length > 0) {
    const name = `${route}${params ? '' : '-bare'}.png`;
    await page.screenshot({ path: test.info().outputPath(name) });
  }
  await openRoute(page, 'HomeScreenNew');
  await settled();
  return found;
}

/**
 * The faults of the client's own page: a frame holds the server's pages and markup, so what axe
 * finds inside one (a node named by a frame and a node in it) is left to the server.
 */
function ownFaults(violations: Violation[]): Violation[] {
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => node.target.length === 1),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

function sampleOf(sample: RouteSample | undefined): Record<string, unknown> | undefined {
  return typeof sample === 'function' ? sample(mall) : sample;
}

/**
 * What axe leaves alone: a tab that does not say whether it is the chosen one, and a control
 * named in English (the navigator's own back arrow says "Tab, back" unless told otherwise).
 */
function missedByAxe(): string[] {
  const shown = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).filter((node) => node.checkVisibility());
  const html = (node: Element) => node.outerHTML.slice(0, 160);
  return [
    ...shown('[role="tab"]:not([aria-selected])').map(
      (tab) => `tab without aria-selected: ${html(tab)}`,
    ),
    ...shown('[aria-label]')
      .filter((node) => /\bback\b/i.test(node.getAttribute('aria-label') ?? ''))
      .map((node) => `control named in English: ${html(node)}`),
  ];
}

/** Whether the page shows a control (a back arrow, a field) where it shows no text. */
function drawsAControl(): boolean {
  const controls = document.querySelectorAll('[role="button"], button, input, textarea, a[href]');
  return Array.from(controls).some((control) => control.checkVisibility());
}

/** Waits until no request has been open for a while, at most a few seconds. */
async function settled() {
  const start = Date.now();
  let quietSince = Date.now();
  while (Date.now() - start < SETTLE_LIMIT_MS) {
    if (inFlight > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
    await page.waitForTimeout(50);
  }
}

function lineAround(text: string, at: number): string {
  const start = text.lastIndexOf('\n', at) + 1;
  const end = text.indexOf('\n', at);
  return text.slice(start, end < 0 ? undefined : end).slice(0, 120);
}

/**
 * Colour contrast is left out of the check; its count is told, with the routes opened. A worker
 * that starts after a failed route adds its routes to the same file, so the last lines told cover
 * the whole run.
 */
function reportRun() {
  const file = join(test.info().project.outputDir, 'everyRoute-run.json');
  let earlier: RunCount = { opened: [], contrast: {} };
  try {
    earlier = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // the run's first worker finds no file
  }
  const run: RunCount = {
    opened: [...new Set([...earlier.opened, ...opened])],
    contrast: { ...earlier.contrast, ...Object.fromEntries(contrastShortBy) },
  };
  writeFileSync(file, JSON.stringify(run, null, 2));
  const short = Object.entries(run.contrast);
  const elements = short.reduce((sum, [, count]) => sum + count, 0);
  process.stdout.write(
    `routes opened: ${run.opened.length}\n` +
      `colour contrast (left out of the check) falls short on ${short.length} routes, ` +
      `${elements} elements: ${short.map(([name, count]) => `${name} ${count}`).join(', ')}\n`,
  );
}

// What the picture-drawing scripts share: a Chromium to draw in, SVG on a bare page, the shot
// written to a file, and the few SVG pieces several pictures are built from.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { launchChromium } from './findChromium';

/** Runs `draw` with a Chromium from CHROMIUM_PATH or PATH and closes it afterwards. */
export async function withChromium<T>(draw: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await draw(browser);
  } finally {
    await browser.close();
  }
}

export const svgOpen = (width: number, height: number, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="${viewBox}">`;

/** A page holding only `svg`, with nothing around it and a see-through background. */
export const bareSvgPage = (svg: string) =>
  `<html><body style="margin:0;background:transparent">${svg}</body></html>`;

/** `body` is drawn on a viewBox of the picture's own size; JPEG pictures have no transparency. */
export type Picture = { width: number; height: number; body: string; jpeg?: boolean };

/** Draws each picture to `folder/<name>.png` (or `.jpg`) at the page's own scale. */
export async function drawPictures(
  page: Page,
  folder: string,
  pictures: Record<string, Picture>,
  jpegQuality = 80,
) {
  mkdirSync(folder, { recursive: true });
  for (const [name, { width, height, body, jpeg }] of Object.entries(pictures)) {
    await page.setViewportSize({ width, height });
    await page.setContent(bareSvgPage(`${svgOpen(width, height)}${body}</svg>`));
    const file = path.join(folder, `${name}.${jpeg ? 'jpg' : 'png'}`);
    if (jpeg) await page.screenshot({ path: file, type: 'jpeg', quality: jpegQuality });
    else await page.screenshot({ path: file, omitBackground: true });
  }
}

/** PNG pictures given as [width, height, svg body], drawn into `folder` in a Chromium of their own. */
export async function drawPngTable(
  folder: string,
  pictures: Record<string, [number, number, string]>,
): Promise<void> {
  const table: Record<string, Picture> = Object.fromEntries(
    Object.entries(pictures).map(([name, [width, height, body]]) => [
      name,
      { width, height, body },
    ]),
  );
  await withChromium(async (browser) => drawPictures(await browser.newPage(), folder, table));
}

export const font = `font-family="Noto Sans CJK SC, sans-serif"`;

export const text = (x: number, y: number, size: number, color: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${font} ${extra}>${body}</text>`;

/** Text centred on `x`. */
export const label = (
  x: number,
  y: number,
  size: number,
  color: string,
  body: string,
  weight = 'bold',
) => text(x, y, size, color, body, `text-anchor="middle" font-weight="${weight}"`);

/** A diagonal two-colour gradient, used as `fill="url(#id)"`. */
export const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" ` +
  `stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A phone seen from the front, `h` tall, centred on (cx, cy). */
export const handset = (cx: number, cy: number, h: number, screen: string, frame: string) => {
  const w = h * 0.5;
  return (
    `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="${w / 7}" fill="${frame}"/>` +
    `<rect x="${cx - w / 2 + w * 0.07}" y="${cy - h / 2 + h * 0.06}" width="${w * 0.86}" ` +
    `height="${h * 0.86}" rx="${w / 14}" fill="${screen}"/>`
  );
};

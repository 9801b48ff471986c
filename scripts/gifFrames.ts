// Animated GIFs from SVG frames: each frame is rasterised in Chromium, the colours are reduced
// to one palette, and half-transparent pixels become see-through.
import type { Page } from '@playwright/test';
import { GifWriter } from 'omggif';

import { svgOpen } from './drawing';

/** Rasterises an SVG body in the page and answers its RGBA bytes. */
export async function rgbaOf(
  page: Page,
  body: string,
  width: number,
  height: number,
): Promise<number[]> {
  const svg = `${svgOpen(width, height)}${body}</svg>`;
  return page.evaluate(
    async ({ svg, width, height }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(0, 0, width, height).data);
    },
    { svg, width, height },
  );
}

/** Index 0 is transparent; the most frequent colours fill the rest, the others map to the nearest. */
function indexed(framesRgba: number[][]): { palette: number[]; pixels: number[][] } {
  const counts = new Map<number, number>();
  for (const rgba of framesRgba) {
    for (let at = 0; at < rgba.length; at += 4) {
      if (rgba[at + 3] < 128) continue;
      const colour =
        ((rgba[at] & 0xf8) << 16) | ((rgba[at + 1] & 0xf8) << 8) | (rgba[at + 2] & 0xf8);
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
  }
  const chosen = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 255)
    .map(([c]) => c);
  const palette = [0xffffff, ...chosen];
  while (palette.length & (palette.length - 1) || palette.length < 2) palette.push(0);
  const nearest = new Map<number, number>();
  const indexOf = (r: number, g: number, b: number) => {
    const key = (r << 16) | (g << 8) | b;
    let found = nearest.get(key);
    if (found !== undefined) return found;
    let best = Infinity;
    found = 1;
    chosen.forEach((colour, at) => {
      const distance =
        (((colour >> 16) & 255) - r) ** 2 +
        (((colour >> 8) & 255) - g) ** 2 +
        ((colour & 255) - b) ** 2;
      if (distance < best) {
        best = distance;
        found = at + 1;
      }
    });
    nearest.set(key, found);
    return found;
  };
  const pixels = framesRgba.map((rgba) => {
    const row: number[] = [];
    for (let at = 0; at < rgba.length; at += 4) {
      row.push(rgba[at + 3] < 128 ? 0 : indexOf(rgba[at], rgba[at + 1], rgba[at + 2]));
    }
    return row;
  });
  return { palette, pixels };
}

/** One looping GIF of the frames, each shown for its delay in hundredths of a second. */
export function gifOf(
  framesRgba: number[][],
  width: number,
  height: number,
  delays: number[],
): Buffer {
  const { palette, pixels } = indexed(framesRgba);
  const buffer = Buffer.alloc(width * height * framesRgba.length * 2 + 4096);
  const writer = new GifWriter(buffer, width, height, { loop: 0, palette });
  pixels.forEach((frame, at) =>
    writer.addFrame(0, 0, width, height, frame, { delay: delays[at], transparent: 0, disposal: 2 }),
  );
  return buffer.subarray(0, writer.end());
}

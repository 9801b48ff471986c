// Draws the interface pictures of the home tab, its header, pop-up and channel feed into
// assets/images, and the sample pictures of the home-tab fixtures into devserver/public/hometab,
// from SVG with Chromium; the animated loading picture is computed pixel by pixel and written as
// a GIF here. Run: npx tsx scripts/genHomeTabImages.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  drawPictures,
  gradient,
  handset as frontView,
  label,
  withChromium,
  type Picture,
} from './drawing';
import { runScript } from './runScript';

const handset = (cx: number, cy: number, h: number, screen: string) =>
  frontView(cx, cy, h, screen, '#1d1d1f');

/** A cover of the channel feed: a soft gradient, a device, a short caption at the bottom. */
function cover(
  width: number,
  height: number,
  from: string,
  to: string,
  caption: string,
  device = true,
): Picture {
  return {
    width,
    height,
    jpeg: true,
    body:
      gradient('c', from, to) +
      `<rect width="${width}" height="${height}" fill="url(#c)"/>` +
      (device ? handset(width / 2, height * 0.45, height * 0.62, '#ffffff55') : '') +
      label(width / 2, height * 0.9, Math.round(width / 12), '#fff', caption),
  };
}

const interfacePictures: Record<string, Picture> = {
  search: {
    width: 72,
    height: 72,
    body:
      `<circle cx="31" cy="31" r="19" stroke="#999" stroke-width="6" fill="none"/>` +
      `<path d="M45 45 L62 62" stroke="#999" stroke-width="7" stroke-linecap="round"/>`,
  },
  'icon-hongbao': {
    width: 88,
    height: 88,
    body:
      `<rect x="14" y="6" width="60" height="76" rx="9" fill="#fff"/>` +
      `<path d="M14 30 Q44 48 74 30 V15 Q74 6 65 6 H23 Q14 6 14 15 Z" fill="#ffd9d9"/>` +
      `<circle cx="44" cy="40" r="10" fill="#f5b301"/>` +
      label(44, 72, 22, '#e00c1a', '券'),
  },
  cart_icon: {
    width: 88,
    height: 88,
    body:
      `<path d="M6 14 H18 L28 58 H70 L80 26 H24" stroke="#000" stroke-width="7" fill="none" ` +
      `stroke-linejoin="round" stroke-linecap="round"/>` +
      `<circle cx="33" cy="74" r="7" fill="#000"/><circle cx="65" cy="74" r="7" fill="#000"/>`,
  },
  reg_voucher_close: {
    width: 100,
    height: 100,
    body:
      `<circle cx="50" cy="50" r="44" stroke="#000" stroke-width="6" fill="none"/>` +
      `<path d="M32 32 L68 68 M68 32 L32 68" stroke="#000" stroke-width="7" stroke-linecap="round"/>`,
  },
  video_play_small: {
    width: 40,
    height: 40,
    body: `<path d="M10 6 L34 20 L10 34 Z" fill="#fff"/>`,
  },
  label_bg_tuijian: {
    width: 154,
    height: 64,
    body:
      gradient('t', '#ff6a3d', '#e00c1a') +
      `<rect width="154" height="64" rx="14" fill="url(#t)"/>` +
      label(77, 44, 34, '#fff', '推荐'),
  },
  heart_red: {
    width: 56,
    height: 56,
    body: `<path d="M28 50 C6 34 4 22 10 14 C16 6 26 8 28 16 C30 8 40 6 46 14 C52 22 50 34 28 50 Z" fill="#ef0604"/>`,
  },
  empty_diy_page: {
    width: 360,
    height: 300,
    body:
      `<ellipse cx="180" cy="270" rx="130" ry="16" fill="#eee"/>` +
      `<rect x="90" y="40" width="180" height="220" rx="18" fill="#f4f4f6" stroke="#ddd" stroke-width="4"/>` +
      `<rect x="115" y="70" width="130" height="60" rx="8" fill="#ffe3e3"/>` +
      `<rect x="115" y="148" width="130" height="14" rx="7" fill="#e5e5e5"/>` +
      `<rect x="115" y="176" width="90" height="14" rx="7" fill="#e5e5e5"/>` +
      `<rect x="115" y="204" width="110" height="14" rx="7" fill="#e5e5e5"/>`,
  },
};

const fixturePictures: Record<string, Picture> = {
  popup_newcomer: {
    width: 600,
    height: 800,
    body:
      gradient('p', '#ff5a5f', '#c8001a') +
      `<rect x="10" y="10" width="580" height="780" rx="40" fill="url(#p)"/>` +
      `<rect x="70" y="300" width="460" height="300" rx="28" fill="#fff5e6"/>` +
      label(300, 170, 64, '#fff3c4', '新人专享') +
      label(300, 250, 34, '#fff', '注册即领 手机大礼包', 'normal') +
      label(300, 430, 120, '#e00c1a', '¥300') +
      label(300, 530, 34, '#a05a00', '全场手机通用券', 'normal') +
      `<rect x="130" y="650" width="340" height="84" rx="42" fill="#ffd24a"/>` +
      label(300, 705, 38, '#c8001a', '立即领取'),
  },
  header_bg: {
    width: 750,
    height: 260,
    jpeg: true,
    body:
      gradient('h', '#ff4d4f', '#e00c1a') +
      `<rect width="750" height="260" fill="url(#h)"/>` +
      `<circle cx="690" cy="40" r="120" fill="#ffffff18"/><circle cx="80" cy="240" r="90" fill="#ffffff12"/>`,
  },
  ch_goods_1: cover(360, 360, '#ffe1e1', '#ff7b7b', '星耀 X9'),
  ch_goods_2: cover(360, 440, '#dde9ff', '#6f9cf0', '远航 Pro'),
  ch_goods_3: cover(360, 360, '#dcf5e6', '#5cc689', '青禾 5G'),
  ch_goods_4: cover(360, 480, '#fff0d6', '#f2b632', '金影 Max'),
  ch_goods_5: cover(360, 400, '#ece2fb', '#9b73e0', '紫光 Lite'),
  ch_goods_6: cover(360, 360, '#e3e3e3', '#6b6b6b', '墨岩 Ultra'),
  ch_video_1: cover(360, 480, '#2b2b3a', '#5b4b8a', '开箱视频'),
  ch_video_2: cover(360, 420, '#1f3b4d', '#3e7ca6', '拍照实测'),
  ch_link_1: cover(360, 300, '#ffd6cc', '#ff6a3d', '以旧换新', false),
  ch_link_2: cover(360, 520, '#d6f0ff', '#2f95d8', '学生专享', false),
  topic_banner: {
    width: 750,
    height: 320,
    jpeg: true,
    body:
      gradient('b', '#3d7be0', '#1c3f94') +
      `<rect width="750" height="320" fill="url(#b)"/>` +
      handset(590, 160, 260, '#ffffff66') +
      label(280, 180, 62, '#fff', '5G 新机专区'),
  },
};

// The loading picture: three red dots on the feed's grey whose sizes follow a wave.
const GIF_SIDE = 120;
const GIF_FRAMES = 12;
// background, dot, faded dot
const palette = [0xf4, 0xf4, 0xf4, 0xef, 0x06, 0x04, 0xf7, 0x9a, 0x98, 0, 0, 0];

function loadingFramePixels(frame: number): Uint8Array {
  const pixels = new Uint8Array(GIF_SIDE * GIF_SIDE);
  for (let at = 0; at < 3; at += 1) {
    const phase = Math.max(Math.sin(((frame / GIF_FRAMES) * 2 - at / 3) * Math.PI), 0);
    const r = 7 + 6 * phase;
    const cx = 30 + at * 30;
    const colour = phase > 0.4 ? 1 : 2;
    for (let y = 0; y < GIF_SIDE; y += 1)
      for (let x = 0; x < GIF_SIDE; x += 1)
        if ((x - cx) ** 2 + (y - GIF_SIDE / 2) ** 2 <= r * r) pixels[y * GIF_SIDE + x] = colour;
  }
  return pixels;
}

/** GIF's variable-width LZW of colour indexes, cut into sub-blocks of at most 255 bytes. */
function lzw(pixels: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(pixels[0]);
  for (let at = 1; at < pixels.length; at += 1) {
    const joined = `${prefix},${pixels[at]}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? (table.get(prefix) as number) : Number(prefix));
    if (next < 4096) {
      table.set(joined, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(pixels[at]);
  }
  emit(prefix.includes(',') ? (table.get(prefix) as number) : Number(prefix));
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks: number[] = [];
  for (let at = 0; at < bytes.length; at += 255) {
    const chunk = bytes.slice(at, at + 255);
    blocks.push(chunk.length, ...chunk);
  }
  return [...blocks, 0];
}

function loadingGif(): Buffer {
  const word = (n: number) => [n & 0xff, n >> 8];
  const out: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(GIF_SIDE),
    ...word(GIF_SIDE),
    0xf1, // global table of 4 colours
    0,
    0,
    ...palette,
    // loop for ever
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0,
    0,
    0,
  ];
  for (let frame = 0; frame < GIF_FRAMES; frame += 1) {
    out.push(0x21, 0xf9, 0x04, 0x04, ...word(8), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(GIF_SIDE), ...word(GIF_SIDE), 0);
    out.push(2, ...lzw(loadingFramePixels(frame), 2));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images'), interfacePictures);
    writeFileSync(path.join(root, 'assets', 'images', 'loadinggoodsbody.gif'), loadingGif());
    await drawPictures(page, path.join(root, 'devserver', 'public', 'hometab'), fixturePictures);
  });
}

runScript(main);

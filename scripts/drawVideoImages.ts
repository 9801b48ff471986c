// Draws the pictures of the video player and the short-video screens into assets/images, and the
// short-video samples into devserver/public/video: covers, presenter avatars and a few seconds of
// video recorded from a canvas in Chromium (WebM). Run: npx tsx scripts/drawVideoImages.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { drawPictures, gradient, handset, label, withChromium, type Picture } from './drawing';
import { gifOf, rgbaOf } from './gifFrames';
import { runScript } from './runScript';

const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const heartPath = (cx: number, cy: number, s: number) =>
  `M${cx} ${cy + 22 * s} C${cx - 22 * s} ${cy + 6 * s} ${cx - 24 * s} ${cy - 6 * s} ${cx - 18 * s} ${cy - 14 * s} ` +
  `C${cx - 12 * s} ${cy - 22 * s} ${cx - 2 * s} ${cy - 20 * s} ${cx} ${cy - 12 * s} ` +
  `C${cx + 2 * s} ${cy - 20 * s} ${cx + 12 * s} ${cy - 22 * s} ${cx + 18 * s} ${cy - 14 * s} ` +
  `C${cx + 24 * s} ${cy - 6 * s} ${cx + 22 * s} ${cy + 6 * s} ${cx} ${cy + 22 * s} Z`;

const interfacePictures: Record<string, Picture> = {
  video_play: {
    width: 120,
    height: 120,
    body:
      `<circle cx="60" cy="60" r="54" fill="rgba(0,0,0,0.35)" stroke="#fff" stroke-width="5"/>` +
      `<path d="M48 38 L86 60 L48 82 Z" fill="#fff"/>`,
  },
  heart_white: {
    width: 112,
    height: 112,
    body: `<path d="${heartPath(56, 56, 2)}" fill="#fff" stroke="rgba(0,0,0,0.25)" stroke-width="3"/>`,
  },
  btn_off: {
    width: 76,
    height: 76,
    body:
      `<circle cx="38" cy="38" r="34" fill="rgba(255,255,255,0.2)"/>` +
      `<path d="M25 25 L51 51 M51 25 L25 51" ${stroke('#fff', 6)}/>`,
  },
  btn_more: {
    width: 48,
    height: 48,
    body: `<path d="M12 30 L24 18 L36 30" ${stroke('#fff', 5)}/>`,
  },
  icon_avatar: {
    width: 160,
    height: 160,
    body:
      gradient('cs', '#ffb347', '#f0750f') +
      `<circle cx="80" cy="80" r="76" fill="url(#cs)" stroke="#fff" stroke-width="6"/>` +
      `<path d="M44 86 L44 74 A36 36 0 0 1 116 74 L116 86" ${stroke('#fff', 8)}/>` +
      `<rect x="36" y="80" width="18" height="30" rx="8" fill="#fff"/>` +
      `<rect x="106" y="80" width="18" height="30" rx="8" fill="#fff"/>` +
      `<path d="M115 110 Q110 126 88 126" ${stroke('#fff', 6)}/>`,
  },
  channel_cart: {
    width: 112,
    height: 112,
    body:
      `<circle cx="56" cy="56" r="54" fill="#ef0604"/>` +
      `<path d="M26 36 L36 36 L44 72 L80 72 L86 46 L40 46" ${stroke('#fff', 7)}/>` +
      `<circle cx="48" cy="84" r="6" fill="#fff"/><circle cx="76" cy="84" r="6" fill="#fff"/>`,
  },
  'crunchies-head-bg': {
    width: 750,
    height: 422,
    body:
      gradient('band', '#8e6bdc', '#5a3cb0') +
      `<rect width="750" height="422" fill="url(#band)"/>` +
      `<circle cx="640" cy="60" r="150" fill="rgba(255,255,255,0.08)"/>` +
      `<circle cx="90" cy="380" r="120" fill="rgba(255,255,255,0.06)"/>` +
      `<circle cx="520" cy="330" r="60" fill="rgba(253,252,48,0.12)"/>`,
  },
};

// like_animation.gif: hearts rising and spreading above the heart button, 130 × 380
const LIKE_W = 130;
const LIKE_H = 380;
const LIKE_FRAMES = 12;
const risingHearts = [
  { x: 65, drift: 0, colour: '#ff2e55', size: 1.1 },
  { x: 45, drift: -22, colour: '#ff7a9a', size: 0.8 },
  { x: 85, drift: 24, colour: '#ffb02e', size: 0.7 },
  { x: 60, drift: -8, colour: '#ff4f7b', size: 0.6 },
];

function likeFrame(frame: number): string {
  return risingHearts
    .map(({ x, drift, colour, size }, at) => {
      const t = ((frame + at * 3) % LIKE_FRAMES) / LIKE_FRAMES;
      const cy = LIKE_H - 40 - t * (LIKE_H - 90);
      const cx = x + drift * t;
      const opacity = (1 - t).toFixed(2);
      return `<path d="${heartPath(cx, cy, size)}" fill="${colour}" opacity="${opacity}"/>`;
    })
    .join('');
}

// sample covers: portrait videos and one square
const coverOf = (from: string, to: string, screen: string, caption: string): Picture => ({
  width: 540,
  height: 960,
  jpeg: true,
  body:
    gradient('c', from, to) +
    `<rect width="540" height="960" fill="url(#c)"/>` +
    handset(270, 440, 520, screen, '#1d1d1f') +
    label(270, 860, 46, '#fff', caption),
});

const samplePictures: Record<string, Picture> = {
  cover_1: coverOf('#2b5876', '#4e4376', '#ff6a6a', '开箱 星耀 X9'),
  cover_2: coverOf('#f7971e', '#ffd200', '#3a7bd5', '远航 Pro 拍照实测'),
  cover_3: coverOf('#11998e', '#38ef7d', '#222', '二手机验机教程'),
  cover_4: coverOf('#ee0979', '#ff6a00', '#f5f5f5', '墨岩 Ultra 夜景'),
  singer_1: {
    width: 128,
    height: 128,
    body: `<circle cx="64" cy="64" r="64" fill="#ffd1dc"/><circle cx="64" cy="50" r="24" fill="#e86a8a"/><path d="M22 112 Q64 70 106 112 Z" fill="#e86a8a"/>`,
  },
  singer_2: {
    width: 128,
    height: 128,
    body: `<circle cx="64" cy="64" r="64" fill="#cde7ff"/><circle cx="64" cy="50" r="24" fill="#3a7bd5"/><path d="M22 112 Q64 70 106 112 Z" fill="#3a7bd5"/>`,
  },
};

/** Records a few seconds of a turning phone with a caption, as WebM, from a canvas. */
async function recordSampleVideo(page: Page): Promise<Buffer> {
  await page.setContent(
    '<html><body style="margin:0"><canvas width="360" height="640"></canvas></body></html>',
  );
  // plain script text: the bundler's helpers for named functions don't exist in the page
  const base64 = (await page.evaluate(`(async () => {
    const canvas = document.querySelector('canvas');
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(30), {
      mimeType: 'video/webm',
      videoBitsPerSecond: 400000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = () => resolve()));
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      const sky = context.createLinearGradient(0, 0, 360, 640);
      sky.addColorStop(0, \`hsl(\${(250 + t * 30) % 360}, 60%, 45%)\`);
      sky.addColorStop(1, \`hsl(\${(300 + t * 30) % 360}, 60%, 25%)\`);
      context.fillStyle = sky;
      context.fillRect(0, 0, 360, 640);
      context.save();
      context.translate(180, 300);
      context.scale(Math.cos(t * 1.6), 1);
      context.fillStyle = '#1d1d1f';
      context.beginPath();
      context.roundRect(-80, -160, 160, 320, 24);
      context.fill();
      context.fillStyle = '#ff6a6a';
      context.beginPath();
      context.roundRect(-70, -145, 140, 290, 14);
      context.fill();
      context.restore();
      context.fillStyle = '#fff';
      context.font = 'bold 30px "Noto Sans CJK SC", sans-serif';
      context.textAlign = 'center';
      context.fillText('Brenoxa 好物开箱', 180, 540);
      context.font = '22px "Noto Sans CJK SC", sans-serif';
      context.fillText(\`\${Math.min(4, Math.floor(t))}s\`, 180, 580);
      if (t < 4.2) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start();
    draw();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`)) as string;
  return Buffer.from(base64, 'base64');
}

async function main() {
  const root = path.join(__dirname, '..');
  const images = path.join(root, 'assets', 'images');
  const samples = path.join(root, 'devserver', 'public', 'video');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, images, interfacePictures);
    const frames = await Promise.all(
      Array.from({ length: LIKE_FRAMES }, (_, at) => rgbaOf(page, likeFrame(at), LIKE_W, LIKE_H)),
    );
    writeFileSync(
      path.join(images, 'like_animation.gif'),
      gifOf(frames, LIKE_W, LIKE_H, new Array<number>(LIKE_FRAMES).fill(8)),
    );
    await drawPictures(page, samples, samplePictures);
    writeFileSync(path.join(samples, 'sample_1.webm'), await recordSampleVideo(page));
  });
}

runScript(main);

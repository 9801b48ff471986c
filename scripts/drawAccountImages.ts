// Draws the account screens' pictures (login logo, field icons, tick boxes, sign-in icons ...)
// from SVG into assets/images/account with Chromium. Run: npx tsx scripts/drawAccountImages.ts
import path from 'node:path';

import { drawPictures, gradient, handset, label, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const line = (color: string, width = 4) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const RED = '#ff2b2b';
const GREY = '#b5b5b5';

const eye = (closed: boolean) =>
  closed
    ? `<path d="M6 22 Q24 36 42 22" ${line(GREY)}/><path d="M12 29 L8 34 M24 32 V38 M36 29 L40 34" ${line(GREY)}/>`
    : `<path d="M5 24 Q24 6 43 24 Q24 42 5 24 Z" ${line(GREY)}/><circle cx="24" cy="24" r="6" fill="${GREY}"/>`;

const pictures: Record<string, Picture> = {
  login_logo: {
    width: 196,
    height: 196,
    body:
      gradient('logo', '#ff5a3c', '#e00c1a') +
      `<rect x="4" y="4" width="188" height="188" rx="44" fill="url(#logo)"/>` +
      handset(98, 92, 112, '#e00c1a', '#fff') +
      label(98, 112, 54, '#fff', 'B') +
      `<path d="M58 162 Q98 178 138 162" ${line('#ffd9d2', 6)}/>`,
  },
  eye_open: { width: 48, height: 48, body: eye(false) },
  lock: {
    width: 48,
    height: 48,
    body:
      `<rect x="10" y="21" width="28" height="21" rx="4" ${line(GREY)}/>` +
      `<path d="M16 21 V15 A8 8 0 0 1 32 15 V21" ${line(GREY)}/><circle cx="24" cy="31" r="2.5" fill="${GREY}"/>`,
  },
  eye_close: { width: 48, height: 48, body: eye(true) },
  check_on: {
    width: 40,
    height: 40,
    body: `<circle cx="20" cy="20" r="18" fill="${RED}"/><path d="M11 20 L17.5 26.5 L29 14" ${line('#fff', 4)}/>`,
  },
  check_off: {
    width: 40,
    height: 40,
    body: `<circle cx="20" cy="20" r="17" fill="#fff" stroke="#c8c8c8" stroke-width="2.5"/>`,
  },
  wechat: {
    width: 112,
    height: 112,
    body:
      `<circle cx="56" cy="56" r="54" fill="#2dc100"/>` +
      `<ellipse cx="47" cy="48" rx="25" ry="20" fill="#fff"/><path d="M33 62 L29 73 L42 66 Z" fill="#fff"/>` +
      `<ellipse cx="68" cy="66" rx="21" ry="17" fill="#e8f8e0" stroke="#2dc100" stroke-width="3"/>` +
      `<path d="M80 78 L85 87 L73 81 Z" fill="#e8f8e0"/>` +
      `<circle cx="39" cy="45" r="3.5" fill="#2dc100"/><circle cx="55" cy="45" r="3.5" fill="#2dc100"/>` +
      `<circle cx="61" cy="64" r="3" fill="#2dc100"/><circle cx="75" cy="64" r="3" fill="#2dc100"/>`,
  },
  one_tap_bg: {
    width: 1200,
    height: 148,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff8a3d"/>` +
      `<stop offset="1" stop-color="#ff2b2b"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="1200" height="148" rx="74" fill="url(#g)"/>` +
      `<circle cx="1080" cy="-10" r="90" fill="#fff" opacity=".08"/><circle cx="150" cy="160" r="70" fill="#fff" opacity=".08"/>`,
  },
};

// the development server names the same logo as the mall's own
const servedPictures: Record<string, Picture> = { login_logo: pictures.login_logo };

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images', 'account'), pictures);
    await drawPictures(page, path.join(root, 'devserver', 'public', 'account'), servedPictures);
  });
}

runScript(main);

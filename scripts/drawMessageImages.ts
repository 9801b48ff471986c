// Draws the message tab's and the message menu's icons from SVG into assets/images/account
// with Chromium. Run: npx tsx scripts/drawMessageImages.ts
import path from 'node:path';

import { drawPictures, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const line = (color: string, width = 5) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A white line icon on a coloured round tile, 96 units wide. */
const tile = (colour: string, body: string): Picture => ({
  width: 96,
  height: 96,
  body: `<circle cx="48" cy="48" r="46" fill="${colour}"/>${body}`,
});

const white = (width = 5) => line('#fff', width);

const truck =
  `<path d="M20 34 H54 V62 H20 Z" ${white()}/><path d="M54 42 H66 L76 52 V62 H54" ${white()}/>` +
  `<circle cx="32" cy="64" r="5" fill="#fff"/><circle cx="66" cy="64" r="5" fill="#fff"/>`;
const refund =
  `<path d="M30 38 A20 20 0 1 1 28 58" ${white()}/><path d="M22 30 L30 38 L38 28" ${white()}/>` +
  `<path d="M42 44 L48 50 L54 44 M48 50 V62 M42 55 H54" ${white(4)}/>`;
const note =
  `<rect x="28" y="22" width="40" height="52" rx="5" ${white()}/>` +
  `<path d="M36 36 H60 M36 47 H60 M36 58 H50" ${white(4)}/>`;
const bell = `<path d="M30 62 V46 A18 18 0 0 1 66 46 V62 Z" ${white()}/><path d="M26 62 H70 M43 70 H53" ${white()}/>`;
const coin =
  `<circle cx="48" cy="48" r="22" ${white()}/>` +
  `<path d="M40 36 L48 46 L56 36 M48 46 V62 M40 50 H56 M40 57 H56" ${white(4)}/>`;
const headset =
  `<path d="M26 54 V46 A22 22 0 0 1 70 46 V54" ${white()}/>` +
  `<rect x="22" y="50" width="10" height="16" rx="4" fill="#fff"/><rect x="64" y="50" width="10" height="16" rx="4" fill="#fff"/>` +
  `<path d="M69 66 Q66 74 54 74" ${white(4)}/>`;
const card = `<rect x="22" y="30" width="52" height="36" rx="6" ${white()}/><path d="M22 40 H74 M30 56 H44" ${white(4)}/>`;

const pictures: Record<string, Picture> = {
  delivery_message: tile('#ff8a3d', truck),
  tui_message: tile('#f5505e', refund),
  buyInfo: tile('#4d8cf5', note),
  service_message: tile('#24c1a4', bell),
  yue_icon: tile('#f7b93e', coin),
  contact_icon: tile('#7b6cf6', headset),
  fahuo: tile('#ff8a3d', truck),
  fukuan: tile('#4d8cf5', card),
  yue2: tile('#f7b93e', coin),
  tuikuan: tile('#f5505e', refund),
  phonecall: {
    width: 48,
    height: 48,
    body:
      `<path d="M14 8 L20 8 L24 18 L19 21 C21 27 25 31 31 33 L34 28 L44 32 L44 38 C44 42 41 44 37 44 ` +
      `C22 42 10 30 8 15 C8 11 10 8 14 8 Z" fill="#fff"/>`,
  },
  arrow_right_b: {
    width: 40,
    height: 40,
    body: `<path d="M15 8 L27 20 L15 32" ${line('#666', 4)}/>`,
  },
};

async function main() {
  const out = path.join(__dirname, '..', 'assets', 'images', 'account');
  await withChromium(async (browser) => drawPictures(await browser.newPage(), out, pictures));
}

runScript(main);

// Draws the chat's interface pictures into assets/images/chat/ and the development chat
// server's sample photo into devserver/public/chat/. Run: npx tsx scripts/drawChatImages.ts
import path from 'node:path';

import { drawPictures, gradient, handset, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const stroke = (color: string, width = 6) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const grey = '#666';
const blue = '#3b8cff';

// name -> [width, height, svg body]
const icons: Record<string, [number, number, string]> = {
  avatar_default: [
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="#e4e8ef"/><circle cx="60" cy="47" r="21" fill="#b8c1cf"/>` +
      `<path d="M22 102 Q30 72 60 72 Q90 72 98 102 A60 60 0 0 1 22 102 Z" fill="#b8c1cf"/>`,
  ],
  notice: [
    48,
    48,
    `<path d="M8 18 L18 18 L30 8 L30 40 L18 30 L8 30 Z" fill="#f29b1d"/>` +
      `<path d="M36 16 Q42 24 36 32" ${stroke('#f29b1d', 4)}/>`,
  ],
  question: [
    64,
    64,
    `<circle cx="32" cy="32" r="26" ${stroke(grey, 4)}/>` +
      `<path d="M24 25 Q24 16 32 16 Q40 16 40 24 Q40 30 32 33 L32 38" ${stroke(grey, 4)}/>` +
      `<circle cx="32" cy="46" r="3" fill="${grey}"/>`,
  ],
  emoji: [
    64,
    64,
    `<circle cx="32" cy="32" r="26" ${stroke(grey, 4)}/><circle cx="23" cy="27" r="3.5" fill="${grey}"/>` +
      `<circle cx="41" cy="27" r="3.5" fill="${grey}"/><path d="M20 38 Q32 50 44 38" ${stroke(grey, 4)}/>`,
  ],
  more: [
    64,
    64,
    `<circle cx="32" cy="32" r="26" ${stroke(grey, 4)}/><path d="M32 20 L32 44 M20 32 L44 32" ${stroke(grey, 4)}/>`,
  ],
  more_open: [
    64,
    64,
    `<circle cx="32" cy="32" r="26" fill="${blue}"/><path d="M23 23 L41 41 M41 23 L23 41" ${stroke('#fff', 4)}/>`,
  ],
  panel_pic: [
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="#fff"/><rect x="22" y="26" width="52" height="44" rx="6" ${stroke('#5a6b85', 5)}/>` +
      `<circle cx="38" cy="40" r="5" fill="#f2a33a"/><path d="M26 64 L44 48 L54 58 L62 50 L72 62" ${stroke('#4caf7a', 5)}/>`,
  ],
  panel_link: [
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="#fff"/>` +
      `<path d="M42 54 L54 42" ${stroke('#5a6b85', 6)}/>` +
      `<path d="M38 46 L30 54 A9 9 0 0 0 42 66 L50 58" ${stroke('#3b8cff', 6)}/>` +
      `<path d="M58 50 L66 42 A9 9 0 0 0 54 30 L46 38" ${stroke('#3b8cff', 6)}/>`,
  ],
  panel_foot: [
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="#fff"/>` +
      `<ellipse cx="38" cy="56" rx="9" ry="14" fill="#f2a33a"/><ellipse cx="58" cy="42" rx="9" ry="14" fill="#f2a33a"/>` +
      `<circle cx="33" cy="36" r="3.5" fill="#f2a33a"/><circle cx="41" cy="35" r="3.5" fill="#f2a33a"/>` +
      `<circle cx="53" cy="22" r="3.5" fill="#f2a33a"/><circle cx="61" cy="21" r="3.5" fill="#f2a33a"/>`,
  ],
  panel_rec: [
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="#fff"/>` +
      `<path d="M48 20 L56 38 L76 40 L61 53 L65 73 L48 63 L31 73 L35 53 L20 40 L40 38 Z" fill="#e00c1a"/>`,
  ],
  send: [
    48,
    48,
    `<path d="M6 22 L42 6 L30 42 L22 28 Z" fill="${blue}"/><path d="M22 28 L42 6" ${stroke('#fff', 3)}/>`,
  ],
  close: [48, 48, `<path d="M12 12 L36 36 M36 12 L12 36" ${stroke('#999', 4)}/>`],
  empty_goods: [
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="#f3f3f4"/>` +
      `<path d="M56 80 L100 60 L144 80 L144 130 L100 150 L56 130 Z" fill="#ddd"/>` +
      `<path d="M56 80 L100 100 L144 80 M100 100 L100 150" ${stroke('#f3f3f4', 5)}/>`,
  ],
};

// A customer's photo of a phone with a scratch at the edge of its screen.
const photo: Picture = {
  width: 480,
  height: 480,
  jpeg: true,
  body:
    gradient('table', '#d9c7a7', '#b89b74') +
    `<rect width="480" height="480" fill="url(#table)"/>` +
    handset(240, 240, 380, '#1d2b3f', '#5b6470') +
    `<path d="M318 96 L336 150" stroke="#d9e2ee" stroke-width="3" opacity="0.8"/>` +
    `<circle cx="240" cy="70" r="5" fill="#2c3440"/>`,
};

async function main() {
  const icons_out = path.join(__dirname, '..', 'assets', 'images', 'chat');
  const photo_out = path.join(__dirname, '..', 'devserver', 'public', 'chat');
  const table: Record<string, Picture> = Object.fromEntries(
    Object.entries(icons).map(([name, [width, height, body]]) => [name, { width, height, body }]),
  );
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, icons_out, table);
    await drawPictures(page, photo_out, { photo_1: photo });
  });
}

runScript(main);

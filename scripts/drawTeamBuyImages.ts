// Draws the pictures of the team page, the timed-discount sessions and the flash-sale sample
// screen from SVG into assets/images/group/ with Chromium. Run: npx tsx scripts/drawTeamBuyImages.ts
import path from 'node:path';

import { drawPictures, gradient, label, text, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const red = '#EE1B21';
const orange = '#ff9427';

const stroke = (color: string, width = 4) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A round stamp with the team's state, drawn tilted like an ink stamp. */
const stamp = (color: string, word: string) =>
  `<g transform="rotate(-20 80 80)">` +
  `<circle cx="80" cy="80" r="70" fill="#fff" fill-opacity="0.85" stroke="${color}" stroke-width="6"/>` +
  `<circle cx="80" cy="80" r="58" fill="none" stroke="${color}" stroke-width="2"/>` +
  label(80, 92, word.length > 3 ? 26 : 32, color, word) +
  `</g>`;

/** A step of the team buy: a red disc with a white sign. */
const step = (sign: string) => `<circle cx="60" cy="60" r="56" fill="${red}"/>${sign}`;

// name -> picture, at twice the design size
const pictures: Record<string, Picture> = {
  team_status_0: { width: 160, height: 160, body: stamp(red, '拼团中') },
  team_status_1: { width: 160, height: 160, body: stamp('#19A15F', '拼团成功') },
  team_status_2: { width: 160, height: 160, body: stamp('#999999', '拼团失败') },
  team_detail_icon1: {
    width: 120,
    height: 120,
    body: step(
      `<path d="M34 40 H86 V84 H34 Z" ${stroke('#fff', 5)}/><path d="M34 54 H86" ${stroke('#fff', 5)}/>` +
        `<path d="M48 70 L56 77 L72 62" ${stroke('#fff', 5)}/>`,
    ),
  },
  team_detail_icon2: {
    width: 120,
    height: 120,
    body: step(
      `<circle cx="76" cy="44" r="10" fill="#fff" fill-opacity="0.7"/>` +
        `<path d="M58 86 V78 Q58 60 76 60 Q94 60 94 78 V86 Z" fill="#fff" fill-opacity="0.7"/>` +
        `<circle cx="50" cy="46" r="12" fill="#fff"/>` +
        `<path d="M28 90 V80 Q28 62 50 62 Q72 62 72 80 V90 Z" fill="#fff"/>`,
    ),
  },
  team_detail_icon3: {
    width: 120,
    height: 120,
    body: step(
      `<path d="M30 46 L60 32 L90 46 V78 L60 92 L30 78 Z" ${stroke('#fff', 5)}/>` +
        `<path d="M30 46 L60 60 L90 46 M60 60 V92" ${stroke('#fff', 4)}/>`,
    ),
  },
  flash_sale_banner: {
    width: 750,
    height: 200,
    body:
      gradient('fb', '#FF7A3D', '#FB0656') +
      `<rect width="750" height="200" fill="url(#fb)"/>` +
      `<circle cx="640" cy="40" r="90" fill="#fff" fill-opacity="0.12"/>` +
      `<circle cx="700" cy="170" r="60" fill="#fff" fill-opacity="0.10"/>` +
      text(48, 108, 64, '#fff', '限时抢购', 'font-weight="bold"') +
      text(52, 156, 28, '#fff', '每日整点开抢 · 美妆护肤专场'),
  },
  flash_goods: {
    width: 200,
    height: 200,
    jpeg: true,
    body:
      `<rect width="200" height="200" fill="#FFF4EC"/>` +
      `<rect x="70" y="40" width="60" height="26" rx="6" fill="#E8A87C"/>` +
      `<rect x="56" y="62" width="88" height="110" rx="18" fill="#fff" stroke="#E8A87C" stroke-width="4"/>` +
      `<rect x="70" y="98" width="60" height="30" rx="4" fill="#FCE1D0"/>` +
      label(100, 120, 16, '#C0704A', '精华'),
  },
  favorite: {
    width: 40,
    height: 40,
    body: `<path d="M20 34 C6 24 4 16 8 11 C12 6 18 8 20 13 C22 8 28 6 32 11 C36 16 34 24 20 34 Z" ${stroke(orange, 3)}/>`,
  },
};

async function main() {
  const folder = path.join(__dirname, '..', 'assets', 'images', 'group');
  await withChromium(async (browser) => drawPictures(await browser.newPage(), folder, pictures));
}

runScript(main);

// Draws the pictures of the presale, ladder, team-buy and group-purchase screens from SVG into
// assets/images/group/*.png with Chromium. Run: npx tsx scripts/drawGroupImages.ts
import path from 'node:path';

import { drawPngTable, gradient, label, text } from './drawing';
import { runScript } from './runScript';

const stroke = (color: string, width = 4) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const presaleRed = '#FF0A50';
const orange = '#ED6307';
const red = '#EE1B21';

/** A badge of the name line: a rounded tag with the promotion's word, as wide as its picture. */
const badge = (word: string, from: string, to: string, width: number, height: number) => {
  const h = height * 0.72;
  const y = (height - h) / 2;
  return (
    gradient('b', from, to) +
    `<rect x="2" y="${y}" width="${width - 4}" height="${h}" rx="${h / 2}" fill="url(#b)"/>` +
    label(width / 2, y + h * 0.7, h * 0.56, '#fff', word)
  );
};

// name -> [width, height, svg body on a viewBox of the same size], at twice the design size
const pictures: Record<string, [number, number, string]> = {
  pre_pay_btn: [
    400,
    130,
    gradient('g', '#FF4D7A', presaleRed) +
      `<rect x="4" y="8" width="392" height="114" rx="57" fill="url(#g)"/>`,
  ],
  pre_vendor: [
    64,
    64,
    `<path d="M10 24 L14 10 H50 L54 24" ${stroke('#555')}/>` +
      `<path d="M10 24 Q10 32 18 32 Q26 32 26 24 Q26 32 32 32 Q38 32 38 24 Q38 32 46 32 Q54 32 54 24" ${stroke('#555')}/>` +
      `<path d="M14 32 V54 H50 V32" ${stroke('#555')}/><path d="M27 54 V42 H37 V54" ${stroke('#555')}/>`,
  ],
  pre_location: [
    64,
    64,
    `<path d="M32 58 C18 42 12 33 12 24 A20 20 0 0 1 52 24 C52 33 46 42 32 58 Z" fill="${presaleRed}"/>` +
      `<circle cx="32" cy="24" r="8" fill="#fff"/>`,
  ],
  pre_select: [
    48,
    48,
    `<circle cx="24" cy="24" r="20" fill="${presaleRed}"/><path d="M14 24 L21 31 L34 17" ${stroke('#fff', 4)}/>`,
  ],
  pre_unselect: [
    48,
    48,
    `<circle cx="24" cy="24" r="19" fill="#fff" stroke="#bbb" stroke-width="3"/>`,
  ],
  pre_pay_success: [
    1500,
    276,
    gradient('s', '#FF5A82', presaleRed) +
      `<rect width="1500" height="276" fill="url(#s)"/>` +
      `<circle cx="1330" cy="138" r="86" fill="#fff" fill-opacity="0.18"/>` +
      `<path d="M1290 138 L1320 168 L1374 112" ${stroke('#fff', 14)}/>` +
      text(80, 130, 64, '#fff', '定金支付成功', 'font-weight="bold"') +
      text(80, 200, 36, '#fff', '预售结束后请按时支付尾款'),
  ],
  pre_stamp: [
    340,
    266,
    `<g transform="rotate(-18 170 133)">` +
      `<ellipse cx="170" cy="133" rx="150" ry="96" fill="none" stroke="${presaleRed}" stroke-width="8" stroke-opacity="0.75"/>` +
      `<ellipse cx="170" cy="133" rx="128" ry="76" fill="none" stroke="${presaleRed}" stroke-width="3" stroke-opacity="0.75"/>` +
      label(170, 152, 56, presaleRed, '已付定金') +
      `</g>`,
  ],
  empty_goods: [
    486,
    486,
    `<circle cx="243" cy="243" r="200" fill="#f4f4f4"/>` +
      `<rect x="163" y="150" width="160" height="190" rx="16" fill="#fff" stroke="#ccc" stroke-width="6"/>` +
      `<path d="M193 200 H293 M193 240 H293 M193 280 H253" ${stroke('#ccc', 8)}/>`,
  ],
  jtt_left: [40, 60, `<path d="M28 10 L12 30 L28 50" ${stroke('#bbb', 5)}/>`],
  jtt_right: [40, 60, `<path d="M12 10 L28 30 L12 50" ${stroke('#bbb', 5)}/>`],
  ladder_logo: [600, 160, badge('阶梯团', '#FF8A3D', orange, 600, 160)],
  pintuan_list: [616, 180, badge('拼团', '#FF5A5F', red, 616, 180)],
  tuangou_list: [616, 180, badge('团购', '#FF7A45', '#F5222D', 616, 180)],
};

async function main() {
  await drawPngTable(path.join(__dirname, '..', 'assets', 'images', 'group'), pictures);
}

runScript(main);

// Draws the pictures of the distribution screens, the membership-card pages and the sample
// coupon pages into assets/images/account, and the shop logo that share cards name into
// devserver/cwap/images, from SVG with Chromium. Run: npx tsx scripts/drawCardImages.ts
import path from 'node:path';

import { drawPictures, gradient, label, text, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const line = (color: string, width = 3) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A picture drawn on a `width` by `height` canvas and shot at `scale` times its size. */
const scaled = (width: number, height: number, scale: number, body: string, jpeg = false) =>
  ({
    width: Math.round(width * scale),
    height: Math.round(height * scale),
    jpeg,
    body: `<g transform="scale(${scale})">${body}</g>`,
  }) satisfies Picture;

/** A straight gradient from top to bottom, used as `fill="url(#id)"`. */
const verticalGradient = (id: string, stops: [number, string][]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  stops.map(([at, color]) => `<stop offset="${at}" stop-color="${color}"/>`).join('') +
  `</linearGradient></defs>`;

const WHITE = '#ffffff';

const distributionPictures: Record<string, Picture> = {
  // the band's emblem: a little crowd in white
  mcc_10_w: scaled(
    60,
    60,
    3,
    `<circle cx="30" cy="18" r="8" ${line(WHITE)}/><path d="M16 46 C16 34 22 29 30 29 C38 29 44 34 44 46" ${line(WHITE)}/>` +
      `<circle cx="12" cy="24" r="5" ${line(WHITE, 2.5)}/><path d="M3 44 C3 37 7 33 12 33" ${line(WHITE, 2.5)}/>` +
      `<circle cx="48" cy="24" r="5" ${line(WHITE, 2.5)}/><path d="M57 44 C57 37 53 33 48 33" ${line(WHITE, 2.5)}/>`,
  ),
  // the empty team: a person with a plus, on the grey disc of the empty view
  mcc_04_w: scaled(
    40,
    40,
    4,
    `<circle cx="18" cy="14" r="7" ${line(WHITE)}/><path d="M5 36 C5 26 11 22 18 22 C25 22 31 26 31 36" ${line(WHITE)}/>` +
      `<path d="M33 8 V18 M28 13 H38" ${line(WHITE, 2.6)}/>`,
  ),
  vek_invite_friend: {
    width: 750,
    height: 1215,
    body:
      verticalGradient('invite', [
        [0, '#ff6a4d'],
        [0.55, '#f0363f'],
        [1, '#c8102e'],
      ]) +
      `<rect width="750" height="1215" fill="url(#invite)"/>` +
      `<circle cx="650" cy="120" r="200" fill="#ffffff14"/><circle cx="80" cy="520" r="150" fill="#ffffff10"/>` +
      label(375, 150, 88, '#fff6d5', '邀请好友') +
      label(375, 240, 52, '#ffffff', '新人购物 优惠多多', 'normal') +
      `<rect x="95" y="290" width="560" height="64" rx="32" fill="#ffd24a"/>` +
      label(375, 334, 32, '#c8102e', '好友下单 您得佣金') +
      // a gift box
      `<rect x="255" y="430" width="240" height="180" rx="14" fill="#ffd24a"/>` +
      `<rect x="235" y="390" width="280" height="60" rx="12" fill="#ffe28a"/>` +
      `<rect x="360" y="390" width="30" height="220" fill="#e8361c"/>` +
      `<path d="M375 390 C330 330 280 350 300 385 Z M375 390 C420 330 470 350 450 385 Z" fill="#e8361c"/>` +
      // the three steps on a white card
      `<rect x="60" y="690" width="630" height="400" rx="28" fill="#ffffff"/>` +
      label(375, 760, 38, '#c8102e', '三步赚佣金') +
      [
        ['1', '分享链接', '点击右上角分享'],
        ['2', '好友注册', '好友通过链接注册'],
        ['3', '获得佣金', '好友下单即得佣金'],
      ]
        .map(
          ([step, title, note], at) =>
            `<circle cx="160" cy="${840 + at * 90}" r="30" fill="#f0363f"/>` +
            label(160, 852 + at * 90, 32, '#fff', step) +
            text(215, 836 + at * 90, 32, '#333', title, 'font-weight="bold"') +
            text(215, 874 + at * 90, 24, '#999', note),
        )
        .join('') +
      label(375, 1160, 26, '#ffe0d6', '邀请越多 奖励越多', 'normal'),
  },
};

const GOLD = '#e9cf8f';

/** A gold line icon of a privilege on a 30-unit canvas. */
const privilege = (body: string) => scaled(30, 30, 3, `<g ${line(GOLD, 1.6)}>${body}</g>`);
const goldText = (x: number, y: number, size: number, body: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${GOLD}" stroke="none" text-anchor="middle" ` +
  `font-weight="bold" font-family="Noto Sans CJK SC, sans-serif">${body}</text>`;

const privilegeIcons: Record<string, Picture> = {
  black_fan: privilege(
    `<path d="M7 12 A9 9 0 1 1 9 22"/><path d="M4 9 L7 12 L10 9"/>` + goldText(16, 19, 8, '返'),
  ),
  black_price: privilege(
    `<path d="M5 14 L14 5 H25 V16 L16 25 Z"/><circle cx="20" cy="10" r="2"/>` +
      goldText(15, 19, 7, '¥'),
  ),
  black_first: privilege(
    `<path d="M15 4 L18 11 L26 12 L20 17 L22 25 L15 21 L8 25 L10 17 L4 12 L12 11 Z"/>`,
  ),
  black_ship: privilege(
    `<path d="M3 9 H18 V21 H3 Z"/><path d="M18 13 H23 L27 17 V21 H18"/><circle cx="8" cy="22" r="2.4"/><circle cx="22" cy="22" r="2.4"/>`,
  ),
  black_birthday: privilege(
    `<path d="M5 14 H25 V26 H5 Z"/><path d="M5 19 H25"/><path d="M15 14 V26"/><path d="M15 14 C11 8 7 10 10 13 M15 14 C19 8 23 10 20 13"/>`,
  ),
  black_coupon: privilege(
    `<path d="M3 9 H27 V13 A2 2 0 0 0 27 17 V21 H3 V17 A2 2 0 0 0 3 13 Z"/><path d="M20 9 V21" stroke-dasharray="2 2"/>` +
      goldText(11, 18, 7, '券'),
  ),
  black_month: privilege(
    `<path d="M5 8 H25 V26 H5 Z"/><path d="M5 13 H25 M10 5 V10 M20 5 V10"/>` +
      goldText(15, 23, 8, '月'),
  ),
  black_day: privilege(
    `<path d="M4 11 L8 6 H22 L26 11 L15 25 Z"/><path d="M4 11 H26 M12 6 L10 11 L15 25 L20 11 L18 6"/>`,
  ),
  black_points: privilege(`<circle cx="15" cy="15" r="11"/>` + goldText(15, 19, 10, '10')),
  black_invite: privilege(
    `<circle cx="11" cy="11" r="4.5"/><path d="M3 25 C3 18 7 16 11 16 C15 16 19 18 19 25"/><path d="M22 10 V18 M18 14 H26"/>`,
  ),
  black_vip: privilege(
    `<path d="M7 5 L11 5 L13 11 L10 13 C11 16 14 19 17 20 L19 17 L25 19 V23 C25 25 23 26 21 26 C12 25 5 18 4 9 C4 7 5 5 7 5 Z"/>`,
  ),
  black_refund: privilege(`<path d="M17 3 L7 17 H15 L13 27 L23 13 H15 Z"/>`),
  black_joint: privilege(
    `<rect x="3" y="7" width="18" height="13" rx="2"/><rect x="9" y="11" width="18" height="13" rx="2" fill="#1c1c1e"/><path d="M9 16 H27"/>`,
  ),
};

const cardPictures: Record<string, Picture> = {
  black: {
    width: 750,
    height: 1624,
    jpeg: true,
    body:
      verticalGradient('night', [
        [0, '#2b2a30'],
        [0.45, '#18171b'],
        [1, '#0d0d0f'],
      ]) +
      gradient('card', '#3a3934', '#16161a') +
      gradient('rim', '#f6e3b0', '#a88a4c') +
      `<rect width="750" height="1624" fill="url(#night)"/>` +
      `<circle cx="640" cy="40" r="260" fill="#e9cf8f0d"/><circle cx="60" cy="1500" r="300" fill="#e9cf8f08"/>` +
      // a small card in the room above the privileges, which start 120 units down at the least
      `<rect x="215" y="18" width="320" height="196" rx="16" fill="url(#card)" stroke="url(#rim)" stroke-width="3"/>` +
      `<path d="M215 160 Q375 110 535 166" fill="none" stroke="#e9cf8f33" stroke-width="2"/>` +
      text(238, 62, 24, GOLD, 'BLACK CARD', 'font-weight="bold" letter-spacing="3"') +
      text(238, 96, 20, '#f6e3b0', '黑卡会员', 'font-weight="bold"') +
      `<rect x="480" y="40" width="36" height="28" rx="5" fill="#d9bb76"/>` +
      `<path d="M480 54 H516 M498 40 V68" stroke="#a88a4c" stroke-width="1.5"/>` +
      text(238, 194, 15, '#c9b27a', '尊享十二项会员特权'),
  },
  wuyou_mubu: {
    width: 750,
    height: 356,
    body:
      verticalGradient('mubu', [
        [0, '#ffcf5c'],
        [1, '#ffefc7'],
      ]) +
      `<rect width="750" height="356" fill="url(#mubu)"/>` +
      Array.from(
        { length: 9 },
        (_, at) =>
          `<path d="M${at * 94 - 20} 0 Q${at * 94 + 27} 180 ${at * 94 - 20} 356" fill="none" stroke="#ffffff44" stroke-width="14"/>`,
      ).join(''),
  },
  wuyou_card: scaled(
    342,
    191,
    3,
    gradient('gold', '#fff1c9', '#e4b757') +
      `<rect width="342" height="191" rx="16" fill="url(#gold)"/>` +
      `<circle cx="300" cy="20" r="90" fill="#ffffff30"/><circle cx="30" cy="190" r="70" fill="#ffffff22"/>` +
      text(18, 30, 14, '#8a5a00', '无忧卡 · 金卡', 'font-weight="bold"') +
      text(250, 178, 11, '#8a5a00', 'WORRY-FREE'),
  ),
  wuyou_huizhang: scaled(
    50,
    50,
    3,
    gradient('medal', '#ffe27a', '#e09a1b') +
      `<circle cx="25" cy="25" r="23" fill="url(#medal)" stroke="#fff6d5" stroke-width="2"/>` +
      `<path d="M25 10 L29 19 L39 20 L31.5 26.5 L34 36 L25 31 L16 36 L18.5 26.5 L11 20 L21 19 Z" fill="#fff6d5"/>`,
  ),
  wuyou_detail: scaled(
    359,
    307,
    2,
    `<rect width="359" height="307" rx="14" fill="#ffffff"/>` +
      label(180, 36, 17, '#8a5a00', '金卡会员 六大权益') +
      [
        ['免费维修', '一年内免费修'],
        ['意外保障', '碎屏进水都管'],
        ['极速换新', '七天无理由'],
        ['专属客服', '一对一服务'],
        ['以旧换新', '额外加价'],
        ['免费检测', '全年不限次'],
      ]
        .map(([title, note], at) => {
          const x = 20 + (at % 3) * 110;
          const y = 62 + Math.floor(at / 3) * 118;
          return (
            `<rect x="${x}" y="${y}" width="98" height="104" rx="10" fill="#fff7e3"/>` +
            `<circle cx="${x + 49}" cy="${y + 32}" r="18" fill="#f3c04f"/>` +
            label(x + 49, y + 38, 16, '#fff', String(at + 1)) +
            label(x + 49, y + 72, 13, '#5a3a00', title) +
            label(x + 49, y + 92, 10, '#a07a30', note, 'normal')
          );
        })
        .join(''),
  ),
};

const couponPictures: Record<string, Picture> = {
  couponNewPerson: scaled(
    108,
    25,
    3,
    `<path d="M0 0 H108 V13 A12 12 0 0 1 96 25 H12 A12 12 0 0 1 0 13 Z" fill="#ffe14d"/>` +
      label(54, 18, 13, '#c0392b', '新人专享'),
  ),
  couponChoose: scaled(
    22,
    22,
    3,
    `<circle cx="11" cy="11" r="10" fill="#ffffff"/><path d="M6 11.5 L9.5 15 L16 8" ${line('#ea5264', 2.2)}/>`,
  ),
  couponUnchoose: scaled(22, 22, 3, `<circle cx="11" cy="11" r="9.5" ${line('#ffffff', 1.6)}/>`),
  'arrow-down': scaled(12, 12, 3, `<path d="M2.5 4.5 L6 8 L9.5 4.5" ${line('#832a29', 1.6)}/>`),
  'arrow-up': scaled(12, 12, 3, `<path d="M2.5 7.5 L6 4 L9.5 7.5" ${line('#832a29', 1.6)}/>`),
  useCoupon: scaled(
    17,
    17,
    3,
    `<circle cx="8.5" cy="8.5" r="8" fill="#e74310"/><path d="M4.5 8.8 L7.4 11.6 L12.6 6" ${line('#ffffff', 1.8)}/>`,
  ),
  nonuseCoupon: scaled(17, 17, 3, `<circle cx="8.5" cy="8.5" r="7.6" ${line('#e74310', 1.2)}/>`),
  couponBgImage: scaled(
    360,
    93,
    3,
    gradient('head', '#ff8781', '#ea5264') +
      `<rect width="360" height="93" fill="url(#head)"/>` +
      `<circle cx="330" cy="10" r="60" fill="#ffffff1a"/><circle cx="120" cy="100" r="40" fill="#ffffff12"/>`,
  ),
  receivedCoupon: scaled(
    12,
    12,
    3,
    `<circle cx="6" cy="6" r="5.4" ${line('#ffffff', 1.1)}/><path d="M3.4 6.2 L5.3 8 L8.7 4.4" ${line('#ffffff', 1.1)}/>`,
  ),
};

const servedPictures: Record<string, Picture> = {
  vek_logo: {
    width: 200,
    height: 200,
    body:
      gradient('logo', '#ff5a3c', '#e00c1a') +
      `<rect width="200" height="200" rx="46" fill="url(#logo)"/>` +
      label(100, 132, 104, '#ffffff', 'B'),
  },
};

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images', 'account'), {
      ...distributionPictures,
      ...privilegeIcons,
      ...cardPictures,
      ...couponPictures,
    });
    await drawPictures(page, path.join(root, 'devserver', 'cwap', 'images'), servedPictures);
  });
}

runScript(main);

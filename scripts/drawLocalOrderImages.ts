// Draws the pictures of the local delivery edition's addresses, cashier, orders and user centre
// into assets/images/qor, from SVG with Chromium. Run: npx tsx scripts/drawLocalOrderImages.ts
import path from 'node:path';

import { drawPngTable, gradient, label } from './drawing';
import { runScript } from './runScript';

const GREEN = '#5EB319';
const GREY = '#999';

const pin = (fill: string, hole: string) =>
  `<path d="M20 46 C8 30 4 24 4 17 A16 16 0 0 1 36 17 C36 24 32 30 20 46 Z" fill="${fill}"/>` +
  `<circle cx="20" cy="17" r="6" fill="${hole}"/>`;

const pictures: Record<string, [number, number, string]> = {
  qor_addr_edit: [
    40,
    40,
    `<path d="M8 32 L10 24 L26 8 L32 14 L16 30 Z" fill="none" stroke="${GREY}" stroke-width="3" ` +
      `stroke-linejoin="round"/><path d="M6 36 H34" stroke="${GREY}" stroke-width="3"/>`,
  ],
  qor_addr_delete: [
    40,
    40,
    `<path d="M8 11 H32 M16 11 V7 H24 V11" fill="none" stroke="${GREY}" stroke-width="3"/>` +
      `<path d="M11 11 L13 34 H27 L29 11" fill="none" stroke="${GREY}" stroke-width="3" ` +
      `stroke-linejoin="round"/><path d="M18 17 V28 M22 17 V28" stroke="${GREY}" stroke-width="2.5"/>`,
  ],
  qor_addr_empty: [
    200,
    200,
    `<rect x="30" y="70" width="140" height="100" rx="10" fill="#f2f2f2" stroke="#ddd" ` +
      `stroke-width="6"/><g transform="translate(70 20) scale(1.5)">${pin('#ddd', '#f2f2f2')}</g>`,
  ],
  qor_place: [40, 48, pin('#b5b5b5', '#fff')],
  qor_pin_green: [40, 48, pin(GREEN, '#fff')],
  qor_pay_weixin: [
    60,
    60,
    `<circle cx="30" cy="30" r="29" fill="#3cb035"/>` +
      `<ellipse cx="25" cy="26" rx="14" ry="11" fill="#fff"/>` +
      `<ellipse cx="36" cy="35" rx="12" ry="9" fill="#fff" stroke="#3cb035" stroke-width="2"/>` +
      `<circle cx="20" cy="24" r="2" fill="#3cb035"/><circle cx="29" cy="24" r="2" fill="#3cb035"/>`,
  ],
  qor_pay_alipay: [
    60,
    60,
    `<rect width="60" height="60" rx="12" fill="#1677ff"/>` + label(30, 41, 32, '#fff', '支'),
  ],
  qor_pay_balance: [
    60,
    60,
    `<circle cx="30" cy="30" r="29" fill="#ff9a1f"/>` +
      `<rect x="14" y="19" width="32" height="24" rx="4" fill="#fff"/>` +
      `<rect x="34" y="27" width="12" height="8" rx="2" fill="#ff9a1f"/>`,
  ],
  qor_service: [
    48,
    48,
    `<path d="M10 28 V22 A14 14 0 0 1 38 22 V28" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<rect x="6" y="26" width="9" height="13" rx="3" fill="#fff"/>` +
      `<rect x="33" y="26" width="9" height="13" rx="3" fill="#fff"/>`,
  ],
  qor_avatar: [
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="#e7f3dc"/><circle cx="100" cy="80" r="36" fill="#b7d99a"/>` +
      `<path d="M40 170 A60 52 0 0 1 160 170 Z" fill="#b7d99a"/>`,
  ],
  qor_setting: [
    48,
    48,
    `<circle cx="24" cy="24" r="9" fill="none" stroke="#fff" stroke-width="4"/>` +
      Array.from({ length: 8 }, (_, k) => {
        const a = (k * Math.PI) / 4;
        const x1 = 24 + 13 * Math.cos(a);
        const y1 = 24 + 13 * Math.sin(a);
        const x2 = 24 + 19 * Math.cos(a);
        const y2 = 24 + 19 * Math.sin(a);
        return `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
      }).join(''),
  ],
  qor_wallet: [
    40,
    40,
    `<rect x="5" y="10" width="30" height="22" rx="4" fill="none" stroke="${GREEN}" stroke-width="3"/>` +
      `<rect x="24" y="17" width="11" height="8" rx="2" fill="${GREEN}"/>`,
  ],
  qor_clear: [
    40,
    40,
    `<path d="M8 12 H32 M15 12 V8 H25 V12 M11 12 L13 33 H27 L29 12" fill="none" stroke="${GREEN}" ` +
      `stroke-width="3" stroke-linejoin="round"/>`,
  ],
  qor_uc_bg: [
    750,
    360,
    gradient('g', '#7fd13b', '#3f8f12') +
      `<rect width="750" height="360" fill="url(#g)"/>` +
      `<circle cx="660" cy="60" r="140" fill="#ffffff18"/><circle cx="90" cy="330" r="120" fill="#ffffff12"/>`,
  ],
};

runScript(() => drawPngTable(path.join(__dirname, '..', 'assets', 'images', 'qor'), pictures));

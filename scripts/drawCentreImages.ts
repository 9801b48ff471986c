// Draws the user centre's pictures (member block, order and service icons, the floating cart,
// the new-user coupon) from SVG into assets/images/account with Chromium.
// Run: npx tsx scripts/drawCentreImages.ts
import path from 'node:path';

import { drawPictures, gradient, label, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const RED = '#f0363f';
const line = (color: string, width = 5) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A line icon on an 80-unit canvas. */
const icon = (body: string): Picture => ({ width: 80, height: 80, body });

const orderIcons: Record<string, Picture> = {
  uc_daifukuan: icon(
    `<rect x="12" y="22" width="56" height="40" rx="7" ${line(RED)}/>` +
      `<path d="M12 34 H68" ${line(RED)}/><circle cx="56" cy="49" r="3.5" fill="${RED}"/>`,
  ),
  uc_daifahuo: icon(
    `<path d="M40 12 L66 25 V55 L40 68 L14 55 V25 Z" ${line(RED)}/>` +
      `<path d="M14 25 L40 38 L66 25 M40 38 V68" ${line(RED)}/>`,
  ),
  uc_daishouhuo: icon(
    `<path d="M8 24 H48 V56 H8 Z" ${line(RED)}/><path d="M48 34 H62 L72 45 V56 H48" ${line(RED)}/>` +
      `<circle cx="22" cy="58" r="6" fill="#fff" ${line(RED)}/><circle cx="60" cy="58" r="6" fill="#fff" ${line(RED)}/>`,
  ),
  uc_daipingjia: icon(
    `<path d="M12 16 H68 V54 H36 L22 66 V54 H12 Z" ${line(RED)}/>` +
      `<path d="M40 24 L43.5 32 L52 33 L45.5 38.5 L47.5 47 L40 42.5 L32.5 47 L34.5 38.5 L28 33 L36.5 32 Z" fill="${RED}"/>`,
  ),
  uc_tuikuan: icon(
    `<path d="M22 28 A22 22 0 1 1 18 50" ${line(RED)}/><path d="M10 20 L22 28 L30 16" ${line(RED)}/>` +
      `<path d="M34 36 L40 42 L46 36 M40 42 V56 M33 47 H47" ${line(RED, 4)}/>`,
  ),
};

const GREY = '#555';
const serviceIcons: Record<string, Picture> = {
  uc_bangfu: icon(
    `<path d="M40 64 C18 50 12 40 14 30 C16 20 30 16 40 28 C50 16 64 20 66 30 C68 40 62 50 40 64 Z" ${line(GREY)}/>` +
      `<path d="M28 38 H52 M40 30 V48" ${line('#f0363f', 4)}/>`,
  ),
  uc_lingquan: icon(
    `<path d="M10 24 H70 V36 A6 6 0 0 0 70 48 V58 H10 V48 A6 6 0 0 0 10 36 Z" ${line(GREY)}/>` +
      `<path d="M50 26 V56" stroke="${GREY}" stroke-width="3" stroke-dasharray="4 4"/>` +
      label(30, 48, 18, '#f0363f', '券'),
  ),
  uc_qianbao: icon(
    `<rect x="10" y="20" width="60" height="44" rx="8" ${line(GREY)}/>` +
      `<path d="M50 34 H70 V50 H50 A8 8 0 0 1 50 34 Z" ${line(GREY)}/><circle cx="52" cy="42" r="3" fill="#f0363f"/>`,
  ),
  uc_help: icon(
    `<circle cx="40" cy="40" r="27" ${line(GREY)}/>` +
      `<path d="M31 33 A9 9 0 1 1 43 41 C40 43 40 45 40 48" ${line('#f0363f', 5)}/><circle cx="40" cy="57" r="3.5" fill="#f0363f"/>`,
  ),
  uc_setting: icon(
    `<circle cx="40" cy="40" r="9" ${line('#f0363f')}/>` +
      `<path d="M40 12 L46 20 L56 17 L57 27 L67 31 L62 40 L67 49 L57 53 L56 63 L46 60 L40 68 L34 60 L24 63 L23 53 L13 49 L18 40 L13 31 L23 27 L24 17 L34 20 Z" ${line(GREY, 4)}/>`,
  ),
  uc_ruzhu: icon(
    `<path d="M12 30 L18 14 H62 L68 30 Z" ${line(GREY)}/><path d="M16 30 V66 H64 V30" ${line(GREY)}/>` +
      `<path d="M34 66 V48 H46 V66" ${line('#f0363f')}/>`,
  ),
  uc_feedback: icon(
    `<rect x="12" y="14" width="46" height="54" rx="6" ${line(GREY)}/><path d="M22 30 H46 M22 42 H38" ${line(GREY, 4)}/>` +
      `<path d="M52 58 L68 34 L73 38 L57 62 L50 64 Z" ${line('#f0363f', 4)}/>`,
  ),
  uc_team: icon(
    `<circle cx="30" cy="30" r="10" ${line(GREY)}/><path d="M12 64 C12 50 20 44 30 44 C40 44 48 50 48 64" ${line(GREY)}/>` +
      `<circle cx="54" cy="34" r="8" ${line('#f0363f', 4)}/><path d="M50 48 C62 46 68 54 68 64" ${line('#f0363f', 4)}/>`,
  ),
  uc_yongjin: icon(
    `<circle cx="40" cy="40" r="27" ${line(GREY)}/>` +
      `<path d="M30 26 L40 38 L50 26 M40 38 V58 M30 42 H50 M30 50 H50" ${line('#f0363f', 4)}/>`,
  ),
  uc_invite: icon(
    `<rect x="12" y="22" width="56" height="42" rx="6" ${line(GREY)}/><path d="M12 26 L40 46 L68 26" ${line(GREY)}/>` +
      `<circle cx="62" cy="20" r="9" fill="#f0363f"/><path d="M58 20 H66 M62 16 V24" ${line('#fff', 3)}/>`,
  ),
};

const addressPictures: Record<string, Picture> = {
  addr_empty: {
    width: 180,
    height: 180,
    body:
      `<path d="M90 30 C62 30 44 50 44 76 C44 108 90 150 90 150 C90 150 136 108 136 76 C136 50 118 30 90 30 Z" fill="#fff"/>` +
      `<circle cx="90" cy="76" r="16" fill="#ddd"/>`,
  },
  addr_edit: {
    width: 40,
    height: 40,
    body: `<path d="M8 32 L10 24 L26 8 L32 14 L16 30 Z" ${line('#666', 2.5)}/><path d="M8 34 H32" ${line('#666', 2.5)}/>`,
  },
  addr_delete: {
    width: 40,
    height: 40,
    body:
      `<path d="M9 12 H31 M16 12 V8 H24 V12" ${line('#666', 2.5)}/>` +
      `<path d="M12 12 L14 33 H26 L28 12 M18 18 V27 M22 18 V27" ${line('#666', 2.5)}/>`,
  },
};

const centrePictures: Record<string, Picture> = {
  uc_top_bg: {
    width: 750,
    height: 300,
    jpeg: true,
    body:
      gradient('top', '#ff5b4d', '#e00c1a') +
      `<rect width="750" height="300" fill="url(#top)"/>` +
      `<circle cx="680" cy="30" r="150" fill="#ffffff14"/><circle cx="40" cy="300" r="120" fill="#ffffff10"/>` +
      `<circle cx="520" cy="260" r="60" fill="#ffffff0d"/>`,
  },
  uc_default_avatar: {
    width: 140,
    height: 140,
    body:
      `<circle cx="70" cy="70" r="70" fill="#f5f5f5"/><circle cx="70" cy="56" r="24" fill="#d0d0d0"/>` +
      `<path d="M26 118 C30 92 48 84 70 84 C92 84 110 92 114 118 A70 70 0 0 1 26 118 Z" fill="#d0d0d0"/>`,
  },
  uc_vip: {
    width: 72,
    height: 32,
    body:
      gradient('vip', '#ffe7a3', '#e8b64c') +
      `<rect width="72" height="32" rx="16" fill="url(#vip)"/>` +
      label(36, 23, 20, '#7a4a00', 'VIP'),
  },
  uc_sign_in: {
    width: 168,
    height: 60,
    body:
      `<rect x="2" y="2" width="164" height="56" rx="28" fill="#ffffff33" stroke="#fff" stroke-width="3"/>` +
      `<rect x="24" y="18" width="26" height="24" rx="4" ${line('#fff', 3)}/><path d="M24 26 H50 M31 14 V21 M43 14 V21" ${line('#fff', 3)}/>` +
      label(104, 40, 26, '#fff', '签到'),
  },
  uc_ranking: {
    width: 710,
    height: 150,
    jpeg: true,
    body:
      gradient('rank', '#ffb347', '#ff5e3a') +
      `<rect width="710" height="150" fill="url(#rank)"/>` +
      `<circle cx="620" cy="75" r="110" fill="#ffffff18"/>` +
      `<path d="M575 40 H655 V62 A40 40 0 0 1 575 62 Z" fill="#ffe08a"/><path d="M600 100 H630 V118 H600 Z" fill="#ffe08a"/>` +
      `<path d="M590 118 H640 V128 H590 Z" fill="#ffe08a"/><path d="M615 100 V86" stroke="#ffe08a" stroke-width="8"/>` +
      label(215, 72, 46, '#fff', '二手机热销排行榜') +
      label(215, 116, 26, '#fff6e0', '看看大家都在买什么好机 >', 'normal'),
  },
  uc_cart_float: {
    width: 110,
    height: 110,
    body:
      `<circle cx="55" cy="55" r="50" fill="#fff" stroke="#eee" stroke-width="2"/>` +
      `<path d="M24 32 H34 L42 64 H74 L82 40 H38" ${line(RED, 6)}/>` +
      `<circle cx="46" cy="76" r="5" fill="${RED}"/><circle cx="70" cy="76" r="5" fill="${RED}"/>`,
  },
  uc_red_new_user: {
    width: 592,
    height: 574,
    body:
      gradient('env', '#ff5a5f', '#d40f1f') +
      `<rect x="6" y="6" width="580" height="562" rx="40" fill="url(#env)"/>` +
      `<path d="M6 190 Q296 300 586 190 V46 A40 40 0 0 0 546 6 H46 A40 40 0 0 0 6 46 Z" fill="#ff7b6e"/>` +
      label(296, 110, 56, '#fff3c4', '新人专享礼') +
      `<circle cx="296" cy="250" r="56" fill="#ffd24a"/>` +
      label(296, 268, 48, '#c8001a', '领') +
      label(296, 400, 40, '#fff', '优惠券已放入您的账户', 'normal') +
      `<rect x="146" y="448" width="300" height="76" rx="38" fill="#ffd24a"/>` +
      label(296, 498, 34, '#c8001a', '立即查看'),
  },
  uc_close: {
    width: 56,
    height: 56,
    body:
      `<circle cx="28" cy="28" r="25" fill="none" stroke="#fff" stroke-width="3"/>` +
      `<path d="M19 19 L37 37 M37 19 L19 37" ${line('#fff', 3.5)}/>`,
  },
};

/** A welfare banner of the development server: 300 by 168 design units at twice the size. */
const welfare = (from: string, to: string, title: string, note: string): Picture => ({
  width: 600,
  height: 336,
  jpeg: true,
  body:
    gradient('w', from, to) +
    `<rect width="600" height="336" fill="url(#w)"/>` +
    `<circle cx="520" cy="60" r="120" fill="#ffffff22"/>` +
    label(300, 160, 64, '#fff', title) +
    label(300, 230, 32, '#fff', note, 'normal'),
});

const servedPictures: Record<string, Picture> = {
  welfare_1: welfare('#ff7a45', '#e8361c', '以旧换新', '旧机最高抵 800 元'),
  welfare_2: welfare('#5b8cff', '#2f54eb', '今日好机', '星耀 X9 限量特惠'),
  welfare_3: welfare('#ffb347', '#ff7a00', '热销排行', '本周最受欢迎的手机'),
  welfare_4: welfare('#f759ab', '#c41d7f', '限时折扣', '整点开抢 低至五折'),
  welfare_5: welfare('#36cfc9', '#08979c', '拼团特价', '两人成团更划算'),
  welfare_6: welfare('#b37feb', '#722ed1', '会员日', '敬请期待'),
  red_new_user: centrePictures.uc_red_new_user,
};

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images', 'account'), {
      ...orderIcons,
      ...serviceIcons,
      ...addressPictures,
      ...centrePictures,
    });
    await drawPictures(page, path.join(root, 'devserver', 'public', 'account'), servedPictures);
  });
}

runScript(main);

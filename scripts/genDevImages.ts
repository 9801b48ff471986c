// Draws the interface pictures of the DIY modules into assets/images and the sample pictures of
// the home DIY fixture into devserver/public/home, at the sizes the fixture claims, from SVG
// with Chromium. A picture group shows each picture in the shape of its slot, so the fixture
// gives every slot a picture of that shape. Run: npx tsx scripts/genDevImages.ts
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

/** The whole picture filled with a gradient. */
const gradientFill = (width: number, height: number, from: string, to: string) =>
  gradient('g', from, to) + `<rect width="${width}" height="${height}" fill="url(#g)"/>`;

const handset = (cx: number, cy: number, h: number, screen: string) =>
  frontView(cx, cy, h, screen, '#222');

/**
 * A banner: a gradient, a phone and a Chinese headline, the headline sized to fit beside the
 * phone; a tall picture stands the phone over the headline.
 */
function banner(width: number, height: number, from: string, to: string, title: string): Picture {
  const tall = height > width * 1.5;
  const size = Math.round(Math.min(height / 5, ((tall ? 0.8 : 0.55) * width) / title.length));
  return {
    width,
    height,
    jpeg: true,
    body:
      gradientFill(width, height, from, to) +
      (tall
        ? handset(width / 2, height * 0.4, Math.min(height * 0.55, width * 1.4), '#fff8') +
          label(width / 2, height * 0.88, size, '#fff', title)
        : // the phone stays inside the picture's right edge
          handset(width * 0.78, height / 2, Math.min(height * 0.8, width * 0.8), '#fff8') +
          label(width * 0.36, height * 0.5 + size * 0.4, size, '#fff', title)),
  };
}

/** A round icon with a short label inside. */
function icon(color: string, text: string): Picture {
  return {
    width: 90,
    height: 90,
    body: `<circle cx="45" cy="45" r="43" fill="${color}"/>` + label(45, 54, 26, '#fff', text),
  };
}

const goods = (screen: string, name: string): Picture => ({
  width: 300,
  height: 300,
  jpeg: true,
  body:
    `<rect width="300" height="300" fill="#f4f4f4"/>` +
    handset(150, 135, 220, screen) +
    label(150, 284, 26, '#333', name),
});

const interfacePictures: Record<string, Picture> = {
  home_gonggao: {
    width: 80,
    height: 80,
    body:
      `<path d="M12 30 H28 L50 12 V68 L28 50 H12 Z" fill="#e00c1a"/>` +
      `<path d="M58 26 Q68 40 58 54 M64 18 Q80 40 64 62" stroke="#e00c1a" stroke-width="5" ` +
      `fill="none" stroke-linecap="round"/>`,
  },
  tel: {
    width: 60,
    height: 60,
    body:
      `<circle cx="30" cy="30" r="29" fill="#e00c1a"/>` +
      `<path d="M20 15 L27 15 L29 23 L25 26 Q28 33 34 36 L37 32 L45 34 L45 41 Q44 46 38 45 ` +
      `Q18 40 15 21 Q15 15 20 15 Z" fill="#fff"/>`,
  },
};

const fixturePictures: Record<string, Picture> = {
  banner_1: banner(750, 300, '#ff5a5f', '#e00c1a', '新品手机首发'),
  banner_2: banner(750, 300, '#3d7be0', '#1c3f94', '以旧换新'),
  banner_3: banner(750, 300, '#3cae6b', '#1b6b3e', '学生专享'),
  banner_4: banner(750, 300, '#d9a441', '#9a6b12', '限时秒杀'),
  banner_5: banner(750, 300, '#8a5bd6', '#4a2a8c', '会员日'),
  bg_nav: {
    width: 750,
    height: 200,
    jpeg: true,
    body: gradientFill(750, 200, '#fff1f1', '#ffe0e0'),
  },
  nav_1: icon('#e00c1a', '新品'),
  nav_2: icon('#ff7a00', '秒杀'),
  nav_3: icon('#3d7be0', '领券'),
  nav_4: icon('#3cae6b', '签到'),
  nav_5: icon('#8a5bd6', '分类'),
  pic_wide: banner(750, 260, '#ff8a66', '#e00c1a', '旗舰机型'),
  pic_half: banner(600, 300, '#4aa3df', '#1c5f94', '5G 手机'),
  pic_third: banner(400, 400, '#f2b632', '#c9781c', '耳机'),
  pic_quarter: banner(300, 400, '#5cc689', '#27824f', '配件'),
  pic_tall: banner(400, 500, '#e0607e', '#9c1f45', '折叠屏'),
  pic_square: banner(300, 300, '#7f8fa6', '#40516e', '平板'),
  pic_strip: banner(500, 250, '#b06ad9', '#5e2b91', '手表'),
  pic_column: banner(300, 630, '#2f9e9a', '#15605d', '全面屏'),
  dapei_banner: banner(750, 240, '#222', '#555', '手机配件搭配购'),
  goods_1: goods('#e94b4b', '星耀 X9'),
  goods_2: goods('#3d7be0', '远航 Pro'),
  goods_3: goods('#3cae6b', '青禾 5G'),
  goods_4: goods('#d9a441', '金影 Max'),
  goods_5: goods('#8a5bd6', '紫光 Lite'),
  goods_6: goods('#3a3a3a', '墨岩 Ultra'),
};

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images'), interfacePictures, 78);
    await drawPictures(page, path.join(root, 'devserver', 'public', 'home'), fixturePictures, 78);
  });
}

runScript(main);

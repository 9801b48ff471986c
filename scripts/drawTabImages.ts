// Draws the tab-bar and star pictures as PNG at 1x, 2x and 3x into assets/images.
// Run: npx tsx scripts/drawTabImages.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { bareSvgPage, svgOpen, withChromium } from './drawing';
import { runScript } from './runScript';

const outDir = join(__dirname, '..', 'assets', 'images');
const TAB_SIZE = 28;
const STAR_SIZE = 24;

/**
 * A line icon on a 24-unit grid: `shape` fills when selected, `detail` (inside the shape) turns
 * white then, and `line` keeps the icon's colour.
 */
type Icon = { shape: string; detail?: string; line?: string };

const icons: Record<string, Icon> = {
  home: {
    shape: '<path d="M3.5 10.2 12 3.2l8.5 7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z"/>',
    detail: '<path d="M9.8 21v-5.2h4.4V21"/>',
  },
  category: {
    shape:
      '<rect x="3.5" y="3.5" width="7" height="7" rx="1.6"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.6"/>' +
      '<rect x="3.5" y="13.5" width="7" height="7" rx="1.6"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.6"/>',
  },
  message: {
    shape:
      '<path d="M4.5 4.5h15a1 1 0 0 1 1 1v10.5a1 1 0 0 1-1 1H10l-4.2 3.4V17h-1.3a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z"/>',
    detail:
      '<circle cx="8.3" cy="10.8" r=".6"/><circle cx="12" cy="10.8" r=".6"/><circle cx="15.7" cy="10.8" r=".6"/>',
  },
  user: {
    shape:
      '<circle cx="12" cy="8" r="4.2"/><path d="M4 20.6c.5-4 3.8-6.6 8-6.6s7.5 2.6 8 6.6a.5.5 0 0 1-.5.5h-15a.5.5 0 0 1-.5-.5z"/>',
  },
  cart: {
    shape:
      '<path d="M6.4 7h14.1l-2 8.1a1 1 0 0 1-1 .8H8.3a1 1 0 0 1-1-.8z"/>' +
      '<circle cx="9.2" cy="19.6" r="1.3"/><circle cx="16.8" cy="19.6" r="1.3"/>',
    line: '<path d="M2.8 3.8h2.5l1.1 3.2"/>',
  },
  order: {
    shape: '<rect x="4.8" y="4" width="14.4" height="17" rx="2"/>',
    detail: '<path d="M9.2 2.8h5.6v2.6H9.2z"/><path d="M8.5 11h7M8.5 15h4.6"/>',
  },
  found: {
    shape: '<circle cx="12" cy="12" r="8.6"/>',
    detail: '<path d="M15.4 8.6 13.3 13.3 8.6 15.4 10.7 10.7z"/>',
  },
  star: {
    shape:
      '<path d="M12 2.9l2.8 5.8 6.3.8-4.6 4.4 1.2 6.3L12 17.1l-5.7 3.1 1.2-6.3-4.6-4.4 6.3-.8z"/>',
  },
};

type Drawing = { file: string; icon: Icon; color: string; selected: boolean; size: number };

function svgOf({ icon, color, selected, size }: Drawing): string {
  const stroke = `stroke="${color}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"`;
  const shape = `<g fill="${selected ? color : 'none'}" ${stroke}>${icon.shape}</g>`;
  const detailColor = selected ? '#ffffff' : color;
  const detail = icon.detail
    ? `<g fill="none" stroke="${detailColor}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${icon.detail}</g>`
    : '';
  const line = icon.line ? `<g fill="none" ${stroke}>${icon.line}</g>` : '';
  return `${svgOpen(size, size, '0 0 24 24')}${shape}${detail}${line}</svg>`;
}

function pair(file: string, icon: Icon, normal: string, selected: string, selSuffix: string) {
  return [
    { file, icon, color: normal, selected: false, size: TAB_SIZE },
    { file: file + selSuffix, icon, color: selected, selected: true, size: TAB_SIZE },
  ];
}

// Main set: own colours (no tint). Local delivery: its green. Points: black, tinted by the bar.
const drawings: Drawing[] = [
  ...pair('home', icons.home, '#adadad', '#ff3f5a', '-active'),
  ...pair('category', icons.category, '#adadad', '#ff3f5a', '-active'),
  ...pair('message', icons.message, '#adadad', '#ff3f5a', '-active'),
  ...pair('center', icons.user, '#adadad', '#ff3f5a', '-active'),
  ...pair('vek_qor_home', icons.home, '#999999', '#5EB319', '_sel'),
  ...pair('vek_qor_cart', icons.cart, '#999999', '#5EB319', '_sel'),
  ...pair('vek_qor_order', icons.order, '#999999', '#5EB319', '_sel'),
  ...pair('vek_qor_usercenter', icons.user, '#999999', '#5EB319', '_sel'),
  ...(
    [
      ['pointshome', icons.home],
      ['pointscart', icons.cart],
      ['pointsorder', icons.order],
      ['pointsuser', icons.user],
    ] as const
  ).map(([file, icon]) => ({ file, icon, color: '#000000', selected: false, size: TAB_SIZE })),
  // the five-tab shell tints its chosen icon itself
  ...(
    [
      ['found', icons.found],
      ['cart', icons.cart],
    ] as const
  ).map(([file, icon]) => ({ file, icon, color: '#7a7a7a', selected: false, size: TAB_SIZE })),
  { file: 'star-filled', icon: icons.star, color: '#ffb400', selected: true, size: STAR_SIZE },
  { file: 'star-empty', icon: icons.star, color: '#d2d2d2', selected: false, size: STAR_SIZE },
];

async function main() {
  mkdirSync(outDir, { recursive: true });
  await withChromium(async (browser) => {
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({ deviceScaleFactor: scale });
      for (const drawing of drawings) {
        await page.setContent(bareSvgPage(svgOf(drawing)));
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await page.locator('svg').screenshot({
          path: join(outDir, `${drawing.file}${suffix}.png`),
          omitBackground: true,
        });
      }
      await page.close();
    }
  });
  console.log(`drew ${drawings.length} pictures at 1x, 2x and 3x into ${outDir}`);
}

runScript(main);

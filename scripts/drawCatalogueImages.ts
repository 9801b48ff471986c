// Draws the pictures of the sample catalogue (one per goods, the back and side views of each
// colour, one per third-level category) into devserver/public, and the interface pictures of the
// catalogue screens into assets/images, from SVG with Chromium.
// Run: npx tsx scripts/drawCatalogueImages.ts
import path from 'node:path';

import {
  catalogGoods,
  categoryTree,
  colourPictureNames,
  type CatalogGoods,
} from '../devserver/goodsCatalog';
import { fixture } from '../devserver/fixtures';
import { drawPictures, gradient, handset, label, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const brandColours: Record<string, string> = {
  星耀: '#e94b4b',
  远航: '#3d7be0',
  青禾: '#3cae6b',
  金影: '#d9a441',
  紫光: '#8a5bd6',
  墨岩: '#4a4a4a',
  北辰: '#1aa3b8',
};

const frameColours: Record<string, string> = {
  black: '#222',
  white: '#e9e9e9',
  rose: '#e3a99a',
  gold: '#d4b06a',
};

type Kind = 'phone' | 'tablet' | 'laptop' | 'watch' | 'band' | 'earbuds' | 'charger' | 'case';

function kindOf(goods: CatalogGoods): Kind {
  if (goods.gc_id === 4102) return 'band';
  if (goods.gc_id === 6101) return 'charger';
  if (goods.gc_id === 6201) return 'case';
  const byRoot: Record<number, Kind> = { 2: 'tablet', 3: 'laptop', 4: 'watch', 5: 'earbuds' };
  return byRoot[goods.gc_id_1] ?? 'phone';
}

const brandOf = (name: string) =>
  Object.keys(brandColours).find((brand) => name.startsWith(brand)) ?? '';

/** The device, centred on (200, 180) of a 400 square, with a screen in the brand's colour. */
function device(kind: Kind, frame: string, screen: string): string {
  switch (kind) {
    case 'phone':
      return (
        handset(200, 180, 270, 'url(#s)', frame) + `<circle cx="200" cy="64" r="4" fill="#111"/>`
      );
    case 'tablet':
      return (
        `<rect x="70" y="70" width="260" height="200" rx="22" fill="${frame}"/>` +
        `<rect x="84" y="84" width="232" height="172" rx="10" fill="url(#s)"/>`
      );
    case 'laptop':
      return (
        `<rect x="90" y="70" width="220" height="150" rx="10" fill="${frame}"/>` +
        `<rect x="100" y="80" width="200" height="130" rx="4" fill="url(#s)"/>` +
        `<path d="M60 230 H340 L320 256 H80 Z" fill="${frame}"/>`
      );
    case 'watch':
      return (
        `<rect x="170" y="40" width="60" height="280" rx="24" fill="${frame}" opacity="0.8"/>` +
        `<circle cx="200" cy="180" r="80" fill="${frame}"/><circle cx="200" cy="180" r="66" fill="url(#s)"/>`
      );
    case 'band':
      return (
        `<rect x="176" y="40" width="48" height="280" rx="22" fill="${frame}" opacity="0.8"/>` +
        `<rect x="168" y="120" width="64" height="120" rx="28" fill="${frame}"/>` +
        `<rect x="178" y="132" width="44" height="96" rx="20" fill="url(#s)"/>`
      );
    case 'earbuds':
      return (
        `<rect x="110" y="150" width="180" height="130" rx="60" fill="${frame}"/>` +
        `<circle cx="160" cy="110" r="36" fill="url(#s)"/><rect x="150" y="110" width="20" height="70" rx="10" fill="url(#s)"/>` +
        `<circle cx="240" cy="110" r="36" fill="url(#s)"/><rect x="230" y="110" width="20" height="70" rx="10" fill="url(#s)"/>`
      );
    case 'charger':
      return (
        `<rect x="140" y="100" width="120" height="150" rx="20" fill="${frame}"/>` +
        `<rect x="168" y="60" width="14" height="44" fill="#999"/><rect x="218" y="60" width="14" height="44" fill="#999"/>` +
        label(200, 190, 36, screen, '65W')
      );
    case 'case':
      return (
        `<rect x="132" y="46" width="136" height="270" rx="24" fill="url(#s)"/>` +
        `<rect x="146" y="60" width="108" height="242" rx="16" fill="#f7f7f7"/>` +
        `<circle cx="170" cy="84" r="14" fill="${frame}"/>`
      );
  }
}

/** The short model name under the device: the brand and the model, without the details. */
const modelOf = (name: string) => name.split(' ').slice(0, 2).join(' ').slice(0, 9);

function goodsPicture(goods: CatalogGoods): Picture {
  const screen = brandColours[brandOf(goods.goods_name)] ?? '#f0795b';
  const frame = frameColours[colourPictureNames[goods.specs.color ?? ''] ?? 'black'];
  return {
    width: 400,
    height: 400,
    jpeg: true,
    body:
      gradient('s', screen, '#ffffff') +
      `<rect width="400" height="400" fill="#f6f6f6"/>` +
      device(kindOf(goods), frame, screen) +
      label(200, 366, 30, '#333', modelOf(goods.goods_name)),
  };
}

/** The back and side views of each colour, shared by all goods of that colour. */
function colourPictures(): Record<string, Picture> {
  const pictures: Record<string, Picture> = {};
  for (const [name, frame] of Object.entries(frameColours)) {
    pictures[`back_${name}`] = {
      width: 400,
      height: 400,
      jpeg: true,
      body:
        `<rect width="400" height="400" fill="#f6f6f6"/>` +
        `<rect x="132" y="46" width="136" height="270" rx="22" fill="${frame}"/>` +
        `<rect x="150" y="64" width="54" height="90" rx="14" fill="#111" opacity="0.85"/>` +
        `<circle cx="177" cy="88" r="12" fill="#555"/><circle cx="177" cy="128" r="12" fill="#555"/>` +
        label(200, 366, 26, '#666', '背面'),
    };
    pictures[`side_${name}`] = {
      width: 400,
      height: 400,
      jpeg: true,
      body:
        `<rect width="400" height="400" fill="#f6f6f6"/>` +
        `<rect x="186" y="46" width="28" height="270" rx="12" fill="${frame}"/>` +
        `<rect x="212" y="110" width="5" height="40" rx="2" fill="#888"/>` +
        `<rect x="212" y="170" width="5" height="26" rx="2" fill="#888"/>` +
        label(200, 366, 26, '#666', '侧面'),
    };
  }
  return pictures;
}

/** A round picture of each third-level category with the start of its name. */
function categoryPictures(): Record<string, Picture> {
  const pictures: Record<string, Picture> = {};
  for (const root of categoryTree()) {
    for (const second of root.children ?? []) {
      for (const third of second.third_class ?? []) {
        const colour = brandColours[brandOf(third.gc_name)] ?? '#f0795b';
        pictures[`cat_${third.gc_id}`] = {
          width: 200,
          height: 200,
          body:
            `<circle cx="100" cy="100" r="96" fill="${colour}" opacity="0.14"/>` +
            handset(100, 96, 120, colour, '#333') +
            label(100, 178, 28, colour, third.gc_name.slice(0, 4)),
        };
      }
    }
  }
  return pictures;
}

const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// The interface pictures of the catalogue screens, at twice their design size; the black ones
// are tinted by the screens.
const interfacePictures: Record<string, Picture> = {
  search_delete: {
    width: 60,
    height: 60,
    body:
      `<path d="M12 16 H48 M24 16 V10 H36 V16" ${stroke('#999', 4)}/>` +
      `<path d="M16 16 L19 52 H41 L44 16" ${stroke('#999', 4)}/>` +
      `<path d="M26 24 V44 M34 24 V44" ${stroke('#999', 3)}/>`,
  },
  sort_up: { width: 24, height: 16, body: `<path d="M12 2 L22 14 H2 Z" fill="#000"/>` },
  sort_down: { width: 24, height: 16, body: `<path d="M2 2 H22 L12 14 Z" fill="#000"/>` },
  filter_icon: {
    width: 40,
    height: 40,
    body: `<path d="M5 7 H35 L23 21 V33 L17 36 V21 Z" ${stroke('#000', 3)}/>`,
  },
  vek_cha: {
    width: 60,
    height: 60,
    body: `<path d="M16 16 L44 44 M44 16 L16 44" ${stroke('#666', 4)}/>`,
  },
  location_pin: {
    width: 40,
    height: 48,
    body:
      `<path d="M20 46 C20 46 4 28 4 18 A16 16 0 0 1 36 18 C36 28 20 46 20 46 Z" fill="#e00c1a"/>` +
      `<circle cx="20" cy="18" r="6" fill="#fff"/>`,
  },
  searchbar: {
    width: 44,
    height: 44,
    body: `<circle cx="19" cy="19" r="13" ${stroke('#333', 4)}/><path d="M29 29 L40 40" ${stroke('#333', 4)}/>`,
  },
  search_w: {
    width: 180,
    height: 180,
    body:
      `<circle cx="78" cy="78" r="46" ${stroke('#fff', 14)}/>` +
      `<path d="M112 112 L150 150" ${stroke('#fff', 16)}/>`,
  },
  // the shop tabs: the shop's home, all goods, new goods
  store_r: {
    width: 80,
    height: 80,
    body:
      `<path d="M10 30 L18 12 H62 L70 30 Z" ${stroke('#000', 5)}/>` +
      `<path d="M16 32 V68 H64 V32 M32 68 V48 H48 V68" ${stroke('#000', 5)}/>`,
  },
  goods_r: {
    width: 80,
    height: 80,
    body:
      `<rect x="12" y="12" width="24" height="24" rx="4" ${stroke('#000', 5)}/>` +
      `<rect x="44" y="12" width="24" height="24" rx="4" ${stroke('#000', 5)}/>` +
      `<rect x="12" y="44" width="24" height="24" rx="4" ${stroke('#000', 5)}/>` +
      `<rect x="44" y="44" width="24" height="24" rx="4" ${stroke('#000', 5)}/>`,
  },
  new_r: {
    width: 80,
    height: 80,
    body: `<path d="M40 8 L48 30 L72 30 L53 44 L60 68 L40 54 L20 68 L27 44 L8 30 L32 30 Z" ${stroke('#000', 5)}/>`,
  },
  arrow_down: {
    width: 32,
    height: 32,
    body: `<path d="M7 11 L16 21 L25 11" ${stroke('#000', 4)}/>`,
  },
};

const shopColours = ['#e00c1a', '#3d7be0', '#3cae6b', '#d9a441', '#8a5bd6', '#1aa3b8', '#f0795b'];

/** A round logo with the first character of each sample shop's name, and two banners. */
function shopPictures(): Record<string, Picture> {
  const { stores } = fixture<{ stores: { vid: number; store_name: string }[] }>('stores');
  const pictures: Record<string, Picture> = {};
  for (const { vid, store_name } of stores) {
    const colour = shopColours[vid % shopColours.length];
    pictures[`logo_${vid}`] = {
      width: 200,
      height: 200,
      body:
        `<rect width="200" height="200" rx="36" fill="${colour}"/>` +
        label(100, 128, 88, '#fff', Array.from(store_name.replace('Brenoxa ', 'B'))[0]),
    };
  }
  for (const [name, from, to] of [
    ['banner_1', '#2b2b2b', '#e00c1a'],
    ['banner_2', '#1c3f94', '#3cae6b'],
  ]) {
    pictures[name] = {
      width: 750,
      height: 252,
      jpeg: true,
      body:
        gradient('b', from, to) +
        `<rect width="750" height="252" fill="url(#b)"/>` +
        handset(640, 126, 200, '#fff4', '#0006') +
        handset(560, 140, 160, '#fff3', '#0005'),
    };
  }
  return pictures;
}

async function main() {
  const root = path.join(__dirname, '..');
  const goods = Object.fromEntries(
    catalogGoods().map((entry) => [`g${entry.gid}`, goodsPicture(entry)]),
  );
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(
      page,
      path.join(root, 'devserver', 'public', 'goods'),
      {
        ...goods,
        ...colourPictures(),
      },
      76,
    );
    await drawPictures(
      page,
      path.join(root, 'devserver', 'public', 'catalogue'),
      categoryPictures(),
    );
    await drawPictures(page, path.join(root, 'assets', 'images'), interfacePictures);
    await drawPictures(page, path.join(root, 'devserver', 'public', 'shops'), shopPictures(), 78);
  });
}

runScript(main);

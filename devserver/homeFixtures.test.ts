import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { handleDiyData } from '../src/core/diyData';
import type { DiyLinkItem, DiyModuleRecord } from '../src/core/diyRecord';
import { fixture } from './fixtures';

/** Width and height of a baseline JPEG, from its frame header. */
function jpegSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error(`${file}: no frame header`);
}

const pictureGroups = (name: string, modules: unknown[]) =>
  (modules as DiyModuleRecord[])
    .filter((module) => module.type === 'tupianzuhe')
    .map((module) => [`${name} style ${String(module.sele_style)}`, module] as const);

const groups = [
  ...pictureGroups(
    'home',
    fixture<{ datas: { index_data: unknown[] } }>('home_index_app').datas.index_data,
  ),
  ...pictureGroups('topic', fixture<{ modules: unknown[] }>('topic_page').modules),
];

describe('the sample picture groups', () => {
  it.each(groups)(
    '%s: every picture has the size it claims and the shape of its slot',
    (_, module) => {
      const claimed = (module.data as DiyLinkItem[]).map((item) => {
        const size = jpegSize(join(__dirname, 'public', String(item.img).replace('/devimg/', '')));
        expect(size).toEqual({ width: item.width, height: item.height });
        return Number(item.width) / Number(item.height);
      });
      const [prepared] = handleDiyData([structuredClone(module)], { W: 390, P: 8, G: 0 }).diy_data;
      (prepared.data as DiyLinkItem[]).forEach((slot, at) => {
        const shape = Number(slot.width) / Number(slot.height);
        // a slot of another shape crops or stretches its picture
        expect(Math.abs(shape / claimed[at] - 1)).toBeLessThan(0.08);
      });
    },
  );
});

// The search conditions of the goods search list: the sort tabs, the attribute table with the values
// the server adds, the chosen filter chips and the five query fields every list request carries.
import { isRecord } from '../core/replies';
import { textOf } from '../core/serverValues';

export type SpecGroupKey =
  'price' | 'percentage' | 'version' | 'network' | 'color' | 'memory' | 'screen_size';

export type SpecGroup = { text: string; children: string[] };
export type SpecTable = Record<SpecGroupKey, SpecGroup>;
/** Per group: value index to chosen. */
export type SpecChoices = Record<SpecGroupKey, Record<number, boolean>>;

/** The groups that the "筛选" tab shows, in panel order. */
export const specs_arr: readonly SpecGroupKey[] = [
  'price',
  'color',
  'memory',
  'percentage',
  'version',
  'network',
  'screen_size',
];

/** The key order of the choices, which is also the order of `specs_search`. */
const choiceOrder: readonly SpecGroupKey[] = [
  'price',
  'percentage',
  'version',
  'network',
  'color',
  'memory',
  'screen_size',
];

export function builtInSpecs(): SpecTable {
  return {
    price: {
      text: '价格区间',
      children: ['0-799', '799-1499', '1499-1999', '1999-2999', '2999-3999', '3999以上'],
    },
    percentage: { text: '机器成色', children: ['99新', '95新', '9成新', '8成新'] },
    version: { text: '版本', children: ['国行', '其他版本'] },
    network: { text: '网络', children: ['全网通', '移动联通', '移动电信', '联通电信'] },
    color: { text: '颜色', children: ['白色', '黑色', '玫瑰金', '土豪金'] },
    memory: { text: '机身存储', children: ['32G', '64G', '100G', '128G', '256G'] },
    screen_size: { text: '屏幕尺寸', children: [] },
  };
}

export function noChoices(): SpecChoices {
  return Object.fromEntries(choiceOrder.map((group) => [group, {}])) as SpecChoices;
}

const isGroupKey = (key: string): key is SpecGroupKey => (choiceOrder as string[]).includes(key);

/**
 * The server's values replace a group's built-in values; keys that name no group are ignored.
 * A reply without a record of values changes nothing.
 */
export function mergeSpecs(table: SpecTable, specs_list: unknown): SpecTable {
  if (!isRecord(specs_list)) return table;
  const merged = { ...table };
  for (const [key, values] of Object.entries(specs_list)) {
    if (!isGroupKey(key) || !Array.isArray(values)) continue;
    merged[key] = { ...merged[key], children: values.map((value) => textOf(value)) };
  }
  return merged;
}

export type SortState = { selectIndex: number; isSortPrice: boolean };

/** `order=..&key=..&price_from=..&price_to=..&specs_search=..`, in this order. */
export type SearchParams = {
  order: string;
  key: string;
  price_from: string;
  price_to: string;
  specs_search: string;
};

export type Conditions = SortState & {
  minimumPrice: string;
  highestPrice: string;
  specs_obj: SpecTable;
  specs_selected: SpecChoices;
};

/** The five query fields of the current conditions; only the price tab sorts. */
export function getParam(conditions: Conditions): SearchParams {
  const sorted = conditions.selectIndex === 2;
  return {
    order: sorted ? (conditions.isSortPrice ? '2' : '1') : '',
    key: sorted ? '3' : '',
    price_from: conditions.minimumPrice,
    price_to: conditions.highestPrice,
    specs_search: specsSearch(conditions.specs_obj, conditions.specs_selected),
  };
}

/** "99新|95新;国行;128G": the chosen values of each group but the price, groups joined by ";". */
export function specsSearch(table: SpecTable, selected: SpecChoices): string {
  return choiceOrder
    .filter((group) => group !== 'price')
    .map((group) =>
      Object.entries(selected[group] ?? {})
        .filter(([, chosen]) => chosen)
        .map(([index]) => Number(index))
        .sort((a, b) => a - b)
        .map((index) => table[group].children[index])
        .filter((value) => value !== undefined)
        .join('|'),
    )
    .filter((part) => part !== '')
    .join(';');
}

/** The groups that a filter tab's panel shows. */
export function panelGroupsOf(tab: number): SpecGroupKey[] {
  if (tab === 3) return [...specs_arr];
  const single: Record<number, SpecGroupKey> = { 4: 'percentage', 5: 'memory', 6: 'screen_size' };
  return single[tab] ? [single[tab]] : [];
}

export type TabState = SortState & { showPricePanel: boolean };

/**
 * A tap on a tab: the two sort tabs close the panel and ask again (a tap on either while the
 * price tab was selected reverses the price direction); a filter tab opens its panel, or
 * toggles it when it is already selected, and asks nothing.
 */
export function tapTab(state: TabState, tab: number): { next: TabState; reload: boolean } {
  if (tab === 1 || tab === 2) {
    const isSortPrice = state.selectIndex === 2 ? !state.isSortPrice : state.isSortPrice;
    return { next: { selectIndex: tab, isSortPrice, showPricePanel: false }, reload: true };
  }
  if (tab === state.selectIndex) {
    return { next: { ...state, showPricePanel: !state.showPricePanel }, reload: false };
  }
  return { next: { ...state, selectIndex: tab, showPricePanel: true }, reload: false };
}

/** The first and second runs of digits of a price chip: "3999以上" gives 3999 and nothing. */
export function priceBoundsOf(chip: string): [string, string] {
  const runs = chip.match(/\d+/g) ?? [];
  return [runs[0] ?? '', runs[1] ?? ''];
}

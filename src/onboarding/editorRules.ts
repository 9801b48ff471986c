// What the one-field editor decides: the options of its lists, the region and category picks,
// and what "确定" answers or refuses.
import { areaIdsOf, type AreaPickerColumns, type AreaTree } from '../core/addressBook';
import { isRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';

/** One choice of a single-choice list: the id it answers and the text it shows. */
export type ChoiceOption = { id: string | number; name: string };

/** One level of a chosen business category. */
export type CategoryEntry = { name: string; id: string };

/** A chosen business category with its ancestors, level 1 first (one to three entries). */
export type CategoryPath = CategoryEntry[];

export type CategoryNode = { gc_id: string; gc_name: string; childs: CategoryNode[] };

/** The keys whose editor is a single choice, each with its own list. */
export const CHOICE_KEYS = ['sg_name', 'joinin_year', 'sc_name'] as const;

export const JOININ_YEARS: ChoiceOption[] = [
  { id: 1, name: '一年' },
  { id: 2, name: '二年' },
];

const idOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The shop grades of `getGradeList`: the values of its object in key order (the language puts
 * whole-number keys first, rising, then the others as received); a list is taken as it is.
 */
export function gradeOptions(data: unknown): ChoiceOption[] {
  const grades = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return recordsOf(grades).map((grade) => ({ id: idOf(grade.sg_id), name: textOf(grade.sg_name) }));
}

/** The shop classes of `getVendorCategoryList`, their names without "&nbsp;" in any case. */
export function shopClassOptions(data: unknown): ChoiceOption[] {
  return recordsOf(data).map((shopClass) => ({
    id: idOf(shopClass.sc_id),
    name: textOf(shopClass.sc_name).replace(/&nbsp;/gi, ''),
  }));
}

/** The category tree of `getAllGcList`; entries that are no records are dropped at every level. */
export function readCategoryTree(data: unknown): CategoryNode[] {
  return recordsOf(data).map((node) => ({
    gc_id: textOf(node.gc_id),
    gc_name: textOf(node.gc_name),
    childs: readCategoryTree(node.childs),
  }));
}

/** The wheel columns of the category tree: a category without children gives an empty column. */
export function categoryColumns(tree: CategoryNode[]): AreaPickerColumns {
  return tree.map((top) => ({
    [top.gc_name]: top.childs.map((middle) => ({
      [middle.gc_name]: middle.childs.map((leaf) => leaf.gc_name),
    })),
  }));
}

/** The path of three picked names, looked up level by level, the first match winning. */
export function categoryPathOf(tree: CategoryNode[], names: string[]): CategoryPath {
  const path: CategoryPath = [];
  let level: CategoryNode[] = tree;
  for (const name of names) {
    if (name === '') break;
    const found = level.find((node) => node.gc_name === name);
    path.push({ name, id: found?.gc_id ?? '' });
    level = found?.childs ?? [];
  }
  return path;
}

/** A picked region: the names joined by blanks, the ids by "|"; an unknown level leaves its id out. */
export function regionOf(tree: AreaTree, names: [string, string, string]) {
  const ids = areaIdsOf(tree, names);
  return {
    area_info: names.join(' '),
    area_ids: [ids.province, ids.city, ids.area].map((id) => textOf(id)).join('|'),
  };
}

export type EditorState = {
  type: string;
  key: string;
  title: string;
  text: string;
  option: ChoiceOption | null;
  chooseCat: CategoryPath[];
  region: { area_info: string; area_ids: string } | null;
};

/** What "确定" does: answers the form, or refuses with a message and keeps the editor open. */
export type Confirmation = { answer: Record<string, unknown> } | { refusal: string };

// a whole mobile number: 1, then 3 to 9, then 5 to 9 digits
const MOBILE = /^1[3-9]\d{5,9}$/;

export function confirmEdit(edit: EditorState): Confirmation {
  const { type, key, title, text } = edit;
  if (type === 'modal_single_select' && (CHOICE_KEYS as readonly string[]).includes(key)) {
    if (!edit.option) return { refusal: '请选择数据' };
    return { answer: { key, val: edit.option.id, name: edit.option.name } };
  }
  if (type === 'table') {
    if (edit.chooseCat.length === 0) return { refusal: '请选择数据' };
    return { answer: { key, val: edit.chooseCat, name: edit.chooseCat } };
  }
  if (type !== 'address' && text === '') return { refusal: `请输入${title}` };
  if (key.includes('phone') && !MOBILE.test(text)) return { refusal: '请输入正确的手机号码' };
  if (type === 'address') {
    if (!edit.region) return { refusal: '请选择地址' };
    return { answer: { key, ...edit.region } };
  }
  // the text as typed, blanks included
  return { answer: { key, val: text } };
}

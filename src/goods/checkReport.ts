// The inspection report's reply turned into the groups the block folds and opens.
import { isRecord, toNumber } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';

export type CheckUser = {
  avatar: string;
  check_user_name: string;
  position: string;
  remark: string;
};

/** The appearance group shows one value; the others a list of rows and a count. */
export type CheckGroup =
  | { spec_name: string; spec_value: string; spec_value_txt: string }
  | { spec_name: string; spec_value_obj: string[][]; spec_value_num: number };

export type CheckReport = {
  check_user: CheckUser;
  check_no: string;
  check_result: string;
  check_spec_list: CheckGroup[];
};

type CheckItem = { check_name: string; values: string[] };

function itemsOf(list: unknown): CheckItem[] {
  return recordsOf(list).map((item) => ({
    check_name: textOf(item.check_name),
    values: recordsOf(item.values).map((value) => textOf(value.check_value)),
  }));
}

function groupName(number: number): string {
  if (number === 1) return '外观检测';
  if (number === 2) return '功能检测';
  return '包装';
}

function displayGroup(number: number, items: CheckItem[]): CheckGroup {
  const [first] = items;
  if (number === 1) {
    return {
      spec_name: groupName(1),
      spec_value: first.check_name,
      spec_value_txt: first.values[0] ?? '',
    };
  }
  if (first.values.length === 0) {
    return {
      spec_name: groupName(number),
      spec_value_obj: [items.map((item) => item.check_name)],
      spec_value_num: items.length,
    };
  }
  return {
    spec_name: groupName(number),
    spec_value_obj: items.map((item) => [item.check_name, ...item.values]),
    spec_value_num: items.reduce((sum, item) => sum + item.values.length, 0),
  };
}

/** The groups by ascending number; a group without items is left out. */
export function checkGroupsOf(check_list: unknown): CheckGroup[] {
  const entries: [number, unknown][] = Array.isArray(check_list)
    ? check_list.map((list, at) => [at, list])
    : Object.entries(recordOf(check_list)).map(([key, list]) => [toNumber(key), list]);
  return entries
    .filter(([number]) => Number.isFinite(number))
    .sort(([a], [b]) => a - b)
    .map(([number, list]) => [number, itemsOf(list)] as const)
    .filter(([, items]) => items.length > 0)
    .map(([number, items]) => displayGroup(number, items));
}

/** The report of an accepted reply's `check_goods`; null without an inspector. */
export function checkReportOf(check_goods: unknown): CheckReport | null {
  const goods = recordOf(check_goods);
  const user = goods.user;
  if (!isRecord(user) || Object.keys(user).length === 0) return null;
  return {
    check_user: {
      avatar: textOf(user.avatar),
      check_user_name: textOf(user.check_user_name),
      position: textOf(user.position),
      remark: textOf(user.remark),
    },
    check_no: textOf(goods.check_no),
    check_result: textOf(goods.conclusion),
    check_spec_list: checkGroupsOf(goods.check_list),
  };
}

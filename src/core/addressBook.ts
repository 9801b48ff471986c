// The delivery address and the region tree that the address forms pick from.
import { isRecord } from './replies';
import { recordsOf, textOf } from './serverValues';

/** One delivery address as the mall sends it; the record holds no province id. */
export type AddressRecord = {
  address_id: string | number;
  true_name: string;
  mob_phone: string;
  area_info: string;
  address: string;
  city_id: string | number;
  area_id: string | number;
  is_default: string | number;
};

export type AreaNode = { area_id: string | number; area_name: string };
export type CityNode = AreaNode & { area: AreaNode[] };
export type ProvinceNode = AreaNode & { city: CityNode[] };
/** The region tree of `goods.area_list`: a bare list of provinces. */
export type AreaTree = ProvinceNode[];

/** The picker's columns: {province: [{city: [district names]}]} per province, in tree order. */
export type AreaPickerColumns = Record<string, Record<string, string[]>[]>[];

function nodesOf(list: unknown): (AreaNode & Record<string, unknown>)[] {
  return recordsOf(list).map((node) => ({
    ...node,
    area_id: node.area_id as string | number,
    area_name: textOf(node.area_name),
  }));
}

/** The tree as sent, with entries that are no nodes dropped at every level. */
export function readAreaTree(reply: unknown): AreaTree {
  return nodesOf(reply).map((province) => ({
    ...province,
    city: nodesOf(province.city).map((city) => ({ ...city, area: nodesOf(city.area) })),
  }));
}

/** The picker columns of a tree. */
export function addrInit(tree: AreaTree): AreaPickerColumns {
  return tree.map((province) => ({
    [province.area_name]: province.city.map((city) => ({
      [city.area_name]: city.area.map((district) => district.area_name),
    })),
  }));
}

export type AreaIds = {
  province?: string | number;
  city?: string | number;
  area?: string | number;
};

/**
 * The ids of three picked names, each looked up in the first match of the level above; a
 * name not found leaves its id and those below it unset.
 */
export function areaIdsOf(tree: AreaTree, [province, city, district]: string[]): AreaIds {
  const ids: AreaIds = {};
  const inProvince = tree.find((node) => node.area_name === province);
  if (!inProvince) return ids;
  ids.province = inProvince.area_id;
  const inCity = inProvince.city.find((node) => node.area_name === city);
  if (!inCity) return ids;
  ids.city = inCity.area_id;
  const inDistrict = inCity.area.find((node) => node.area_name === district);
  if (inDistrict) ids.area = inDistrict.area_id;
  return ids;
}

/** The address records of a list reply's `datas.address_list`; a missing list is empty. */
export function addressRecordsOf(datas: unknown): AddressRecord[] {
  return recordsOf(isRecord(datas) ? datas.address_list : undefined) as AddressRecord[];
}

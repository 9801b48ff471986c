import { metresBetween, type Point } from '../amap';
import { memberKey } from '../members';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

// The local delivery edition's own delivery addresses, apart from the main address book: each
// with the point chosen on the map. Every call is a GET with its fields in the query.

export type QorAddress = {
  address_id: number;
  true_name: string;
  mob_phone: string;
  province_id: number;
  city_id: number;
  area_id: number;
  area_info: string;
  address: string;
  address_precose: string;
  lng: string;
  lat: string;
  is_default: 0 | 1;
};

const DONGCHENG = { province_id: 110000, city_id: 110100, area_id: 110101 };

// The first member has two addresses near the sample stores, the default first, and one in
// Haidian, beyond every store's delivery range; the second member has none.
const sampleAddresses = (): Record<string, QorAddress[]> => ({
  '1': [
    {
      address_id: 201,
      true_name: '张晓明',
      mob_phone: '13800000001',
      ...DONGCHENG,
      area_info: '北京 北京市 东城区',
      address: '王府井大街138号',
      address_precose: 'A座1208',
      lng: '116.410570',
      lat: '39.913890',
      is_default: 1,
    },
    {
      address_id: 202,
      true_name: '李芳',
      mob_phone: '13700000012',
      ...DONGCHENG,
      area_info: '北京 北京市 东城区',
      address: '东四十条甲22号',
      address_precose: '3号楼2单元501',
      lng: '116.433200',
      lat: '39.932100',
      is_default: 0,
    },
    {
      address_id: 203,
      true_name: '王磊',
      mob_phone: '13900000203',
      province_id: 110000,
      city_id: 110100,
      area_id: 110108,
      area_info: '北京 北京市 海淀区',
      address: '中关村大街27号',
      address_precose: '1801室',
      lng: '116.316880',
      lat: '39.983420',
      is_default: 0,
    },
  ],
});

type Book = { byMember: Record<string, QorAddress[]>; nextId: number };

const book = (state: DevState) =>
  state.slot<Book>('local.addresses', () => ({ byMember: sampleAddresses(), nextId: 300 }));

/** The member's addresses in the order the list answers them. */
export function qorAddressesOf(state: DevState, member: string): QorAddress[] {
  const all = book(state).byMember;
  all[member] ??= [];
  return all[member];
}

/** The member's address of that id. */
export function qorAddressOf(state: DevState, member: string, id: unknown): QorAddress | undefined {
  return qorAddressesOf(state, member).find(
    (address) => String(address.address_id) === String(id ?? '').trim(),
  );
}

/** The member's default address, if any. */
export function qorDefaultAddress(state: DevState, member: string): QorAddress | undefined {
  return qorAddressesOf(state, member).find((address) => address.is_default === 1);
}

/** The address's point on the map. */
export const pointOfAddress = (address: QorAddress): Point => ({
  lng: Number(address.lng),
  lat: Number(address.lat),
});

/** How far the address lies from a point, in metres. */
export const metresFrom = (address: QorAddress, point: Point) =>
  metresBetween(pointOfAddress(address), point);

const refusal = (msg: string) => ({ status: 400, msg });
const LOGIN_REFUSAL = refusal('请先登录');
const MOBILE = /^1[3-9]\d{5,9}$/;
const FORM_FIELDS = [
  'true_name',
  'province_id',
  'city_id',
  'area_id',
  'area_info',
  'address',
  'address_precose',
  'mob_phone',
  'lng',
  'lat',
] as const;

/** The form of an insert or edit as the server checks it; a text is the refusal. */
function formOf(req: MallRequest): Omit<QorAddress, 'address_id' | 'is_default'> | string {
  const q = req.query;
  if (FORM_FIELDS.some((field) => !(q[field] ?? '').trim())) return '请完善地址信息';
  if (!MOBILE.test(q.mob_phone)) return '手机号格式不正确';
  const ids = [q.province_id, q.city_id, q.area_id];
  if (ids.some((id) => !/^\d+$/.test(id.trim()))) return '请选择所在城市';
  if (![q.lng, q.lat].every((value) => Number.isFinite(Number(value)))) return '请选择地图位置';
  return {
    true_name: q.true_name,
    mob_phone: q.mob_phone,
    province_id: Number(q.province_id),
    city_id: Number(q.city_id),
    area_id: Number(q.area_id),
    area_info: q.area_info,
    address: q.address,
    address_precose: q.address_precose,
    lng: q.lng.trim(),
    lat: q.lat.trim(),
  };
}

/** One default at most: a new default takes the mark from the others. */
function keepOneDefault(list: QorAddress[], chosen: QorAddress) {
  if (chosen.is_default !== 1) return;
  for (const address of list) if (address !== chosen) address.is_default = 0;
}

export const localAddressHandlers: HandlerTable = {
  'address.getmemberaddresslist@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    return { status: 200, data: qorAddressesOf(state, member) };
  },

  'address.getmemberaddressinfo@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    const address = qorAddressOf(state, member, req.query.address_id);
    return address ? { status: 200, data: address } : refusal('地址不存在');
  },

  'address.insertaddress@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    const form = formOf(req);
    if (typeof form === 'string') return refusal(form);
    const list = qorAddressesOf(state, member);
    const address: QorAddress = {
      address_id: book(state).nextId,
      ...form,
      is_default: list.length === 0 ? 1 : 0,
    };
    book(state).nextId += 1;
    list.push(address);
    return { status: 200, data: address.address_id };
  },

  'address.editaddress@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    const address = qorAddressOf(state, member, req.query.address_id);
    if (!address) return refusal('地址不存在');
    const form = formOf(req);
    if (typeof form === 'string') return refusal(form);
    if (!['0', '1'].includes((req.query.is_default ?? '').trim())) return refusal('请完善地址信息');
    Object.assign(address, form, { is_default: req.query.is_default.trim() === '1' ? 1 : 0 });
    keepOneDefault(qorAddressesOf(state, member), address);
    return { status: 200, msg: '编辑成功' };
  },

  'address.deladdress@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    const list = qorAddressesOf(state, member);
    const address = qorAddressOf(state, member, req.query.address_id);
    if (!address) return refusal('地址不存在');
    list.splice(list.indexOf(address), 1);
    if (address.is_default === 1 && list[0]) list[0].is_default = 1;
    return { status: 200, msg: '删除成功' };
  },
};

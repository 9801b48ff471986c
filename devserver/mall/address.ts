import { addressBook, addressesOf, type AddressRecord } from '../addresses';
import { fixture } from '../fixtures';
import { memberOf } from '../members';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

const LOGIN_REFUSAL = { code: 200, datas: { error: '请登录' } };
const MISSING = { code: 200, datas: { error: '该地址不存在' } };
const MOBILE = /^1[3-9]\d\d{4,8}$/;

function find(state: DevState, req: MallRequest): AddressRecord | undefined {
  const id = req.fields.address_id ?? req.query.address_id ?? '';
  return addressesOf(state, req).find((address) => String(address.address_id) === id.trim());
}

/** What an add or edit form sends, checked as the mall checks it; a text is a refusal. */
type AddressForm = Pick<
  AddressRecord,
  'true_name' | 'mob_phone' | 'area_info' | 'address' | 'city_id' | 'area_id' | 'is_default'
>;

function formOf(req: MallRequest): AddressForm | string {
  const f = req.fields;
  if (!f.true_name?.trim() || !f.address?.trim() || !f.area_info?.trim()) return '请补全收货信息';
  if (!MOBILE.test(f.mob_phone ?? '')) return '手机号格式不正确';
  if (!/^\d+$/.test(f.city_id ?? '') || !/^\d+$/.test(f.area_id ?? '')) return '请选择所在地区';
  return {
    true_name: f.true_name,
    mob_phone: f.mob_phone,
    area_info: f.area_info,
    address: f.address,
    city_id: Number(f.city_id),
    area_id: Number(f.area_id),
    is_default: f.is_default === '1' ? '1' : '0',
  };
}

/** One default at most: a new default takes the mark from the others. */
function keepOneDefault(list: AddressRecord[], chosen: AddressRecord): void {
  if (chosen.is_default !== '1') return;
  for (const address of list) if (address !== chosen) address.is_default = '0';
}

// The address book of each member, shared with the checkout's address choice, and the area tree.
export const addressHandlers: HandlerTable = {
  'address.address_list': (req, { state }) =>
    memberOf(state, req)
      ? { code: 200, datas: { address_list: addressesOf(state, req) } }
      : LOGIN_REFUSAL,

  'address.address_info': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    const address = find(state, req);
    return address ? { code: 200, datas: { address_info: address } } : MISSING;
  },

  'address.address_add': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    const form = formOf(req);
    if (typeof form === 'string') return { code: 200, datas: { error: form } };
    const book = addressBook(state);
    const list = addressesOf(state, req);
    const address: AddressRecord = { address_id: book.nextId, ...form };
    book.nextId += 1;
    if (list.length === 0) address.is_default = '1';
    list.push(address);
    keepOneDefault(list, address);
    return { code: 200, datas: { address_id: address.address_id } };
  },

  'address.address_edit': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    const address = find(state, req);
    if (!address) return MISSING;
    const form = formOf(req);
    if (typeof form === 'string') return { code: 200, datas: { error: form } };
    Object.assign(address, form);
    keepOneDefault(addressesOf(state, req), address);
    return { code: 200, datas: 1 };
  },

  'address.address_del': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    const address = find(state, req);
    if (!address) return MISSING;
    const list = addressesOf(state, req);
    list.splice(list.indexOf(address), 1);
    if (address.is_default === '1' && list[0]) list[0].is_default = '1';
    return { code: 200, datas: 1 };
  },

  // the bare tree, without an envelope
  'goods.area_list': () => fixture('area_tree'),
};

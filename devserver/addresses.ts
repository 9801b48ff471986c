import { memberKey } from './members';
import type { MallRequest } from './request';
import type { DevState } from './state';

/** A delivery address as the mall keeps it. */
export type AddressRecord = {
  address_id: number;
  true_name: string;
  mob_phone: string;
  area_info: string;
  address: string;
  city_id: number;
  area_id: number;
  is_default: '0' | '1';
  [field: string]: unknown;
};

const sampleAddresses = (): Record<string, AddressRecord[]> => ({
  '1': [
    {
      address_id: 11,
      true_name: '张晓明',
      mob_phone: '13800000001',
      area_info: '广东省 深圳市 南山区',
      address: '科技园南区高新南七道 18 号',
      city_id: 440300,
      area_id: 440305,
      is_default: '1',
    },
    {
      address_id: 12,
      true_name: '李芳',
      mob_phone: '13700000012',
      area_info: '广东省 广州市 天河区',
      address: '天河路 385 号太古汇 2 座',
      city_id: 440100,
      area_id: 440106,
      is_default: '0',
    },
  ],
});

type AddressBook = { byMember: Record<string, AddressRecord[]>; nextId: number };

/** Every member's addresses; a reset starts again from the samples (member 2 has none). */
export function addressBook(state: DevState): AddressBook {
  return state.slot('addresses', () => ({ byMember: sampleAddresses(), nextId: 100 }));
}

/** The requesting member's addresses, default first as the mall lists them. */
export function addressesOf(state: DevState, req: MallRequest): AddressRecord[] {
  const member = memberKey(state, req);
  if (!member) return [];
  const book = addressBook(state);
  book.byMember[member] ??= [];
  return book.byMember[member];
}

/** The member's default address, else the first one. */
export function defaultAddressOf(state: DevState, req: MallRequest): AddressRecord | undefined {
  const list = addressesOf(state, req);
  return list.find((address) => address.is_default === '1') ?? list[0];
}

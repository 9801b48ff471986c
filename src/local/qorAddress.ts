// The edition's delivery address as its screens read it, and the edition's own mobile rule.
import { isRecord, sameValue, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';

/** One delivery address of the edition, as loose as the server sends it. */
export type QorAddressRecord = JsonRecord & {
  address_id?: unknown;
  true_name?: unknown;
  mob_phone?: unknown;
  area_info?: unknown;
  address?: unknown;
  address_precose?: unknown;
  lng?: unknown;
  lat?: unknown;
  is_default?: unknown;
};

/** The addresses of a list reply's `data`; entries that are no records are dropped. */
export function addressesOf(reply: unknown): QorAddressRecord[] {
  return recordsOf(isRecord(reply) ? reply.data : undefined);
}

/** 1 and "1" mark the default address; anything else does not. */
export const isDefaultAddress = (address: QorAddressRecord) => sameValue(address.is_default, 1);

const NAME_LENGTH = 4;

/** The receiver's name, its first four characters when longer. */
export function shortName(name: unknown): string {
  return Array.from(textOf(name)).slice(0, NAME_LENGTH).join('');
}

/**
 * An address handed to the home as a place: its `address` as the name and "lng,lat", the
 * longitude first.
 */
export function addressAsPlace(address: QorAddressRecord): JsonRecord {
  return {
    ...address,
    name: textOf(address.address),
    location: `${textOf(address.lng)},${textOf(address.lat)}`,
  };
}

/**
 * The edition's mobile number: a 1, a digit from 3 to 9, then 5 to 9 digits more, the whole
 * field (the main mall has a rule of its own).
 */
export function isQorMobile(text: string): boolean {
  return /^1[3-9]\d{5,9}$/.test(text);
}

// The address form's values: taken from an edited record, a picked region and a place chosen on
// the map, and checked before they are sent.
import { areaIdsOf, type AreaTree } from '../core/addressBook';
import { isRecord, sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import type { QorAddressForm } from './api';
import { isQorMobile } from './qorAddress';

/** The form in the screen's state: every value as text, `is_default` 0 or 1. */
export type AddressFormState = QorAddressForm & { is_default: 0 | 1 };

export const EMPTY_FORM: AddressFormState = {
  true_name: '',
  province_id: '',
  city_id: '',
  area_id: '',
  area_info: '',
  address: '',
  address_precose: '',
  mob_phone: '',
  lng: '',
  lat: '',
  is_default: 0,
};

/** The values of an edited record (`data` of the single-address call). */
export function formOfRecord(data: unknown): AddressFormState {
  const record = isRecord(data) ? data : {};
  const text = (field: keyof QorAddressForm) => textOf(record[field]);
  return {
    true_name: text('true_name'),
    province_id: text('province_id'),
    city_id: text('city_id'),
    area_id: text('area_id'),
    area_info: text('area_info'),
    address: text('address'),
    address_precose: text('address_precose'),
    mob_phone: text('mob_phone'),
    lng: text('lng'),
    lat: text('lat'),
    // anything but a 0 counts as on, as the switch shows it
    is_default: record.is_default === undefined || sameValue(record.is_default, 0) ? 0 : 1,
  };
}

/** The region of three picked names: the first match at each level, unset where none. */
export function regionOf(
  tree: AreaTree,
  names: [string, string, string],
): Pick<QorAddressForm, 'province_id' | 'city_id' | 'area_id' | 'area_info'> {
  const ids = areaIdsOf(tree, names);
  return {
    province_id: ids.province ?? '',
    city_id: ids.city ?? '',
    area_id: ids.area ?? '',
    area_info: names.join(' '),
  };
}

/** A place chosen on the map: its address and its "lng,lat" split at the comma. */
export function placeOf(info: unknown): Pick<QorAddressForm, 'address' | 'lng' | 'lat'> | null {
  if (!isRecord(info)) return null;
  const [lng = '', lat = ''] = textOf(info.location).split(',');
  return { address: textOf(info.address), lng, lat };
}

const REQUIRED: (keyof QorAddressForm)[] = [
  'address',
  'lat',
  'lng',
  'true_name',
  'province_id',
  'city_id',
  'area_id',
  'area_info',
  'address_precose',
  'mob_phone',
];

/** What stops a save, in the order it is checked; null when the form may be sent. */
export function formProblem(form: AddressFormState): string | null {
  if (REQUIRED.some((field) => String(form[field]) === '')) return '请完善地址信息';
  if (!isQorMobile(form.mob_phone)) return '请输入正确的手机号';
  return null;
}

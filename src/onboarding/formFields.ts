// The field tables of the company and bank forms as data: the rows each layout shows in its
// sections, the checks of the button (in row order) and the body that the step sends.
import type { JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';

export type RowKind = 'text' | 'number' | 'address' | 'date' | 'upload';

export type FieldRow = {
  key: string;
  /** A star marks a field that the button checks. */
  label: string;
  kind: RowKind;
  /** The field that keeps the ids of an address ("p|c|a"). */
  ids?: string;
  /** The field that the button checks, when it is not the row's own (an address's ids). */
  checked?: string;
  /** The message of the button's check; an optional row has none. */
  required?: string;
  /** Shown behind the value, also when it is empty. */
  suffix?: string;
};

export type FieldSection = { heading: string; rows: FieldRow[] };

/** One layout of a form: its sections, and the fields of its body in the order sent. */
export type FormLayout = {
  sections: FieldSection[];
  body: readonly string[];
  /** Body fields sent with the value of another field. */
  aliases?: Record<string, string>;
};

export type FormFields = Record<string, string>;

/** The field holding a picture's preview address, beside the field with its server name. */
export const previewOf = (key: string) => `${key}_base64`;

/** The editor's title of a row: its label without the star. */
export const titleOf = (row: FieldRow) => row.label.replace(/^\*/, '');

const rowsOf = (layouts: FormLayout[]) =>
  layouts.flatMap((layout) => layout.sections.flatMap((section) => section.rows));

/** The picture fields of a layout, in row order. */
export function uploadKeysOf(layout: FormLayout): string[] {
  return rowsOf([layout])
    .filter((row) => row.kind === 'upload')
    .map((row) => row.key);
}

/** Every field that a form's layouts hold: rows, address ids and picture previews. */
export function fieldNamesOf(layouts: FormLayout[]): string[] {
  const names = rowsOf(layouts).flatMap((row) => [
    row.key,
    ...(row.ids ? [row.ids] : []),
    ...(row.kind === 'upload' ? [previewOf(row.key)] : []),
  ]);
  return [...new Set(names)];
}

export function emptyFields(names: readonly string[]): FormFields {
  return Object.fromEntries(names.map((name) => [name, '']));
}

/** The message of the first required field left empty, in row order; null when all are filled. */
export function firstMissing(layout: FormLayout, fields: FormFields): string | null {
  for (const row of rowsOf([layout])) {
    if (row.required && (fields[row.checked ?? row.key] ?? '') === '') return row.required;
  }
  return null;
}

/** The body of a step: the layout's fields in order, empty ones as empty texts. */
export function bodyOf(layout: FormLayout, fields: FormFields): Record<string, string> {
  return Object.fromEntries(
    layout.body.map((name) => [name, fields[layout.aliases?.[name] ?? name] ?? '']),
  );
}

/**
 * What an editor's answer changes: an address row takes the names and (where it keeps them) the
 * ids; any other field of the form takes the value. A field the form lacks changes nothing.
 */
export function answerFields(layouts: FormLayout[], answer: JsonRecord): FormFields {
  const key = textOf(answer.key);
  const address = rowsOf(layouts).find((row) => row.kind === 'address' && row.key === key);
  if (address) {
    return {
      [key]: textOf(answer.area_info),
      ...(address.ids ? { [address.ids]: textOf(answer.area_ids) } : {}),
    };
  }
  return fieldNamesOf(layouts).includes(key) && key !== '' ? { [key]: textOf(answer.val) } : {};
}

/*
 * Draws a form from its layout and reports each change upwards; the parent owns the field values.
 * Upload and edit rows only call back, while date rows are handled here with one `DatePicker`
 * shared by the whole form.
 */
import { useState } from 'react';

import { DatePicker, dayText } from '../widgets/DatePicker';
import { FormSection, UploadRow, ValueRow } from './formParts';
import { previewOf, titleOf, type FieldRow, type FormFields, type FormLayout } from './formFields';

type Props = {
  layout: FormLayout;
  /**
   * Previews are in here too, under the key that `previewOf` gives for an upload row.
   */
  fields: FormFields;
  /** A typed or picked row: the editor opens for it. */
  onEdit: (row: FieldRow) => void;
  onUpload: (key: string) => void;
  onDate: (key: string, date: string) => void;
};

// licences run for decades
const YEARS_AHEAD = 50;

/**
 * The local calendar day. `getMonth` counts from 0, so January's 0 becomes 1 before it is
 * formatted.
 */
const today = () => {
  const now = new Date();
  return dayText({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
};

/** The sections of a form's layout, each row drawn by its kind. */
export function FieldSections({ layout, fields, onEdit, onUpload, onDate }: Props) {
  // The date row being edited. It opens the picker and tells the confirmation which field to
  // change; null means closed.
  const [dating, setDating] = useState<FieldRow | null>(null);

  const rowOf = (row: FieldRow) => {
    // A field not filled in yet is drawn as empty text.
    const value = fields[row.key] ?? '';
    if (row.kind === 'upload') {
      return (
        <UploadRow
          key={row.key}
          label={row.label}
          preview={fields[previewOf(row.key)] ?? ''}
          onPress={() => onUpload(row.key)}
        />
      );
    }
    return (
      <ValueRow
        key={row.key}
        label={row.label}
        value={value}
        suffix={row.suffix}
        onPress={() => (row.kind === 'date' ? setDating(row) : onEdit(row))}
      />
    );
  };

  return (
    <>
      {layout.sections.map((section) => (
        <FormSection key={section.heading} heading={section.heading}>
          {section.rows.map(rowOf)}
        </FormSection>
      ))}
      <DatePicker
        visible={dating !== null}
        date={dating ? (fields[dating.key] ?? '') : ''}
        fallback={today()}
        yearsAhead={YEARS_AHEAD}
        onConfirm={(date) => {
          // Reported before the row is cleared. Cancelling only clears it, so the old date stays.
          if (dating) onDate(dating.key, date);
          setDating(null);
        }}
        onCancel={() => setDating(null)}
      />
    </>
  );
}

/** The editor's parameters for a row. */
export function editorParamsOf(row: FieldRow) {
  return { title: titleOf(row), type: row.kind, key: row.key };
}

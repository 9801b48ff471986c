// The invoice picker's records and texts.
import { sameValue, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';

/** One saved invoice: `inv_state` 1 an ordinary invoice, any other a value-added one. */
export type InvoiceRecord = JsonRecord & {
  inv_id?: string | number;
  inv_state?: string | number;
  inv_title?: string;
  inv_content?: string;
  inv_company?: string;
};

const isOrdinary = (invoice: InvoiceRecord) => sameValue(invoice.inv_state, 1);

/** The text the order shows for a saved invoice: heading and content, or the company. */
export function invoiceText(invoice: InvoiceRecord): string {
  return isOrdinary(invoice)
    ? `${textOf(invoice.inv_title)} ${textOf(invoice.inv_content)}`
    : textOf(invoice.inv_company);
}

/** The row's label: "[普票] " or "[增票] " before what the invoice says. */
export function invoiceLabel(invoice: InvoiceRecord): string {
  return `${isOrdinary(invoice) ? '[普票] ' : '[增票] '}${invoiceText(invoice)}`;
}

export function invoiceRecordsOf(datas: unknown): InvoiceRecord[] {
  return recordsOf<InvoiceRecord>(recordOf(datas).invoice_list);
}

/** The content texts in the server's order; entries that are no text are dropped. */
export function invoiceContentsOf(datas: unknown): string[] {
  const list = recordOf(datas).invoice_content_list;
  return Array.isArray(list)
    ? list.map((entry) => textOf(entry)).filter((text) => text !== '')
    : [];
}

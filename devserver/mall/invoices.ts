import { memberKey } from '../members';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

/** A saved invoice: `inv_state` 1 ordinary (heading and content), 2 value-added (company). */
type SavedInvoice = {
  inv_id: number;
  inv_state: 1 | 2;
  inv_title: string;
  inv_content: string;
  inv_company: string;
  inv_code: string;
};

const CONTENTS = ['明细', '办公用品', '电脑配件', '耗材'];
const MOST_SAVED = 10;
const LOGIN_REFUSAL = { code: 200, datas: { error: '请登录' } };

const sampleInvoices = (): Record<string, SavedInvoice[]> => ({
  '1': [
    {
      inv_id: 1,
      inv_state: 1,
      inv_title: '个人',
      inv_content: '明细',
      inv_company: '',
      inv_code: '',
    },
    {
      inv_id: 2,
      inv_state: 2,
      inv_title: '',
      inv_content: '',
      inv_company: '深圳市星耀数码科技有限公司',
      inv_code: '91440300MA5F000001',
    },
  ],
});

type InvoiceBook = { byMember: Record<string, SavedInvoice[]>; nextId: number };

const invoiceBook = (state: DevState) =>
  state.slot<InvoiceBook>('invoices', () => ({ byMember: sampleInvoices(), nextId: 100 }));

/** The requesting member's invoices, or null without a valid token. */
function invoicesOf(state: DevState, req: MallRequest): SavedInvoice[] | null {
  const member = memberKey(state, req);
  if (!member) return null;
  const book = invoiceBook(state);
  book.byMember[member] ??= [];
  return book.byMember[member];
}

const refusal = (error: string) => ({ code: 200, datas: { error } });

// The invoice headings each member keeps for the checkout, and the content texts on offer.
export const invoiceHandlers: HandlerTable = {
  'invoice.invoice_list': (req, { state }) => {
    const list = invoicesOf(state, req);
    return list ? { code: 200, datas: { invoice_list: list } } : LOGIN_REFUSAL;
  },

  'invoice.invoice_content_list': () => ({
    code: 200,
    datas: { invoice_content_list: CONTENTS },
  }),

  'invoice.invoice_del': (req, { state }) => {
    const list = invoicesOf(state, req);
    if (!list) return LOGIN_REFUSAL;
    const at = list.findIndex((invoice) => String(invoice.inv_id) === req.fields.inv_id);
    if (at < 0) return refusal('该发票不存在');
    list.splice(at, 1);
    return { code: 200, datas: 1 };
  },

  'invoice.invoice_add': (req, { state }) => {
    const list = invoicesOf(state, req);
    if (!list) return LOGIN_REFUSAL;
    const f = req.fields;
    if (list.length >= MOST_SAVED) return refusal(`最多只能保存${MOST_SAVED}条发票信息`);
    if (f.inv_title_select !== 'person' && f.inv_title_select !== 'company') {
      return refusal('请选择发票类型');
    }
    const inv_title = (f.inv_title ?? '').trim();
    const inv_code = (f.inv_code ?? '').trim();
    if (f.inv_title_select === 'company' && (!inv_title || !inv_code)) {
      return refusal('请填写单位名称和税号');
    }
    if (!CONTENTS.includes(f.inv_content ?? '')) return refusal('请选择发票内容');
    const book = invoiceBook(state);
    const invoice: SavedInvoice = {
      inv_id: book.nextId,
      inv_state: 1,
      inv_title,
      inv_content: f.inv_content,
      inv_company: '',
      inv_code,
    };
    book.nextId += 1;
    list.push(invoice);
    return { code: 200, datas: { inv_id: invoice.inv_id } };
  },
};

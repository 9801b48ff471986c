/*
 * Lets the user decide whether an order takes an invoice and which: none, a saved one, or a new
 * one saved on the spot. Every choice leaves through `answer`, which emits `updateInvoice` and
 * goes back. A tap on a saved row leads there directly, while "确定" runs `add_invoice`, which works
 * out which of the three applies. Both lists load once on mounting, and the ticked row is derived
 * from `inv_id` and the saved list, not stored. Repeated taps are stopped by refs, because a ref
 * changes at once whereas state shows only after the next render.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { FormStyles } from '../core/FormStyles';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { fromRoute } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMutationOk, readReply, sameValue, toNumber } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { useListDeletes } from '../core/useListDeletes';
import { radioRole } from '../widgets/controlRoles';
import { VekHeader } from '../widgets/VekHeader';
import { invoice_add, invoice_content_list, invoice_del, invoice_list } from './api';
import { checkoutImages } from './checkoutImages';
import { couponImages } from './couponImages';
import { ChoiceButton, ContentSheet, InvoiceForm, type InvoiceFormState } from './InvoiceForm';
import {
  invoiceContentsOf,
  invoiceLabel,
  invoiceRecordsOf,
  invoiceText,
  type InvoiceRecord,
} from './invoices';

type Props = ScreenProps<'SelInvoice'>;

/**
 * An empty `pay_code` stands for no invoice; it is also the value `add_invoice` tests before
 * anything is sent.
 */
const pay_info = [
  { pay_code: '', pay_name: '不要发票' },
  { pay_code: 'need', pay_name: '需要并填写发票信息' },
] as const;

/**
 * Derived from the table above, so it is '' or 'need', and a new entry there widens it by itself.
 */
type InvoiceNeed = (typeof pay_info)[number]['pay_code'];

/** New invoices are offered while fewer than this many are saved. */
const MOST_SAVED = 10;

/** Whether and which invoice an order takes; answered once by `updateInvoice`. */
export function SelInvoice({ navigation, route }: Props) {
  // Held as text, so the number 1 from the route becomes '1'. Empty means the order has no invoice
  // yet, and the screen then starts on "不要发票".
  const invoice_id = textOf(route.params?.invoice_id);
  const [invoice_need, setInvoiceNeed] = useState<InvoiceNeed>(invoice_id !== '' ? 'need' : '');
  const [inv_id, setInvId] = useState(invoice_id);
  const [saved, setSaved] = useState<InvoiceRecord[]>([]);
  const [contents, setContents] = useState<string[]>([]);
  const [show_add_info, setShowAddInfo] = useState(false);
  // Kept here and not inside the form, so typed text outlives closing the invoice block or
  // switching between person and company.
  const [form, setForm] = useState<InvoiceFormState>({
    add_invoice_type: 'person',
    inv_title: '',
    inv_title_shuihao: '',
    sele_invoice_con: '',
  });
  const [show_invoice_detial, setShowInvoiceDetial] = useState(false);
  // Set once and not reset, so one opening of the screen gives at most one answer.
  const isAnswered = useRef(false);
  // Covers only the time a request is open; it is cleared afterwards so that a refused invoice can
  // be sent again.
  const isAdding = useRef(false);
  const deletes = useListDeletes();

  useEffect(() => {
    // Turned off on unmounting, so a late reply no longer touches the state.
    let alive = true;
    // Each list has its own failure handler, so one that fails toasts without holding back the
    // other.
    invoice_list().then((reply) => {
      if (alive) setSaved(invoiceRecordsOf(datasOf(reply)));
    }, vekErrorToastTip);
    invoice_content_list().then((reply) => {
      if (!alive) return;
      const texts = invoiceContentsOf(datasOf(reply));
      setContents(texts);
      // The first content becomes the default only while none is chosen, so a pick made earlier
      // survives. An empty list leaves the choice empty.
      setForm((now) =>
        now.sele_invoice_con === '' ? { ...now, sele_invoice_con: texts[0] ?? '' } : now,
      );
    }, vekErrorToastTip);
    return () => {
      alive = false;
    };
  }, []);

  const answer = (id: unknown, invoice_info: string) => {
    if (isAnswered.current) return;
    // Set before the event goes out, so a second tap, or a listener that leads back here, finds
    // the answer already given.
    isAnswered.current = true;
    DeviceBus.emit('updateInvoice', { inv_id: id, invoice_info });
    fromRoute(navigation, route).goBack();
  };

  // Passes the record's own id, so a number stays a number even though `inv_id` is held as text.
  const sele_inoice = (invoice: InvoiceRecord) => answer(invoice.inv_id, invoiceText(invoice));

  const sele_add_invoice = () => {
    // Without this the old invoice would stay ticked, and "确定" would answer it instead of sending
    // the form.
    setInvId('');
    setShowAddInfo(true);
  };

  // the server deletes without a question, so a tap meant for one row must not reach the next
  const del_invoice = (id: InvoiceRecord['inv_id']) => deletes.remove(() => deleteInvoice(id));

  // Tells `deletes.remove` whether a row went away: true after it was dropped, false after a
  // failed request or a refusal, which both toast and keep the row.
  const deleteInvoice = async (id: InvoiceRecord['inv_id']): Promise<boolean> => {
    let reply: unknown;
    try {
      reply = await invoice_del(textOf(id));
    } catch (error) {
      vekErrorToastTip(error);
      return false;
    }
    // The last argument is the sentence shown when a refusal brings no text of its own, for
    // example an `error` that is an object.
    const reading = readReply(reply, isMutationOk, '删除失败，请稍后重试');
    if (!reading.ok) {
      vekToastTip(reading.message);
      return false;
    }
    // Filters the list as it is now, so changes made while the request was open are kept.
    setSaved((now) => now.filter((invoice) => !sameValue(invoice.inv_id, textOf(id))));
    return true;
  };

  // An empty `inv_id` means nothing is chosen, so it is ruled out before comparing. `sameValue`
  // bridges the types: a record's 1 matches the held '1'.
  const isTicked = (invoice: InvoiceRecord) => inv_id !== '' && sameValue(invoice.inv_id, inv_id);
  // opening the form unticks every saved invoice
  const ticked = saved.find(isTicked);

  // The order of the tests matters: "不要发票" wins over a ticked row, a ticked row wins over the
  // form, and only then is the form checked and sent.
  const add_invoice = async () => {
    if (isAnswered.current || isAdding.current) return;
    if (invoice_need === '') return answer('', '');
    // a saved invoice ticked while no new one was asked for is the choice itself
    if (ticked) return sele_inoice(ticked);
    const { add_invoice_type, inv_title, inv_title_shuihao, sele_invoice_con } = form;
    // Only a company must give both heading and tax number. A personal invoice may go out with an
    // empty heading, and its text then reads ' 明细' with a leading space.
    if (add_invoice_type === 'company' && (inv_title === '' || inv_title_shuihao === '')) {
      vekToastTip('请输入完整的信息');
      return;
    }
    // Set before the wait begins, since that is when a second tap could send the same invoice
    // twice.
    isAdding.current = true;
    // Taken before the request, so that afterwards it can tell whether this very screen is still
    // the one shown.
    const here = fromRoute(navigation, route);
    let reply: unknown;
    try {
      reply = await invoice_add({
        inv_state: 1,
        inv_title_select: add_invoice_type,
        inv_title,
        inv_code: inv_title_shuihao,
        inv_content: sele_invoice_con,
      });
    } catch (error) {
      vekErrorToastTip(error);
      return;
    } finally {
      // Also runs after the return above. Clearing it before the reply is judged opens no gap,
      // because nothing waits between here and `answer`, which then sets `isAnswered`.
      isAdding.current = false;
    }
    // added after the user left: the order being confirmed is not changed behind their back
    if (!here.isShown()) return;
    // Kept as the server sent it, because this value is what gets answered.
    const newId = recordOf(datasOf(reply)).inv_id;
    // The id decides, not the code: 100 is accepted, while a reply with code 200 and only an
    // `error` has no id above 0 and counts as refused.
    const reading = readReply(reply, () => toNumber(newId) > 0, '发票保存失败，请稍后重试');
    // Heading and content were read before the request, so edits made while it was open do not
    // change the text. Example: '星耀科技' and '办公用品' give '星耀科技 办公用品'.
    if (reading.ok) answer(newId, `${inv_title} ${sele_invoice_con}`);
    else vekToastTip(reading.message);
  };

  // Choosing "不要发票" only hides the invoice block; the tick and the form are back when it is
  // reopened. `keyboardShouldPersistTaps` lets a button take its tap while the keyboard is open,
  // instead of the tap merely closing it.
  return (
    <View style={GlobalStyles.vek_container} testID="SelInvoice">
      <VekHeader
        title="管理发票信息"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
        right_type="text"
        right_text="确定"
        right_style={styles.confirm}
        right_event={() => void add_invoice()}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.blockTitle}>是否开据发票</Text>
          <View style={styles.choices}>
            {pay_info.map(({ pay_code, pay_name }) => (
              <ChoiceButton
                key={pay_code}
                text={pay_name}
                isOn={invoice_need === pay_code}
                onPress={() => setInvoiceNeed(pay_code)}
              />
            ))}
          </View>
        </View>
        {invoice_need === 'need' ? (
          <View style={styles.block}>
            {saved.map((invoice, index) => (
              <View key={`${textOf(invoice.inv_id)}-${index}`} style={FormStyles.sele_invoice_item}>
                <Pressable
                  {...radioRole(isTicked(invoice))}
                  onPress={() => deletes.tap(() => sele_inoice(invoice))}
                  style={[FormStyles.sele_invoice_left, styles.rowLabel]}
                >
                  <Mark isOn={isTicked(invoice)} />
                  <Text style={FormStyles.sel_inv_left_text} numberOfLines={1}>
                    {invoiceLabel(invoice)}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除发票"
                  onPress={() => void del_invoice(invoice.inv_id)}
                  style={FormStyles.vek_invoice_del}
                >
                  <Image source={couponImages.invoice_del} style={styles.delIcon} />
                </Pressable>
              </View>
            ))}
            {saved.length < MOST_SAVED ? (
              <Pressable
                {...radioRole(show_add_info)}
                onPress={sele_add_invoice}
                style={FormStyles.sele_invoice_item}
              >
                <View style={FormStyles.sele_invoice_left}>
                  <Mark isOn={show_add_info} />
                  <Text style={FormStyles.sel_inv_left_text}>新增发票内容</Text>
                </View>
              </Pressable>
            ) : null}
            {show_add_info ? (
              <InvoiceForm
                form={form}
                onChange={(change) => setForm((now) => ({ ...now, ...change }))}
                onOpenContents={() => setShowInvoiceDetial(true)}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {show_invoice_detial ? (
        <ContentSheet
          contents={contents}
          onPick={(text) => {
            // Merges into the latest form, so the heading and tax number typed so far stay as they
            // are.
            setForm((now) => ({ ...now, sele_invoice_con: text }));
            setShowInvoiceDetial(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Only the picture of the tick; the checked state that assistive tools and the tests read comes
 * from `radioRole` on the surrounding row.
 */
function Mark({ isOn }: { isOn: boolean }) {
  return (
    <Image source={isOn ? checkoutImages.check_on : checkoutImages.check_off} style={styles.mark} />
  );
}

const p = pxToDp;

const styles = StyleSheet.create({
  confirm: { fontSize: p(28), color: '#F23030', paddingHorizontal: p(30) },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', marginTop: p(20) },
  blockTitle: {
    fontSize: p(28),
    color: '#333',
    paddingHorizontal: p(30),
    paddingTop: p(28),
    fontWeight: '500',
  },
  choices: { flexDirection: 'row', paddingHorizontal: p(30), paddingVertical: p(28) },
  rowLabel: { flex: 1 },
  mark: { width: p(40), height: p(40), marginRight: p(20) },
  delIcon: { width: p(40), height: p(40) },
});

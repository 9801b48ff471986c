// What the onboarding screens share of the application: the values they hand on, how a step's
// reply is read, the kind check and the cached forms.
import { datasOf, isRecord, readReply, sameValue, type JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { getTwice, setTwice, StorageUtil } from '../core/StorageUtil';
import type { StoreKey } from '../core/storeKeys';

/** An application value as the next screen gets it: a number or a text as given. */
export type ApplyValue = string | number;

/** The value a route handed over, or `fallback` when it sent none a screen could pass on. */
export function applyValueOf(value: unknown, fallback: ApplyValue): ApplyValue {
  return typeof value === 'string' || typeof value === 'number' ? value : fallback;
}

/** Values compare as numbers or their decimal text: 1 and "1" are one value. */
export function isSameValue(value: unknown, other: unknown): boolean {
  return typeof other === 'string' || typeof other === 'number' ? sameValue(value, other) : false;
}

/** The three values a form reads (each 0 when absent) and hands on. */
export type ApplyValues = { apply_t: ApplyValue; is_supplier: ApplyValue; reapply: ApplyValue };

export function applyValuesOf(params: JsonRecord | undefined): ApplyValues {
  return {
    apply_t: applyValueOf(params?.apply_t, 0),
    is_supplier: applyValueOf(params?.is_supplier, 0),
    reapply: applyValueOf(params?.reapply, 0),
  };
}

/** How a step's reply is taken: accepted, refused with the text to show, or left unanswered. */
export type StepReading =
  | { outcome: 'accepted'; datas: JsonRecord }
  | { outcome: 'refused'; message: string }
  | { outcome: 'ignored' };

const STEP_REFUSED = '提交失败，请稍后重试';

const isStepAccepted = (reply: unknown) => {
  const datas = datasOf(reply);
  return isRecord(datas) && sameValue(datas.state, 200);
};

/**
 * A step is accepted on `datas.state` 200. The company and bank steps answer only a reply with
 * `code` 200 (`codeTested`); the shop step and the proof take any reply's state.
 */
export function readStep(reply: unknown, codeTested: boolean): StepReading {
  if (codeTested && !(isRecord(reply) && sameValue(reply.code, 200))) return { outcome: 'ignored' };
  const reading = readReply(reply, isStepAccepted, STEP_REFUSED);
  if (!reading.ok) return { outcome: 'refused', message: reading.message };
  return { outcome: 'accepted', datas: isRecord(reading.datas) ? reading.datas : {} };
}

const CACHED_FORMS = ['company_reg2', 'company_reg3', 'company_reg4'] as const;

function dropCachedForms(): Promise<void[]> {
  return Promise.all(CACHED_FORMS.map((key) => StorageUtil.delete(key)));
}

async function storedApplication(): Promise<JsonRecord | null> {
  const stored = await getTwice<unknown>('apply_info');
  if (stored === null) return null;
  return isRecord(stored) ? stored : {};
}

/**
 * The kind check of the target screen: the forms cached for another kind of applicant are
 * dropped before the kind is stored; the same kind keeps them.
 */
export async function checkApplyKind(apply_t: ApplyValue): Promise<void> {
  const stored = await storedApplication();
  if (stored && isSameValue(stored.apply_t, apply_t)) return;
  if (stored) await dropCachedForms();
  await setTwice('apply_info', { apply_t });
}

/**
 * The kind check of the first form: the forms cached for another target are dropped (a stored
 * kind without a target counts as another); the same target keeps them.
 */
export async function checkApplyTarget(apply_t: ApplyValue, is_supplier: ApplyValue) {
  const stored = await storedApplication();
  if (stored && isSameValue(stored.is_supplier, is_supplier)) return;
  if (stored) await dropCachedForms();
  await setTwice('apply_info', { apply_t, is_supplier });
}

export type FormCacheKey = Extract<
  StoreKey,
  'company_reg2' | 'company_reg3' | 'company_reg4' | 'company_reg6'
>;

/**
 * Fields that hold an ID-card or a bank-card number. The caches keep none of them in clear, so a
 * restored form asks them again. A personal applicant's `business_licence_number` is the ID card.
 */
function cardNumbersOf(key: FormCacheKey, isPersonal: boolean): string[] {
  if (key === 'company_reg2') {
    return isPersonal
      ? ['legal_licence_number', 'business_licence_number']
      : ['legal_licence_number'];
  }
  if (key === 'company_reg3') return ['bank_account_number', 'settlement_bank_account_number'];
  return [];
}

/** Caches a form as sent, without its card numbers. */
export function cacheForm(
  key: FormCacheKey,
  record: JsonRecord,
  { isPersonal = false }: { isPersonal?: boolean } = {},
): Promise<void> {
  const left = new Set(cardNumbersOf(key, isPersonal));
  return setTwice(
    key,
    Object.fromEntries(Object.entries(record).filter(([name]) => !left.has(name))),
  );
}

/** A cached form, or null when none is stored (or what is stored is no record). */
export async function cachedForm(key: FormCacheKey): Promise<JsonRecord | null> {
  const stored = await getTwice<unknown>(key);
  return isRecord(stored) ? stored : null;
}

/** The texts of a cached record for the fields a form has; the others stay as they are. */
export function restoredFields(
  fields: readonly string[],
  cached: JsonRecord,
): Record<string, string> {
  const restored: Record<string, string> = {};
  for (const field of fields) {
    if (field in cached) restored[field] = textOf(cached[field]);
  }
  return restored;
}

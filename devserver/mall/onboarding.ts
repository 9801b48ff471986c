import { extname } from 'node:path';

import { Big } from 'big.js';
import type { FastifyInstance } from 'fastify';

import { fixture } from '../fixtures';
import { memberOf } from '../members';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

// Merchant onboarding of the development mall: the agreement, the lookups of the forms, the
// picture upload, the three steps and the payment proof. Each member's application moves through
// its states as the steps are accepted, and the entry check of the user centre reads it.

type EnterinFixture = {
  agreement: string;
  grades: Record<string, { sg_id: number; sg_name: string; sg_price: string }>;
  shop_classes: { sc_id: number; sc_name: string }[];
  categories: Category[];
};

type Category = { gc_id: number; gc_name: string; commis_rate?: number; childs?: Category[] };

type Application = {
  state: number;
  msg: string;
  enterStatus: { is_supplier?: string | number; apply_t?: string | number };
  step1?: Record<string, string>;
  step2?: Record<string, string>;
  step3?: Record<string, string>;
  proof?: Record<string, string>;
};

type Upload = { bytes: Buffer; mimetype: string };

// phones name the part's type "multipart/form-data"; the picture's own kind is in its name
const PICTURE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

const SUBMITTED = '入驻申请已经提交，请等待管理员审核';
const TO_PAY = '入驻申请已通过审核，请缴纳费用并上传支付凭证';
const PROOF_SENT = '支付凭证已提交，请等待管理员核对';
const UPLOAD_PATH = '/devupload/enterin/';

// Sample applications: the first member's was refused (304), the fourth may apply again (302),
// the fifth is to send its payment proof again (303). Any other member has none yet (200).
const sampleApplications = (): Record<number, Application> => ({
  1: {
    state: 304,
    msg: '资质照片不清晰，请重新提交',
    enterStatus: { is_supplier: 0, apply_t: 1 },
  },
  4: {
    state: 302,
    msg: '营业执照照片不清晰，请重新申请',
    enterStatus: { is_supplier: 0, apply_t: 1 },
  },
  5: {
    state: 303,
    msg: '支付凭证金额不符，请重新上传',
    enterStatus: { is_supplier: 0, apply_t: 1 },
  },
});

type OnboardingBook = {
  applications: Record<number, Application>;
  uploads: Map<string, Upload>;
};

function onboardingBook(state: DevState): OnboardingBook {
  return state.slot('onboarding', () => ({
    applications: sampleApplications(),
    uploads: new Map<string, Upload>(),
  }));
}

/** A member's application, created empty (state 200) on first use. */
export function applicationOf(state: DevState, member_id: number): Application {
  const { applications } = onboardingBook(state);
  applications[member_id] ??= { state: 200, msg: '', enterStatus: {} };
  return applications[member_id];
}

// Each step's required fields with their names, by the applicant's kind where they differ.
const STEP1_ENTERPRISE: [string, string][] = [
  ['company_name', '公司名称'],
  ['company_address_ids', '公司所在地'],
  ['company_address_detail', '公司详细地址'],
  ['company_phone', '公司电话'],
  ['company_employee_count', '员工总数'],
  ['company_registered_capital', '注册资金'],
  ['contacts_name', '联系人姓名'],
  ['contacts_phone', '联系人电话'],
  ['contacts_email', '电子邮箱'],
  ['legal_person_name', '法人姓名'],
  ['legal_licence_number', '法人身份证号'],
  ['legal_licence_start', '证件有效期开始时间'],
  ['legal_licence_end', '证件有效期结束时间'],
  ['legal_licence_zheng_electronic', '法人证件电子版（正面）'],
  ['legal_licence_fan_electronic', '法人证件电子版（反面）'],
  ['business_licence_number', '统一社会信用代码'],
  ['business_licence_address_ids', '营业执照所在地'],
  ['business_licence_start', '营业执照有效期开始时间'],
  ['business_licence_end', '营业执照有效期结束时间'],
  ['business_sphere', '法定经营范围'],
  ['business_licence_number_electronic', '营业执照号电子版'],
];
const STEP1_PERSONAL: [string, string][] = [
  ['company_name', '店铺名称'],
  ['company_address_ids', '所在地'],
  ['company_address_detail', '详细地址'],
  ['contacts_name', '联系人姓名'],
  ['contacts_phone', '联系人电话'],
  ['contacts_email', '电子邮箱'],
  ['business_sphere', '姓名'],
  ['business_licence_number', '身份证号'],
  ['business_licence_number_electronic', '身份证扫描件'],
];
const STEP2_ENTERPRISE: [string, string][] = [
  ['bank_account_name', '银行开户名'],
  ['bank_account_number', '公司银行账号'],
  ['bank_name', '开户银行支行名称'],
  ['bank_code', '支行联行号'],
  ['bank_address', '开户银行所在地'],
  ['bank_licence_electronic', '开户银行许可证电子版'],
  ['settlement_bank_account_name', '结算银行开户名'],
  ['settlement_bank_account_number', '结算公司银行账号'],
  ['settlement_bank_name', '结算开户银行支行名称'],
  ['settlement_bank_code', '结算支行联行号'],
  ['settlement_bank_address', '结算开户银行所在地'],
];
const STEP2_PERSONAL: [string, string][] = [
  ['settlement_bank_account_name', '支付宝姓名'],
  ['settlement_bank_account_number', '支付宝账号'],
];
const STEP3: [string, string][] = [
  ['seller_name', '商家账号'],
  ['store_name', '店铺名称'],
  ['sg_id', '店铺等级'],
  ['sc_id', '店铺分类'],
  ['store_class_ids', '经营类目'],
];

const accepted = (msg: string) => ({ code: 200, datas: { state: 200, msg } });
const refused = (msg: string) => ({ code: 200, datas: { state: 400, msg } });

function firstMissing(fields: Record<string, string>, required: [string, string][]) {
  const missing = required.find(([field]) => (fields[field] ?? '').trim() === '');
  return missing ? `${missing[1]}不能为空` : undefined;
}

const isPersonal = (req: MallRequest) => (req.query.apply_t ?? '').trim() === '0';

const cleanName = (name: string) => name.replace(/&nbsp;/gi, '');

/** The categories of one path of ids ("1|11|111"), level 1 first; undefined when one is unknown. */
function categoryPath(tree: Category[], ids: string): Category[] | undefined {
  const path: Category[] = [];
  let level: Category[] | undefined = tree;
  for (const id of ids.split('|')) {
    const found: Category | undefined = level?.find((entry) => String(entry.gc_id) === id);
    if (!found) return undefined;
    path.push(found);
    level = found.childs;
  }
  return path.length > 0 ? path : undefined;
}

const YEARS: Record<string, number> = { 一年: 1, 二年: 2 };

/** The fee and the categories of an application sent through step 3, as the status page shows them. */
function applyInfo(step3: Record<string, string>) {
  const { grades, shop_classes, categories } = fixture<EnterinFixture>('enterin');
  const grade = Object.values(grades).find((entry) => String(entry.sg_id) === step3.sg_id);
  const shopClass = shop_classes.find((entry) => String(entry.sc_id) === step3.sc_id);
  const years = YEARS[step3.joinin_year] ?? 1;
  const paths = step3.store_class_ids.split(',').map((ids) => categoryPath(categories, ids) ?? []);
  return {
    sg_info: grade ?? null,
    joinin_year: years,
    sc_name: shopClass ? cleanName(shopClass.sc_name) : '',
    paying_amount: new Big(grade?.sg_price ?? '0').times(years).toString(),
    store_class_names: paths.map((path) => path.map((entry) => entry.gc_name).join(',')),
    // the deepest category carries the rate; one without a rate of its own has none
    store_class_commis_rates: paths.map((path) => path[path.length - 1]?.commis_rate ?? null),
  };
}

// What the status page shows of an application whose shop step the server has from elsewhere.
const SAMPLE_STEP3 = {
  sg_id: '2',
  sc_id: '1',
  joinin_year: '一年',
  store_class_ids: '1|11|111,2|22',
};

function validStep3(fields: Record<string, string>): string | undefined {
  const { grades, shop_classes, categories } = fixture<EnterinFixture>('enterin');
  if (!Object.values(grades).some((grade) => String(grade.sg_id) === fields.sg_id)) {
    return '店铺等级不存在';
  }
  if (!shop_classes.some((shopClass) => String(shopClass.sc_id) === fields.sc_id)) {
    return '店铺分类不存在';
  }
  const paths = fields.store_class_ids.split(',');
  if (paths.some((ids) => !categoryPath(categories, ids))) return '经营类目不存在';
  return undefined;
}

function withMember(
  handler: (req: MallRequest, state: DevState, member_id: number) => unknown,
): (req: MallRequest, ctx: { state: DevState }) => unknown {
  return (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请先登录');
    return handler(req, state, member.member_id);
  };
}

export const onboardingHandlers: HandlerTable = {
  'enterin.checkApplyState': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { code: 400, datas: { error: '请登录' } };
    const { state: applyState, msg, enterStatus } = applicationOf(state, member.member_id);
    return { code: 200, datas: { state: applyState, msg, enterStatus } };
  },

  'enterin.getDocOfEnterin': () => ({
    code: 200,
    datas: { agreement: fixture<EnterinFixture>('enterin').agreement },
  }),

  // keyed by the server's own grade keys, one of them not a number
  'enterin.getGradeList': () => ({
    code: 200,
    datas: { data: fixture<EnterinFixture>('enterin').grades },
  }),

  'enterin.getVendorCategoryList': () => ({
    code: 200,
    datas: { data: fixture<EnterinFixture>('enterin').shop_classes },
  }),

  'enterin.getAllGcList': () => ({
    code: 200,
    datas: { data: fixture<EnterinFixture>('enterin').categories },
  }),

  // keeps the picture; its address serves it back from the uploads below
  'enterin.uploadPic': (req, { state }) => {
    if (!memberOf(state, req)) return { code: 200, datas: { error: '请登录' } };
    const file = req.files.find((part) => part.field === 'upimg');
    if (!file || file.size === 0) return { code: 200, datas: { state: 400, msg: '请选择图片' } };
    const { uploads } = onboardingBook(state);
    const extension = extname(file.filename).toLowerCase();
    const kind = PICTURE_TYPES[extension] ? extension : '.jpg';
    const name = `enterin_${String(uploads.size + 1).padStart(4, '0')}${kind}`;
    const mimetype = file.mimetype.startsWith('image/') ? file.mimetype : PICTURE_TYPES[kind];
    uploads.set(name, { bytes: file.bytes, mimetype });
    const origin = `http://${req.headers.host ?? '127.0.0.1:8080'}`;
    return { code: 200, datas: { name, img_url: `${origin}${UPLOAD_PATH}${name}` } };
  },

  'enterin.step1': withMember((req, state, member_id) => {
    const missing = firstMissing(req.fields, isPersonal(req) ? STEP1_PERSONAL : STEP1_ENTERPRISE);
    if (missing) return refused(missing);
    const application = applicationOf(state, member_id);
    application.step1 = { ...req.fields };
    application.enterStatus = { apply_t: req.query.apply_t, is_supplier: req.query.is_supplier };
    return accepted('');
  }),

  'enterin.step2': withMember((req, state, member_id) => {
    const missing = firstMissing(req.fields, isPersonal(req) ? STEP2_PERSONAL : STEP2_ENTERPRISE);
    if (missing) return refused(missing);
    applicationOf(state, member_id).step2 = { ...req.fields };
    return accepted('');
  }),

  'enterin.step3': withMember((req, state, member_id) => {
    const wrong = firstMissing(req.fields, STEP3) ?? validStep3(req.fields);
    if (wrong) return refused(wrong);
    const application = applicationOf(state, member_id);
    application.step3 = { ...req.fields };
    // the review is quick in the sample mall: the fee is due at the next entry
    application.state = 305;
    application.msg = TO_PAY;
    return accepted(SUBMITTED);
  }),

  'enterin.getApplyInfo': withMember((_req, state, member_id) => {
    const { step3 } = applicationOf(state, member_id);
    return { code: 200, datas: { data: applyInfo({ ...SAMPLE_STEP3, ...step3 }) } };
  }),

  'enterin.paySave': withMember((req, state, member_id) => {
    const missing = firstMissing(req.fields, [['paying_money_certificate', '支付凭证']]);
    if (missing) return refused(missing);
    const application = applicationOf(state, member_id);
    application.proof = { ...req.fields };
    application.state = 306;
    application.msg = PROOF_SENT;
    return accepted(PROOF_SENT);
  }),
};

/** Serves the uploaded pictures at the addresses that the upload answered. */
export function registerOnboardingUploads(app: FastifyInstance, state: DevState): void {
  app.get(`${UPLOAD_PATH}:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    const upload = onboardingBook(state).uploads.get(name);
    if (!upload) return reply.status(404).send({ error: 'Not Found' });
    return reply.type(upload.mimetype).send(upload.bytes);
  });
}

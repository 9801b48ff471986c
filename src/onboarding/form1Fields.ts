// Form 1, the company and licence form: its enterprise and personal layouts. The personal one
// keeps the enterprise keys for other contents (the shop's name, the person's name, the ID card).
import type { FieldRow, FormLayout } from './formFields';

/**
 * Both layouts build this row here, so they share one key and differ only in their texts. Because
 * fieldNamesOf removes duplicate names, the two rows give a single field in the form's state. The
 * message in `required` is what makes firstMissing check the row; the star in the label has no
 * part in that.
 */
const companyName = (label: string, required: string): FieldRow => ({
  key: 'company_name',
  label,
  kind: 'text',
  required,
});
/**
 * The region lives in two fields: answerFields writes the names to `company_address` and the ids
 * to `area_id`, and firstMissing tests the ids. An answer with area_info "A B C" and area_ids
 * "1|2|3" fills both, and the alias in each layout then sends "1|2|3" as `company_address_ids`.
 * When answerFields is given both layouts it takes the first address row with this key, so the two
 * layouts have to agree on `ids`.
 */
const companyAddress = (label: string, required: string): FieldRow => ({
  key: 'company_address',
  label,
  kind: 'address',
  ids: 'area_id',
  checked: 'area_id',
  required,
});
/**
 * A separate text row, since a picked region holds only three level names. answerFields compares
 * whole keys, so this one isn't mistaken for the address row `company_address` and takes the
 * answer's `val`.
 */
const addressDetail = (label: string, required: string): FieldRow => ({
  key: 'company_address_detail',
  label,
  kind: 'text',
  required,
});
/**
 * The same row objects are spread into both layouts, so a change here reaches both forms. The key
 * `contacts_phone` matters beyond storage: confirmEdit applies its mobile pattern to keys
 * containing "phone", so "13812" is refused (three digits after "13", at least five needed). The
 * e-mail is only tested for being non-empty.
 */
const contacts: FieldRow[] = [
  { key: 'contacts_name', label: '*联系人姓名', kind: 'text', required: '联系人姓名必填' },
  { key: 'contacts_phone', label: '*联系人电话', kind: 'number', required: '联系人电话必填' },
  { key: 'contacts_email', label: '*电子邮箱', kind: 'text', required: '电子邮箱必填' },
];

/**
 * Rows and `body` are tied only by field name. A row missing from `body` would be shown and
 * checked but not sent, and a body name that no field holds would go out as an empty text. Row
 * order decides which message comes first: with the phone and the capital both empty, firstMissing
 * returns "公司电话必填". Rows without `required` pass the check empty and are still sent as ''. A
 * suffix is added only for display, so "50" shows as "50万元" and is sent as "50".
 */
export const ENTERPRISE_FORM1: FormLayout = {
  sections: [
    {
      heading: '公司及联系人信息',
      rows: [
        companyName('*公司名称', '公司名称必填'),
        companyAddress('*公司所在地', '公司所在地不可为空'),
        addressDetail('*公司详细地址', '公司详细地址必填'),
        { key: 'company_phone', label: '*公司电话', kind: 'number', required: '公司电话必填' },
        {
          key: 'company_employee_count',
          label: '*员工总数',
          kind: 'number',
          required: '员工总数必填',
          suffix: '人',
        },
        {
          key: 'company_registered_capital',
          label: '*注册资金',
          kind: 'number',
          required: '注册资金必填',
          suffix: '万元',
        },
        ...contacts,
      ],
    },
    {
      heading: '企业法定代表人信息',
      rows: [
        { key: 'legal_person_name', label: '*法人姓名', kind: 'text', required: '法人姓名必填' },
        {
          key: 'legal_licence_number',
          label: '*法人身份证号',
          kind: 'text',
          required: '法人身份证号必填',
        },
        {
          key: 'legal_licence_start',
          label: '*证件有效期开始时间',
          kind: 'date',
          required: '证件有效期开始时间必填',
        },
        {
          key: 'legal_licence_end',
          label: '*证件有效期结束时间',
          kind: 'date',
          required: '证件有效期结束时间必填',
        },
        {
          key: 'legal_licence_zheng_electronic',
          label: '*法人证件电子版（正面）',
          kind: 'upload',
          required: '法人证件电子版(正面)不可为空',
        },
        {
          key: 'legal_licence_fan_electronic',
          label: '*法人证件电子版（反面）',
          kind: 'upload',
          required: '法人证件电子版(反面)不可为空',
        },
      ],
    },
    {
      heading: '营业执照信息（副本）',
      rows: [
        {
          key: 'business_licence_number',
          label: '*统一社会信用码',
          kind: 'text',
          required: '统一社会信用代码必填',
        },
        {
          key: 'business_licence_address',
          label: '*营业执照所在地',
          kind: 'address',
          ids: 'business_licence_address_ids',
          checked: 'business_licence_address_ids',
          required: '营业执照所在地不可为空',
        },
        {
          key: 'business_licence_start',
          label: '*营业执照有效期开始时间',
          kind: 'date',
          required: '营业执照有效期开始时间不可为空',
        },
        {
          key: 'business_licence_end',
          label: '*营业执照有效期结束时间',
          kind: 'date',
          required: '营业执照有效期结束时间不可为空',
        },
        {
          key: 'business_sphere',
          label: '*法定经营范围',
          kind: 'text',
          required: '法定经营范围不可为空',
        },
        {
          key: 'business_licence_number_electronic',
          label: '*营业执照号电子版',
          kind: 'upload',
          required: '营业执照号电子版不可为空',
        },
      ],
    },
    {
      heading: '组织机构代码证',
      rows: [
        { key: 'organization_code', label: '组织机构代码证', kind: 'text' },
        { key: 'organization_code_electronic', label: '组织机构代码证电子版', kind: 'upload' },
      ],
    },
    {
      heading: '一般纳税人证明',
      rows: [{ key: 'general_taxpayer', label: '一般纳税人证明', kind: 'upload' }],
    },
    {
      heading: '补充认证',
      rows: [
        { key: 'vendor_add_img1', label: '补充认证图片一', kind: 'upload' },
        { key: 'vendor_add_img2', label: '补充认证图片二', kind: 'upload' },
        { key: 'vendor_add_img3', label: '补充认证图片三', kind: 'upload' },
      ],
    },
  ],
  body: [
    'company_name',
    'company_address_ids',
    'company_address',
    'company_address_detail',
    'company_phone',
    'company_employee_count',
    'contacts_name',
    'contacts_phone',
    'contacts_email',
    'business_sphere',
    'business_licence_number',
    'company_registered_capital',
    'legal_person_name',
    'legal_licence_number',
    'legal_licence_start',
    'legal_licence_end',
    'business_licence_address',
    'business_licence_address_ids',
    'business_licence_start',
    'business_licence_end',
    'organization_code',
    'legal_licence_zheng_electronic',
    'legal_licence_fan_electronic',
    'business_licence_number_electronic',
    'organization_code_electronic',
    'general_taxpayer',
    'vendor_add_img1',
    'vendor_add_img2',
    'vendor_add_img3',
  ],
  aliases: { company_address_ids: 'area_id' },
};

/**
 * Only the rows listed here are checked, and only the ten names in `body` are sent, so values held
 * for enterprise-only fields stay out of a personal application. `business_licence_number` must
 * keep its name, because cacheForm drops it by that name when `isPersonal` is set. The alias has
 * to be repeated for this layout: without it bodyOf would look for a field called
 * `company_address_ids`, which no row holds, and send ''.
 */
export const PERSONAL_FORM1: FormLayout = {
  sections: [
    {
      heading: '店铺及联系人信息',
      rows: [
        companyName('*店铺名称', '店铺名称必填'),
        companyAddress('*所在地', '所在地不可为空'),
        addressDetail('*详细地址', '详细地址必填'),
        ...contacts,
      ],
    },
    {
      heading: '身份证信息',
      rows: [
        { key: 'business_sphere', label: '*姓名', kind: 'text', required: '姓名必填' },
        {
          key: 'business_licence_number',
          label: '*身份证号',
          kind: 'text',
          required: '身份证号必填',
        },
        {
          key: 'business_licence_number_electronic',
          label: '*身份证扫描件',
          kind: 'upload',
          required: '身份证扫描件不可为空',
        },
      ],
    },
  ],
  body: [
    'company_name',
    'company_address_ids',
    'company_address',
    'company_address_detail',
    'contacts_name',
    'contacts_phone',
    'contacts_email',
    'business_sphere',
    'business_licence_number',
    'business_licence_number_electronic',
  ],
  aliases: { company_address_ids: 'area_id' },
};

// Form 2, the bank, settlement and tax form: an enterprise gives its bank account, the
// settlement account and the tax papers; a person only an Alipay account, in the settlement fields.
import type { FormLayout } from './formFields';

/**
 * The two account sections repeat their labels, so the settlement messages carry the prefix
 * "结算信息-" to show which section is incomplete. `bank_address` has `ids` but no `checked`, so
 * firstMissing tests its names; the ids are kept in the form's state but are not part of `body`.
 * For the settlement region answerFields stores the names alone. Both account numbers are removed
 * by name when the form is cached under `company_reg3`, so renaming either key means changing
 * cardNumbersOf too. The tax rows have no `required` and go out as '' when left empty.
 */
export const ENTERPRISE_FORM2: FormLayout = {
  sections: [
    {
      heading: '开户银行信息',
      rows: [
        {
          key: 'bank_account_name',
          label: '*银行开户名',
          kind: 'text',
          required: '银行开户名不可为空',
        },
        {
          key: 'bank_account_number',
          label: '*公司银行账号',
          kind: 'text',
          required: '公司银行账号不可为空',
        },
        {
          key: 'bank_name',
          label: '*开户银行支行名称',
          kind: 'text',
          required: '开户银行支行名称不可为空',
        },
        { key: 'bank_code', label: '*支行联行号', kind: 'text', required: '支行联行号不可为空' },
        {
          key: 'bank_address',
          label: '*开户银行所在地',
          kind: 'address',
          ids: 'bank_address_ids',
          required: '开户银行所在地不可为空',
        },
        {
          key: 'bank_licence_electronic',
          label: '*开户银行许可证电子版',
          kind: 'upload',
          required: '开户银行许可证电子版不可为空',
        },
      ],
    },
    {
      heading: '结算账号信息',
      rows: [
        {
          key: 'settlement_bank_account_name',
          label: '*银行开户名',
          kind: 'text',
          required: '结算信息-银行开户名不可为空',
        },
        {
          key: 'settlement_bank_account_number',
          label: '*公司银行账号',
          kind: 'text',
          required: '结算信息-公司银行账号不可为空',
        },
        {
          key: 'settlement_bank_name',
          label: '*开户银行支行名称',
          kind: 'text',
          required: '结算信息-开户银行支行名称不可为空',
        },
        {
          key: 'settlement_bank_code',
          label: '*支行联行号',
          kind: 'text',
          required: '结算信息-支行联行号不可为空',
        },
        // the settlement region keeps no ids
        {
          key: 'settlement_bank_address',
          label: '*开户银行所在地',
          kind: 'address',
          required: '结算信息-开户银行所在地不可为空',
        },
      ],
    },
    {
      heading: '税务登记证',
      rows: [
        { key: 'tax_registration_certificate', label: '税务登记证号', kind: 'text' },
        { key: 'taxpayer_id', label: '纳税人识别号', kind: 'text' },
        {
          key: 'tax_registration_certificate_electronic',
          label: '税务登记证号电子版',
          kind: 'upload',
        },
      ],
    },
  ],
  body: [
    'bank_account_name',
    'bank_account_number',
    'bank_name',
    'bank_code',
    'bank_address',
    'bank_licence_electronic',
    'settlement_bank_account_name',
    'settlement_bank_account_number',
    'settlement_bank_address',
    'settlement_bank_name',
    'settlement_bank_code',
    'tax_registration_certificate',
    'taxpayer_id',
    'tax_registration_certificate_electronic',
  ],
};

/**
 * cardNumbersOf lists `settlement_bank_account_number` for `company_reg3` whatever the kind of
 * applicant, so the account typed here is left out of the cache as well and has to be entered
 * again after a restore, while the name comes back. With no upload row, uploadKeysOf gives an
 * empty list for this layout.
 */
export const PERSONAL_FORM2: FormLayout = {
  sections: [
    {
      heading: '结算账号信息',
      rows: [
        {
          key: 'settlement_bank_account_name',
          label: '*支付宝姓名',
          kind: 'text',
          required: '支付宝姓名不可为空',
        },
        {
          key: 'settlement_bank_account_number',
          label: '*支付宝账号',
          kind: 'text',
          required: '支付宝账号不可为空',
        },
      ],
    },
  ],
  body: ['settlement_bank_account_name', 'settlement_bank_account_number'],
};

import { reportFailure } from '../core/failures';
import type { ScreenProps } from '../core/routeParams';
import { applyValuesOf, cacheForm } from './applyFlow';
import { ApplyFormFrame } from './ApplyFormFrame';
import { ENTERPRISE_FORM2, PERSONAL_FORM2 } from './form2Fields';
import type { FormFields } from './formFields';
import { useApplyForm } from './useApplyForm';
import { useStepSend } from './useStepSend';

type Props = ScreenProps<'CompanyStep3'>;

const FORMS = { enterprise: ENTERPRISE_FORM2, personal: PERSONAL_FORM2 };

/** What `company_reg3` keeps: the body as sent, the bank region's ids and both previews. */
function cachedRecordOf(body: Record<string, string>, fields: FormFields) {
  return {
    ...body,
    bank_address_ids: fields.bank_address_ids,
    bank_licence_electronic_base64: fields.bank_licence_electronic_base64,
    tax_registration_certificate_electronic_base64:
      fields.tax_registration_certificate_electronic_base64,
  };
}

/**
 * Form 2: an enterprise's bank, settlement and tax papers, or a person's Alipay account. Any
 * reply with `code` 200 is cached, accepted or not; an accepted one leads to the shop form.
 */
export function CompanyStep3({ navigation, route }: Props) {
  const values = applyValuesOf(route.params);
  const { fields, change, upload, shown, checkedBody } = useApplyForm({
    navigation,
    route,
    apply_t: values.apply_t,
    forms: FORMS,
    cacheKey: 'company_reg3',
  });
  const send = useStepSend(navigation, route);

  async function submit() {
    const body = checkedBody();
    if (!body) return;
    await send({ call: 'step2', query: values, body, codeTested: true }, async (reading, here) => {
      if (reading.outcome === 'ignored') return;
      // a refused form comes back filled at the next opening
      await cacheForm('company_reg3', cachedRecordOf(body, fields)).catch(reportFailure);
      if (reading.outcome === 'accepted') here.navigate('CompanyStep4', values);
    });
  }

  return (
    <ApplyFormFrame
      title="财务信息"
      navigation={navigation}
      layout={shown}
      fields={fields}
      onUpload={(key) => void upload(key)}
      onChange={change}
      buttonText="下一步，提交店铺经营信息"
      onSubmit={() => void submit()}
    />
  );
}

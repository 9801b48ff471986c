import { reportFailure } from '../core/failures';
import type { ScreenProps } from '../core/routeParams';
import { applyValuesOf, cacheForm, checkApplyTarget } from './applyFlow';
import { ApplyFormFrame } from './ApplyFormFrame';
import { ENTERPRISE_FORM1, PERSONAL_FORM1 } from './form1Fields';
import { previewOf, uploadKeysOf, type FormFields } from './formFields';
import { useApplyForm } from './useApplyForm';
import { useStepSend } from './useStepSend';

type Props = ScreenProps<'CompanyStep2'>;

const FORMS = { enterprise: ENTERPRISE_FORM1, personal: PERSONAL_FORM1 };

// the picture fields of both layouts: the personal one reuses an enterprise key
const UPLOADS = uploadKeysOf(ENTERPRISE_FORM1);

/** What `company_reg2` keeps: the body as sent, the eight previews and the address ids. */
function cachedRecordOf(body: Record<string, string>, fields: FormFields) {
  const previews = Object.fromEntries(
    UPLOADS.map((key) => [previewOf(key), fields[previewOf(key)]]),
  );
  return { ...body, ...previews, area_id: fields.area_id };
}

/**
 * Form 1: the company or shop, the contact, and the identity and licence papers. An enterprise
 * (`apply_t` 1) and a person (0) see layouts of their own; an accepted step is cached and leads
 * to the bank form.
 */
export function CompanyStep2({ navigation, route }: Props) {
  const values = applyValuesOf(route.params);
  const { fields, change, upload, isPersonal, shown, checkedBody } = useApplyForm({
    navigation,
    route,
    apply_t: values.apply_t,
    forms: FORMS,
    cacheKey: 'company_reg2',
    afterRestore: () => checkApplyTarget(values.apply_t, values.is_supplier),
  });
  const send = useStepSend(navigation, route);

  async function submit() {
    const body = checkedBody();
    if (!body) return;
    await send({ call: 'step1', query: values, body, codeTested: true }, async (reading, here) => {
      if (reading.outcome !== 'accepted') return;
      await cacheForm('company_reg2', cachedRecordOf(body, fields), { isPersonal }).catch(
        reportFailure,
      );
      here.navigate('CompanyStep3', values);
    });
  }

  return (
    <ApplyFormFrame
      title="入驻信息"
      navigation={navigation}
      layout={shown}
      fields={fields}
      onUpload={(key) => void upload(key)}
      onChange={change}
      buttonText="下一步，提交财务资质"
      onSubmit={() => void submit()}
    />
  );
}

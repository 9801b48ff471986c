import { useCallback, useEffect, useMemo, useState } from 'react';

import { reportFailure } from '../core/failures';
import type { Navigator } from '../core/navigation';
import { vekToastTip } from '../core/toast';
import {
  cachedForm,
  isSameValue,
  restoredFields,
  type ApplyValue,
  type FormCacheKey,
} from './applyFlow';
import {
  answerFields,
  bodyOf,
  emptyFields,
  fieldNamesOf,
  firstMissing,
  previewOf,
  type FormFields,
  type FormLayout,
} from './formFields';
import { useCompanyEdit } from './useCompanyEdit';
import { useUploadPicture } from './useUploadPicture';

type Options = {
  navigation: Navigator;
  route: { key: string };
  /** The route's `apply_t`: 1 an enterprise, 0 a person. */
  apply_t: ApplyValue;
  /** The layouts of both kinds; the fields of both are kept. */
  forms: { enterprise: FormLayout; personal: FormLayout };
  cacheKey: FormCacheKey;
  /** Runs once the cached form was read (the first form's kind check). */
  afterRestore?: () => Promise<void>;
};

/**
 * The values of a company or bank form: empty at first, filled from the form's cache when it has
 * been read, then by the editor's answers, the dates and the uploads. A person sees the personal
 * layout, an enterprise the other; any other kind sees neither and is checked and sent as an
 * enterprise.
 */
export function useApplyForm({
  navigation,
  route,
  apply_t,
  forms,
  cacheKey,
  afterRestore,
}: Options) {
  const layouts = useMemo(() => [forms.enterprise, forms.personal], [forms]);
  const names = useMemo(() => fieldNamesOf(layouts), [layouts]);
  const [fields, setFields] = useState<FormFields>(() => emptyFields(names));
  const change = useCallback(
    (update: FormFields) => setFields((now) => ({ ...now, ...update })),
    [],
  );

  useEffect(() => {
    let open = true;
    // the restore is read before the kind check may drop what it reads
    (async () => {
      const cached = await cachedForm(cacheKey);
      if (open && cached) change(restoredFields(names, cached));
      await afterRestore?.();
    })().catch(reportFailure);
    return () => {
      open = false;
    };
    // once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCompanyEdit((answer) => change(answerFields(layouts, answer)));

  const upload = useUploadPicture(navigation, route, (field, picture) =>
    change({ [field]: picture.name, [previewOf(field)]: picture.img_url }),
  );

  const isPersonal = isSameValue(apply_t, 0);
  const sent = isPersonal ? forms.personal : forms.enterprise;
  const shown = isPersonal || isSameValue(apply_t, 1) ? sent : null;

  /** The body to send, or null once the first empty required field has been named. */
  function checkedBody(): Record<string, string> | null {
    const missing = firstMissing(sent, fields);
    if (missing) {
      vekToastTip(missing);
      return null;
    }
    return bodyOf(sent, fields);
  }

  return { fields, change, upload, isPersonal, shown, checkedBody };
}

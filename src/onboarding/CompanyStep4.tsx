/*
 * Gathers the shop's details for an application, sends them as `step3` and moves on to the status
 * page. Rows open the shared `CompanyEdit` page, whose answers come back through `useCompanyEdit`
 * and are merged into `fields`; the category paths are kept beside them in `chooseCat` for the
 * table. The form cached under `company_reg4` is read once at opening, and an accepted send writes
 * it again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { reportFailure } from '../core/failures';
import { GlobalStyles } from '../core/GlobalStyles';
import { navigate } from '../core/navigation';
import type { JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { applyValuesOf, cacheForm, cachedForm, isSameValue, restoredFields } from './applyFlow';
import { CategoryTable } from './CategoryTable';
import { CompanyFormStyles } from './CompanyFormStyles';
import type { CategoryPath } from './editorRules';
import { BottomButton, BottomRoom, OnboardingHeader, ValueRow } from './formParts';
import { categoryPathsOf, shopFieldsOf, type ShopFields } from './shopForm';
import { useCompanyEdit } from './useCompanyEdit';
import { useStepSend } from './useStepSend';

type Props = ScreenProps<'CompanyStep4'>;

/**
 * Goes both to a status page already open, over `DeviceBus`, and to the one navigated to, so the
 * two routes show the same words.
 */
const SUBMITTED = '入驻申请已经提交，请等待管理员审核';

// the rows: label, the editor's title, type and key, and the field shown
const ROWS = [
  ['*商家账号', '商家账号', 'text', 'seller_name', 'seller_name'],
  ['*店铺名称', '店铺名称', 'text', 'store_name', 'store_name'],
  ['*店铺等级', '店铺等级', 'modal_single_select', 'sg_name', 'sg_name'],
  ['开店时长', '开店时长', 'modal_single_select', 'joinin_year', 'joinin_year'],
  ['*店铺分类', '店铺分类', 'modal_single_select', 'sc_name', 'sc_name'],
  ['*经营类目', '经营类目', 'table', 'cat', null],
] as const;

/**
 * The order decides which toast comes first, since `submit` stops at the first empty field. The
 * choice rows are tested by id rather than by the label shown, and `joinin_year` is left out
 * because that row is optional.
 */
const CHECKS: [keyof ShopFields, string][] = [
  ['seller_name', '商家账号不可为空'],
  ['store_name', '店铺名称不可为空'],
  ['sg_id', '店铺等级不可为空'],
  ['sc_id', '店铺分类不可为空'],
  ['store_class_ids', '经营类目不可为空'],
];

/**
 * Besides the starting values, this object's keys decide which cached fields are restored and
 * which plain editor answers are accepted. A field added to `ShopFields` must be added here too.
 */
const EMPTY: ShopFields = {
  seller_name: '',
  store_name: '',
  sg_id: '',
  sg_name: '',
  joinin_year: '',
  sc_id: '',
  sc_name: '',
  store_class_ids: '',
  store_class_names: '',
};

/**
 * Form 3: the seller account, the shop's name, grade, years and class, and its business
 * categories. An accepted step completes the application and shows its status: the status page
 * below in a re-application, a new one otherwise.
 */
export function CompanyStep4({ navigation, route }: Props) {
  const values = applyValuesOf(route.params);
  const [fields, setFields] = useState<ShopFields>(EMPTY);
  const [chooseCat, setChooseCat] = useState<CategoryPath[]>([]);
  // Merges into the latest state, so two changes in a row both survive. The empty dependency list
  // keeps its identity fixed, and the effect that depends on it therefore reads the cache only
  // once.
  const change = useCallback(
    (update: Partial<ShopFields>) => setFields((now) => ({ ...now, ...update })),
    [],
  );
  const send = useStepSend(navigation, route);

  useEffect(() => {
    let open = true;
    // The read may end after the page has closed, and nothing is set then. With no cached form the
    // empty fields stay.
    cachedForm('company_reg4').then((cached) => {
      if (!open || !cached) return;
      change(restoredFields(Object.keys(EMPTY), cached));
      setChooseCat(categoryPathsOf(cached.chooseCat));
    }, reportFailure);
    return () => {
      open = false;
    };
  }, [change]);

  // Choice rows answer an id in `val` and a label in `name`: grade and class keep both, the years
  // keep only the label. Text rows use `val`, and an unknown key changes nothing.
  useCompanyEdit((answer: JsonRecord) => {
    const key = textOf(answer.key);
    if (key === 'cat') {
      // the editor answers the whole new list
      const paths = categoryPathsOf(answer.val);
      setChooseCat(paths);
      // The form fields derived from the paths change together with the table, so what is sent
      // matches what is shown.
      change(shopFieldsOf(paths));
    } else if (key === 'sg_name')
      change({ sg_id: textOf(answer.val), sg_name: textOf(answer.name) });
    else if (key === 'sc_name') change({ sc_id: textOf(answer.val), sc_name: textOf(answer.name) });
    else if (key === 'joinin_year') change({ joinin_year: textOf(answer.name) });
    else if (key in EMPTY) change({ [key]: textOf(answer.val) });
  });

  async function submit() {
    // With the account filled and the shop name and grade empty, `find` stops at `store_name`, so
    // only that message shows.
    const missing = CHECKS.find(([field]) => fields[field] === '');
    if (missing) {
      vekToastTip(missing[1]);
      return;
    }
    // A copy taken before the wait: the form cached afterwards is the one that was sent.
    const body = { ...fields };
    await send({ call: 'step3', query: values, body, codeTested: false }, async (reading, here) => {
      if (reading.outcome !== 'accepted') return;
      // A failed cache write is reported and swallowed, because the server has already accepted
      // the step and the page must still move on.
      await cacheForm('company_reg4', { ...body, chooseCat }).catch(reportFailure);
      const state = reading.datas.state;
      if (isSameValue(values.reapply, 1)) {
        // A status page that is already mounted reads its route parameters only at its first
        // render, so the navigation below could not change what it shows. This event does.
        DeviceBus.emit('updateState', { tip_message: SUBMITTED, state });
      }
      here.navigate('CompanyStep5', { state, tip_message: SUBMITTED, ...values });
    });
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <OnboardingHeader title="店铺经营信息" navigation={navigation} />
      <View style={CompanyFormStyles.page}>
        <ScrollView style={CompanyFormStyles.body}>
          <View style={CompanyFormStyles.shopRows}>
            {ROWS.map(([label, title, type, key, shown]) => (
              <ValueRow
                key={key}
                label={label}
                value={shown ? fields[shown] : ''}
                onPress={() => navigate(navigation, 'CompanyEdit', { title, type, key })}
              />
            ))}
          </View>
          {chooseCat.length > 0 ? (
            <View style={CompanyFormStyles.categoryBlock}>
              <CategoryTable paths={chooseCat} />
            </View>
          ) : null}
          <BottomRoom />
        </ScrollView>
        <BottomButton text="提交申请" onPress={() => void submit()} />
      </View>
    </View>
  );
}

/*
 * Shows an application's status and offers the step that follows from it. The route parameters are
 * copied into state at the first render; after that only `updateState` events change the status,
 * and banner, tables and button are all derived from it on each render. The tables also need the
 * application's record, which is asked for once at mounting, and only in states 301 and 305.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { reportFailure } from '../core/failures';
import { vek_unescape } from '../core/format';
import { GlobalStyles } from '../core/GlobalStyles';
import { navigate, popToTop } from '../core/navigation';
import { datasOf, isMallOk, isRecord, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { getApplyInfo } from './api';
import { applyValueOf, isSameValue, type ApplyValue } from './applyFlow';
import { ApplyInfoTables } from './ApplyInfoTables';
import { CompanyFormStyles as styles } from './CompanyFormStyles';
import { BottomButton, BottomRoom, OnboardingHeader } from './formParts';
import { onboardingImages } from './onboardingImages';

type Props = ScreenProps<'CompanyStep5'>;

/**
 * Stands in when no message came with the state.
 */
const SUBMITTED = '入驻申请已经提交，请等待管理员审核';
/**
 * Compares through `isSameValue`, so that '302' from a server reply counts as 302.
 */
const isOneOf = (state: unknown, states: number[]) => states.some((s) => isSameValue(state, s));

/**
 * Both fields are `unknown` because they come from route parameters or an event; they are
 * converted where they are used.
 */
type Status = { state: unknown; tip_message: unknown };

/**
 * Where the application stands: the banner of its state, the fee and the categories while a fee
 * is due or under review, and the one action the state allows. The page keeps its own state:
 * `updateState` changes it in place, and parameters merged in later do not undo that.
 */
export function CompanyStep5({ navigation, route }: Props) {
  const [status, setStatus] = useState<Status>(() => ({
    state: route.params?.state ?? '',
    tip_message: route.params?.tip_message,
  }));
  // State without a setter: the values are frozen at the first render, so later parameters cannot
  // change what the proof page receives.
  const [handed] = useState(() => ({
    reapply: applyValueOf(route.params?.reapply, 0),
    is_supplier: applyValueOf(route.params?.is_supplier, 0),
    apply_t: applyValueOf(route.params?.apply_t, 1),
  }));
  const [join_detail, setJoinDetail] = useState<JsonRecord | null>(null);

  useEffect(() => {
    if (!isOneOf(status.state, [301, 305])) return undefined;
    let open = true;
    getApplyInfo(runtime.key, handed.reapply).then((reply) => {
      const datas = datasOf(reply);
      // Three things must hold before the record is used: a good reply code, a `datas` record and,
      // below, a non-empty `data` record. Otherwise `join_detail` stays null and the page shows
      // without tables.
      const data = isMallOk(reply) && isRecord(datas) ? datas.data : undefined;
      if (open && isRecord(data) && Object.keys(data).length > 0) setJoinDetail(data);
    }, reportFailure);
    return () => {
      open = false;
    };
    // asked once, for the state the page opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = DeviceBus.addListener('updateState', (update) => {
      // Replaces state and message together, so an update without a message falls back to the
      // standard text instead of keeping the previous one.
      if (isRecord(update)) setStatus({ state: update.state, tip_message: update.tip_message });
    });
    return () => subscription.remove();
  }, []);

  // Chooses the red banner, its icon and white text for 302 and 303; any other state gets the pale
  // one.
  const isRefused = isOneOf(status.state, [302, 303]);
  // The state is tested again because it may have moved on since the record came: after a change
  // from 305 to 306 the record is still held but no longer shown.
  const showsTables = isOneOf(status.state, [301, 305]) && join_detail !== null;
  const proof = (time: ApplyValue) => navigate(navigation, 'CompanyStep6', { time, ...handed });
  // 302 starts the application over, 303 and 305 lead to the payment proof with `time` 2 and 1. In
  // any other state this is null, and both the button and the room kept for it disappear.
  const action = isSameValue(status.state, 302)
    ? { text: '重新申请', run: () => navigate(navigation, 'CompanyStep1', { reapply: 1 }) }
    : isSameValue(status.state, 303)
      ? { text: '上传支付凭证', run: () => proof(2) }
      : isSameValue(status.state, 305)
        ? { text: '上传支付凭证', run: () => proof(1) }
        : null;

  return (
    <View style={GlobalStyles.vek_container}>
      <OnboardingHeader
        title="入驻信息"
        navigation={navigation}
        onBack={() => popToTop(navigation)}
      />
      <View style={styles.page}>
        <ScrollView style={styles.body}>
          <View
            style={[styles.banner, { backgroundColor: isRefused ? '#E76767' : '#FFF0C9' }]}
            testID="apply-banner"
          >
            <Image
              source={isRefused ? onboardingImages.state_fail : onboardingImages.state_normal}
              style={styles.bannerIcon}
            />
            <Text style={[styles.bannerText, { color: isRefused ? '#fff' : '#887D5A' }]}>
              {vek_unescape(textOf(status.tip_message, SUBMITTED))}
            </Text>
          </View>
          {showsTables && join_detail && isShownDetail(join_detail) ? (
            <ApplyInfoTables detail={join_detail} />
          ) : null}
          {action ? <BottomRoom /> : null}
        </ScrollView>
        {action ? <BottomButton text={action.text} onPress={action.run} /> : null}
      </View>
    </View>
  );
}

/** The tables show for a record that holds the shop's years. */
function isShownDetail(detail: JsonRecord): boolean {
  // Compared one by one rather than by truthiness, so a 0 still counts as years and shows the
  // tables, while '' and null hide them.
  const years = detail.joinin_year;
  return years !== undefined && years !== null && years !== '';
}

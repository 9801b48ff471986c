/*
 * Requests one store's profile on mount and shows it under the shared store band. A null `profile`
 * means that nothing usable has arrived, and the whole page is drawn from that one state: dashes
 * while it is null, the server's fields afterwards. A refused reply leaves it null, and a failed
 * request goes to the toast handler.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { isStatusOk, readReply, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { dian_info_function } from './api';
import { QorStoreBand } from './QorStoreBand';

type Props = ScreenProps<'QorStoreDetail'>;

/** A store's public profile: logo, name, sales, notice, delivery terms and contact data. */
export function QorStoreDetail({ route, navigation }: Props) {
  // Fixed for the life of the screen, so the effect's dependency does not change and the profile
  // is requested once per mount.
  const [vid] = useState(() => route.params?.vid);
  // Set only from an accepted reply, so null covers both "still waiting" and "refused".
  const [profile, setProfile] = useState<JsonRecord | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, and a reply that comes after
    // the screen has gone no longer sets state.
    let live = true;
    // The toast handler is the second argument of `then`, so it receives a rejected request but
    // not an error thrown while the reply is being read.
    dian_info_function(vid).then((reply) => {
      // a refusal keeps the waiting form, and says nothing
      if (live && readReply(reply, isStatusOk, '').ok) setProfile(recordOf(recordOf(reply).data));
    }, vekErrorToastTip);
    return () => {
      live = false;
    };
  }, [vid]);

  // The dashes depend on the profile as a whole, not on the field: once a profile is there, a
  // field it lacks goes through `textOf` and is not shown as "--".
  const shown = (field: string) => (profile ? textOf(profile[field]) : '--');
  // Has three outcomes: "--" while waiting, the notice itself, or the "no notice" text when the
  // profile's notice is empty. That last text therefore also tells that a profile has arrived.
  const notice = profile ? textOf(profile.qor_notice) || '暂无公告' : '--';

  // The contact lines are left out while waiting, unlike sales, notice and delivery terms, which
  // show dashes. The phone number is plain text without a press handler.
  return (
    <View style={styles.page} testID="QorStoreDetail">
      <NetCheckStatusBar nav={navigation} />
      <QorStoreBand navigation={navigation} vid={vid} />
      <ScrollView>
        <View style={styles.store}>
          <Image source={{ uri: textOf(profile?.dian_logo) }} style={styles.logo} />
          <View style={styles.storeText}>
            <Text style={styles.name}>{textOf(profile?.dian_name)}</Text>
            <Text style={styles.grey}>{`月销${shown('month_sales')}`}</Text>
          </View>
        </View>
        <View style={styles.notice}>
          <Text style={styles.tag}>公告</Text>
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>配送信息</Text>
          <Text style={styles.text}>{shown('freight')}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>商家信息</Text>
          {profile ? (
            <>
              <Text style={styles.text}>{`商家电话：${textOf(profile.dian_phone)}`}</Text>
              <Text style={styles.text}>{`地址：${textOf(profile.dian_address)}`}</Text>
              <Text style={styles.text}>{`营业时间：${textOf(profile.businessTime)}`}</Text>
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The 1-unit top margin of `notice` lets the grey page background show through as a thin divider
 * under the store block; the 20-unit margin of `block` separates the sections in the same way.
 * `flex: 1` on `noticeText` makes a long notice wrap beside its tag.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pxToDp(30),
    backgroundColor: '#fff',
  },
  logo: {
    width: pxToDp(120),
    height: pxToDp(120),
    borderRadius: pxToDp(10),
    backgroundColor: '#f3f3f3',
  },
  storeText: { marginLeft: pxToDp(24), flex: 1 },
  name: { fontSize: pxToDp(32), fontWeight: 'bold', color: '#333' },
  grey: { marginTop: pxToDp(12), fontSize: pxToDp(24), color: '#999' },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    marginTop: 1,
    backgroundColor: '#fff',
  },
  tag: {
    fontSize: pxToDp(22),
    color: '#f23030',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f23030',
    borderRadius: pxToDp(4),
    paddingHorizontal: pxToDp(8),
  },
  noticeText: { flex: 1, marginLeft: pxToDp(16), fontSize: pxToDp(24), color: '#666' },
  block: { marginTop: pxToDp(20), padding: pxToDp(30), backgroundColor: '#fff' },
  title: { fontSize: pxToDp(28), fontWeight: 'bold', color: '#333', marginBottom: pxToDp(12) },
  text: { marginTop: pxToDp(10), fontSize: pxToDp(26), color: '#666' },
});

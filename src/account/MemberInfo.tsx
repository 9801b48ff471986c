import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { toastFailure } from '../core/failures';
import { isRecord, notFailuer, readReply, sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { DatePicker } from '../widgets/DatePicker';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';
import { editUserInfo, getMemberProfile, usercenter_supplement_info } from './api';
import { SexPicker } from './SexPicker';

const SAVE_FAILED = '修改失败，请稍后重试';

type Props = ScreenProps<'MemberInfo'>;

type Profile = { user_name: string; avator: string };

/** Avatar, nickname and user name; sex and birthday are saved as soon as they change. */
export function MemberInfo({ navigation }: Props) {
  const [memberInfo, setMemberInfo] = useState<Profile>({ user_name: '', avator: '' });
  const [member_name, setMemberName] = useState('');
  const [date, setDate] = useState('');
  const [sex_val, setSexVal] = useState<string | null>(null);
  const [picksDate, setPicksDate] = useState(false);

  useEffect(() => {
    let open = true;
    async function getMemInfo() {
      const reply = await getMemberProfile(runtime.key);
      if (!open) return;
      // the profile refuses only in `datas.error`
      const reading = readReply(reply, isRecord, '资料加载失败，请稍后重试');
      if (!reading.ok) {
        vekToastTip(reading.message);
        if (isRecord(reply) && sameValue(reply.state, 266)) navigate(navigation, 'Login');
        return;
      }
      const { datas } = reading;
      const info = isRecord(datas) && isRecord(datas.member_info) ? datas.member_info : {};
      setMemberInfo({ user_name: textOf(info.user_name), avator: textOf(info.avator).trim() });
      setDate(textOf(info.member_birthday));
      setSexVal(textOf(info.member_sex));
      const supplement = await usercenter_supplement_info(runtime.key);
      const refused = isRecord(supplement) && textOf(supplement.state) !== '';
      if (open && isRecord(supplement) && !refused) setMemberName(textOf(supplement.member_name));
    }
    getMemInfo().catch(vekErrorToastTip);
    return () => {
      open = false;
    };
  }, [navigation]);

  /** Shows the new value at once; a refused or failed save puts the former one back. */
  async function saveMemInfo(
    field: { member_sex: string } | { birthday: string },
    restore: () => void,
  ) {
    try {
      const reading = readReply(await editUserInfo(runtime.key, field), notFailuer, SAVE_FAILED);
      if (reading.ok) {
        vekToastTip('修改成功');
        return;
      }
      restore();
      vekToastTip(reading.message);
    } catch (error) {
      restore();
      toastFailure(error, SAVE_FAILED);
    }
  }

  function chooseSex(value: string) {
    const before = sex_val;
    setSexVal(value);
    void saveMemInfo({ member_sex: value }, () => setSexVal(before));
  }

  function confirmDate(picked: string) {
    const before = date;
    setPicksDate(false);
    setDate(picked);
    void saveMemInfo({ birthday: picked }, () => setDate(before));
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="个人信息"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={styles.page}>
        <View style={styles.avatarBlock}>
          <Image
            source={
              memberInfo.avator ? { uri: memberInfo.avator } : accountImages.uc_default_avatar
            }
            style={styles.avatar}
            testID="profile-avatar"
          />
        </View>
        <View style={styles.card}>
          <InfoRow label="昵称">
            <Text style={styles.value}>{memberInfo.user_name}</Text>
          </InfoRow>
          <InfoRow label="用户名">
            <Text style={styles.value} testID="member-name">
              {member_name || memberInfo.user_name}
            </Text>
          </InfoRow>
          <InfoRow label="性别">
            <SexPicker seleVal={sex_val} onhandle={chooseSex} />
          </InfoRow>
          <Pressable accessibilityRole="button" onPress={() => setPicksDate(true)}>
            <InfoRow label="生日" last>
              <Text style={[styles.value, !date && styles.placeholder]}>
                {date || '请选生日日期'}
              </Text>
            </InfoRow>
          </Pressable>
        </View>
      </View>
      <DatePicker
        visible={picksDate}
        date={date}
        onConfirm={confirmDate}
        onCancel={() => setPicksDate(false)}
      />
    </View>
  );
}

function InfoRow({
  label,
  last = false,
  children,
}: {
  label: string;
  last?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  avatarBlock: { alignItems: 'center', paddingVertical: pxToDp(50), backgroundColor: '#fff' },
  avatar: { width: pxToDp(140), height: pxToDp(140), borderRadius: pxToDp(70) },
  card: { backgroundColor: '#fff', marginTop: pxToDp(20) },
  row: {
    height: pxToDp(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { fontSize: pxToDp(28), color: '#333' },
  value: { fontSize: pxToDp(28), color: '#666' },
  placeholder: { color: '#b2b2b2' },
});

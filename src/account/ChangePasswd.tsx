import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { fromRoute } from '../core/navigation';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { datasOf, isRecord, notFailuer, readReply } from '../core/replies';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';
import { editPassword } from './api';
import { formStyles, MainButton, PasswordField } from './FormParts';

type Props = ScreenProps<'ChangePasswd'>;

/** Changes a password that the account has, with the old one; the login stays. */
export function ChangePasswd({ navigation, route }: Props) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const sending = useRef(false);

  async function submit() {
    if (oldPassword === '' || newPassword === '') {
      vekToastTip('请补全信息');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const here = fromRoute(navigation, route);
    try {
      const reply = await editPassword(oldPassword, newPassword, runtime.key);
      if (!here.isShown()) return;
      const datas = datasOf(reply);
      // the server words the outcome in `datas.data`, accepted or refused
      const told = isRecord(datas) ? textOf(datas.data) : '';
      const reading = readReply(
        reply,
        (answer) => notFailuer(answer) && isRecord(datas),
        told || '修改失败，请稍后重试',
      );
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      vekToastTip(told);
      // only an acceptance closes the form; a refusal keeps both inputs
      here.goBack();
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      sending.current = false;
    }
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="修改密码"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={formStyles.form}>
        <PasswordField
          icon={accountImages.lock}
          placeholder="请输入旧密码"
          value={oldPassword}
          onChangeText={setOldPassword}
        />
        <PasswordField
          icon={accountImages.lock}
          placeholder="请输入新密码"
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <MainButton title="确认" filled onPress={() => void submit()} />
      </View>
    </View>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { goBack, navigate } from '../core/navigation';
import { toastFailure } from '../core/failures';
import { isRecord, readReply, ReplyError, sameValue, type JsonRecord } from '../core/replies';
import { recordOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { postMemberProfile } from './api';
import {
  AgreementLine,
  askRoute,
  blackCardPrivileges,
  BuyBar,
  PALE_GOLD,
  PrivilegeGrid,
} from './blackCardParts';
import { CardNavBar } from './CardNavBar';
import { cardImages } from './cardImages';

type Props = ScreenProps<'BlackCardScreen'>;

/** The black card's privileges, the member's term, and the way to buy or renew the card. */
export function BlackCardScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [memberInfo, setMemberInfo] = useState<JsonRecord>({});
  // the token a refusal sent to the login; back here without a new one, the page leaves
  const refusedKey = useRef<string | null>(null);

  // asked at the opening and again at every return, so a login or a payment shows at once
  useFocusEffect(
    useCallback(() => {
      const refused = refusedKey.current;
      if (refused !== null && (runtime.key === '' || runtime.key === refused)) {
        goBack(navigation);
        return undefined;
      }
      if (!runtime.key) return undefined;
      let current = true;
      async function getMemInfo() {
        const asked = runtime.key;
        try {
          const reply = await postMemberProfile(asked);
          if (!current) return;
          // the member call refuses only in `datas.error`
          const reading = readReply(reply, isRecord, '会员信息获取失败，请重新登录');
          if (!reading.ok) {
            vekToastTip(reading.message);
            // the login opens once; a second refusal leaves the page
            if (refusedKey.current === null) {
              refusedKey.current = asked;
              navigate(navigation, 'Login');
            } else goBack(navigation);
            return;
          }
          const info = recordOf(reading.datas).member_info;
          if (!isRecord(info)) throw new ReplyError('member info: reply lacks member_info');
          setMemberInfo(info);
        } catch (failure) {
          if (current) toastFailure(failure);
        }
      }
      void getMemInfo();
      return () => {
        current = false;
      };
    }, [navigation]),
  );

  const isMember = sameValue(memberInfo.member_plus, 1);
  const endTime = textOf(memberInfo.plus_end_time_str);

  function _pressbuy() {
    if (runtime.key) navigate(navigation, 'PaymentType', { type: 'buyheika' });
    else navigate(navigation, 'Login');
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <CardNavBar title="黑卡会员特权" navigation={navigation} />
      <View style={styles.body}>
        <Image source={cardImages.black} style={{ width, height }} resizeMode="cover" />
        <PrivilegeGrid
          privileges={blackCardPrivileges}
          width={width}
          top={164}
          iconSize={30}
          labelSize={12}
          onPressItem={(num) => askRoute(navigation, 'BlackDetail', { num })}
        />
        {isMember ? (
          <Text style={[styles.term, { left: width / 2 - 45 }]}>有效期至{endTime}</Text>
        ) : null}
        <BuyBar
          width={width}
          style={styles.bar}
          left={
            isMember ? (
              <Text style={styles.memberEnd}>{endTime}到期</Text>
            ) : (
              <Text style={styles.price}>399元/年</Text>
            )
          }
          buttonText={isMember ? '立即续费' : '立即购卡'}
          onPress={_pressbuy}
        />
        <AgreementLine navigation={navigation} style={styles.agreement} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden', backgroundColor: '#151517' },
  term: { position: 'absolute', bottom: 200, fontSize: 12, color: PALE_GOLD },
  bar: { bottom: 74 },
  memberEnd: { fontSize: 14, color: '#fff' },
  price: { fontSize: 18, color: '#fff' },
  agreement: { bottom: 48 },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { goBack, navigate } from '../core/navigation';
import { datasOf, isRecord, sameValue, type JsonRecord } from '../core/replies';
import { recordOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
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
          const datas = recordOf(datasOf(await postMemberProfile(asked)));
          if (!current) return;
          const error = textOf(datas.error).trim();
          if (error) {
            vekToastTip(error);
            // the login opens once; a second refusal leaves the page
            if (refusedKey.current === null) {
              refusedKey.current = asked;
              navigate(navigation, 'Login');
            } else goBack(navigation);
          } else if (isRecord(datas.member_info)) setMemberInfo(datas.member_info);
          else vekToastTip(FAILED);
        } catch (failure) {
          vekErrorToastTip(failure);
          if (current) vekToastTip(FAILED);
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

const FAILED = '网络故障，稍后重试';

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden', backgroundColor: '#151517' },
  term: { position: 'absolute', bottom: 200, fontSize: 12, color: PALE_GOLD },
  bar: { bottom: 74 },
  memberEnd: { fontSize: 14, color: '#fff' },
  price: { fontSize: 18, color: '#fff' },
  agreement: { bottom: 48 },
});

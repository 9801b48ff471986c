import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { datasOf, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { childListInfo } from './api';
import { cardImages } from './cardImages';
import { DistributionRow } from './distributionParts';

type Props = ScreenProps<'TeamList'>;

/** The members of one level of the team (level 1 unless told), first page only. */
export function TeamList({ route, navigation }: Props) {
  const [type] = useState(() => route.params?.type ?? 1);
  const [isLoading, setIsLoading] = useState(0);
  const [list, setList] = useState<JsonRecord[]>([]);

  useEffect(() => {
    let open = true;
    async function getList() {
      try {
        const datas = recordOf(datasOf(await childListInfo(runtime.key, type)));
        if (open) setList(recordsOf(datas.member_info));
      } catch (error) {
        vekErrorToastTip(error);
      } finally {
        if (open) setIsLoading(1);
      }
    }
    void getList();
    return () => {
      open = false;
    };
  }, [type]);

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="团队列表"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(_member, index) => String(index)}
          renderItem={({ item }) => <MemberRow member={item} />}
        />
      ) : null}
      {list.length === 0 && isLoading === 1 ? (
        <View style={styles.empty}>
          {noData('您还没有推广会员哦', cardImages.mcc_04_w, '快快推广吧')}
        </View>
      ) : null}
    </View>
  );
}

function MemberRow({ member }: { member: JsonRecord }) {
  return (
    <DistributionRow
      name={textOf(member.member_mobile)}
      figure={textOf(member.grade_level)}
      figureStyle={styles.grade}
      time={textOf(member.regester_time)}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', backgroundColor: '#f5f5f5' },
  grade: { fontSize: pxToDp(28), color: '#e00c1a' },
});

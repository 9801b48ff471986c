import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { toBig } from '../core/money';
import { pxToDp } from '../core/pxToDp';
import { datasOf, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { LoadingWait } from '../widgets/LoadingWait';
import { VekHeader } from '../widgets/VekHeader';
import { gerDisIncomeDetail } from './api';
import { DistributionBand, DistributionRow } from './distributionParts';

type Props = ScreenProps<'FenXiaoIncome'>;

/** The total commission and the first page of commission records. */
export function FenXiaoIncome({ navigation }: Props) {
  const [pointer, setPointer] = useState<string>('0');
  const [list, setList] = useState<JsonRecord[]>([]);
  const [isLoading, setIsLoading] = useState(0);

  useEffect(() => {
    let open = true;
    async function getList() {
      try {
        const datas = recordOf(datasOf(await gerDisIncomeDetail(runtime.key)));
        if (!open) return;
        setList(recordsOf(datas.fenxiao_info));
        setPointer(textOf(datas.total_get));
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
  }, []);

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="分销佣金明细"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <DistributionBand label="分销总佣金" value={pointer} />
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(_record, index) => String(index)}
          renderItem={({ item }) => <IncomeRow record={item} />}
        />
      ) : null}
      {list.length === 0 && isLoading === 1 ? <View style={styles.empty}>{noData()}</View> : null}
      {isLoading === 0 ? <LoadingWait loadingText="加载中..." /> : null}
    </View>
  );
}

function IncomeRow({ record }: { record: JsonRecord }) {
  const earned = toBig(record.yongjin)?.gt(0) ?? false;
  return (
    <DistributionRow
      name={textOf(record.contribution_member_name)}
      figure={textOf(record.yongjin)}
      figureStyle={[styles.amount, { color: earned ? EARNED : NOTHING }]}
      time={textOf(record.wap_time)}
      figureTestID="income-amount"
    />
  );
}

const EARNED = '#e00c1a';
const NOTHING = '#555';

const styles = StyleSheet.create({
  empty: { marginTop: pxToDp(200) },
  amount: { fontSize: pxToDp(30), fontWeight: '600' },
});

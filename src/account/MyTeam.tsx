import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf } from '../core/replies';
import { recordOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { getTuigNum } from './api';
import { DistributionBand } from './distributionParts';

type Props = ScreenProps<'MyTeam'>;

type TeamCounts = { grade1: string; grade2: string; grade3: string; total: string };

const levels = [
  ['一级会员', 'grade1', 1],
  ['二级会员', 'grade2', 2],
  ['三级会员', 'grade3', 3],
] as const;

/** The promoted members in all, and per level with the way to that level's list. */
export function MyTeam({ navigation }: Props) {
  const [counts, setCounts] = useState<TeamCounts>({
    grade1: '',
    grade2: '',
    grade3: '',
    total: '',
  });

  useEffect(() => {
    let open = true;
    async function getList() {
      const datas = recordOf(datasOf(await getTuigNum(runtime.key)));
      // shown as sent; a refusal carries no counts and leaves them empty
      if (open) {
        setCounts({
          grade1: textOf(datas.grade1),
          grade2: textOf(datas.grade2),
          grade3: textOf(datas.grade3),
          total: textOf(datas.total),
        });
      }
    }
    getList().catch(vekErrorToastTip);
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="我的团队"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.page}>
        <DistributionBand label="推广总人数" value={counts.total} />
        {levels.map(([label, field, type]) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigate(navigation, 'TeamList', { type })}
              style={styles.right}
              testID={`level-${type}`}
            >
              <Text style={styles.count}>{counts[field]}</Text>
              <Text style={styles.hint}>点击查看全部</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    height: pxToDp(130),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: pxToDp(30),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { fontSize: pxToDp(30), color: '#333' },
  right: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(30),
    minWidth: pxToDp(240),
  },
  count: { fontSize: pxToDp(34), color: '#e00c1a', fontWeight: '600' },
  hint: { fontSize: pxToDp(22), color: '#999', marginTop: pxToDp(6) },
});

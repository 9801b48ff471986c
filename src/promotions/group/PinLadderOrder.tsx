/*
 * Lays the user's ladder orders out in tabs and keeps just the index of the current one. A page
 * receives its state code and whether it is on show, and does its own loading, so it can wait
 * until the user first turns to it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core/routeParams';
import { ScrollableTabView } from '../../widgets/ScrollableTabView';
import { PinLadderOrderTab } from './PinLadderOrderTab';
import { LADDER_COLOR, PresaleStyles as styles } from './PresaleStyles';
import { PromotionTop } from './PromotionTop';

type Props = ScreenProps<'PinLadderOrder'>;

/**
 * `key` is sent to the server as `type`: '待付尾款' asks for '1_30'. Titles can be reworded freely,
 * the keys cannot.
 */
const TABS = [
  { key: 'all', title: '全部' },
  { key: '1_20', title: '已付定金' },
  { key: '1_30', title: '待付尾款' },
  { key: '1_0', title: '参团失败' },
  { key: '2_20', title: '待发货' },
  { key: '2_30', title: '已发货' },
  { key: '2_40', title: '已完成' },
];

/** The user's ladder orders under seven state tabs, each tab keeping its own list. */
export function PinLadderOrder({ navigation }: Props) {
  const [curtab, setCurtab] = useState(0);
  return (
    <View style={styles.page} testID="PinLadderOrder">
      <PromotionTop navigation={navigation} title="阶梯团订单" color={LADDER_COLOR} />
      <ScrollableTabView
        pages={TABS}
        index={curtab}
        onIndexChange={setCurtab}
        renderPage={(tab, at) => (
          <PinLadderOrderTab active={tab.key} isShown={at === curtab} navigation={navigation} />
        )}
      />
    </View>
  );
}

import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { citySiteBidField } from '../../core/citySite';
import { sizePromotionDiyData } from '../../core/diyData';
import type { DiyModuleRecord } from '../../core/diyRecord';
import { DeviceBus } from '../../core/events';
import { reportFailure } from '../../core/failures';
import type { Navigator } from '../../core/navigation';
import { isMallOk, readReply, type JsonRecord } from '../../core/replies';
import { recordOf, textOf } from '../../core/serverValues';
import { vekToastTip } from '../../core/toast';
import { ScrollableTabView } from '../../widgets/ScrollableTabView';
import type { BidField } from './api';
import { PresaleStyles as styles } from './PresaleStyles';
import { PromotionTop } from './PromotionTop';

/** One tab of a promotion home: "首页" (id empty) or a class of the server. */
export type HomeTab = { key: string; title: string; id: string };

const HOME_TAB: HomeTab = { key: 'home', title: '首页', id: '' };
const NO_MODULES: DiyModuleRecord[] = [];

/** What differs between the presale and the ladder home. */
export type HomeKind = {
  /** the home's route, its test id */
  route: 'Presale' | 'PinLadder';
  title: string;
  color: string;
  loadDiy: (bidField: BidField) => Promise<unknown>;
  loadClasses: () => Promise<unknown>;
  /** the classes of an accepted reply, or null when refused (with the text to toast) */
  readClasses: (reply: unknown) => { classes: JsonRecord[] } | { refusal: string };
  renderTab: (
    tab: HomeTab,
    modules: DiyModuleRecord[],
    modulesKey: number,
    navigation: Navigator,
  ) => ReactElement;
};

type Props = { kind: HomeKind; navigation: Navigator };

/**
 * A promotion home: its DIY page above the goods of "首页" and one goods tab a class. Both are
 * asked when it opens and again when the connection returns.
 */
export function PromotionHome({ kind, navigation }: Props) {
  // the city part is fixed for the life of the screen
  const [bidField] = useState(citySiteBidField);
  const [diy, setDiy] = useState<{ modules: DiyModuleRecord[]; key: number }>({
    modules: [],
    key: 0,
  });
  const [CatList, setCatList] = useState<HomeTab[]>([HOME_TAB]);
  const [curtab, setCurtab] = useState(0);

  const initData = useCallback(() => {
    kind.loadDiy(bidField).then((reply) => {
      const read = readReply(reply, isMallOk, '');
      const tmp_data = recordOf(read.ok ? read.datas : null).tmp_data;
      if (!Array.isArray(tmp_data)) return;
      setDiy((last) => ({ modules: sizePromotionDiyData(tmp_data), key: last.key + 1 }));
    }, reportFailure);
    kind.loadClasses().then((reply) => {
      const read = kind.readClasses(reply);
      if ('refusal' in read) {
        if (read.refusal) vekToastTip(read.refusal);
        return;
      }
      // each load lists the classes afresh, so none is listed twice
      setCatList([
        HOME_TAB,
        ...read.classes.map((entry, at) => ({
          key: `class-${textOf(entry.id)}-${at}`,
          title: textOf(entry.class_name),
          id: textOf(entry.id),
        })),
      ]);
    }, reportFailure);
  }, [kind, bidField]);

  useEffect(() => {
    initData();
    const subscription = DeviceBus.addListener('updateNetWork', initData);
    return () => subscription.remove();
  }, [initData]);

  return (
    <View style={styles.page} testID={kind.route}>
      <PromotionTop navigation={navigation} title={kind.title} color={kind.color} />
      <ScrollableTabView
        pages={CatList}
        index={Math.min(curtab, CatList.length - 1)}
        onIndexChange={setCurtab}
        renderPage={(tab) =>
          tab.id === ''
            ? kind.renderTab(tab, diy.modules, diy.key, navigation)
            : kind.renderTab(tab, NO_MODULES, 0, navigation)
        }
      />
    </View>
  );
}

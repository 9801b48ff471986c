/*
 * Loads the team-buy categories once on mount and turns them into tabs, with a fixed home tab in
 * front. Each tab's id is handed to PinTuanGoodsTab as catid, which does its own loading. Until a
 * good reply arrives, or if it fails, labela stays empty and just the header is shown.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { reportFailure } from '../../core/failures';
import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { datasOf, isRecord, sameValue } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { recordOf, recordsOf, textOf } from '../../core/serverValues';
import { ScrollableTabView, type TabPage } from '../../widgets/ScrollableTabView';
import { VekHeader } from '../../widgets/VekHeader';
import { get_all_cat } from './api';
import { PinTuanGoodsTab } from './PinTuanGoodsTab';
import { PresaleStyles as styles } from './PresaleStyles';

type Props = ScreenProps<'PinTuanHome'>;

type Category = TabPage & { id: unknown };

/**
 * The id 0 is what makes this tab ask for the topic and for the goods of category 0.
 */
const HOME: Category = { key: 'home', title: '首页', id: 0 };

/** The team-buy home: a tab a category, the first with the team-buy topic above its goods. */
export function PinTuanHome({ navigation }: Props) {
  const [labela, setLabela] = useState<Category[]>([]);
  const [curtab, setCurtab] = useState(0);

  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state on a screen that is gone.
    let live = true;
    // reportFailure is the second argument of then, so it receives a failed request but not an
    // error thrown while handling the reply.
    get_all_cat().then((reply) => {
      // "200" and 200 both pass; anything else keeps the header alone
      if (!live || !isRecord(reply) || !sameValue(reply.code, 200)) return;
      const types = recordsOf(recordOf(datasOf(reply)).types);
      // Keys include the position, so two types with id 1 become type-1-0 and type-1-1 and stay
      // distinct.
      setLabela([
        HOME,
        ...types.map((type, at) => ({
          key: `type-${textOf(type.id)}-${at}`,
          title: textOf(type.vek_typename),
          id: type.id,
        })),
      ]);
    }, reportFailure);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[GlobalStyles.vek_container, styles.page]} testID="PinTuanHome">
      <VekHeader
        title="拼团"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {labela.length > 0 ? (
        <ScrollableTabView
          pages={labela}
          index={curtab}
          onIndexChange={setCurtab}
          renderPage={(tab) => <PinTuanGoodsTab navigation={navigation} catid={tab.id} />}
        />
      ) : null}
    </View>
  );
}

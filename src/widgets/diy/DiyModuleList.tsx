import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { DiyModuleRecord } from '../../core/diyRecord';
import { DiyModuleView, type DiyHostCallbacks } from './DiyModuleView';
import type { Navigator } from '../../core/navigation';

type Props = DiyHostCallbacks & {
  modules: DiyModuleRecord[];
  navigation: Navigator;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A DIY page as a virtualized list: only the modules near the screen are made, so a page of a
 * thousand modules opens about as fast as one of ten.
 */
export function DiyModuleList({ modules, navigation, ...rest }: Props) {
  const { onRef, scrollToModule, scrollToEnd, updateChannelList, ...list } = rest;
  const host = { onRef, scrollToModule, scrollToEnd, updateChannelList };
  return (
    <FlatList
      {...list}
      data={modules}
      keyExtractor={(_, at) => String(at)}
      renderItem={({ item }) => <DiyModuleView data={item} navigation={navigation} {...host} />}
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

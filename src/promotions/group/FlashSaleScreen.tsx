/*
 * Shows fixed sample goods under a banner and a bar of time slots. The screen's one piece of state
 * is the index of the marked slot: it goes down to the bar, and a press there comes back to change
 * it. The choice moves the mark alone, while the list keeps the same rows. Follow marks live in
 * the rows.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../core/routeParams';
import { PagedList } from '../../widgets/PagedList';
import { FLASH_SALE_ITEMS, TIME_BAR_SLOTS } from './flashSaleSamples';
import { FlashSaleSampleRow } from './FlashSaleSampleRow';
import { FlashSaleTimeBar } from './FlashSaleTimeBar';
import { groupImages } from './groupImages';

type Props = ScreenProps<'FlashSaleScreen'>;

// a follow changes the row only; the screen keeps nothing of it
const onFavorite = () => undefined;
// the sample has nothing to reload
const onRefresh = () => undefined;

/** A flash-sale page drawn from built-in samples: it asks the server nothing. */
export function FlashSaleScreen(_props: Props) {
  const { width } = useWindowDimensions();
  // Starts at 0, so the page opens with the first slot marked.
  const [timeBarLocation, setTimeBarLocation] = useState(0);
  // Built at each render, so the list header receives the new index after a press.
  const head = (
    <View>
      <Image source={groupImages.flash_sale_banner} style={{ width, height: 100 }} />
      <FlashSaleTimeBar
        slots={TIME_BAR_SLOTS}
        timeBarLocation={timeBarLocation}
        clickTimeBarItem={(_time, index) => setTimeBarLocation(index)}
      />
      <View style={styles.line} />
    </View>
  );
  // Rows are keyed by `item.id`, which must be unique: the stable key lets a row keep its follow
  // mark when a slot press redraws the screen.
  return (
    <View style={styles.page} testID="FlashSaleScreen">
      <PagedList
        data={FLASH_SALE_ITEMS}
        ListHeaderComponent={head}
        keyExtractor={(item) => item.id}
        renderCell={(item) => <FlashSaleSampleRow item={item} onFavorite={onFavorite} />}
        separatorComponent={() => <View style={styles.line} />}
        ListFooterComponent={<View style={styles.line} />}
        refresh={onRefresh}
        refresh_state={false}
      />
    </View>
  );
}

/**
 * `line` serves three places: under the time bar, between rows and below the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { height: 1, backgroundColor: '#eee' },
});

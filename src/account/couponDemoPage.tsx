import type { ReactElement } from 'react';
import { FlatList, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CouponDemoRecord } from './couponDemoRecords';
import { couponDemoRecords } from './couponDemoRecords';
import { COUPON_PAGE_COLOR } from './CouponDemoStyles';

type Props = {
  renderCard: (record: CouponDemoRecord) => ReactElement;
  above?: ReactElement;
  header?: ReactElement;
};

/** A sample coupon page: the two built-in coupons in a window-sized list. */
export function CouponDemoPage({ renderCard, above, header }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      {above}
      <FlatList
        style={{ width, height }}
        showsVerticalScrollIndicator={false}
        data={couponDemoRecords}
        keyExtractor={(record) => record.id}
        ListHeaderComponent={header}
        renderItem={({ item }) => renderCard(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COUPON_PAGE_COLOR } });

import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { CouponDemoCard } from './CouponDemoCard';
import { CouponDemoPage } from './couponDemoPage';
import { IconTitleButton } from './IconTitleButton';

type Props = ScreenProps<'MineCouponListPage'>;

const tabs = ['未使用', '已使用', '已失效'];
const SELECTED = '#e27700';

/** My coupons: three status tabs over the sample coupons, which stay the same for every tab. */
export function MineCouponListPage(_props: Props) {
  const { width } = useWindowDimensions();
  const [selectIndex, setSelectIndex] = useState(0);

  function getTopMenuView() {
    return (
      <View style={styles.menu}>
        {tabs.map((title, index) => (
          <IconTitleButton
            key={title}
            keyId={index}
            title={title}
            buttonStyle={{ width: width / 3, height: 40 }}
            textStyle={[styles.tabText, { color: index === selectIndex ? SELECTED : '#181818' }]}
            underlineBackgroundColor={index === selectIndex ? SELECTED : undefined}
            onPress={onMenuItemClick}
          />
        ))}
      </View>
    );
  }

  function onMenuItemClick(index?: number) {
    if (index !== undefined) setSelectIndex(index);
  }

  return (
    <CouponDemoPage
      above={getTopMenuView()}
      renderCard={(record) => <CouponDemoCard data={record} />}
    />
  );
}

const styles = StyleSheet.create({
  menu: { height: 40, flexDirection: 'row', backgroundColor: '#fff' },
  tabText: { fontSize: 16 },
});

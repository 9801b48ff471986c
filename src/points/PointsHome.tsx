import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { diyModulesOf, sizeShopDiyData } from '../core/diyData';
import type { DiyModuleRecord, NumLike } from '../core/diyRecord';
import { leaveEdition } from '../core/editionLoaders';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { PointsTabScreenProps } from '../core/routeParams';
import { runtime } from '../core/settings';
import { BackButton } from '../platform/backButton';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { VekHeader } from '../widgets/VekHeader';
import { hereOf } from './hereOf';
import { PointsDiyModule } from './PointsDiyModule';
import { pointsImages } from './pointsImages';
import { touchStart } from './touchStart';
import { useAddCart } from './useAddCart';

type Props = PointsTabScreenProps<'PointsHome'>;

const PAGE_SIZE = 10;

type Pages = {
  /** The blocks on screen, always a first part of the page. */
  shown: DiyModuleRecord[];
  /** The number of the last page appended, 0 after each load. */
  page: number;
  /** Some block of the page is not shown yet. */
  more: boolean;
};

/** Pages 0 to `page` of the cached page, their pictures fitted (fitting again changes nothing). */
function pagesUpTo(page: number): Pages {
  const blocks = diyModulesOf(runtime.diy_data_info_points);
  const end = PAGE_SIZE * (page + 1);
  return { shown: sizeShopDiyData(blocks.slice(0, end)), page, more: blocks.length > end };
}

/**
 * The points mall's DIY page, drawn ten blocks at a time: each touch in the page adds the next
 * ten. It asks nothing itself: the page came with the entry into the points mall.
 */
export function PointsHome({ navigation, route }: Props) {
  const [pages, setPages] = useState(() => pagesUpTo(0));
  const addToCart = useAddCart();

  useEffect(() => {
    const back = BackButton.addHandler(() => {
      if (runtime.currentSceneTop !== 'PointsHome') return false;
      leaveEdition(navigation);
      return true;
    });
    const network = DeviceBus.addListener('updateNetWork', () => setPages(pagesUpTo(0)));
    return () => {
      back.remove();
      network.remove();
    };
  }, [navigation]);

  // every touch that starts in the page, a tap on a block too
  const nextPage = () => setPages((last) => (last.more ? pagesUpTo(last.page + 1) : last));

  const addCart = useCallback(
    (gid: NumLike) => {
      if (!runtime.key) {
        navigate(navigation, 'Login');
        return;
      }
      const here = hereOf(navigation, route);
      void addToCart(here, gid).then((added) => {
        if (added) here.navigate('PointsCart');
      });
    },
    [addToCart, navigation, route],
  );

  const goBuy = useCallback(
    (gid: NumLike) => {
      if (!runtime.key) navigate(navigation, 'Login');
      else navigate(navigation, 'PointsConfirmOrder', { ifcart: 0, cart_id: `${gid}|1` });
    },
    [navigation],
  );

  return (
    <View style={GlobalStyles.vek_container} testID="PointsHome">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <VekHeader
        title="积分商城"
        left_icon={pointsImages.gohome}
        left_label="商城首页"
        left_event={() => navigate(navigation, 'Tab')}
      />
      {pages.shown.length === 0 ? (
        <View style={styles.empty}>
          <Image source={pointsImages.diydata} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>首页还未装修</Text>
        </View>
      ) : (
        <ScrollView style={styles.page} {...touchStart(nextPage)} testID="points-home-blocks">
          {pages.shown.map((block, at) => (
            <PointsDiyModule
              key={at}
              navigation={navigation}
              data={block}
              addCart={addCart}
              goBuy={goBuy}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: pxToDp(243), height: pxToDp(243) },
  emptyText: { marginTop: pxToDp(30), fontSize: pxToDp(28), color: '#999' },
});

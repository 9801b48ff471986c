import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { vekHeaderLeftEvent } from '../core/headerBack';
import { renderTextMixImage } from '../core/renderTextMixImage';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { pxToDp } from '../core/pxToDp';
import { LoadingWait } from '../widgets/LoadingWait';
import { ShareSheet } from '../widgets/ShareSheet';
import { GoodsBody } from './GoodsBody';
import { GoodsCarousel } from './GoodsCarousel';
import { GoodsCheckReport } from './GoodsCheckReport';
import { CouponRow, RedSheet } from './GoodsCoupons';
import { GoodsDetailStyles as styles } from './GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import { BarButton, GoodsBottomBar, GoodsHeader, SectionTabRow } from './GoodsPageBars';
import { GoodsPriceRow } from './GoodsPriceRow';
import { isCardGoods, isFlagSet, picturesOf, type GoodsInfoRecord } from './goodsRecord';
import { isNotEnded } from './promotionTime';
import { useGoodsActions } from './useGoodsActions';
import { useGoodsDetail } from './useGoodsDetail';
import { useSectionTabs } from './useSectionTabs';

type Props = ScreenProps<'GoodsDetailNew'>;

/** The bottom sheets of the page; at most one is open. */
type GoodsSheet = 'character' | 'present' | 'points' | 'red' | 'spec' | 'pinTuanList' | 'seleSpec';

// kinds whose price stands in a promotion row of their own
const OWN_PRICE_ROW = ['pin_tuan', 'tuan', 'xianshi'];
const TITLE_BADGE = { width: pxToDp(68), height: pxToDp(30) };

export function GoodsDetailNew({ route, navigation }: Props) {
  const gid = textOf(route.params?.gid);
  const { width } = useWindowDimensions();
  const page = useGoodsDetail(gid, route.params, navigation);
  const scroll = useRef<ScrollView>(null);
  const tabs = useSectionTabs(scroll, page.nav_list);
  const [is_show_share, setShowShare] = useState<0 | 1>(0);
  const [modal, setModal] = useState<GoodsSheet | null>(null);
  const closeModal = () => setModal(null);
  const actions = useGoodsActions({
    navigation,
    routeKey: route.key,
    gid,
    page,
    sele_pintuan_team_id: 0,
    closeSeleSpec: () => setModal((open) => (open === 'seleSpec' ? null : open)),
    closeAllModal: closeModal,
  });

  const detail = page.detail;
  const info: GoodsInfoRecord = detail?.goods_info ?? {};
  const isCard = isCardGoods(info);
  const showsCheck = isFlagSet(detail?.is_check_goods) && !isCard;
  const { dropSection } = tabs;
  useEffect(() => {
    if (!showsCheck) dropSection('check');
  }, [showsCheck, dropSection]);

  const kind = textOf(info.promotion_type);
  const isPromotionRunning = isFlagSet(info.is_promotion) && isNotEnded(info.promotion_end_time);
  const hasTitle = detail !== null && kind !== 'vek_presale' && kind !== 'pin_ladder_tuan';

  return (
    <View style={styles.container} testID="GoodsDetailNew">
      <GoodsHeader
        styles={styles}
        is_collect={page.is_collect}
        onBack={() => vekHeaderLeftEvent(navigation)}
        onCollect={actions.collectGoods}
        onShare={() => setShowShare(1)}
      />
      {tabs.hide_nav_head ? null : (
        <SectionTabRow
          styles={styles}
          nav_list={page.nav_list}
          selectIndex={tabs.selectIndex}
          onSelect={tabs.setSeleIndex}
        />
      )}
      <ScrollView ref={scroll} style={styles.container} testID="goods-scroll" {...tabs.scrollProps}>
        <View onLayout={tabs.onSectionLayout('goods')} testID="goods-section-goods">
          <GoodsCarousel styles={styles} pictures={picturesOf(detail)} width={width} />
          {detail && !OWN_PRICE_ROW.includes(kind) ? (
            <GoodsPriceRow
              styles={styles}
              goods_info={info}
              isCard={isCard}
              showsPrice={!isPromotionRunning}
              hasPhoneBadge={kind === 'p_mbuy'}
            />
          ) : null}
          {hasTitle ? <GoodsTitle name={textOf(info.goods_name)} width={width} /> : null}
          <CouponRow styles={styles} red_list={page.red_list} onPress={() => setModal('red')} />
        </View>
        {showsCheck ? (
          <View onLayout={tabs.onSectionLayout('check')} testID="goods-section-check">
            <View style={styles.section_space} />
            <GoodsCheckReport styles={styles} gid={gid} goChat={actions.goChat} />
          </View>
        ) : null}
        <View onLayout={tabs.onSectionLayout('review')} testID="goods-section-review">
          <View style={styles.section_space} />
        </View>
        <View onLayout={tabs.onSectionLayout('picture')} testID="goods-section-picture">
          <View style={styles.section_space} />
          <GoodsBody
            styles={styles}
            gid={gid}
            nav_list={page.nav_list}
            updateState={(_key, kept) => page.keepNavTabs(kept)}
            updateNavTop={tabs.updateNavTop}
          />
        </View>
      </ScrollView>
      {page.goods_state ? null : (
        <View style={styles.not_found}>
          <Text style={styles.not_found_text}>该商品不存在，非常抱歉</Text>
        </View>
      )}
      <GoodsBottomBar
        styles={styles}
        cart_count={page.cart_count}
        onChat={actions.goChat}
        onCart={actions.goCart}
      >
        <BarButton styles={styles} title="加入购物车" place="left" onPress={actions.addCart} />
        <BarButton styles={styles} title="立即购买" place="right" onPress={() => actions.goBuy()} />
      </GoodsBottomBar>
      <RedSheet
        styles={styles}
        visible={modal === 'red'}
        red_list={page.red_list}
        onClose={closeModal}
        ling={actions.ling}
      />
      {page.share_data ? (
        <ShareSheet
          data={page.share_data}
          is_show_share={is_show_share}
          cancleShare={() => setShowShare(0)}
        />
      ) : null}
      {page.isLoading ? <LoadingWait /> : null}
    </View>
  );
}

function GoodsTitle({ name, width }: { name: string; width: number }) {
  const padding = pxToDp(30);
  return (
    <View style={styles.vek_goods_title_view}>
      {renderTextMixImage({
        width: width - 2 * padding,
        position: 'before',
        text: {
          children: name,
          numberOfLines: 2,
          color: '#181818',
          fontSize: pxToDp(32),
          lineHeight: pxToDp(46),
        },
        image: {
          style: TITLE_BADGE,
          source: goodsImages.self_badge,
          resizeMode: 'contain',
        },
      })}
    </View>
  );
}

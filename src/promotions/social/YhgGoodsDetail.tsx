/*
 * Draws the goods page from three hooks: useLotteryGoods supplies the record with its loading,
 * favourite and share state, useSectionTabs ties the scroll position to the tab row, and
 * useLotteryGoodsActions runs what the buttons do. The record feeds both the drawn parts and the
 * actions, and the actions get setIsCollect so that the header's icon can follow a favourite
 * request. Until a record comes, the parts draw from an empty goods_info. promotion_type decides
 * which blocks appear, and yhg_is_joining decides what the main button does.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { goodsPicturesOf } from '../../core/goodsDetailReply';
import { navigate } from '../../core/navigation';
import { sameValue } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { GoodsBody } from '../../widgets/GoodsBody';
import { GoodsCarousel } from '../../widgets/GoodsCarousel';
import { GoodsDetailStyles as styles } from '../../widgets/GoodsDetailStyles';
import { CharacterSheet, GuaranteeRow } from '../../widgets/GoodsGuarantees';
import { GoodsHeader, SectionTabRow } from '../../widgets/GoodsPageHeader';
import { GoodsTitleRow } from '../../widgets/GoodsTitleRow';
import { LoadingWait } from '../../widgets/LoadingWait';
import { keepTabs, type NavTab } from '../../widgets/sectionTabs';
import { ShareSheet } from '../../widgets/ShareSheet';
import { useSectionTabs } from '../../widgets/useSectionTabs';
import { LotteryGoodsFooter, LotteryPriceBlock } from './LotteryGoodsParts';
import { useLotteryGoods } from './useLotteryGoods';
import { useLotteryGoodsActions } from './useLotteryGoodsActions';

type Props = ScreenProps<'YhgGoodsDetail'>;

/**
 * 'goods' and 'picture' are also the names under which the two sections below report their layout,
 * so a value changed here must change there too.
 */
const NAV_LIST: NavTab[] = [
  { name: '商品', value: 'goods' },
  { name: '实拍', value: 'picture' },
  { name: '售后说明', value: 'service' },
];

/** The goods page of one lottery goods: its pictures, price, draw time and description. */
export function YhgGoodsDetail({ route, navigation }: Props) {
  const { width } = useWindowDimensions();
  // The params may be absent; the hooks and GoodsBody all get the same text form of the gid.
  const gid = textOf(route.params?.gid);
  const page = useLotteryGoods(gid);
  // Starts with all three tabs. GoodsBody reports which ones to keep, and the updater narrows the
  // list shown at that moment; a description without a lower part leaves 商品 and 实拍.
  const [nav_list, setNavList] = useState<NavTab[]>(NAV_LIST);
  // The same ref goes to the tabs hook and to the ScrollView, so the hook works on the view that
  // is really on screen.
  const scroll = useRef<ScrollView>(null);
  const tabs = useSectionTabs(scroll, nav_list);
  // The sheet is mounted only once share_data exists. A press on share before that is kept as 1,
  // and the sheet then gets it on its first render.
  const [is_show_share, setShowShare] = useState<0 | 1>(0);
  const [isLabelSheetOpen, setLabelSheetOpen] = useState(false);
  const actions = useLotteryGoodsActions({
    navigation,
    route,
    gid,
    detail: page.detail,
    is_collect: page.is_collect,
    setIsCollect: page.setIsCollect,
  });

  const detail = page.detail;
  // With no record each field reads as undefined instead of throwing.
  const info = detail?.goods_info ?? {};
  // 'yhg' shows price and title, an empty kind only the title, 'vek_presale' neither. An empty
  // kind also passes both inequality tests of the title row, which is why that row tests `detail`
  // as well.
  const kind = textOf(info.promotion_type);
  // the lottery category has no favourite; nor does a page whose goods has not come
  const hasFavourite = detail !== null && !sameValue(info.gc_category, 3);
  // One flag drives both the footer's look and the branch in onMain, so the button's text and its
  // effect stay in step.
  const isJoining = sameValue(info.yhg_is_joining, 1);

  const onMain = () => {
    if (!isJoining) {
      actions.buyNow();
      return;
    }
    // The order comes from the goods record itself: for goods 802 that is order_sn 'YHG2025000001'
    // with yhg_id '1'.
    navigate(navigation, 'YhgOrderDetail', {
      order_sn: textOf(info.yhg_order_sn),
      yhg_id: textOf(info.yhg_id),
    });
  };

  // Later siblings draw over earlier ones where they overlap, so the sheets and the loading cover
  // follow the scroll area. The footer is drawn whether or not the goods were found.
  return (
    <View style={styles.container} testID="YhgGoodsDetail">
      <GoodsHeader
        styles={styles}
        is_collect={page.is_collect}
        onBack={() => navigation.goBack()}
        onCollect={hasFavourite ? actions.collectGoods : undefined}
        onShare={() => setShowShare(1)}
      />
      {tabs.hide_nav_head ? null : (
        <SectionTabRow
          styles={styles}
          nav_list={nav_list}
          selectIndex={tabs.selectIndex}
          onSelect={tabs.setSeleIndex}
        />
      )}
      <ScrollView ref={scroll} style={styles.container} testID="goods-scroll" {...tabs.scrollProps}>
        <View onLayout={tabs.onSectionLayout('goods')}>
          <GoodsCarousel styles={styles} pictures={goodsPicturesOf(detail)} width={width} />
          {kind === 'yhg' ? <LotteryPriceBlock info={info} /> : null}
          {detail && kind !== 'vek_presale' && kind !== 'pin_ladder_tuan' ? (
            <GoodsTitleRow
              styles={styles}
              name={textOf(info.goods_name)}
              width={width}
              testID="lottery-title"
            />
          ) : null}
          <GuaranteeRow styles={styles} goods_info={info} onPress={() => setLabelSheetOpen(true)} />
        </View>
        <View onLayout={tabs.onSectionLayout('picture')}>
          <View style={styles.section_space} />
          <GoodsBody
            styles={styles}
            gid={gid}
            nav_list={nav_list}
            updateState={(_key, kept) => setNavList((shown) => keepTabs(shown, kept))}
            updateNavTop={tabs.updateNavTop}
          />
        </View>
      </ScrollView>
      {page.goods_state ? null : (
        <View style={styles.not_found}>
          <Text style={styles.not_found_text}>该商品不存在，非常抱歉</Text>
        </View>
      )}
      <LotteryGoodsFooter
        styles={styles}
        isJoining={isJoining}
        onChat={actions.goChat}
        onMore={() => navigate(navigation, 'YhgLottery')}
        onMain={onMain}
      />
      <CharacterSheet
        styles={styles}
        goods_info={info}
        visible={isLabelSheetOpen}
        onClose={() => setLabelSheetOpen(false)}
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

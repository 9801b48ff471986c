/*
 * Builds the goods detail page out of hooks that hold its state and blocks that draw it. The gid
 * comes from the route; the detail hook loads its record and hands promotion data to the promotion
 * hook through setUp. Choices (variant, team, quantity) and actions (cart, buying, collecting,
 * chat) work on that loaded page, and their results go down to the main block, the bottom bar and
 * the sheets. Choosing another variant writes a new gid into the route, which sends the data round
 * the same path again. The component itself keeps only what is open or folded.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { goodsPicturesOf } from '../core/goodsDetailReply';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { navigate, push } from '../core/navigation';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { CharacterSheet } from '../widgets/GoodsGuarantees';
import { GoodsHeader, SectionTabRow } from '../widgets/GoodsPageHeader';
import { LoadingWait } from '../widgets/LoadingWait';
import { ShareSheet } from '../widgets/ShareSheet';
import { GoodsBody } from '../widgets/GoodsBody';
import { GoodsCheckReport } from './GoodsCheckReport';
import { RedSheet } from './GoodsCoupons';
import { GoodsDetailStyles as styles } from '../widgets/GoodsDetailStyles';
import { PointsSheet, PresentSheet } from './GoodsInfoSections';
import { GoodsMainBlock } from './GoodsMainBlock';
import { GoodsBottomBar } from './GoodsPageBars';
import { GoodsQuestionPreview } from './GoodsQuestionPreview';
import { isCardGoods, isFlagSet, type GoodsInfoRecord } from './goodsRecord';
import { SpecSheet } from './GoodsSpecRows';
import { KindButtons, type KindButtonsProps } from './KindButtons';
import { pinOf, teamsOf } from './promotionKinds';
import { ReviewPreview } from './ReviewPreview';
import { SeleSpecSheet } from './SeleSpecSheet';
import { TeamSheet } from './TeamList';
import { useGoodsActions } from './useGoodsActions';
import { useGoodsChoices } from './useGoodsChoices';
import { useGoodsDetail } from './useGoodsDetail';
import { usePromotion } from './usePromotion';
import { useSectionTabs } from '../widgets/useSectionTabs';

type Props = ScreenProps<'GoodsDetailNew'>;

/** The bottom sheets of the page; at most one is open. */
type GoodsSheet = 'character' | 'present' | 'points' | 'red' | 'spec' | 'pinTuanList' | 'seleSpec';

/**
 * The hooks depend on each other's results and are called in that order: promotion before detail,
 * detail before tabs and choices, choices before actions. They run on every render, also before a
 * record has come, so everything read from the record further down must cope with its absence.
 */
export function GoodsDetailNew({ route, navigation }: Props) {
  // Callers pass the gid as a number or as text; from here on it is text, so 106 and '106' mean
  // the same goods to every block.
  const gid = textOf(route.params?.gid);
  // setUp is handed on to the detail hook, which is why this hook has to come first.
  const { promotion, setUp } = usePromotion();
  const page = useGoodsDetail(gid, route.params, navigation, setUp);
  const scroll = useRef<ScrollView>(null);
  // The tabs move the scroll view through the ref and work on the list kept by the page, which
  // GoodsBody may shorten through keepNavTabs.
  const tabs = useSectionTabs(scroll, page.nav_list);
  // Kept apart from modal: the share sheet is a separate component that takes 0 or 1, and opening
  // it does not touch an open bottom sheet.
  const [is_show_share, setShowShare] = useState<0 | 1>(0);
  // One value for all sheets, so setting a name closes whichever other sheet was open, and null
  // closes them all.
  const [modal, setModal] = useState<GoodsSheet | null>(null);
  const [showManSong, setShowManSong] = useState(false);
  // Starts open, unlike the other folds: the values to choose from are visible until the user
  // folds them.
  const [is_show_spec, setShowSpec] = useState(true);
  const [goods_bulding_flag, setBundlesOpen] = useState(false);
  const [goods_suit_flag, setSuitsOpen] = useState(false);
  const closeModal = () => setModal(null);
  // Closes the variant sheet only if it is the open one. With 'red' open the updater returns
  // 'red', so a late call cannot shut a sheet opened in the meantime; reading modal directly could
  // see an outdated value.
  const closeSeleSpec = () => setModal((open) => (open === 'seleSpec' ? null : open));
  const choices = useGoodsChoices({
    navigation,
    gid,
    page,
    promotion,
    // setParams merges, so the other route params survive. The page stays in place on the stack
    // and renders again with the new gid.
    setGid: (next) => navigation.setParams({ gid: next }),
    openSeleSpec: () => setModal('seleSpec'),
    closeSeleSpec,
    // A team can be chosen in the list sheet or while the variant sheet is open; both close, and
    // any other sheet stays.
    closeTeamSheets: () =>
      setModal((open) => (open === 'seleSpec' || open === 'pinTuanList' ? null : open)),
  });
  // Takes the chosen team from choices, so buying uses the same team that the list marks as
  // selected.
  const actions = useGoodsActions({
    navigation,
    routeKey: route.key,
    gid,
    page,
    sele_pintuan_team_id: choices.sele_pintuan_team_id,
    closeSeleSpec,
    closeAllModal: closeModal,
  });

  const detail = page.detail;
  // The sheets and buttons are rendered before a record exists; the empty object lets them read
  // fields without a null check.
  const info: GoodsInfoRecord = detail?.goods_info ?? {};
  // Card goods never show the report, even with the flag set.
  const showsCheck = isFlagSet(detail?.is_check_goods) && !isCardGoods(info);
  // Taken out of tabs so that the effect depends on this function alone and not on the whole tabs
  // object.
  const { dropSection } = tabs;
  useEffect(() => {
    // Without the report no layout event comes from that section, so the tabs have to be told that
    // it is gone. When it appears again, its onLayout reports it.
    if (!showsCheck) dropSection('check');
  }, [showsCheck, dropSection]);

  // a page that found no goods has nothing to buy, put in the cart or keep
  const hasGoods = detail !== null && page.goods_state;
  // Serves the buttons, the team sheet and the quantity limit alike. Without a pin the variant
  // sheet gets null as its team limit.
  const pin = pinOf(detail);
  // Shared by the bottom bar and the variant sheet so that both offer the same purchases; only the
  // sheet adds inSheet. styles is left out because each place passes it itself.
  const kindProps: Omit<KindButtonsProps, 'styles'> = {
    goods_info: info,
    pin,
    pinging: choices.pinging,
    sele_pintuan_team_id: choices.sele_pintuan_team_id,
    is_show_default_btn: promotion.is_show_default_btn,
    presaleInfo: promotion.presaleInfo,
    pin_info: promotion.pin_info,
    addCart: actions.addCart,
    goBuy: actions.goBuy,
    preSaleBuy: choices.preSaleBuy,
    ladderBuy: choices.ladderBuy,
    openOrders: () => navigate(navigation, 'OrderList'),
    // The share page needs the pay number of this record; every other route opened here gets
    // current_page 'goods' instead.
    openRoute: (name) =>
      name === 'ZlgShare'
        ? navigate(navigation, 'ZlgShare', { pay_sn: textOf(info.pay_sn) })
        : navigate(navigation, name, { current_page: 'goods' }),
  };

  // The wrappers of the goods, review and picture sections are there even without a record, so
  // their heights reach the tabs early. Bar, sheets and overlay stand outside the ScrollView and
  // do not scroll along. The not-found banner depends on goods_state alone, while the buy buttons
  // and the collect handler need hasGoods, so during the first load neither buttons nor banner
  // need a record.
  return (
    <View style={styles.container} testID="GoodsDetailNew">
      <GoodsHeader
        styles={styles}
        is_collect={page.is_collect}
        onBack={() => vekHeaderLeftEvent(navigation)}
        onCollect={hasGoods ? actions.collectGoods : undefined}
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
          {detail ? (
            <GoodsMainBlock
              styles={styles}
              detail={detail}
              page={page}
              promotion={promotion}
              pinging={choices.pinging}
              sele_pintuan_team_id={choices.sele_pintuan_team_id}
              showManSong={showManSong}
              is_show_spec={is_show_spec}
              showModal={setModal}
              showSpec={() => setShowSpec((shown) => !shown)}
              toggleShowManSong={() => setShowManSong((shown) => !shown)}
              seSpecDetail={choices.seSpecDetail}
              viewPinTuanDetail={choices.viewPinTuanDetail}
              goGoodsDetail={actions.goGoodsDetail}
              goods_bulding_flag={goods_bulding_flag}
              goods_suit_flag={goods_suit_flag}
              viewMore={(which) =>
                which === 'bundling'
                  ? setBundlesOpen((open) => !open)
                  : setSuitsOpen((open) => !open)
              }
              // pushed: a bundle or suit page below, opened from an earlier goods page, keeps its own
              openBundle={(bundle) =>
                push(navigation, 'GoodsBundling', {
                  bl_id: textOf(bundle.id),
                  gid,
                  title: bundle.name,
                })
              }
              openSuit={(gids) => push(navigation, 'GoodsSuit', { gids: textOf(gids), gid })}
            />
          ) : null}
        </View>
        {showsCheck ? (
          <View onLayout={tabs.onSectionLayout('check')} testID="goods-section-check">
            <View style={styles.section_space} />
            <GoodsCheckReport styles={styles} gid={gid} goChat={actions.goChat} />
          </View>
        ) : null}
        <View onLayout={tabs.onSectionLayout('review')} testID="goods-section-review">
          <View style={styles.section_space} />
          {detail ? (
            <ReviewPreview
              styles={styles}
              comment={detail.comment}
              total_comment={detail.total_comment}
              openReviews={(comment_id) =>
                actions.onClick(
                  'EvaluateList',
                  comment_id === undefined ? { gid } : { gid, comment_id: textOf(comment_id) },
                )
              }
            />
          ) : null}
          <View style={styles.goods_review_question_wrap}>
            <View style={GlobalStyles.line} />
            <GoodsQuestionPreview
              styles={styles}
              gid={gid}
              navigation={navigation}
              onPress={() => actions.onClick('QuestionList', { gid })}
            />
          </View>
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
        {hasGoods ? <KindButtons styles={styles} {...kindProps} /> : null}
      </GoodsBottomBar>
      <CharacterSheet
        styles={styles}
        goods_info={info}
        visible={modal === 'character'}
        onClose={closeModal}
      />
      <PresentSheet
        styles={styles}
        goods_info={info}
        visible={modal === 'present'}
        onClose={closeModal}
      />
      <PointsSheet
        styles={styles}
        goods_info={info}
        visible={modal === 'points'}
        onClose={closeModal}
      />
      <RedSheet
        styles={styles}
        visible={modal === 'red'}
        red_list={page.red_list}
        onClose={closeModal}
        ling={actions.ling}
      />
      <SpecSheet
        styles={styles}
        visible={modal === 'spec'}
        goods_attr={info.goods_attr}
        onClose={closeModal}
      />
      <TeamSheet
        styles={styles}
        visible={modal === 'pinTuanList'}
        onClose={closeModal}
        teams={teamsOf(pin)}
        pinging={choices.pinging}
        sele_pintuan_team_id={choices.sele_pintuan_team_id}
        viewPinTuanDetail={choices.viewPinTuanDetail}
      />
      <SeleSpecSheet
        styles={styles}
        visible={modal === 'seleSpec'}
        onClose={closeModal}
        picture={goodsPicturesOf(detail)[0] ?? ''}
        goods_name={textOf(info.goods_name)}
        groups={page.goods_map_spec}
        seSpecDetail={choices.seSpecDetail}
        buy_num={page.buy_num}
        editNum={choices.editNum}
        teamLimit={pin ? textOf(pin.vek_max_buy) : null}
        confirm={choices.depositConfirm()}
        kindButtons={<KindButtons styles={styles} {...kindProps} inSheet />}
        onChat={actions.goChat}
        onCart={actions.goCart}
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

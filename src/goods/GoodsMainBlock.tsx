/*
 * Lays out the main section of a goods page from the server's detail record, the page's state and
 * the promotion data. It first works out the kind of the goods and a few flags, then renders its
 * rows in a fixed order, and those flags decide which of the optional rows appear. It holds no
 * state of its own: folds, sheets and choices come in as props and change through the callbacks.
 * The kind also decides which price row is used, so the conditions on the banners and on the plain
 * price row have to be changed together.
 */
import { useWindowDimensions, View } from 'react-native';

import { goodsPicturesOf } from '../core/goodsDetailReply';
import { sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { BundleBlock, SuitBlock } from './BundleSuitBlocks';
import { GoodsCarousel } from '../widgets/GoodsCarousel';
import { CouponRow } from './GoodsCoupons';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { BenefitsRow } from './GoodsInfoSections';
import { GuaranteeRow } from '../widgets/GoodsGuarantees';
import { GoodsTitleRow } from '../widgets/GoodsTitleRow';
import { GoodsPriceRow } from './GoodsPriceRow';
import { isCardGoods, isFlagSet, isSpecSet, type GoodsDetailRecord } from './goodsRecord';
import { CardSpecList, SpecSummary } from './GoodsSpecRows';
import { MansongBox } from './MansongBox';
import { isKindlessPromotion, kindOf, mansongRulesOf, pinOf, teamsOf } from './promotionKinds';
import {
  LadderBanner,
  LadderTiers,
  PinTuanRow,
  PresaleBanner,
  PromotionRow,
  TuanBanner,
  XianshiRow,
} from './PromotionRows';
import { isNotEnded } from './promotionTime';
import { TeamList } from './TeamList';
import type { GoodsPage } from './useGoodsDetail';
import type { Promotion } from './usePromotion';

type Props = {
  styles: GoodsStyles;
  detail: GoodsDetailRecord;
  page: GoodsPage;
  promotion: Promotion;
  pinging: number;
  sele_pintuan_team_id: number;
  showManSong: boolean;
  is_show_spec: boolean;
  /**
   * The rows here ask for 'red', 'character', 'spec' and 'pinTuanList' themselves. The function is
   * also handed whole to BenefitsRow, so its parameter type has to keep fitting that row's prop.
   */
  showModal: (name: 'red' | 'spec' | 'pinTuanList' | 'character' | 'present' | 'points') => void;
  /**
   * True draws the bundle block open. The flag is only read here; the block's button calls
   * viewMore('bundling'), and goods_suit_flag pairs with viewMore('suit') in the same way.
   */
  goods_bulding_flag: boolean;
  goods_suit_flag: boolean;
  viewMore: (which: 'bundling' | 'suit') => void;
  openBundle: (bundle: { id: unknown; name: string }) => void;
  openSuit: (gids: unknown) => void;
  showSpec: () => void;
  toggleShowManSong: () => void;
  seSpecDetail: (index: number, id: string | number) => void;
  viewPinTuanDetail: (id: string, mode?: 'sele_pintuan') => void;
  goGoodsDetail: (gid: unknown) => void;
};

// kinds whose price stands in a row of their own
const OWN_PRICE_ROW = ['pin_tuan', 'tuan', 'xianshi'];
/** The goods section: pictures, the rows of the goods' kind, title and the goods' own rows. */
export function GoodsMainBlock(props: Props) {
  const { styles, detail, page, promotion } = props;
  const { width } = useWindowDimensions();
  const info = detail.goods_info;
  const kind = kindOf(info);
  const isCard = isCardGoods(info);
  // Both the pin_tuan row and the team list test this value as well as the kind, because they read
  // their data from it.
  const pin = pinOf(detail);
  // Swaps the plain price row for PromotionRow. The two conditions are opposites on this flag, so
  // the price is not drawn twice.
  const hasKindlessPromotion = isKindlessPromotion(info);
  // Needs both the flag and an end time that has not passed. For a kind that reaches the plain
  // price row, a running promotion makes showsPrice false, and without the phone badge
  // GoodsPriceRow then returns null. 'p_mbuy' is the exception: showsPrice stays true and the
  // badge is added.
  const promotionRuns = isFlagSet(info.is_promotion) && isNotEnded(info.promotion_end_time);
  // The first test looks at the server's record, the second at the groups the page holds. Without
  // the second, the summary could appear with its label and button but no group between them.
  const hasGroups = isSpecSet(info.goods_spec) && page.goods_map_spec.length > 0;
  // Compared value by value instead of by truthiness, so a category of 0 still counts as present.
  // Only undefined, null and empty text mean that there is none.
  const hasCategory =
    info.gc_category !== undefined && info.gc_category !== null && info.gc_category !== '';
  // The order of the elements is the order on screen. The presale and ladder banners test the
  // promotion data as well as the kind, so they stay away while that data is absent. Card goods
  // get CardSpecList and neither BenefitsRow nor SpecSummary; other goods get the summary only
  // with both a category and groups.
  return (
    <>
      <GoodsCarousel styles={styles} pictures={goodsPicturesOf(detail)} width={width} />
      {kind === 'vek_presale' && promotion.presaleInfo ? (
        <PresaleBanner styles={styles} presaleInfo={promotion.presaleInfo} />
      ) : null}
      {kind === 'pin_ladder_tuan' && promotion.pin_info ? (
        <LadderBanner
          styles={styles}
          pin_info={promotion.pin_info}
          pro={promotion.pro}
          hasStarted={!promotion.is_show_default_btn}
        />
      ) : null}
      {hasKindlessPromotion ? <PromotionRow styles={styles} goods_info={info} /> : null}
      {kind === 'xianshi' ? <XianshiRow styles={styles} goods_info={info} /> : null}
      {kind === 'tuan' ? <TuanBanner styles={styles} goods_info={info} /> : null}
      {kind === 'pin_tuan' && pin ? (
        <PinTuanRow styles={styles} goods_info={info} pin={pin} />
      ) : null}
      {!OWN_PRICE_ROW.includes(kind) && !hasKindlessPromotion ? (
        <GoodsPriceRow
          styles={styles}
          goods_info={info}
          isCard={isCard}
          // the phone price is the price: it shows while its promotion runs
          showsPrice={!promotionRuns || kind === 'p_mbuy'}
          hasPhoneBadge={kind === 'p_mbuy'}
        />
      ) : null}
      {kind !== 'vek_presale' && kind !== 'pin_ladder_tuan' ? (
        <GoodsTitleRow styles={styles} name={textOf(info.goods_name)} width={width} />
      ) : null}
      <CouponRow styles={styles} red_list={page.red_list} onPress={() => props.showModal('red')} />
      <GuaranteeRow
        styles={styles}
        goods_info={info}
        onPress={() => props.showModal('character')}
      />
      <MansongBox
        styles={styles}
        rules={mansongRulesOf(detail)}
        showManSong={props.showManSong}
        toggleShowManSong={props.toggleShowManSong}
        goGoodsDetail={props.goGoodsDetail}
      />
      <View style={styles.section_space} />
      {isCard ? (
        <CardSpecList
          styles={styles}
          sele_spec={page.sele_spec}
          groups={page.goods_map_spec}
          is_show_spec={props.is_show_spec}
          showSpec={props.showSpec}
          seSpecDetail={props.seSpecDetail}
        />
      ) : null}
      {!isCard && (sameValue(info.goods_type_id, 1) || sameValue(info.goods_type_id, 2)) ? (
        <BenefitsRow styles={styles} goods_info={info} showModal={props.showModal} />
      ) : null}
      {!isCard && hasCategory && hasGroups ? (
        <SpecSummary
          styles={styles}
          groups={page.goods_map_spec}
          onMore={() => props.showModal('spec')}
        />
      ) : null}
      {kind === 'pin_ladder_tuan' && promotion.pinladder.length > 0 ? (
        <LadderTiers styles={styles} tiers={promotion.pinladder} jt={promotion.jt} />
      ) : null}
      {kind === 'pin_tuan' && pin ? (
        <TeamList
          styles={styles}
          teams={teamsOf(pin)}
          pinging={props.pinging}
          sele_pintuan_team_id={props.sele_pintuan_team_id}
          viewPinTuanDetail={props.viewPinTuanDetail}
          viewMorePintuan={() => props.showModal('pinTuanList')}
        />
      ) : null}
      {isFlagSet(detail.has_bundling_data) ? (
        <BundleBlock
          styles={styles}
          bundling_data={detail.bundling_data}
          isOpen={props.goods_bulding_flag}
          viewMore={() => props.viewMore('bundling')}
          goGoodsDetail={props.goGoodsDetail}
          openBundle={props.openBundle}
        />
      ) : null}
      {isFlagSet(detail.has_suite_data) ? (
        <SuitBlock
          styles={styles}
          suite_data={detail.suite_data}
          isOpen={props.goods_suit_flag}
          viewMore={() => props.viewMore('suit')}
          goGoodsDetail={props.goGoodsDetail}
          openSuit={props.openSuit}
        />
      ) : null}
    </>
  );
}

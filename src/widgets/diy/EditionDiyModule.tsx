import { useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  Pressable,
} from 'react-native';

import type { DiyGoodsInfo, DiyModuleRecord, NumLike } from '../../core/diyRecord';
import type { Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isRecord, toNumber } from '../../core/replies';
import { recordsOf, textOf } from '../../core/serverValues';
import { main_title_color } from '../../core/settings';
import { AutoHeightWebView } from '../AutoHeightWebView';
import { ModuleErrorBoundary } from '../ErrorBoundaries';
import { CarouselStrip } from './DiyCarousel';
import { DiyDivider } from './DiyDivider';
import { DiyNavGrid, NavRow } from './DiyNav';
import { DiyNotice } from './DiyNotice';
import { PinTuanStrip } from './DiyPinTuanBlock';
import { DiyServicePhone } from './DiyServicePhone';
import { TuanStrip } from './DiyTuanBlock';
import { EditionPictureGroup } from './EditionPictureGroup';
import { XianShiStrip } from './XianShiStrip';

/** What an edition's goods card is given; the renderer places it and sizes its width. */
export type EditionGoodsCardProps = {
  goods: DiyGoodsInfo;
  /** The card's width in device units. */
  width: number;
  /** The module's `isshow_title` and `isshow_price` are "1". */
  isShowTitle: boolean;
  isShowPrice: boolean;
  /** Opens the card's goods (the edition's `openGoods` with its `gid`). */
  onPress: () => void;
};

/**
 * What an edition makes of the goods its DIY modules show: where a goods opens, and its own
 * small recommended-goods card and collocation card. The "list" and "big" recommended cards and
 * the activity strips are drawn alike in every edition.
 */
export type EditionGoods = {
  /**
   * Opens a goods: every goods tap of the modules except the team-buy strip's two lower cells,
   * which go through the link dispatch as "goods".
   */
  openGoods: (navigation: Navigator, gid: NumLike) => void;
  renderSmallCard: (card: EditionGoodsCardProps) => ReactNode;
  renderCollocationCard: (card: EditionGoodsCardProps) => ReactNode;
  /** How many collocation cards stand in view side by side. */
  collocationInView: number;
  /** The price line of the "list" and "big" cards; "¥" and `show_price` unless given. */
  priceText?: (goods: DiyGoodsInfo) => string;
};

type Props = {
  navigation: Navigator;
  /** One module of the edition's DIY page, its pictures fitted by the host. */
  data: DiyModuleRecord;
  goods: EditionGoods;
};

type ModuleProps = {
  module: DiyModuleRecord;
  navigation: Navigator;
  goods: EditionGoods;
  openGoods: (gid: NumLike) => void;
};

function Blank({ module }: ModuleProps) {
  const { width } = useWindowDimensions();
  const height = toNumber(module.text);
  const color = textOf(module.color);
  return (
    <View
      style={{
        width,
        height: Number.isFinite(height) && height > 0 ? height : 0,
        backgroundColor: color ? `#${color}` : undefined,
      }}
      testID="diy-blank"
    />
  );
}

function huodong({ module, navigation, openGoods }: ModuleProps) {
  const strip = { data: module, navigation, openGoods };
  switch (toNumber(module.sele_style)) {
    case 0:
      return <PinTuanStrip {...strip} />;
    case 1:
      return <XianShiStrip {...strip} />;
    case 2:
      return <TuanStrip {...strip} />;
    default:
      return null;
  }
}

/** Module types the editions draw; any other type (a channel feed too) is an empty column. */
const modules: Record<string, (props: ModuleProps) => ReactNode> = {
  huodong,
  lunbo: ({ module, navigation }) => (
    <CarouselStrip module={module} navigation={navigation} padding={0} showDots={false} />
  ),
  fzx: ({ module }) => <DiyDivider val={module.val} />,
  // the edition home's stores arrive after its modules, in the same list as them
  gonggao: ({ module }) => <DiyNotice text={textOf(module.text)} isBackground />,
  fzkb: Blank,
  fuwenben: ({ module }) => <AutoHeightWebView data={textOf(module.text)} />,
  nav: ({ module, navigation }) =>
    module.style_set === 'nav' ? (
      <NavRow module={module} navigation={navigation} />
    ) : module.style_set === 'tag-nav' ? (
      <DiyNavGrid module={module} navigation={navigation} />
    ) : null,
  tuijianshangpin: (props) => <RecommendedGoods {...props} />,
  kefu: ({ module }) => <DiyServicePhone text={textOf(module.text)} tel={textOf(module.tel)} />,
  dapei: (props) => <Collocation {...props} />,
  tupianzuhe: ({ module, navigation }) => (
    <EditionPictureGroup module={module} navigation={navigation} />
  ),
};

/**
 * One module of an edition's DIY page, by its type, with the edition's goods cards and goods
 * action. The record is read once, when the module is made; a module that throws while drawing
 * leaves its column empty.
 */
export function EditionDiyModule({ navigation, data, goods }: Props) {
  const [module] = useState(data);
  const type = textOf(module.type);
  const Module = Object.prototype.hasOwnProperty.call(modules, type) ? modules[type] : undefined;
  const openGoods = (gid: NumLike) => goods.openGoods(navigation, gid);
  return (
    <View testID={`diy-module-${type}`}>
      {Module ? (
        <ModuleErrorBoundary>
          <Module module={module} navigation={navigation} goods={goods} openGoods={openGoods} />
        </ModuleErrorBoundary>
      ) : null}
    </View>
  );
}

function goodsOf(module: DiyModuleRecord): DiyGoodsInfo[] {
  return recordsOf<DiyGoodsInfo>(isRecord(module.data) ? module.data.goods_info : undefined);
}

const cardKey = (goods: DiyGoodsInfo, at: number) => `${textOf(goods.gid)}-${at}`;

function RecommendedGoods({ module, goods, openGoods }: ModuleProps) {
  const { width: W } = useWindowDimensions();
  const show_style = textOf(module.show_style);
  const isShowTitle = textOf(module.isshow_title) === '1';
  const isShowPrice = textOf(module.isshow_price) === '1';
  const list = goodsOf(module);
  if (show_style === 'small') {
    const width = (W - 45) / 2;
    return (
      <View style={styles.smallGrid}>
        {list.map((card, at) => (
          <View key={cardKey(card, at)} style={[styles.smallPlace, { width }]}>
            {goods.renderSmallCard({
              goods: card,
              width,
              isShowTitle,
              isShowPrice,
              onPress: () => openGoods(card.gid),
            })}
          </View>
        ))}
      </View>
    );
  }
  if (show_style !== 'list' && show_style !== 'big') return null;
  return (
    <View>
      {list.map((card, at) => (
        <WideCard
          key={cardKey(card, at)}
          goods={card}
          priceText={goods.priceText ?? yuanPrice}
          isList={show_style === 'list'}
          isShowTitle={isShowTitle}
          isShowPrice={isShowPrice}
          W={W}
          onPress={() => openGoods(card.gid)}
        />
      ))}
    </View>
  );
}

const yuanPrice = (goods: DiyGoodsInfo) => `¥${textOf(goods.show_price)}`;

type WideCardProps = {
  goods: DiyGoodsInfo;
  priceText: (goods: DiyGoodsInfo) => string;
  isList: boolean;
  isShowTitle: boolean;
  isShowPrice: boolean;
  W: number;
  onPress: () => void;
};

/** A "list" card (picture left, name and price beside it) or a "big" one (picture over them). */
function WideCard({
  goods,
  priceText,
  isList,
  isShowTitle,
  isShowPrice,
  W,
  onPress,
}: WideCardProps) {
  const side = isList ? pxToDp(240) : W - 30;
  const picture = (
    <Image
      source={{ uri: textOf(goods.goods_image) }}
      style={{ width: side, height: side }}
      resizeMode="contain"
    />
  );
  const name = isShowTitle ? (
    <Text style={isList ? styles.listName : styles.bigName} numberOfLines={isList ? 2 : 1}>
      {textOf(goods.goods_name)}
    </Text>
  ) : null;
  const price = isShowPrice ? <Text style={styles.price}>{priceText(goods)}</Text> : null;
  if (!isList) {
    return (
      <Pressable
        style={[styles.bigCard, { width: side }]}
        onPress={onPress}
        accessibilityRole="button"
      >
        {picture}
        {name}
        {price}
      </Pressable>
    );
  }
  return (
    <>
      <Pressable
        style={[styles.listCard, { width: W - 30 }]}
        onPress={onPress}
        accessibilityRole="button"
      >
        {picture}
        <View style={[styles.listText, { width: W - pxToDp(240) - 45 }]}>
          {name}
          {price}
        </View>
      </Pressable>
      <View style={styles.line} />
    </>
  );
}

function Collocation({ module, goods, openGoods }: ModuleProps) {
  const { width: W } = useWindowDimensions();
  const banner = textOf(module.dapei_img);
  const width = (W - 40) / goods.collocationInView;
  return (
    <View>
      {banner ? (
        <Image
          source={{ uri: banner }}
          style={{ width: toNumber(module.width) || 0, height: toNumber(module.height) || 0 }}
          resizeMode="cover"
          testID="dapei-banner"
        />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {goodsOf(module).map((card, at) => (
          <View key={cardKey(card, at)} style={[styles.collocationPlace, { width }]}>
            {goods.renderCollocationCard({
              goods: card,
              width,
              isShowTitle: true,
              isShowPrice: true,
              onPress: () => openGoods(card.gid),
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  smallGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  smallPlace: { marginLeft: 15, marginBottom: 10 },
  listCard: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10 },
  listText: { height: pxToDp(240), marginLeft: 15, justifyContent: 'space-between' },
  listName: { height: pxToDp(80), fontSize: pxToDp(28), color: main_title_color },
  bigCard: { marginLeft: 15, marginBottom: 10 },
  bigName: { fontSize: pxToDp(28), color: main_title_color, marginTop: 5 },
  price: { fontSize: pxToDp(30), color: 'red', marginTop: 5 },
  line: { height: 0.5, backgroundColor: '#e5e5e5' },
  collocationPlace: { marginLeft: 10 },
});

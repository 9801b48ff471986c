/*
 * Draws one bargain and carries out its actions: cutting, buying, sharing and moving on to orders
 * or to a bargain of one's own. `useBargainDetail` supplies the loaded bargain, the progress, the
 * entries and the reload, while this component keeps only the pop-up's state and amount. Cutting
 * and buying ask the server first, toast a refusal and go on only after an accepted reply. Opening
 * or closing the pop-up also reloads the bargain, so the figures behind it follow each cut.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { fromRoute, navigate } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isStateOk, readReply, sameValue } from '../../core/replies';
import { renderTextMixImage } from '../../core/renderTextMixImage';
import type { ScreenProps } from '../../core/routeParams';
import { orderListParams } from '../../core/routeParams';
import { recordOf, textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekToastTip } from '../../core/toast';
import { useOncePerName } from '../../core/useOncePerName';
import { ShareSheet } from '../../widgets/ShareSheet';
import { VekHeader } from '../../widgets/VekHeader';
import { confirm_buy_xcx, help_bargain } from './api';
import { BargainProgress, BargainRecord, CutPopup } from './BargainDetailParts';
import { bargainShare, levelOf, statusLine } from './bargainModel';
import { OwnerButtons, OwnerCountdowns } from './BargainOwnerRows';
import { ACTIVITY_RED } from './PromotionParts';
import { socialImages } from './socialImages';
import { paramsOf, useBargainDetail } from './useBargainDetail';
import { useShareSheet } from './useShareSheet';

type Props = ScreenProps<'BargainDetail'>;

/**
 * The route parameters give '0' when no price was passed, so '0' counts as no cut just as empty
 * text does. A price of '5.2' counts as set and opens the pop-up.
 */
const isSet = (price: string) => price !== '' && price !== '0';

/** One bargain: the goods, the cuts against the three stages, the buttons and the record. */
export function BargainDetail({ route, navigation }: Props) {
  const { width } = useWindowDimensions();
  const page = useBargainDetail(route, navigation);
  const share = useShareSheet();
  const { owner_id } = paramsOf(route.params);
  // The route's amount is only the starting value. Each accepted cut replaces it, and later
  // renders do not read the route's price again.
  const [bargain_price, setBargainPrice] = useState(() => paramsOf(route.params).bargain_price);
  // a bargain just started shows its first cut at once
  const [isPopOpen, setPopOpen] = useState(() => isSet(paramsOf(route.params).bargain_price));

  const detail = page.goods_info;
  // An object without keys means no bargain has been loaded. The name, the status line, the
  // countdowns and the buttons wait for this, so they never decide anything from missing fields.
  const hasLoaded = Object.keys(detail).length > 0;
  const isOwner = sameValue(detail.is_myself, 1);
  // Taken from the loaded bargain and not from the route, whose gid can differ: a route with gid 5
  // may load goods 115. Buying and the goods page both use this one.
  const gid = textOf(detail.gid);

  const oncePerName = useOncePerName();
  // Runs nothing without a login key. The name is what marks a repeat: a second 'help' during a
  // burst is dropped, while 'buy' counts separately.
  const once = (name: string, run: () => Promise<void>) => {
    if (runtime.key !== '') void oncePerName(name, run);
  };

  /** `close` true closes the pop-up, false opens it; either way the bargain loads again. */
  const hidePopImg = (close: boolean) => {
    setPopOpen(!close);
    page.get_goods_info();
  };

  // Sends a cut for this bargain, the owner's own or a friend's. A refusal toasts the server's
  // message, or the fallback text, and leaves the pop-up shut.
  const help = () =>
    once('help', async () => {
      const reply = await help_bargain(owner_id);
      const reading = readReply(reply, isStateOk, '砍价失败');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      // The amount is set before the pop-up opens, so that it does not appear with the amount of
      // an earlier cut.
      setBargainPrice(textOf(recordOf(recordOf(reply).data).bargain_price));
      hidePopImg(false);
    });

  // Has the server check the purchase before the order page opens. `gid` and `atStage` are fixed
  // when the button is pressed, so the check and the order page agree even if the bargain reloads
  // in between.
  const go_buy = () =>
    once('buy', async () => {
      const here = fromRoute(navigation, route);
      // a stage reached buys at its price; below it the goods is bought at the full price
      const atStage = levelOf(detail) !== 0;
      // Below the first stage the owner id is undefined and the request names no bargain. At level
      // 1 with owner 501 it carries '501'.
      const reply = recordOf(await confirm_buy_xcx(gid, atStage ? owner_id : undefined));
      // This has to come before the general reading: a refused token answers with `login: 0` and
      // its text under `datas.error`, not with a state and a message.
      if (sameValue(reply.login, 0)) {
        vekToastTip(textOf(recordOf(reply.datas).error) || '请先登录');
        return;
      }
      const reading = readReply(reply, isStateOk, '暂时无法购买');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      // The spread leaves `bargain_owner_id` out altogether below the first stage instead of
      // passing it as undefined.
      here.navigate('ConfirmOrder', {
        gid,
        buy_num: 1,
        ...(atStage ? { bargain_owner_id: owner_id } : {}),
      });
    });

  // From the pop-up, the pop-up is closed first, which also starts a reload. The share is built
  // from the bargain already in hand and does not wait for that reply.
  const goShare = (fromPopup: boolean) => {
    if (fromPopup) hidePopImg(true);
    share.goShare(bargainShare(detail, owner_id));
  };
  const ownBargain = () => navigate(navigation, 'Bargain', { current_page: 'goods' });

  // Empty until the load, or when the goods has no picture. The image then gets no source, but its
  // square of the window's width still holds the space.
  const picture = textOf(detail.goods_image);
  return (
    <View style={GlobalStyles.vek_container} testID="BargainDetail">
      <VekHeader
        title="砍价商品详情"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView
        style={styles.page}
        refreshControl={
          // the indicator is cleared at once, not when the reply lands
          <RefreshControl refreshing={false} onRefresh={page.get_goods_info} />
        }
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看商品"
          onPress={() => navigate(navigation, 'GoodsDetailNew', { gid })}
        >
          <Image
            source={picture ? { uri: picture } : undefined}
            style={{ width, height: width }}
            resizeMode="cover"
          />
          <View style={styles.counter} pointerEvents="none">
            <Text style={styles.counterText}>1/1</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.rulesButton}
          onPress={() => navigate(navigation, 'BargainRules')}
        >
          <Text style={styles.rulesText}>砍价规则</Text>
        </Pressable>
        {hasLoaded ? (
          <View style={styles.name}>
            {renderTextMixImage({
              width: width - 2 * pxToDp(30),
              position: 'before',
              text: {
                children: textOf(detail.goods_name),
                numberOfLines: 2,
                fontSize: pxToDp(30),
                lineHeight: pxToDp(44),
                color: '#333',
                fontWeight: 'bold',
              },
              image: {
                style: { width: pxToDp(60), height: pxToDp(30) },
                source: socialImages.ziyin,
                resizeMode: 'contain',
              },
            })}
          </View>
        ) : null}
        <Text style={styles.prices}>
          <Text style={styles.red}>{`最高可砍￥${textOf(detail.bargain_price_3)}`}</Text>
          <Text style={styles.struck}>{`  ￥${textOf(detail.goods_price)}`}</Text>
        </Text>
        <View style={styles.ownerRow}>
          <Image
            source={
              textOf(detail.member_avatar)
                ? { uri: textOf(detail.member_avatar) }
                : socialImages.avatar_default
            }
            style={styles.ownerAvatar}
          />
          <Text style={styles.statusLine}>{hasLoaded ? statusLine(detail) : ''}</Text>
        </View>
        <BargainProgress detail={detail} progress={page.progress} />
        {hasLoaded && isOwner ? (
          <OwnerCountdowns detail={detail} current_time={page.current_time} />
        ) : null}
        {hasLoaded ? (
          <OwnerButtons
            detail={detail}
            isOwner={isOwner}
            onCut={help}
            onBuy={go_buy}
            onShare={() => goShare(false)}
            onOrders={() => fromRoute(navigation, route).replace('OrderList', orderListParams('1'))}
            onOrder={() =>
              navigate(navigation, 'OrderDetail', { orderid: textOf(detail.order_id) })
            }
            onOwnBargain={ownBargain}
          />
        ) : null}
        <BargainRecord detail={detail} entries={page.entries} />
      </ScrollView>
      <CutPopup
        visible={isPopOpen}
        // the pop-up of a bargain just started is its owner's
        isOwner={isOwner || !hasLoaded}
        bargain_price={bargain_price}
        onClose={() => hidePopImg(true)}
        onShare={() => goShare(true)}
        onOwnBargain={() => {
          // Closed before leaving, so that the pop-up is not still open when the user comes back
          // to this screen.
          hidePopImg(true);
          ownBargain();
        }}
      />
      <ShareSheet {...share.sheetProps} />
    </View>
  );
}

/**
 * `rulesButton` is positioned against the scrolled content and so moves with the page, while
 * `counter` is positioned against the picture. `statusLine` takes the width left beside the
 * avatar, which lets a long line wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  counter: {
    position: 'absolute',
    right: pxToDp(24),
    bottom: pxToDp(24),
    paddingHorizontal: pxToDp(16),
    borderRadius: pxToDp(20),
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  counterText: { color: '#fff', fontSize: pxToDp(24) },
  rulesButton: {
    position: 'absolute',
    right: pxToDp(20),
    top: pxToDp(20),
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(8),
    borderRadius: pxToDp(24),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  rulesText: { color: '#fff', fontSize: pxToDp(24) },
  name: { paddingHorizontal: pxToDp(30), paddingTop: pxToDp(24), backgroundColor: '#fff' },
  prices: {
    textAlign: 'center',
    paddingVertical: pxToDp(16),
    backgroundColor: '#fff',
    fontSize: pxToDp(26),
  },
  red: { color: ACTIVITY_RED },
  struck: { color: '#999', textDecorationLine: 'line-through' },
  ownerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(20),
    padding: pxToDp(16),
    borderRadius: pxToDp(50),
    backgroundColor: '#eee',
  },
  ownerAvatar: { width: pxToDp(70), height: pxToDp(70), borderRadius: pxToDp(35) },
  statusLine: {
    flex: 1,
    marginLeft: pxToDp(16),
    color: ACTIVITY_RED,
    fontWeight: 'bold',
    fontSize: pxToDp(26),
  },
});

import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { httpUrlOf, type ChatKind } from './chatText';
import type { EmojiPiece } from './emojiTags';
import { Smiley } from './Smiley';

export type CardActions = {
  onOpenGoods: (gid: string) => void;
  onOpenOrder: (order_id: string) => void;
  onOpenPicture: (url: string) => void;
};

type Props = CardActions & { shown: ChatKind; isSent: boolean };

/** A record's content by its kind; every server text is drawn as text, never as markup. */
export function ChatContent({ shown, isSent, ...actions }: Props) {
  switch (shown.kind) {
    case 'text':
      return (
        <Bubble isSent={isSent}>
          <Text style={[styles.text, isSent && styles.sentText]}>{shown.text}</Text>
        </Bubble>
      );
    case 'emoji':
      return (
        <Bubble isSent={isSent}>
          <EmojiLine pieces={shown.pieces} isSent={isSent} />
        </Bubble>
      );
    case 'goods':
      return <GoodsCardView card={shown.card} onOpen={actions.onOpenGoods} />;
    case 'order':
      return <OrderCardView card={shown.card} onOpen={actions.onOpenOrder} />;
    case 'pic':
      return <PictureCardView card={shown.card} onOpen={actions.onOpenPicture} />;
  }
}

function Bubble({ isSent, children }: { isSent: boolean; children: ReactNode }) {
  return (
    <View style={[styles.bubble, isSent ? styles.sentBubble : styles.receivedBubble]}>
      {children}
    </View>
  );
}

function EmojiLine({ pieces, isSent }: { pieces: EmojiPiece[]; isSent: boolean }) {
  return (
    <View style={styles.emojiLine}>
      {pieces.map((piece, at) => {
        if (piece.kind === 'text') {
          return (
            <Text key={at} style={[styles.text, isSent && styles.sentText]}>
              {piece.text}
            </Text>
          );
        }
        const picture = Smiley.data[piece.number - 1];
        // a number without a picture keeps its place empty
        return picture ? (
          <Image
            key={at}
            source={picture}
            style={styles.emoji}
            testID={`emoji-piece-${piece.number}`}
          />
        ) : (
          <View key={at} style={styles.emoji} />
        );
      })}
    </View>
  );
}

function GoodsCardView({ card, onOpen }: { card: JsonRecord; onOpen: (gid: string) => void }) {
  const img = httpUrlOf(card.img);
  return (
    <Pressable
      style={[styles.card, styles.goodsCard]}
      onPress={() => onOpen(textOf(card.gid))}
      testID="chat-goods-card"
    >
      {img ? (
        <Image source={{ uri: img }} style={styles.goodsPicture} />
      ) : (
        <View style={styles.goodsPicture} />
      )}
      <View style={styles.goodsDetails}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {textOf(card.goods_name)}
        </Text>
        <Text style={styles.price}>{`¥${textOf(card.price)}`}</Text>
      </View>
    </Pressable>
  );
}

const ORDER_LINES: [string, string][] = [
  ['订单编号：', 'order_sn'],
  ['订单状态：', 'order_state'],
  ['付款时间：', 'pay_time'],
  ['姓名：', 'buyer_name'],
  ['电话：', 'buyer_phone'],
  ['地址：', 'buyer_address'],
];

function OrderCardView({ card, onOpen }: { card: JsonRecord; onOpen: (order_id: string) => void }) {
  const pictures = (Array.isArray(card.order_goods) ? card.order_goods : []).map(httpUrlOf);
  const note = textOf(card.buyer_beizhu);
  return (
    <Pressable
      style={[styles.card, styles.orderCard]}
      onPress={() => onOpen(textOf(card.order_id))}
      testID="chat-order-card"
    >
      <Text style={styles.orderHeading}>请对方核对订单</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.orderStrip}>
        {pictures.map((uri, at) =>
          uri ? (
            <Image key={at} source={{ uri }} style={styles.orderPicture} />
          ) : (
            <View key={at} style={styles.orderPicture} />
          ),
        )}
      </ScrollView>
      <Text style={styles.orderLine}>
        {`共 ${textOf(card.total_num)} 件  合计：`}
        <Text style={styles.price}>{`￥${textOf(card.order_amount)}`}</Text>
      </Text>
      {ORDER_LINES.map(([label, field]) => (
        <Text key={field} style={styles.orderLine}>
          {label + textOf(card[field])}
        </Text>
      ))}
      {note !== '' ? <Text style={styles.orderLine}>{`备注：${note}`}</Text> : null}
    </Pressable>
  );
}

function PictureCardView({ card, onOpen }: { card: JsonRecord; onOpen: (url: string) => void }) {
  const url = httpUrlOf(card.con_img_url);
  if (!url) return <View style={styles.picture} testID="chat-picture-missing" />;
  return (
    <Pressable onPress={() => onOpen(url)} accessibilityRole="button" accessibilityLabel="查看大图">
      <Image
        source={{ uri: url }}
        style={styles.picture}
        resizeMode="contain"
        testID="chat-picture"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: pxToDp(22),
    paddingVertical: pxToDp(16),
    borderRadius: pxToDp(14),
  },
  receivedBubble: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dcdcdc',
    borderTopLeftRadius: pxToDp(4),
  },
  sentBubble: { backgroundColor: '#3b8cff', borderTopRightRadius: pxToDp(4) },
  text: { fontSize: pxToDp(28), lineHeight: pxToDp(40), color: '#333' },
  sentText: { color: '#fff' },
  emojiLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    maxWidth: pxToDp(450),
  },
  emoji: { width: pxToDp(30), height: pxToDp(30) },
  card: {
    backgroundColor: '#fff',
    borderRadius: pxToDp(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dcdcdc',
  },
  goodsCard: {
    flexDirection: 'row',
    width: pxToDp(450),
    height: pxToDp(160),
    padding: pxToDp(20),
    alignItems: 'center',
  },
  goodsPicture: {
    width: pxToDp(120),
    height: pxToDp(120),
    borderRadius: pxToDp(8),
    backgroundColor: '#f4f4f4',
  },
  goodsDetails: {
    flex: 1,
    height: pxToDp(120),
    marginLeft: pxToDp(18),
    justifyContent: 'space-between',
  },
  goodsName: { fontSize: pxToDp(26), lineHeight: pxToDp(36), color: '#333' },
  price: { fontSize: pxToDp(28), color: '#e00c1a', fontWeight: '600' },
  orderCard: { width: pxToDp(450), padding: pxToDp(20) },
  orderHeading: { fontSize: pxToDp(28), color: '#333', fontWeight: '600' },
  orderStrip: { marginVertical: pxToDp(14) },
  orderPicture: {
    width: pxToDp(120),
    height: pxToDp(120),
    marginRight: pxToDp(12),
    borderRadius: pxToDp(8),
    backgroundColor: '#f4f4f4',
  },
  orderLine: { fontSize: pxToDp(24), lineHeight: pxToDp(38), color: '#666' },
  picture: { width: pxToDp(225), height: pxToDp(225), borderRadius: pxToDp(8) },
});

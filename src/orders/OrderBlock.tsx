import { Image, Pressable, Text, View } from 'react-native';

import { date_format } from '../core/DateUtil';
import { textOf } from '../core/serverValues';
import { CountdownClock } from '../widgets/CountdownClock';
import { LinePrice, OutlineButton, ShopRow } from './orderPieces';
import { OrderStyles } from './OrderStyles';
import {
  listLines,
  numberOf,
  orderButtonLabels,
  orderButtons,
  pieceCount,
  promotionLabels,
  type OrderButton,
  type OrderGoodsLine,
  type OrderGroup,
  type OrderRecord,
} from './records';

type Props = {
  order: OrderRecord;
  group: OrderGroup;
  /** Unix seconds of the list's last load, against which a help-pay request has ended. */
  listTime: number;
  onOpen: (order: OrderRecord) => void;
  onButton: (button: OrderButton, order: OrderRecord, group: OrderGroup) => void;
};

/** One order of a group: shop and state, its goods, totals and the buttons its state allows. */
export function OrderBlock({ order, group, listTime, onOpen, onButton }: Props) {
  const buttons = orderButtons(order, group, listTime);
  const labels = promotionLabels(order);
  return (
    <View style={OrderStyles.block} testID="order-block">
      <ShopRow name={order.store_name} state={order.state_desc} />
      {listLines(order).map((line, at) => (
        <GoodsLine key={at} line={line} onPress={() => onOpen(order)} />
      ))}
      <View style={OrderStyles.totalsRow}>
        {labels.length > 0 ? (
          <View style={OrderStyles.badge} testID="promotion-badge">
            {labels.map((label, at) => (
              <Text key={at} style={OrderStyles.badgeText}>
                {at > 0 ? ` ${label}` : label}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={OrderStyles.totalsText}>
          {`共${pieceCount(order)}件商品,合计`}
          <Text style={OrderStyles.totalsAmount}>{`￥${textOf(order.order_amount)}`}</Text>
          {`(含运费￥${textOf(order.shipping_fee)})`}
        </Text>
      </View>
      {buttons.length > 0 ? (
        <View style={OrderStyles.buttonRow}>
          {buttons[0] === 'helpPayClock' ? <HelpPayClock end={order.hp_expired_time} /> : null}
          <View style={OrderStyles.buttons}>
            {buttons.map((button) =>
              button === 'helpPayClock' ? null : (
                <OutlineButton
                  key={button}
                  label={orderButtonLabels[button]}
                  style={OrderStyles.redButton}
                  textStyle={OrderStyles.redButtonText}
                  onPress={button === 'locked' ? undefined : () => onButton(button, order, group)}
                />
              ),
            )}
          </View>
        </View>
      ) : null}
      <View style={OrderStyles.blockGap} />
    </View>
  );
}

function GoodsLine({ line, onPress }: { line: OrderGoodsLine; onPress: () => void }) {
  const picture = textOf(line.goods_image_url);
  return (
    <Pressable style={OrderStyles.goodsRow} onPress={onPress} testID="order-goods-line">
      <Image source={picture ? { uri: picture } : undefined} style={OrderStyles.goodsImage} />
      <Text style={OrderStyles.goodsName} numberOfLines={2} ellipsizeMode="tail">
        {textOf(line.goods_name)}
      </Text>
      <LinePrice line={line} />
    </Pressable>
  );
}

function HelpPayClock({ end }: { end: unknown }) {
  const seconds = numberOf(end);
  return (
    <View style={OrderStyles.helpPayFrame} testID="help-pay-clock">
      <Text style={OrderStyles.helpPayTitle}>好友帮付中</Text>
      <View style={OrderStyles.helpPayClock}>
        <Text style={OrderStyles.helpPayLabel}>倒计时：</Text>
        <CountdownClock end_time={date_format(seconds)} countdown_style={OrderStyles} />
      </View>
    </View>
  );
}

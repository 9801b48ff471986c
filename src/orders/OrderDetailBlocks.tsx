// The blocks of the order detail, top to bottom.
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { htmlToText } from '../core/htmlText';
import { sameValue } from '../core/replies';
import { recordOf, textOf } from '../core/serverValues';
import { LinePrice, OutlineButton, ShopRow } from './orderPieces';
import { orderImages } from './orderImages';
import { OrderStyles } from './OrderStyles';
import { detailLines, isAbove, type OrderGoodsLine, type OrderRecord } from './records';

export type LineEntry = 'refund' | 'return';

export function NumberBar({ order }: { order: OrderRecord }) {
  return (
    <View style={OrderStyles.numberBar}>
      <Text style={OrderStyles.numberText}>{`订单号：${textOf(order.order_sn)}`}</Text>
      <Text style={OrderStyles.stateText}>{textOf(order.state_desc)}</Text>
    </View>
  );
}

/** The receiver, or the store where the buyer collects the order. */
export function AddressBlock({ order }: { order: OrderRecord }) {
  const collects = sameValue(order.ziti, 1) && isAbove(order.dian_id, 0);
  const dian = recordOf(order.dian);
  const phones = Array.isArray(dian.dian_phone) ? dian.dian_phone : [];
  return (
    <View style={OrderStyles.addressBlock} testID="address-block">
      <Image source={orderImages.order_location} style={OrderStyles.addressIcon} />
      {collects ? (
        <View style={OrderStyles.addressLines}>
          <Text style={OrderStyles.addressName}>
            {`自提门店：${textOf(dian.dian_name)} ${textOf(phones[0])}`}
          </Text>
          <Text style={OrderStyles.addressLabel}>{`门店地址：${textOf(dian.dian_address)}`}</Text>
          <Text style={[OrderStyles.addressLabel, OrderStyles.addressRow]}>
            {`核销码：${textOf(order.hexiao_code)}`}
          </Text>
        </View>
      ) : (
        <View style={OrderStyles.addressLines}>
          <Text style={OrderStyles.addressName}>
            {`收货人：${textOf(order.reciver_name)} ${textOf(order.reciver_phone)}`}
          </Text>
          <View style={OrderStyles.addressRow}>
            <Text style={OrderStyles.addressLabel}>收货地址：</Text>
            <Text style={[OrderStyles.addressText, OrderStyles.a]}>
              {htmlToText(order.reciver_addr)}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/** What a line offers for after-sales: buttons, the under-way mark, or nothing. */
export function lineEntries(order: OrderRecord, line: OrderGoodsLine): LineEntry[] | 'underWay' {
  const underWay = sameValue(line.refund, 0) || sameValue(line.refund, 2);
  if (sameValue(order.order_state, 40) && !underWay) return ['refund', 'return'];
  if (sameValue(order.order_state, 30) && !underWay) return ['refund'];
  if (isAbove(order.order_state, 20) && underWay) return 'underWay';
  return [];
}

type GoodsProps = {
  order: OrderRecord;
  onGoods: (line: OrderGoodsLine) => void;
  onEntry: (line: OrderGoodsLine, entry: LineEntry) => void;
};

export function GoodsBlock({ order, onGoods, onEntry }: GoodsProps) {
  return (
    <View style={OrderStyles.goodsBlock}>
      <ShopRow name={order.store_name} />
      {detailLines(order).map((line, at) => {
        const picture = textOf(line.image_url);
        const entries = lineEntries(order, line);
        // names of one-cent lottery lines stay inert
        const nameOpens = !isAbove(line.yhg_order_id, 0);
        return (
          <View key={at} style={OrderStyles.goodsRow} testID="detail-goods-line">
            <Pressable
              onPress={() => onGoods(line)}
              accessibilityRole="button"
              accessibilityLabel="商品图片"
            >
              <Image
                source={picture ? { uri: picture } : undefined}
                style={OrderStyles.goodsImage}
              />
            </Pressable>
            <Text
              style={OrderStyles.goodsName}
              numberOfLines={2}
              ellipsizeMode="tail"
              onPress={nameOpens ? () => onGoods(line) : undefined}
            >
              {textOf(line.goods_name)}
            </Text>
            <LinePrice line={line}>
              <View style={OrderStyles.lineButtons}>
                {entries === 'underWay' ? (
                  <OutlineButton
                    label="退款退货中···"
                    style={OrderStyles.lineButton}
                    textStyle={OrderStyles.lineButtonText}
                  />
                ) : (
                  entries.map((entry) => (
                    <OutlineButton
                      key={entry}
                      label={entry === 'refund' ? '退款' : '退货'}
                      style={OrderStyles.lineButton}
                      textStyle={OrderStyles.lineButtonText}
                      onPress={() => onEntry(line, entry)}
                    />
                  ))
                )}
              </View>
            </LinePrice>
          </View>
        );
      })}
    </View>
  );
}

function InfoRow({
  label,
  value,
  total = false,
}: {
  label: string;
  value: string;
  total?: boolean;
}) {
  return (
    <View style={OrderStyles.infoRow}>
      <Text style={OrderStyles.infoLabel}>{label}</Text>
      <Text style={total ? OrderStyles.infoTotal : OrderStyles.infoValue}>{value}</Text>
    </View>
  );
}

export function MoneyBlock({ order }: { order: OrderRecord }) {
  const promotions = Array.isArray(order.promotion) ? order.promotion.map((p) => textOf(p)) : [];
  return (
    <View style={OrderStyles.infoBlock}>
      {promotions.length > 0 ? (
        <View style={OrderStyles.infoRow}>
          <Text style={OrderStyles.infoLabel}>优惠</Text>
          <View>
            {promotions.map((text, at) => (
              <Text key={at} style={OrderStyles.infoValue}>
                {text}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <InfoRow label="运费" value={`￥${textOf(order.shipping_fee)}`} />
      {isAbove(order.pd_points, 0) ? (
        <InfoRow label="积分抵扣" value={`￥${textOf(order.bili)}`} />
      ) : null}
      <InfoRow label="实付款（含运费）" value={`￥${textOf(order.order_amount)}`} total />
    </View>
  );
}

function TextBlock({
  icon,
  title,
  text,
}: {
  icon: ImageSourcePropType;
  title: string;
  text: string;
}) {
  if (text === '') return null;
  return (
    <View style={OrderStyles.infoBlock}>
      <View style={OrderStyles.textBlockTitle}>
        <Image source={icon} style={OrderStyles.textBlockIcon} />
        <Text style={OrderStyles.infoValue}>{title}</Text>
      </View>
      <Text style={OrderStyles.textBlockBody}>{text}</Text>
    </View>
  );
}

export function TextBlocks({ order }: { order: OrderRecord }) {
  return (
    <>
      <TextBlock
        icon={orderImages.order_note}
        title="买家留言"
        text={textOf(order.order_message)}
      />
      <TextBlock icon={orderImages.order_invoice} title="发票信息" text={textOf(order.invoice)} />
      <TextBlock
        icon={orderImages.order_payment}
        title="付款方式"
        text={textOf(order.payment_name)}
      />
    </>
  );
}

export function TimesBlock({ order }: { order: OrderRecord }) {
  const steps: [string, unknown][] = [
    ['付款时间：', order.payment_time],
    ['发货时间：', order.shipping_time],
    ['完成时间：', order.finnshed_time],
  ];
  return (
    <View style={OrderStyles.infoBlock}>
      <Text style={OrderStyles.timeText}>{`创建时间：${textOf(order.add_time)}`}</Text>
      {steps.map(([label, time]) =>
        textOf(time) === '' ? null : (
          <Text key={label} style={OrderStyles.timeText}>{`${label}${textOf(time)}`}</Text>
        ),
      )}
    </View>
  );
}

/*
 * Draws the goods of one order as pressable rows and hands the pressed line back through onPress
 * just as it came in. The lines belong to the caller; the component itself keeps only whether they
 * are unfolded, a flag that the count row at the bottom flips.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { lineTotal } from './qorConfirm';
import { QorOrderStyles as styles } from './QorOrderStyles';

type Props = { lines: JsonRecord[]; onPress: (line: JsonRecord) => void };

const FOLDED = 2;

/**
 * An order's goods: the first two lines until the count line is pressed, each with its price,
 * quantity and total; the count line reads "-" without lines.
 */
export function QorGoodsLines({ lines, onPress }: Props) {
  const [isOpen, setOpen] = useState(false);
  // slice copies, so the caller's array stays untouched. With 5 lines the folded view draws 2
  // while the count row still reads 共5件, since it counts lines and not shown. With one or two
  // lines both states draw the same rows.
  const shown = isOpen ? lines : lines.slice(0, FOLDED);
  return (
    <View>
      {shown.map((line, at) => (
        <Pressable
          key={`${textOf(line.gid)}-${at}`}
          accessibilityRole="button"
          style={styles.goodsLine}
          onPress={() => onPress(line)}
          testID="qor-order-line"
        >
          <Image source={{ uri: textOf(line.goods_image) }} style={styles.goodsImage} />
          <View style={styles.goodsText}>
            <Text style={styles.goodsName} numberOfLines={2}>
              {textOf(line.goods_name)}
            </Text>
            <Text style={styles.grey}>
              {`￥${textOf(line.goods_price)}  x${textOf(line.goods_num)}`}
            </Text>
          </View>
          <Text
            style={styles.goodsTotal}
          >{`￥${lineTotal(line.goods_price, line.goods_num)}`}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        style={[styles.row, { justifyContent: 'center' }]}
        onPress={() => setOpen((open) => !open)}
      >
        <Text style={styles.grey}>{`共${lines.length > 0 ? lines.length : '-'}件`}</Text>
      </Pressable>
    </View>
  );
}

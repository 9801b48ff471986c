/*
 * Draws one ladder order as a card from a server record: the shop line on top, then the goods with
 * price and count. It holds no state and does no navigation; a tap on the shop or the goods is
 * handed to the caller through `onVendor` and `onDetail`.
 */
import { Text, View } from 'react-native';

import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { OrderRowGoods, OrderShopLine } from './orderParts';
import { TAB_RED, PresaleStyles as styles } from './PresaleStyles';

type Props = { row: JsonRecord; onVendor: () => void; onDetail: () => void };

/** One ladder order: its shop and state, and the goods that open the detail. */
export function LadderOrderRow({ row, onVendor, onDetail }: Props) {
  return (
    <View style={styles.ladderOrder} testID="ladder-order">
      <OrderShopLine
        store_name={row.store_name}
        state={row.order_state_str}
        stateColor={TAB_RED}
        onShop={onVendor}
      />
      <OrderRowGoods row={row} onDetail={onDetail}>
        <View style={styles.flex}>
          <Text style={styles.pin_price}>{`￥${textOf(row.goods_price)}`}</Text>
          <Text style={styles.pinnum}>{`x${textOf(row.goods_num)}`}</Text>
        </View>
      </OrderRowGoods>
    </View>
  );
}

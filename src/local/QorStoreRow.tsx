import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { toNumber } from '../core/replies';
import { textOf } from '../core/serverValues';

/** A store as the home and the search by location list it, read from the server's record. */
export type QorStoreRowData = {
  logo: string;
  name: string;
  month_sales: string;
  distance: string;
  minimum: string;
  freight: string;
  delivery_type: string[];
  cart_num: number;
};

/** The delivery kinds of a store, each text kept; anything but a list is none. */
export function deliveryKinds(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((kind): kind is string => typeof kind === 'string')
    : [];
}

export function cartCount(value: unknown): number {
  const count = toNumber(value);
  return Number.isFinite(count) ? count : 0;
}

// The tag's colour tells the delivery kind; others keep the tag's own grey.
const TAG_COLOURS: Record<string, string> = { 商家自送: '#999999', 到店自取: '#FF9600' };

export function tagColour(kind: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(TAG_COLOURS, kind) ? TAG_COLOURS[kind] : undefined;
}

/** The rule between the rows of the edition's lists, one device pixel thin on every screen. */
export function QorHairline() {
  return <View style={styles.hairline} />;
}

type Props = {
  store: QorStoreRowData;
  /** The home draws the logo in a circle, the search with rounded corners. */
  roundLogo: boolean;
  onPress: () => void;
};

/** A store row: logo with the cart badge, name, sales and distance, order terms and tags. */
export function QorStoreRow({ store, roundLogo, onPress }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View>
        <Image
          source={{ uri: store.logo }}
          style={[styles.logo, roundLogo ? styles.round : styles.rounded]}
        />
        {store.cart_num > 0 ? (
          <View style={styles.badge} testID="store-cart-badge">
            <Text style={styles.badgeText}>{store.cart_num}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {store.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.grey}>{`月销${store.month_sales}`}</Text>
          <Text style={styles.grey}>{store.distance}</Text>
        </View>
        <View style={styles.line}>
          <View>
            <Text style={styles.grey}>{`起送￥${store.minimum}`}</Text>
            <Text style={styles.grey}>{`基础运费￥${store.freight}`}</Text>
          </View>
          <View style={styles.tags}>
            {store.delivery_type.map((kind, at) => {
              const colour = tagColour(kind);
              return (
                <Text
                  key={`${kind}-${at}`}
                  style={[
                    styles.tag,
                    at > 0 && styles.nextTag,
                    colour ? { color: colour, borderColor: colour } : null,
                  ]}
                >
                  {kind}
                </Text>
              );
            })}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The row's values from a server record; a wrong type shows empty, never "undefined". */
export function storeRowData(record: Record<string, unknown>, minimum: unknown, freight: unknown) {
  return {
    logo: textOf(record.dian_logo),
    name: textOf(record.dian_name),
    month_sales: textOf(record.month_sales),
    distance: textOf(record.distance),
    minimum: textOf(minimum),
    freight: textOf(freight),
    delivery_type: deliveryKinds(record.delivery_type),
    cart_num: cartCount(record.cart_num),
  };
}

const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  row: {
    height: pxToDp(200),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
  },
  logo: { width: pxToDp(140), height: pxToDp(140), backgroundColor: '#f3f3f3' },
  round: { borderRadius: pxToDp(70) },
  rounded: { borderRadius: pxToDp(12) },
  badge: {
    position: 'absolute',
    top: -pxToDp(6),
    right: -pxToDp(6),
    minWidth: pxToDp(34),
    height: pxToDp(34),
    borderRadius: pxToDp(17),
    paddingHorizontal: pxToDp(6),
    backgroundColor: '#f23030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: pxToDp(20), color: '#fff' },
  body: { flex: 1, marginLeft: pxToDp(20), height: pxToDp(140), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(30), color: '#333', fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  grey: { fontSize: pxToDp(22), color: '#999' },
  tags: { flexDirection: 'row' },
  tag: {
    fontSize: pxToDp(20),
    color: '#666',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: pxToDp(4),
    paddingHorizontal: pxToDp(6),
    paddingVertical: pxToDp(2),
  },
  nextTag: { marginLeft: pxToDp(10) },
});

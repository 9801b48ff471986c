// The lottery checkout's address row and goods lines.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormStyles } from '../../core/FormStyles';
import { images } from '../../core/images';
import { pxToDp } from '../../core/pxToDp';
import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { linePrice } from './lotteryCheckout';
import { socialImages } from './socialImages';

/**
 * The address alone decides which form is drawn, and null is the sign that there is none. onPick
 * is reachable in both forms, onAdd only without an address.
 */
type AddressProps = {
  address: JsonRecord | null;
  /** The address picker, marking the address shown. */
  onPick: () => void;
  /** The new-address form, from the box shown without an address. */
  onAdd: () => void;
};

/** The delivery address with "更换", or the box "添加地址" beside the way to the picker. */
export function CheckoutAddressRow({ address, onPick, onAdd }: AddressProps) {
  // With an address the whole row is one button to the picker, so "更换" and the arrow are only
  // drawn on it and have no press of their own. Without one, the row is a plain View holding two
  // buttons side by side, because adding and picking lead to different places. The arrow there has
  // no text, so it gets an accessibility label. The test id belongs to the filled row only, and
  // the stripe closes both forms.
  return (
    <View style={styles.addressWrap}>
      {address ? (
        <Pressable
          accessibilityRole="button"
          style={styles.address}
          onPress={onPick}
          testID="confirm-address"
        >
          <Image source={socialImages.location} style={styles.locationIcon} />
          <View style={styles.addressText}>
            <Text style={styles.receiver}>
              {`${textOf(address.true_name)} ${textOf(address.mob_phone)}`}
            </Text>
            <Text style={styles.addressLine} numberOfLines={1} ellipsizeMode="tail">
              {`${textOf(address.area_info)} ${textOf(address.address)}`}
            </Text>
          </View>
          <Text style={styles.change}>更换</Text>
          <Image source={images.arrow_right} style={styles.arrow} />
        </Pressable>
      ) : (
        <View style={styles.address}>
          <Pressable accessibilityRole="button" onPress={onAdd} style={FormStyles.cfo_empty_view}>
            <Text style={FormStyles.cfo_empty_text}>添加地址</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="选择地址"
            style={styles.pickBeside}
            onPress={onPick}
          >
            <Image source={images.arrow_right} style={styles.arrow} />
          </Pressable>
        </View>
      )}
      <Image source={socialImages.address_stripe} style={styles.stripe} resizeMode="repeat" />
    </View>
  );
}

/** One goods line: picture, name with its gift, the price as a plain number and the count. */
export function CheckoutGoodsLine({ line }: { line: JsonRecord }) {
  // As an undefined source, an empty picture address still leaves the image its fixed square, and
  // the name keeps its place.
  const picture = textOf(line.goods_image_url);
  // An empty gift adds nothing to the name. Otherwise it follows in brackets, so a gift "X" is
  // drawn as 【赠品:X】.
  const gift = textOf(line.give_fittings);
  // The gift is inside the same Text as the name, so the two share the limit of three lines, and a
  // long name can cut the gift off. The price comes from linePrice and the count is shown as it
  // was sent; no total is worked out here.
  return (
    <View style={styles.line} testID="lottery-goods-line">
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {textOf(line.goods_name)}
        {gift ? `【赠品:${gift}】` : ''}
      </Text>
      <View style={styles.priceBox}>
        <Text style={styles.price}>{`￥${linePrice(line)}`}</Text>
        <Text style={styles.count}>{`x ${textOf(line.goods_num)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The arrow button beside the add box takes all the width left over and stretches to the row's
 * height, so the tap area is far larger than the icon, which stays at its right end. The stripe is
 * a thin band as wide as the row, filled by repeating its picture. In a goods line only the name
 * is flexible; picture and price box keep their own width.
 */
const styles = StyleSheet.create({
  addressWrap: { backgroundColor: '#fff' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxToDp(140),
    paddingHorizontal: pxToDp(30),
  },
  locationIcon: { width: pxToDp(40), height: pxToDp(40), marginRight: pxToDp(20) },
  addressText: { flex: 1 },
  receiver: { fontSize: pxToDp(30), color: '#333' },
  addressLine: { marginTop: pxToDp(10), fontSize: pxToDp(26), color: '#666' },
  change: { marginLeft: pxToDp(16), fontSize: pxToDp(26), color: '#999' },
  arrow: { width: pxToDp(28), height: pxToDp(28), marginLeft: pxToDp(6) },
  pickBeside: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  stripe: { width: '100%', height: pxToDp(6) },
  line: {
    flexDirection: 'row',
    marginTop: pxToDp(20),
    padding: pxToDp(30),
    backgroundColor: '#fff',
  },
  picture: { width: pxToDp(160), height: pxToDp(160) },
  name: { flex: 1, marginHorizontal: pxToDp(20), fontSize: pxToDp(28), color: '#333' },
  priceBox: { alignItems: 'flex-end' },
  price: { fontSize: pxToDp(28), color: '#333' },
  count: { marginTop: pxToDp(10), fontSize: pxToDp(24), color: '#999' },
});

// The blocks that the points checkout and the points order detail share.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { pointsImages } from './pointsImages';
import { POINTS_RED } from './pointsStyles';
import { pointsText } from './records';

/** The address block: the decorative strip over the address row's content. */
export function AddressBlock({ children }: { children: ReactNode }) {
  // The hook re-renders the block when the window changes size, so the strip keeps spanning the
  // screen after a rotation. Its height stays at `pxToDp(4)`, and `stretch` lets the picture lose
  // its proportions to fill that box.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Image source={pointsImages.addr} style={{ width, height: pxToDp(4) }} resizeMode="stretch" />
      <View style={styles.addressRow}>{children}</View>
    </View>
  );
}

/** The receiver on one line, the region and street below. */
export function AddressText({
  name,
  phone,
  place,
}: {
  /**
   * Name and phone arrive as ready strings and share one text with two spaces between them, so raw
   * server values have to be turned into text by the caller.
   */
  name: string;
  phone: string;
  /**
   * Region and street already joined by the caller; whatever does not fit in two lines is cut off.
   */
  place: string;
}) {
  return (
    <View style={styles.addressText}>
      <Text style={styles.receiver}>{`${name}  ${phone}`}</Text>
      <Text style={styles.place} numberOfLines={2}>
        {place}
      </Text>
    </View>
  );
}

/**
 * The four values are `unknown` because callers pass record fields straight from the server; they
 * become text only while the line renders.
 */
type LineProps = {
  picture: unknown;
  name: unknown;
  /**
   * Points of a single piece, not multiplied here: 50 points and 3 pieces read "50积分" and "x3".
   */
  points: unknown;
  pieces: unknown;
  /** Opens the goods; without it the line is part of a larger control. */
  onPress?: () => void;
};

/** A goods line: picture, name, points per piece and "x" pieces. */
export function GoodsLine({ picture, name, points, pieces, onPress }: LineProps) {
  // Built once so that the pressable line and the plain line cannot drift apart.
  const content = (
    <>
      <Image source={{ uri: textOf(picture) }} style={styles.picture} />
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(name)}
        </Text>
        <View style={styles.lineBottom}>
          <Text style={styles.points}>{pointsText(points)}</Text>
          <Text style={styles.pieces}>{`x${textOf(pieces)}`}</Text>
        </View>
      </View>
    </>
  );
  // A `Pressable` here would claim the touch, so without `onPress` the line is a plain `View` and
  // a tap reaches the control around it.
  return onPress ? (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <View style={styles.line}>{content}</View>
  );
}

/** The goods total, the free freight and what is to pay, all in points ("--" before the data). */
export function PointsTotals({ total }: { total: string }) {
  // A plain function rather than a component, called while rendering. `strong` lays the red over
  // `totalValue`, where the later colour wins; when it is false the style list holds `false`,
  // which React Native skips.
  const row = (label: string, value: string, strong = false) => (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={[styles.totalValue, strong && styles.strong]}>{value}</Text>
    </View>
  );
  // The first and last rows show the same `total` because freight is a fixed text and adds
  // nothing. A total of "1200" reads "1200积分" in both; "--" reads "--积分".
  return (
    <View style={styles.totals}>
      {row('商品总计', `${total}积分`)}
      {row('运费', '免运费')}
      {row('合计应付：', `${total}积分`, true)}
    </View>
  );
}

/**
 * `pieces` and `total` are shown as given, with no counting or formatting here, so they must
 * already match what the button submits.
 */
type FooterProps = { pieces: string; total: string; button: string; onPress: () => void };

/** "共 n 件，应付：p 积分" and the button that pays. */
export function PayFooter({ pieces, total, button, onPress }: FooterProps) {
  // The nested texts keep the sentence on one flowing line and inherit its size, changing only the
  // colour of the two figures. Each tap reaches `onPress`, so ignoring repeated taps is up to the
  // caller.
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} testID="pay-footer-sum">
        {'共'}
        <Text style={styles.strong}>{pieces}</Text>
        {'件，应付：'}
        <Text style={styles.strong}>{total}</Text>
        {'积分'}
      </Text>
      <Pressable style={styles.footerButton} onPress={onPress} accessibilityRole="button">
        <Text style={styles.footerButtonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `strong` sets nothing but the colour, which lets the totals and the footer both lay it over
 * their own text sizes. `addressRow` has a minimum height, not a fixed one, so that a two-line
 * address can make it grow.
 */
const styles = StyleSheet.create({
  addressRow: {
    minHeight: pxToDp(150),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    backgroundColor: '#fffbef',
  },
  addressText: { flex: 1 },
  receiver: { fontSize: pxToDp(30), color: '#333', fontWeight: '500' },
  place: { marginTop: pxToDp(12), fontSize: pxToDp(26), color: '#666' },
  line: {
    flexDirection: 'row',
    padding: pxToDp(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  picture: { width: pxToDp(140), height: pxToDp(140), borderRadius: pxToDp(6) },
  lineText: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(28), color: '#333' },
  lineBottom: { flexDirection: 'row', justifyContent: 'space-between' },
  points: { fontSize: pxToDp(28), color: POINTS_RED },
  pieces: { fontSize: pxToDp(26), color: '#999' },
  totals: { marginTop: pxToDp(20), paddingHorizontal: pxToDp(30), backgroundColor: '#fff' },
  totalRow: {
    height: pxToDp(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  totalLabel: { fontSize: pxToDp(28), color: '#333' },
  totalValue: { fontSize: pxToDp(28), color: '#666' },
  strong: { color: POINTS_RED },
  footer: {
    height: pxToDp(98),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  footerText: { marginRight: pxToDp(24), fontSize: pxToDp(28), color: '#333' },
  footerButton: {
    width: pxToDp(290),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: POINTS_RED,
  },
  footerButtonText: { fontSize: pxToDp(32), color: '#fff' },
});

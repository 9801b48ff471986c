/*
 * Draws a bottom sheet for choosing a quantity and animates it in and out. The parent owns
 * `visible` and the quantity; the sheet only reports presses through its callbacks. A separate
 * isDrawn state keeps the modal mounted after `visible` turns false, until the closing animation
 * has run to its end. Two animated values, the backdrop's opacity and the sheet's offset, outlive
 * each drawing, and an effect starts the matching animation whenever `visible` changes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { isIphoneX } from '../core/GlobalStyles';
import { pxToDp } from '../core/pxToDp';
import { VekModal } from '../widgets/VekModal';
import { pointsImages } from './pointsImages';
import { POINTS_RED } from './pointsStyles';

/**
 * `points` is drawn as given, so the caller supplies any unit. No limits are applied here either:
 * minus and plus report every press, and keeping the quantity in range is up to the caller.
 */
type Props = {
  visible: boolean;
  picture: string;
  name: string;
  points: string;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  onClose: () => void;
  onBuy: () => void;
};

/**
 * Serves as both the sheet's height and its hidden offset, so a shift by this amount puts the
 * sheet exactly below the bottom edge. Changing only one of the two would leave a strip visible or
 * lengthen the slide.
 */
const SHEET_HEIGHT = pxToDp(667);
// the home indicator of an iPhone X takes the room below the button
const homeIndicatorRoom = isIphoneX ? 30 : 0;
/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: Easing.linear, useNativeDriver });

/**
 * The quantity sheet of the points goods page: it slides up over a half-dark backdrop and down
 * again; the backdrop and the sheet's empty parts take no taps, only the close icon closes it.
 */
export function QuantitySheet(props: Props) {
  const { visible } = props;
  // the window stays while the sheet slides down
  const [isDrawn, setDrawn] = useState(visible);
  // The initialiser function runs once, so the same Animated.Value serves every render. It goes
  // from 0 to 1 and multiplies the backdrop colour's own alpha of 0.5, which gives half-dark when
  // fully open.
  const [backdrop] = useState(() => new Animated.Value(0));
  // Starts fully lowered; 0 is the open position.
  const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT));
  // The animation under way, kept so that the next one can stop it first.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Setting state while rendering makes React render again at once, so the modal is mounted before
  // the opening animation starts. The isDrawn check ends the loop. Closing is not handled here, as
  // it has to wait for the animation.
  if (visible && !isDrawn) setDrawn(true);

  useEffect(() => {
    running.current?.stop();
    if (visible) {
      // Both start together, but the sheet waits 10 ms for the backdrop: 10 + 300 makes 310 ms in
      // all.
      running.current = Animated.parallel([timing(backdrop, 1, 10), timing(offset, 0, 300, 10)]);
      running.current.start();
    } else {
      // The reverse order: the sheet slides away in 300 ms, then the backdrop goes in 10.
      running.current = Animated.sequence([
        timing(offset, SHEET_HEIGHT, 300),
        timing(backdrop, 0, 10),
      ]);
      // A stopped animation reports finished as false. Reopening halfway down therefore doesn't
      // unmount the modal, and the sheet rises from where it was. On a first mount with `visible`
      // false this also runs, but changes nothing on screen.
      running.current.start(({ finished }) => finished && setDrawn(false));
    }
    return () => running.current?.stop();
  }, [visible, backdrop, offset]);

  // The modal follows isDrawn, not `visible`, and its own animation is off so that only the two
  // values above move anything.
  return (
    <VekModal visible={isDrawn} transparent animationType="none" onRequestClose={props.onClose}>
      <View style={styles.screen}>
        <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID="quantity-sheet"
        >
          <View style={styles.head}>
            <Image source={{ uri: props.picture }} style={styles.picture} />
            <View style={styles.headText}>
              <Text style={styles.name} numberOfLines={1}>
                {props.name}
              </Text>
              <Text style={styles.points}>{props.points}</Text>
            </View>
            <Pressable
              onPress={props.onClose}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
            >
              <Image source={pointsImages.close} style={styles.closeIcon} />
            </Pressable>
          </View>
          <View style={styles.quantityRow}>
            <Text style={styles.label}>数量</Text>
            <View style={styles.stepper}>
              <Pressable
                onPress={props.onMinus}
                accessibilityRole="button"
                accessibilityLabel="减少"
              >
                <Image source={pointsImages.reduce} style={styles.step} />
              </Pressable>
              <Text style={styles.quantity} testID="quantity">
                {props.quantity}
              </Text>
              <Pressable
                onPress={props.onPlus}
                accessibilityRole="button"
                accessibilityLabel="增加"
              >
                <Image source={pointsImages.add} style={styles.step} />
              </Pressable>
            </View>
          </View>
          <View style={styles.fill} />
          <TouchableOpacity onPress={props.onBuy} style={styles.buy} accessibilityRole="button">
            <Text style={styles.buyText}>立即购买</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </VekModal>
  );
}

/**
 * `screen` pushes the sheet to the bottom edge. The home indicator's padding lies inside the fixed
 * height, so it comes out of `fill`, the stretch that holds the buy button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: { height: SHEET_HEIGHT, paddingBottom: homeIndicatorRoom, backgroundColor: '#fff' },
  head: { flexDirection: 'row', padding: pxToDp(30) },
  picture: { width: pxToDp(180), height: pxToDp(180), borderRadius: pxToDp(8) },
  headText: { flex: 1, marginLeft: pxToDp(24), justifyContent: 'center' },
  name: { fontSize: pxToDp(30), color: '#333' },
  points: { marginTop: pxToDp(20), fontSize: pxToDp(32), color: POINTS_RED },
  close: { alignSelf: 'flex-start' },
  closeIcon: { width: pxToDp(48), height: pxToDp(48) },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  label: { fontSize: pxToDp(28), color: '#333' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: pxToDp(56), height: pxToDp(56) },
  quantity: { minWidth: pxToDp(80), textAlign: 'center', fontSize: pxToDp(30), color: '#333' },
  fill: { flex: 1 },
  buy: {
    height: pxToDp(98),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: POINTS_RED,
  },
  buyText: { fontSize: pxToDp(32), color: '#fff' },
});

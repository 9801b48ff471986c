// The bargain detail's blocks: the progress bar with its four marks, the record of the cuts and
// the cut pop-up.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { VekModal } from '../../widgets/VekModal';
import { cutsLeft, getMemberName, type HelpEntry, type Progress } from './bargainModel';
import { ACTIVITY_RED } from './PromotionParts';
import { socialImages } from './socialImages';

/** A mark: its left edge at a share of the bar, or at the bar's right end. */
function Mark({ at, price, below }: { at: number | 'end'; price: string; below?: boolean }) {
  // A share of 25 becomes `left: '25%'`, and 0 is an ordinary share because the test is for 'end'
  // and not for a falsy value. The last mark is pinned by its right edge instead: placed at `left:
  // 100%` it would begin where the bar stops and run past it. `flex-end` then keeps its tick at
  // that edge, under the last character of the price.
  const place = at === 'end' ? { right: 0, alignItems: 'flex-end' as const } : { left: `${at}%` };
  // The tick is always the part next to the bar: it comes after the price in a mark above the bar
  // and before it in a mark below.
  return (
    <View style={[styles.mark, place as object]}>
      {below ? <Text style={styles.tick}>|</Text> : null}
      <Text style={styles.markPrice}>{`￥${price}`}</Text>
      {below ? null : <Text style={styles.tick}>|</Text>}
    </View>
  );
}

/** The sum cut against the three stages: thresholds 1 and 3 above the bar, 0 and 2 below. */
export function BargainProgress({ detail, progress }: { detail: JsonRecord; progress: Progress }) {
  // The width is capped at 100, so a progress of 120 still draws a full bar and no more.
  // Alternating the thresholds above and below leaves more room between neighbouring prices. The
  // prices go through `textOf`, so a threshold that arrives as an object is not printed as one.
  return (
    <View style={styles.progress} testID="bargain-progress">
      <View style={styles.marks}>
        <Mark at={progress.bargian_price_1eft1} price={textOf(detail.bargain_price_1)} />
        <Mark at="end" price={textOf(detail.bargain_price_3)} />
      </View>
      <View style={styles.bar}>
        <View
          style={[styles.fill, { width: `${Math.min(progress.progressWidth, 100)}%` }]}
          testID="bargain-progress-fill"
        />
      </View>
      <View style={styles.marks}>
        <Mark at={0} price="0" below />
        <Mark at={progress.bargian_price_1eft2} price={textOf(detail.bargain_price_2)} below />
      </View>
    </View>
  );
}

/** "砍价记录": how many friends cut, the cuts left, and each cut with its comment. */
export function BargainRecord({ detail, entries }: { detail: JsonRecord; entries: HelpEntry[] }) {
  // Null means the number of cuts left can't be told, and then the divider and the second count
  // are both left out. The check is against null, so a bargain with 0 cuts left still shows its 0.
  const left = cutsLeft(detail);
  // The number of friends is the length of the list drawn below it, so the two cannot disagree.
  // With three entries and seven cuts left, the line reads 3 and 7.
  return (
    <View style={styles.record} testID="bargain-record">
      <Text style={styles.recordTitle}>
        {'一 '}
        <Text style={styles.bold}>砍价记录</Text>
        {' 一'}
      </Text>
      <View style={styles.counts}>
        <Text style={styles.count}>
          帮砍好友数：<Text style={styles.red}>{entries.length}</Text>
        </Text>
        {left === null ? null : (
          <>
            <View style={styles.rule} />
            <Text style={styles.count}>
              剩余刀数：<Text style={styles.red}>{left}</Text>
            </Text>
          </>
        )}
      </View>
      {entries.map((entry, at) => {
        // Empty when the friend has no picture, in which case the default avatar is drawn.
        const avatar = textOf(entry.member_avatar);
        // The index is enough as a key because the rows hold no state of their own: a reload that
        // changes the list simply redraws them. The comment arrives ready on the entry; this
        // component only prints it.
        return (
          <View key={at} style={styles.entry} testID="bargain-entry">
            <Image
              source={avatar ? { uri: avatar } : socialImages.avatar_default}
              style={styles.avatar}
            />
            <View style={styles.entryText}>
              <Text style={styles.entryName}>{getMemberName(entry.member_name)}</Text>
              <Text style={styles.comment}>{entry.comment}</Text>
            </View>
            <Text style={styles.red}>{`砍掉${textOf(entry.bargain_reduce_price)}元`}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The pop-up keeps no state, so whoever renders it decides when it is visible. `isOwner` picks the
 * line, the button's label and the button's action together, and they must stay in step.
 * `bargain_price` is the bare amount as text; the currency sign is added when it is drawn.
 */
type PopupProps = {
  visible: boolean;
  isOwner: boolean;
  bargain_price: string;
  onClose: () => void;
  /** The owner's "找人帮砍" */
  onShare: () => void;
  /** Anyone else's "我也要砍价" */
  onOwnBargain: () => void;
};

/** The amount of a cut, over the pop-up picture; the close icon and the backdrop close it. */
export function CutPopup({
  visible,
  isOwner,
  bargain_price,
  onClose,
  onShare,
  onOwnBargain,
}: PopupProps) {
  // The icon, the backdrop and the system's close request, such as Android's back button, all end
  // in `onClose`. The main button does not call it, so `onShare` and `onOwnBargain` have to close
  // the pop-up themselves. The backdrop is a sibling drawn before the panel and not a wrapper
  // around it, so a press on the panel's picture or texts does not count as a press on the
  // backdrop.
  return (
    <VekModal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.popScreen}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="cut-backdrop" />
        <View style={styles.pop} testID="cut-popup">
          <Image source={socialImages.bargain_pop} style={styles.popPicture} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={socialImages.close} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.popTexts}>
            <Text style={styles.popLine}>
              {isOwner ? 'Brenoxa无忧帮您砍掉了' : '够给力！帮助好友砍掉'}
            </Text>
            <Text style={styles.popAmount}>{`￥${bargain_price}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.popButton}
            onPress={isOwner ? onShare : onOwnBargain}
          >
            <Text style={styles.popButtonText}>{isOwner ? '找人帮砍' : '我也要砍价'}</Text>
          </Pressable>
        </View>
      </View>
    </VekModal>
  );
}

/**
 * Shared by the panel and its picture, which have to be the same size for the texts to sit in the
 * right place on the picture. Their height, 640, is written out in both styles and has to be
 * changed in both.
 */
const POP_WIDTH = pxToDp(560);

/**
 * The marks are positioned absolutely and add no height, so `marks` needs its fixed 56 or the rows
 * would collapse onto the bar. `overflow: 'hidden'` on `bar` clips the square-cornered fill to the
 * rounded ends. `popPicture` is absolute too, so it takes no space in the panel, and `popTexts` is
 * moved down over it by its 200 top margin. The negative offsets of `close` put the icon beyond
 * the panel's top right corner.
 */
const styles = StyleSheet.create({
  progress: { marginHorizontal: pxToDp(40), marginTop: pxToDp(20) },
  marks: { height: pxToDp(56), position: 'relative' },
  mark: { position: 'absolute', top: 0 },
  markPrice: { fontSize: pxToDp(22), color: '#666' },
  tick: { fontSize: pxToDp(18), color: '#ccc' },
  bar: {
    height: pxToDp(24),
    borderRadius: pxToDp(12),
    borderWidth: 1,
    borderColor: ACTIVITY_RED,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: ACTIVITY_RED },
  record: { marginTop: pxToDp(20), padding: pxToDp(30), backgroundColor: '#fff' },
  recordTitle: { textAlign: 'center', fontSize: pxToDp(30), color: '#333' },
  bold: { fontWeight: 'bold' },
  counts: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: pxToDp(16),
  },
  count: { fontSize: pxToDp(26), color: '#666' },
  rule: { width: 1, height: pxToDp(24), backgroundColor: '#ddd', marginHorizontal: pxToDp(20) },
  red: { color: ACTIVITY_RED, fontSize: pxToDp(26) },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(24) },
  avatar: { width: pxToDp(80), height: pxToDp(80), borderRadius: pxToDp(40) },
  entryText: { flex: 1, marginLeft: pxToDp(20) },
  entryName: { fontSize: pxToDp(26), color: '#333' },
  comment: { marginTop: pxToDp(6), fontSize: pxToDp(22), color: '#999' },
  popScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  pop: { width: POP_WIDTH, height: pxToDp(640), alignItems: 'center' },
  popPicture: { position: 'absolute', width: POP_WIDTH, height: pxToDp(640) },
  close: { position: 'absolute', right: -pxToDp(20), top: -pxToDp(60) },
  closeIcon: { width: pxToDp(60), height: pxToDp(60) },
  popTexts: { marginTop: pxToDp(200), alignItems: 'center' },
  popLine: { fontSize: pxToDp(30), color: '#333' },
  popAmount: {
    marginTop: pxToDp(20),
    fontSize: pxToDp(64),
    color: ACTIVITY_RED,
    fontWeight: 'bold',
  },
  popButton: {
    position: 'absolute',
    bottom: pxToDp(60),
    width: pxToDp(400),
    height: pxToDp(84),
    borderRadius: pxToDp(42),
    backgroundColor: '#ffe14d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popButtonText: { fontSize: pxToDp(32), color: '#d4002f', fontWeight: 'bold' },
});

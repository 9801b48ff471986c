/*
 * Draws the sheet for choosing a delivery day and time, and keeps no state of its own. The parent
 * hands in the slots of both days with the pending choice, and hears of presses through the
 * callbacks. A highlight moves only when the parent passes new pending values, and the sheet stays
 * open until the parent changes visible.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { BottomSheet } from '../widgets/BottomSheet';
import { radioRole } from '../widgets/controlRoles';
import type { Day } from './qorConfirm';
import { qorImages } from './qorImages';
import { QorSheetBar } from './QorSheetBar';

type Props = {
  visible: boolean;
  today: string[];
  tomorrow: string[];
  /**
   * Decides which list fills the right column: 1 shows today, the other value tomorrow.
   */
  pendingDay: Day;
  /**
   * Compared by its text with the slots on show; a value that is not among them leaves no slot
   * marked.
   */
  pendingSlot: string;
  /** Only a day that has slots can be chosen. */
  onDay: (day: Day) => void;
  /**
   * Called on each press, also for the slot already chosen, unlike onDay.
   */
  onSlot: (slot: string) => void;
  onConfirm: () => void;
  /**
   * Called by the close icon and handed to the BottomSheet as well, so the parent may hear it from
   * either.
   */
  onClose: () => void;
};

/**
 * Top to bottom as on screen. The component tests for the literal 1 in two places, so the numbers
 * here cannot change alone.
 */
const DAYS: [Day, string][] = [
  [1, '今天'],
  [2, '明天'],
];

/** The delivery-time sheet: a day on the left, its slots on the right. */
export function QorSlotSheet(props: Props) {
  const slots = props.pendingDay === 1 ? props.today : props.tomorrow;
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} testID="qor-slot-sheet">
      <View style={styles.panel}>
        <QorSheetBar
          left={
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={props.onClose}>
              <Image source={qorImages.goods_close} style={styles.close} />
            </Pressable>
          }
          title="选择送达时间"
          right={
            <Pressable accessibilityRole="button" onPress={props.onConfirm}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          }
        />
        <View style={styles.columns}>
          <View style={styles.days}>
            {DAYS.map(([day, label]) => {
              const isPending = day === props.pendingDay;
              // Looks at this entry's own list, not at the pending day's. With no slots today and
              // two tomorrow, the first entry is disabled and the second can be chosen.
              const hasSlots = (day === 1 ? props.today : props.tomorrow).length > 0;
              return (
                <Pressable
                  key={day}
                  {...radioRole(isPending)}
                  aria-disabled={!hasSlots}
                  style={[styles.day, isPending ? styles.dayOn : null]}
                  onPress={() => {
                    // aria-disabled only describes the state to assistive technology and does not
                    // stop a press, so the check is made here. A press on the day already shown is
                    // dropped too.
                    if (!isPending && hasSlots) props.onDay(day);
                  }}
                >
                  <Text style={styles.dayText}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <ScrollView style={styles.slots}>
            {slots.map((slot) => {
              // The slot's text serves as both identity and React key, so it must be unique within
              // a day: two equal slots would both be marked.
              const isPending = slot === props.pendingSlot;
              return (
                <Pressable
                  key={slot}
                  {...radioRole(isPending)}
                  style={styles.slot}
                  onPress={() => props.onSlot(slot)}
                >
                  <Text style={[styles.slotText, isPending ? styles.slotOn : null]}>{slot}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The panel's height is fixed: of its 520 the top bar takes 96, leaving 424, or between four and
 * five slots of 90. Further slots are reached by scrolling.
 */
const styles = StyleSheet.create({
  panel: { height: pxToDp(520), backgroundColor: '#fff' },
  close: { width: pxToDp(40), height: pxToDp(40) },
  confirm: { fontSize: pxToDp(28), color: '#5EB319' },
  columns: { flex: 1, flexDirection: 'row' },
  days: { width: pxToDp(200), backgroundColor: '#f3f3f4' },
  day: { height: pxToDp(90), alignItems: 'center', justifyContent: 'center' },
  dayOn: { backgroundColor: '#fff' },
  dayText: { fontSize: pxToDp(28), color: '#333' },
  slots: { flex: 1 },
  slot: { height: pxToDp(90), justifyContent: 'center', paddingHorizontal: pxToDp(30) },
  slotText: { fontSize: pxToDp(28), color: '#999' },
  slotOn: { color: '#333', fontWeight: 'bold' },
});

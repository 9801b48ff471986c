/*
 * Draws a sideways-scrolling strip of time slots as tabs. It holds no selection itself: the parent
 * passes the marked index and is told the time and index of a newly pressed slot. Ground and text
 * colour are independent, the first following the mark and the second the slot's own `flag`.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { tabListRole, tabRole } from '../../widgets/controlRoles';
import type { TimeBarSlot } from './flashSaleSamples';

type Props = {
  slots: TimeBarSlot[];
  timeBarLocation: number;
  clickTimeBarItem: (time: string, index: number) => void;
};

const RUNNING_ORANGE = '#ff9427';

/** The hourly slots, three to a window; the marked one on a tan ground. */
export function FlashSaleTimeBar({ slots, timeBarLocation, clickTimeBarItem }: Props) {
  // Each slot takes a third of the window: at a width of 390 that is 130, and a fourth slot is
  // reached by scrolling.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={slots}
      keyExtractor={(slot) => slot.time}
      {...tabListRole}
      renderItem={({ item, index }) => {
        // Compared by position, so an index outside the list marks no slot.
        const isMarked = index === timeBarLocation;
        const colour = { color: item.flag === 0 ? RUNNING_ORANGE : '#000' };
        return (
          <Pressable
            {...tabRole(isMarked)}
            onPress={() => {
              // The marked slot reports nothing, so the parent hears of real changes alone.
              if (!isMarked) clickTimeBarItem(item.time, index);
            }}
            style={[styles.slot, { width: width / 3 }, isMarked && styles.marked]}
          >
            <Text style={[styles.text, colour]}>{item.time}</Text>
            <Text style={[styles.text, colour]}>{item.label}</Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `marked` stands last in the slot's style array, so its tan overrides the white of `slot`.
 */
const styles = StyleSheet.create({
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  marked: { backgroundColor: '#eaaa6c' },
  text: { fontSize: 20 },
});

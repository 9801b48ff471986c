/*
 * Draws a ladder's progress from values worked out by the caller: a number of seconds becomes a
 * boxed clock, and a list of tiers with fill percentages becomes a strip that scrolls sideways. No
 * state is kept and no timer runs here, so the picture changes when new props arrive.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { groupImages } from './groupImages';
import type { TierFill } from './ladderTiers';
import { LADDER_ORANGE, PresaleStyles as styles } from './PresaleStyles';
import { clockParts } from './useSecondsLeft';

/** The countdown line of the ladder: "距结束：" and hours, minutes and seconds in boxes. */
export function LadderCountdown({ left }: { left: number }) {
  // Hours do not roll over into days: 725 seconds read 00:12:05 and 90000 read 25:00:00.
  const [h, m, s] = clockParts(left);
  return (
    <View
      style={styles.jtt_time}
      testID="ladder-countdown"
      accessibilityLabel={`距结束：${h}:${m}:${s}`}
    >
      <View style={styles.jtt_time_line} />
      <Text style={styles.jtt_time_txt}>距结束：</Text>
      <Text style={styles.jtt_time_box}>{h}</Text>
      <Text style={styles.jtt_time_txt}>:</Text>
      <Text style={styles.jtt_time_box}>{m}</Text>
      <Text style={styles.jtt_time_txt}>:</Text>
      <Text style={styles.jtt_time_box}>{s}</Text>
      <View style={styles.jtt_time_line} />
    </View>
  );
}

/** The tiers of the ladder: the reached ones orange, the highest reached one framed. */
export function LadderTierStrip({ tiers, jt }: { tiers: TierFill[]; jt: number }) {
  return (
    <View style={styles.pin_ladder_pro}>
      <Image source={groupImages.jtt_left} style={styles.jtt_img} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tiers.map((tier, at) => {
          // Tiers count from 1 so that `jt` compares directly. With `jt` 2 of three tiers, 1 and 2
          // turn orange and 2 gets the frame; with `jt` 0 none does either.
          const k = at + 1;
          const reached = k <= jt;
          const tint = reached ? { color: LADDER_ORANGE } : null;
          // The position is part of the key, so two tiers asking for the same number of people
          // still differ.
          return (
            <View key={`${tier.people_num}-${at}`} style={styles.jtt_item} testID={`tier-${k}`}>
              <View
                style={[styles.jtt_item_top, k === jt && styles.jtt_on]}
                testID={`tier-${k}-box`}
              >
                <Text style={[styles.jtt_txt, tint]}>{`￥${tier.pay_money}`}</Text>
                <Text style={[styles.jtt_txt, tint]}>{`满${tier.people_num}人参团`}</Text>
              </View>
              <View style={styles.jtt_item_b}>
                <Track fill={tier.left_pro} testID={`tier-${k}-left`} />
                <View style={[styles.jtt_dot, reached && { backgroundColor: LADDER_ORANGE }]}>
                  <Text style={styles.jtt_dot_txt}>{k}</Text>
                </View>
                <Track fill={tier.right_pro} testID={`tier-${k}-right`} />
              </View>
              <Text style={[styles.jtt_txt, tint]}>{`阶梯${k}`}</Text>
            </View>
          );
        })}
      </ScrollView>
      <Image source={groupImages.jtt_right} style={styles.jtt_img} />
    </View>
  );
}

/** A grey track 95 units long, filled in orange over `fill` percent as buyers join. */
function Track({ fill, testID }: { fill: number; testID: string }) {
  // The percentage is used as given, without clamping, so the caller keeps it within 0 to 100; 40
  // covers 38 of the 95 units.
  return (
    <View style={styles.jtt_line}>
      <View style={[styles.jtt_pro, { width: `${fill}%` }]} testID={testID} />
    </View>
  );
}

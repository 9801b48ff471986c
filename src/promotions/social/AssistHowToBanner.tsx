/*
 * Draws a fixed band that explains the assist in three pictured steps, with a link that opens the
 * rules screen. It loads nothing and keeps no state; the navigator passed in is all it needs from
 * the screen around it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { assistImages } from './assistImages';

/**
 * The order here is the order on the screen. The caption is also the key of its step, so two steps
 * must not share one.
 */
const STEPS = [
  { picture: assistImages.assist_step_1, caption: '选择心仪商品' },
  { picture: assistImages.assist_step_2, caption: '邀请好友助力' },
  { picture: assistImages.assist_step_3, caption: '免单成功便发货' },
];

/** The how-to band of the assist screens: three steps, and the way to the rules. */
export function AssistHowToBanner({ navigation }: { navigation: Navigator }) {
  // Only the rules label reacts to a press; the title and the steps are plain views.
  return (
    <View style={styles.band}>
      <View style={styles.head}>
        <Text style={styles.title}>如何领取免费商品：</Text>
        <TouchableOpacity onPress={() => navigate(navigation, 'AssistRules')}>
          <Text style={styles.rules}>活动规则</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.steps}>
        {STEPS.map(({ picture, caption }) => (
          <View key={caption} style={styles.step}>
            <Image source={picture} style={styles.picture} />
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The steps are spread over the full width with the first and last at the edges. overflow "hidden"
 * lets the rules label keep its round corners on iOS.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#e8302c', paddingHorizontal: pxToDp(24), paddingBottom: pxToDp(20) },
  head: {
    height: pxToDp(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: pxToDp(28), color: '#fff', fontWeight: 'bold' },
  rules: {
    fontSize: pxToDp(24),
    color: '#e8302c',
    backgroundColor: '#fff5d6',
    paddingHorizontal: pxToDp(16),
    paddingVertical: pxToDp(6),
    borderRadius: pxToDp(20),
    overflow: 'hidden',
  },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center' },
  picture: { width: pxToDp(195), height: pxToDp(72) },
  caption: { marginTop: pxToDp(8), fontSize: pxToDp(22), color: '#fff' },
});

import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { cardImages } from './cardImages';

/** The red band over the distribution screens: the emblem aslant, a figure at the right. */
export function DistributionBand({ label, value }: { label: string; value: string }) {
  return (
    <LinearGradient
      colors={['#ff6a4d', '#e00c1a']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.band}
    >
      <Image source={cardImages.mcc_10_w} style={styles.emblem} />
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID="band-value">
          {value}
        </Text>
      </View>
    </LinearGradient>
  );
}

type RowProps = {
  name: string;
  /** The figure at the right (a level, an amount) over the time. */
  figure: string;
  figureStyle: StyleProp<TextStyle>;
  time: string;
  figureTestID?: string;
};

/** One row of a distribution list: a name at the left, a figure over a time at the right. */
export function DistributionRow({ name, figure, figureStyle, time, figureTestID }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.right}>
        <Text style={figureStyle} testID={figureTestID}>
          {figure}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: pxToDp(240),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(40),
    overflow: 'hidden',
  },
  emblem: {
    width: pxToDp(150),
    height: pxToDp(150),
    opacity: 0.9,
    transform: [{ rotate: '-18deg' }],
  },
  label: { fontSize: pxToDp(26), color: 'rgba(255,255,255,0.85)', textAlign: 'right' },
  value: {
    fontSize: pxToDp(60),
    color: '#fff',
    fontWeight: '600',
    textAlign: 'right',
    marginTop: pxToDp(8),
  },
  row: {
    height: pxToDp(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: pxToDp(30), color: '#333' },
  right: { alignItems: 'flex-end' },
  time: { fontSize: pxToDp(22), color: '#999', marginTop: pxToDp(8) },
});

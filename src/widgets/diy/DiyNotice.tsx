import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { diyImages } from './diyImages';

type Props = {
  text: string;
  /**
   * The marquee runs without counting as an interaction, so that work waiting for interactions
   * to end (a list rendering rows that arrived later) goes on beside it. The main home's notice
   * still counts as one.
   */
  isBackground?: boolean;
};

const PASS_MS = 16000;

/** The notice row: its icon, then the text running right to left through its box, endlessly. */
export function DiyNotice({ text, isBackground = false }: Props) {
  return (
    <View style={styles.row} testID="diy-notice">
      <Image source={diyImages.home_gonggao} resizeMode="contain" style={styles.icon} />
      <Marquee text={text} isBackground={isBackground} />
    </View>
  );
}

function Marquee({ text, isBackground }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (boxWidth <= 0 || textWidth <= 0) return;
    // each pass enters at the right edge and ends once the text has left the box
    shift.setValue(boxWidth);
    const pass = Animated.loop(
      Animated.timing(shift, {
        toValue: -textWidth,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: !isBackground,
      }),
    );
    pass.start();
    return () => pass.stop();
  }, [boxWidth, textWidth, shift, isBackground]);

  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[
          styles.runner,
          { opacity: boxWidth > 0 ? 1 : 0, transform: [{ translateX: shift }] },
        ]}
      >
        <Text
          numberOfLines={1}
          style={styles.text}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: pxToDp(76),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
  },
  icon: { width: pxToDp(40), height: pxToDp(40), marginHorizontal: 10 },
  box: { flex: 1, height: '100%', overflow: 'hidden', justifyContent: 'center' },
  // wider than any notice, so the text keeps one line while it runs
  runner: { position: 'absolute', left: 0, width: 10000, flexDirection: 'row' },
  text: { fontSize: pxToDp(24), fontWeight: '300', color: '#333' },
});

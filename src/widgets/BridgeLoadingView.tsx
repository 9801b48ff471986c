import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { pxToDp } from '../core/pxToDp';

const loadingPicture = require('../../assets/images/loading.png');

/** The view shown until a web page has loaded: the turning loading picture, centred. */
export function BridgeLoadingView() {
  const { height } = useWindowDimensions();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        // browsers have no native animation driver
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.column, { height: height - 80 }]} testID="bridge-loading">
      <Animated.Image
        source={loadingPicture}
        resizeMode="contain"
        style={[styles.picture, { transform: [{ rotate }] }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: pxToDp(60), height: pxToDp(60) },
});

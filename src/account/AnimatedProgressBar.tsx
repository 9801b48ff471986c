import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ColorValue,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Set from outside, a fraction animates its bar at once. */
export type AnimatedProgressBarHandle = { progress: number; buffer: number };

type Props = {
  /** Fractions of the track's width, 0 or more. */
  progress?: number;
  buffer?: number;
  progressColor?: ColorValue;
  bufferColor?: ColorValue;
  progressAniDuration?: number;
  bufferAniDuration?: number;
  /** The track; a black track 4 high by default. */
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  ref?: Ref<AnimatedProgressBarHandle>;
};

function animate(bar: Animated.Value, toValue: number, duration: number, easing: EasingFunction) {
  Animated.timing(bar, { toValue, duration, easing, useNativeDriver: false }).start();
}

// the platform's standard curve, as an unconfigured timing animation has it
const standardEasing = Easing.inOut(Easing.ease);

/** A track with a progress bar and, over it, a buffer bar, each grown to its fraction. */
export function AnimatedProgressBar({
  progress = 0,
  buffer = 0,
  progressColor = '#fff',
  bufferColor = 'rgba(255, 0, 0, 0.6)',
  progressAniDuration = 300,
  bufferAniDuration = 300,
  style = styles.track,
  progressStyle,
  ref,
}: Props) {
  const [progressWidth] = useState(() => new Animated.Value(0));
  const [bufferWidth] = useState(() => new Animated.Value(0));
  const [barHeight, setBarHeight] = useState(0);
  const trackWidth = useRef(0);
  const fractions = useRef({ progress, buffer });
  const durations = useRef({ progressAniDuration, bufferAniDuration });

  // new parameters are kept without an animation; they show at the next change of width
  useEffect(() => {
    fractions.current.progress = progress;
  }, [progress]);
  useEffect(() => {
    fractions.current.buffer = buffer;
  }, [buffer]);
  useEffect(() => {
    durations.current = { progressAniDuration, bufferAniDuration };
  }, [progressAniDuration, bufferAniDuration]);

  function _startAniProgress() {
    const fraction = fractions.current.progress;
    if (fraction < 0 || trackWidth.current <= 0) return;
    animate(
      progressWidth,
      fraction * trackWidth.current,
      durations.current.progressAniDuration,
      Easing.linear,
    );
  }

  function _startAniBuffer() {
    const fraction = fractions.current.buffer;
    if (fraction < 0 || trackWidth.current <= 0) return;
    animate(
      bufferWidth,
      fraction * trackWidth.current,
      durations.current.bufferAniDuration,
      standardEasing,
    );
  }

  useImperativeHandle(ref, () => ({
    get progress() {
      return fractions.current.progress;
    },
    set progress(value: number) {
      if (value < 0 || value === fractions.current.progress) return;
      fractions.current.progress = value;
      _startAniProgress();
    },
    get buffer() {
      return fractions.current.buffer;
    },
    set buffer(value: number) {
      if (value < 0 || value === fractions.current.buffer) return;
      fractions.current.buffer = value;
      _startAniBuffer();
    },
  }));

  function onLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || width === trackWidth.current) return;
    trackWidth.current = width;
    setBarHeight(height);
    _startAniProgress();
    _startAniBuffer();
  }

  return (
    <View style={style} onLayout={onLayout} testID="progress-track">
      <Animated.View
        testID="progress-bar"
        style={[
          styles.bar,
          { width: progressWidth, height: barHeight, backgroundColor: progressColor },
          progressStyle,
        ]}
      />
      <Animated.View
        testID="buffer-bar"
        style={[
          styles.bar,
          { width: bufferWidth, height: barHeight, backgroundColor: bufferColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: '#000' },
  bar: { position: 'absolute', top: 0, left: 0 },
});

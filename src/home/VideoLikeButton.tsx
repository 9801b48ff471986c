import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { vekToastTip } from '../core/toast';
import { toggleRole } from '../widgets/controlRoles';
import { channelImages } from '../widgets/diy/channelImages';
import { homeImages } from './homeImages';

export const LIKE_LOCK_MS = 1500;
export const LIKE_TOO_OFTEN_TEXT = '当前操作过于频繁~';

type Props = {
  is_like: boolean;
  /** Width of the like animation in design units. */
  width: number;
  /** Asked on a tap that is not locked; `done` gets the like state once it is set. */
  _onPress: (done: (isLiked: boolean) => void) => void;
};

/**
 * The heart of the short-video screen. A like plays the rising hearts, which fade out over
 * 1500 ms, and the heart refuses taps until then.
 */
export function VideoLikeButton({ is_like, width, _onPress }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const lock = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  const startAnimated = () => {
    opacity.setValue(1);
    lock.current = true;
    fade.current?.stop();
    fade.current = Animated.timing(opacity, {
      toValue: 0,
      duration: LIKE_LOCK_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.current.start();
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      lock.current = false;
    }, LIKE_LOCK_MS);
  };

  useEffect(() => {
    // shown already liked, the animation plays once
    if (is_like) startAnimated();
    return () => {
      fade.current?.stop();
      clearTimeout(lockTimer.current);
    };
    // only the state the button is shown with starts it; later changes come through taps
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => {
    if (lock.current) {
      vekToastTip(LIKE_TOO_OFTEN_TEXT);
      return;
    }
    _onPress((isLiked) => {
      if (isLiked) startAnimated();
    });
  };

  return (
    <View style={styles.column}>
      {is_like ? (
        <Animated.Image
          source={homeImages.like_animation}
          style={{
            width: pxToDp(width),
            height: pxToDp((width * 380) / 130),
            opacity,
          }}
          testID="like-animation"
        />
      ) : null}
      <Pressable
        onPress={onPress}
        {...toggleRole(is_like)}
        accessibilityLabel="点赞"
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Image
          source={is_like ? channelImages.heart_red : homeImages.heart_white}
          style={styles.heart}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pressed: { opacity: 0.5 },
  heart: { width: pxToDp(56), height: pxToDp(56) },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a screen takes no taps once shown; a double tap's second half falls inside it. */
export const TAP_SETTLE_MS = 500;

/**
 * A screen as the navigator draws it. The browser changes screens without a transition, so
 * the second tap of a double tap would act on the screen that the first one opened (or went
 * back to). Each time the screen is shown it takes no touches for a moment: its content lets
 * none through, and a cover lies over it for parts that take touches of their own.
 */
export function TapSettle({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [isSettled, setSettled] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = () => {
      clearTimeout(timer);
      setSettled(false);
    };
    const settleSoon = () => {
      hold();
      timer = setTimeout(() => setSettled(true), TAP_SETTLE_MS);
    };
    const subscriptions = [
      navigation.addListener('focus', settleSoon),
      navigation.addListener('blur', hold),
    ];
    if (navigation.isFocused()) settleSoon();
    return () => {
      clearTimeout(timer);
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <View style={styles.content} pointerEvents={isSettled ? 'auto' : 'none'}>
        {children}
      </View>
      {isSettled ? null : <View style={StyleSheet.absoluteFill} testID="tap-settle" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // its own stacking layer, so that nothing inside rises above the cover
  content: { flex: 1, zIndex: 0 },
});

import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DeviceBus } from '../core/events';
import { pxToDp } from '../core/pxToDp';

type Props = {
  focused: boolean;
  selectedImage?: ImageSourcePropType;
  normalImage: ImageSourcePropType;
  tintColor?: string;
  SystemNewNumFlag?: boolean;
};

/** A tab's picture; on the message tab it carries the unread badge. */
export function TabBadgeIcon({
  focused,
  selectedImage,
  normalImage,
  tintColor,
  SystemNewNumFlag = false,
}: Props) {
  // Each icon keeps its own count: one created after a broadcast waits for the next one.
  const [SystemNewNum, setSystemNewNum] = useState(0);

  useEffect(() => {
    const subscription = DeviceBus.addListener('SystemNewNumUpdate', (count) => {
      setSystemNewNum(Number(count) || 0);
    });
    return () => subscription.remove();
  }, []);

  const picture = focused ? (selectedImage ?? normalImage) : normalImage;
  return (
    <View style={styles.icon}>
      <Image
        source={picture}
        style={[styles.icon, tintColor ? { tintColor } : null]}
        resizeMode="contain"
      />
      {SystemNewNumFlag && SystemNewNum > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.count}>{SystemNewNum > 99 ? '99+' : String(SystemNewNum)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: pxToDp(48), height: pxToDp(48) },
  badge: {
    position: 'absolute',
    top: -2,
    right: -5,
    paddingHorizontal: 4,
    borderRadius: 999,
    backgroundColor: '#ff2b2b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: pxToDp(24) },
});

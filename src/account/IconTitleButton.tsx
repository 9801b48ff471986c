import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Props<K> = {
  /** The box, with its width and height. */
  buttonStyle?: StyleProp<ViewStyle>;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /** A bar of this colour under the content, on the box's bottom edge. */
  underlineBackgroundColor?: ColorValue;
  contentViewStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  keyId?: K;
  onPress?: (keyId?: K) => void;
  /** For an icon without a title. */
  accessibilityLabel?: string;
};

/** A box with an icon, a title and an underline, all centred. */
export function IconTitleButton<K = unknown>({
  buttonStyle,
  iconSource,
  iconStyle,
  title = '',
  textStyle,
  underlineBackgroundColor,
  contentViewStyle,
  disabled = false,
  keyId,
  onPress,
  accessibilityLabel,
}: Props<K>) {
  function pressHandler() {
    if (keyId !== undefined) onPress?.(keyId);
    else onPress?.();
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={pressHandler}
      style={[styles.box, buttonStyle]}
    >
      <View style={[styles.content, contentViewStyle]}>
        {iconSource ? <Image source={iconSource} style={iconStyle} resizeMode="contain" /> : null}
        {title !== '' ? <Text style={[textStyle, styles.title]}>{title}</Text> : <View />}
      </View>
      {underlineBackgroundColor ? (
        <View
          style={[styles.underline, { backgroundColor: underlineBackgroundColor }]}
          testID="icon-title-underline"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  title: { backgroundColor: 'transparent' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -25,
    width: 50,
    height: 2,
  },
});

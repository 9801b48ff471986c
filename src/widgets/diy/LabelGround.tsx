import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A label on a picture ground stretched around it. The ground is sized to the label's own box:
 * left alone, the browser would draw it at the picture's own width.
 */
export function LabelGround({ source, style, children }: Props) {
  return (
    <ImageBackground
      source={source}
      resizeMode="stretch"
      style={style}
      imageStyle={styles.ground}
      testID="label-ground"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  ground: { width: '100%', height: '100%' },
});

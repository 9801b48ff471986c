import {
  Image,
  Pressable,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { NavBar } from './NavBar';

export type VekHeaderProps = {
  title?: string;
  left_icon?: ImageSourcePropType;
  left_event?: () => void;
  /** What a screen reader says of the left button; "返回" unless it leads elsewhere. */
  left_label?: string;
  title_color?: ColorValue;
  bgColor?: ColorValue;
  right_type?: 'text' | 'icon' | string;
  right_text?: string;
  right_style?: StyleProp<TextStyle>;
  right_icon?: ImageSourcePropType;
  /** What a screen reader says of the right button; an icon alone says nothing. */
  right_label?: string;
  right_event?: () => void;
};

const UNTINTED_ICON = '#B0B0B0';

/** The page header of nearly every screen: back button, centred title, optional right button. */
export function VekHeader({
  title,
  left_icon,
  left_event,
  left_label = '返回',
  title_color,
  bgColor,
  right_type,
  right_text,
  right_style,
  right_icon,
  right_label,
  right_event,
}: VekHeaderProps) {
  const tintColor = title_color ?? UNTINTED_ICON;
  const leftButton = (
    <Pressable accessibilityRole="button" accessibilityLabel={left_label} onPress={left_event}>
      <View style={GlobalStyles.topBackBtn}>
        {left_icon ? (
          <Image
            source={left_icon}
            resizeMode="contain"
            style={[GlobalStyles.topBackBtnImg, { tintColor }]}
          />
        ) : null}
      </View>
    </Pressable>
  );
  let rightButton = null;
  if (right_type) {
    rightButton = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={right_label}
        onPress={right_event}
        testID="vek-header-right"
      >
        {right_type === 'text' ? <Text style={right_style}>{right_text}</Text> : null}
        {right_type === 'icon' ? (
          <View style={GlobalStyles.topBackBtn}>
            {right_icon ? (
              <Image
                source={right_icon}
                resizeMode="contain"
                style={[GlobalStyles.topBackRightBtnImg, { tintColor }]}
              />
            ) : null}
          </View>
        ) : null}
      </Pressable>
    );
  }
  return (
    <NavBar
      statusBar={{ barStyle: 'dark-content' }}
      style={{ backgroundColor: bgColor ?? '#fff' }}
      title={title}
      title_color={title_color}
      leftButton={leftButton}
      rightButton={rightButton}
    />
  );
}

import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { NAV_BAR_HEIGHT_ANDROID } from '../core/settings';

export type NavBarProps = {
  style?: StyleProp<ViewStyle>;
  statusBar?: StatusBarProps;
  title?: string;
  titleView?: ReactNode;
  titleLayoutStyle?: StyleProp<ViewStyle>;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  hide?: boolean;
  title_color?: ColorValue;
};

const defaultStatusBar: StatusBarProps = { barStyle: 'dark-content', hidden: false };

/** The generic bar: a status-bar setting, then a row of left button, centred title and right. */
export function NavBar({
  style,
  statusBar,
  title,
  titleView,
  titleLayoutStyle,
  leftButton,
  rightButton,
  hide = false,
  title_color,
}: NavBarProps) {
  // read once: a later colour change does not recolour the title
  const [titleColor] = useState<ColorValue>(title_color ?? '#333');
  return (
    <View style={style}>
      <StatusBar {...defaultStatusBar} {...statusBar} />
      {hide ? null : (
        <View style={styles.bar} testID="nav-bar-row">
          <View style={styles.button}>{leftButton}</View>
          <View style={[styles.titleBox, titleLayoutStyle]} pointerEvents="box-none">
            {titleView ?? (
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                ellipsizeMode="head"
                style={[styles.title, { color: titleColor }]}
              >
                {title}
              </Text>
            )}
          </View>
          <View style={styles.button}>{rightButton}</View>
        </View>
      )}
    </View>
  );
}

/** The bar's back button "返回". */
export function NavBarBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={GlobalStyles.topBackBtn}
    >
      <Image source={images.goback} resizeMode="contain" style={GlobalStyles.topBackBtnImg} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: NAV_BAR_HEIGHT_ANDROID,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { alignItems: 'center', zIndex: 1 },
  titleBox: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...GlobalStyles.vek_global_font, fontSize: pxToDp(36) },
});

// Ready-made icons, images, header buttons and the status bar that screens build their simple pieces
// from; texts and text buttons are in ./textBuilders.
import {
  Dimensions,
  Image,
  Pressable,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StatusBarStyle,
  type TextStyle,
} from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { images } from './images';
import { goBack, type Navigator } from './navigation';
import { pxToDp } from './pxToDp';

type OnPress = () => void;

/** Width 1 means the whole window; any other width is in design units. */
export function designWidth(width: number): number {
  return width === 1 ? Dimensions.get('window').width : pxToDp(width);
}

export function setVekAndroidStatusBar(
  hidden = false,
  backgroundColor: ColorValue = 'transparent',
  barStyle: StatusBarStyle = 'dark-content',
  animated = true,
  translucent = false,
) {
  return (
    <StatusBar
      hidden={hidden}
      backgroundColor={backgroundColor}
      barStyle={barStyle}
      animated={animated}
      translucent={translucent}
    />
  );
}

export function getVekImg(width: number, height: number, source: ImageSourcePropType) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: pxToDp(width), height: pxToDp(height) }}
    />
  );
}

export function getEmptyPosition(backgroundColor: ColorValue, height: number) {
  return <View style={{ width: Dimensions.get('window').width, height, backgroundColor }} />;
}

const iconCaption: TextStyle = {
  fontSize: pxToDp(26),
  color: '#333',
  marginTop: 10,
  ...GlobalStyles.vek_global_font,
};

export function getVekCombineIconText(onPress: OnPress, icon: ImageSourcePropType, text: string) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image source={icon} style={{ width: pxToDp(40), height: pxToDp(40) }} />
      <Text style={iconCaption}>{text}</Text>
    </TouchableOpacity>
  );
}

export function getVekCombineIconTextNew(
  onPress: OnPress,
  icon: ImageSourcePropType,
  text: string,
  badge = 0,
) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: pxToDp(5) }}
    >
      <Image
        source={icon}
        style={{ width: pxToDp(40), height: pxToDp(40), marginTop: pxToDp(4) }}
      />
      <Text style={iconCaption}>{text}</Text>
      {badge > 0 ? (
        <View
          testID="icon-badge"
          style={{
            position: 'absolute',
            top: 0,
            right: pxToDp(25),
            width: pxToDp(30),
            height: pxToDp(30),
            borderRadius: pxToDp(15),
            backgroundColor: '#fb0556',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: '#fff', fontSize: pxToDp(20) }}>{badge > 99 ? '99+' : badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export function getVekCombineIconShare(onPress: OnPress, icon: ImageSourcePropType, text: string) {
  return (
    <TouchableOpacity onPress={onPress} style={{ alignItems: 'center' }}>
      <Image source={icon} style={{ width: pxToDp(70), height: pxToDp(70) }} />
      <Text style={{ fontSize: pxToDp(22), color: '#666', marginTop: pxToDp(20) }}>{text}</Text>
    </TouchableOpacity>
  );
}

export function getVekSingleMoney(
  onPress: OnPress,
  amount: string | number,
  label: string,
  color: ColorValue,
) {
  return (
    <TouchableOpacity onPress={onPress} style={{ alignItems: 'center' }}>
      <Text style={{ fontSize: pxToDp(36), color }}>
        {amount}
        <Text style={{ fontSize: pxToDp(20), color, lineHeight: pxToDp(20), top: -pxToDp(8) }}>
          元
        </Text>
      </Text>
      <Text style={{ fontSize: pxToDp(26), color: '#353535' }}>{label}</Text>
    </TouchableOpacity>
  );
}

export function getLeftButton(onPress: OnPress) {
  return (
    <TouchableOpacity onPress={onPress} style={{ padding: 8 }}>
      <Image source={images.back_white} style={{ width: 26, height: 26 }} />
    </TouchableOpacity>
  );
}

export function getRightButton(text: string, onPress: OnPress) {
  return (
    <TouchableOpacity onPress={onPress}>
      <Text style={{ color: '#FFFFFF', fontSize: 20, marginRight: 10 }}>{text}</Text>
    </TouchableOpacity>
  );
}

export function getMoreButton(onPress: OnPress) {
  return (
    <Pressable onPress={onPress} style={{ padding: 5 }}>
      <Image source={images.more_white} style={{ width: 24, height: 24, marginRight: 8 }} />
    </Pressable>
  );
}

export function getShareButton(onPress: OnPress) {
  return (
    <Pressable onPress={onPress}>
      <Image
        source={images.share}
        style={{ width: 20, height: 20, tintColor: '#fff', opacity: 0.9, marginRight: 10 }}
      />
    </Pressable>
  );
}

/** A header back button that goes back one screen at once, without the double-tap guard. */
export function renVekLeftButton(navigation: Navigator, icon: ImageSourcePropType = images.goback) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => goBack(navigation)}
      style={GlobalStyles.topBackBtn}
    >
      <Image source={icon} resizeMode="contain" style={GlobalStyles.topBackBtnImg} />
    </TouchableOpacity>
  );
}

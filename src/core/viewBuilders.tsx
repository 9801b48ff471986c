// Ready-made icons, buttons and texts that screens build their simple pieces from.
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
type FontWeight = TextStyle['fontWeight'];

/** Width 1 means the whole window; any other width is in design units. */
function designWidth(width: number): number {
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

export function vekButton(
  onPress: OnPress,
  width: number,
  height: number,
  backgroundColor: ColorValue,
  radius: number,
  fontSize: number,
  color: ColorValue,
  text: string,
  marginLeft = 0,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        GlobalStyles.flex_common_row,
        {
          width: designWidth(width),
          height: pxToDp(height),
          backgroundColor,
          borderRadius: pxToDp(radius),
          marginLeft: pxToDp(marginLeft),
          marginTop: pxToDp(marginTop),
          marginRight: pxToDp(marginRight),
          marginBottom: pxToDp(marginBottom),
        },
      ]}
    >
      <Text style={{ fontSize: pxToDp(fontSize), color }}>{text}</Text>
    </TouchableOpacity>
  );
}

export function vekText(
  text: string | number,
  color: ColorValue,
  fontSize: number,
  fontWeight: FontWeight = '300',
  marginLeft = 0,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
) {
  return (
    <Text
      style={{
        color,
        fontSize: pxToDp(fontSize),
        fontWeight,
        marginLeft: pxToDp(marginLeft),
        marginTop: pxToDp(marginTop),
        marginRight: pxToDp(marginRight),
        marginBottom: pxToDp(marginBottom),
      }}
    >
      {text}
    </Text>
  );
}

export function vekTextColor(
  text1: string | number,
  text2: string | number,
  color1: ColorValue,
  color2: ColorValue,
  fontSize: number,
  fontWeight: FontWeight = '300',
  marginLeft = 0,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
) {
  const size = pxToDp(fontSize);
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
        marginLeft: pxToDp(marginLeft),
        marginTop: pxToDp(marginTop),
        marginRight: pxToDp(marginRight),
        marginBottom: pxToDp(marginBottom),
      }}
    >
      <Text style={{ color: color1, fontSize: size, fontWeight }}>{text1}</Text>
      <Text style={{ color: color2, fontSize: size, fontWeight }}>{text2}</Text>
    </View>
  );
}

export function vekTextColorBetween(
  text1: string | number,
  text2: string | number,
  color1: ColorValue,
  color2: ColorValue,
  fontSize: number,
  fontWeight: FontWeight = '300',
  paddingLeft = 0,
  paddingTop = 0,
  paddingRight = 0,
  paddingBottom = 0,
  background: ColorValue = '#fff',
  width = 750,
  height = 100,
) {
  const size = pxToDp(fontSize);
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: pxToDp(paddingLeft),
        paddingTop: pxToDp(paddingTop),
        paddingRight: pxToDp(paddingRight),
        paddingBottom: pxToDp(paddingBottom),
        backgroundColor: background,
        width: designWidth(width),
        height: pxToDp(height),
      }}
    >
      <Text style={{ color: color1, fontSize: size, fontWeight }}>{text1}</Text>
      <Text style={{ color: color2, fontSize: size, fontWeight }}>{text2}</Text>
    </View>
  );
}

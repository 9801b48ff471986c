// Ready-made texts and text buttons, sized and spaced in design units.
import { Text, TouchableOpacity, View, type ColorValue, type TextStyle } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { pxToDp } from './pxToDp';
import { designWidth } from './viewBuilders';

type OnPress = () => void;
type FontWeight = TextStyle['fontWeight'];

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
      {twoTexts(text1, text2, color1, color2, fontSize, fontWeight)}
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
      {twoTexts(text1, text2, color1, color2, fontSize, fontWeight)}
    </View>
  );
}

function twoTexts(
  text1: string | number,
  text2: string | number,
  color1: ColorValue,
  color2: ColorValue,
  fontSize: number,
  fontWeight: FontWeight,
) {
  const size = pxToDp(fontSize);
  return (
    <>
      <Text style={{ color: color1, fontSize: size, fontWeight }}>{text1}</Text>
      <Text style={{ color: color2, fontSize: size, fontWeight }}>{text2}</Text>
    </>
  );
}

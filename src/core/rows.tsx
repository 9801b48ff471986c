// Ready-made rows: single-line rows, setting rows, the onboarding-choice row and the
// local-delivery order detail rows.
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { images } from './images';
import { pxToDp } from './pxToDp';
import { fontSize_16, fontSize_24 } from './settings';

type OnPress = () => void;

function SingleLine({
  onPress,
  height,
  width,
  children,
}: {
  onPress: OnPress;
  height: number;
  width?: number;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.singleLine, { height, width: width ?? Dimensions.get('window').width }]}
    >
      {children}
    </Pressable>
  );
}

export function getVekSingleItemGoodsToVen(
  onPress: OnPress,
  leftIcon: ImageSourcePropType,
  leftText: string,
  rightText: string,
  rightIcon: ImageSourcePropType,
  height: number,
) {
  return (
    <SingleLine onPress={onPress} height={height}>
      <View style={GlobalStyles.flex_com_row_start}>
        <Image source={leftIcon} style={{ width: pxToDp(60), height: pxToDp(60) }} />
        <Text style={styles.leftText}>{leftText}</Text>
      </View>
      <View style={GlobalStyles.flex_com_row_start}>
        <Text style={styles.rightText}>{rightText}</Text>
        <Image source={rightIcon} resizeMode="contain" style={styles.rightIcon} />
      </View>
    </SingleLine>
  );
}

export function getVekSingleItem(
  onPress: OnPress,
  leftText: string,
  rightText: string,
  rightIcon: ImageSourcePropType,
  height: number,
  width: number,
  fontWeight: TextStyle['fontWeight'] = 'normal',
) {
  return (
    <SingleLine onPress={onPress} height={height} width={width}>
      <Text style={[styles.leftText, { fontWeight }]}>{leftText}</Text>
      <View style={GlobalStyles.flex_com_row_start}>
        <Text style={styles.rightText}>{rightText}</Text>
        <Image source={rightIcon} resizeMode="contain" style={styles.rightIcon} />
      </View>
    </SingleLine>
  );
}

export function getVekSingleLeftItem(
  onPress: OnPress,
  leftText: string,
  secondText: string,
  rightIcon: ImageSourcePropType,
  height: number,
) {
  return (
    <SingleLine onPress={onPress} height={height}>
      <View style={GlobalStyles.flex_com_row_start}>
        <Text style={styles.leftText}>{leftText}</Text>
        <Text style={styles.secondText}>{secondText}</Text>
      </View>
      <Image source={rightIcon} resizeMode="contain" style={styles.rightIcon} />
    </SingleLine>
  );
}

export function getSettingItem(
  onPress: OnPress,
  icon: ImageSourcePropType | null | undefined,
  text: string,
  iconStyle?: StyleProp<ImageStyle>,
  rightIcon?: ImageSourcePropType | null,
) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.settingRow}>
      <View style={GlobalStyles.flex_com_row_start}>
        {icon ? (
          <Image source={icon} resizeMode="stretch" style={[styles.settingIcon, iconStyle]} />
        ) : (
          <View style={styles.settingIcon} />
        )}
        <Text>{text}</Text>
      </View>
      <Image source={rightIcon ?? images.arrow_right} style={iconStyle} />
    </TouchableOpacity>
  );
}

export function getVekApplyVenTypeItem(
  onPress: OnPress,
  icon: ImageSourcePropType,
  title: string,
  description: string,
) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.applyRow}>
      <Image source={icon} style={{ width: pxToDp(80), height: pxToDp(80) }} />
      <View style={styles.applyTexts}>
        <Text style={styles.applyTitle}>{title}</Text>
        <Text style={styles.applyDescription}>{description}</Text>
      </View>
      <View style={styles.applyArrowCell}>
        <Image
          source={images.vek_apply_ven_rarrow}
          style={{ width: pxToDp(14), height: pxToDp(23) }}
        />
      </View>
    </TouchableOpacity>
  );
}

function Hairline({ show }: { show: boolean }) {
  return show ? <View style={GlobalStyles.left_10_line} /> : null;
}

export function qor_Order_dtail_item(text: string, showLine = true) {
  return (
    <View>
      <View style={styles.qorRow}>
        <Text style={styles.qorText}>{text}</Text>
      </View>
      <Hairline show={showLine} />
    </View>
  );
}

export function qor_Order_dtail_item_ltext_ltext_2(
  label: string,
  showLine = true,
  line1: string,
  line2: string,
) {
  return (
    <View>
      <View style={[styles.qorRow, styles.qorTallRow]}>
        <Text style={styles.qorText}>{label}</Text>
        <View>
          <Text style={styles.qorText}>{line1}</Text>
          <Text style={styles.qorText}>{line2}</Text>
        </View>
      </View>
      <Hairline show={showLine} />
    </View>
  );
}

export function qor_Order_dtail_item_ltext_tbtn(
  label: string,
  showLine = true,
  onPress: OnPress,
  buttonText: string,
) {
  return (
    <View>
      <View style={[styles.qorRow, { justifyContent: 'space-between' }]}>
        <Text style={styles.qorText}>{label}</Text>
        <TouchableOpacity onPress={onPress} style={styles.qorButton}>
          <Text style={[styles.qorText, styles.qorButtonText]}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
      <Hairline show={showLine} />
    </View>
  );
}

export function qor_Order_dtail_item_ltext_lbtn(label: string, showLine = true, tagText: string) {
  return (
    <View>
      <View style={styles.qorRow}>
        <Text style={styles.qorText}>{label}</Text>
        <View style={styles.qorTag}>
          <Text style={styles.qorTagText}>{tagText}</Text>
        </View>
      </View>
      <Hairline show={showLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  singleLine: {
    backgroundColor: '#fff',
    paddingLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leftText: { fontSize: pxToDp(30), color: '#353535', ...GlobalStyles.vek_global_font },
  rightText: { fontSize: pxToDp(24), color: '#848689', ...GlobalStyles.vek_global_font },
  secondText: {
    fontSize: pxToDp(28),
    color: '#333',
    marginLeft: 15,
    ...GlobalStyles.vek_global_font,
  },
  rightIcon: { width: pxToDp(22), height: pxToDp(22), opacity: 0.5 },
  settingRow: {
    height: 60,
    padding: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  settingIcon: { width: 16, height: 16, marginRight: 10 },
  applyRow: {
    width: Dimensions.get('window').width,
    padding: pxToDp(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  applyTexts: { flex: 1, paddingLeft: pxToDp(40), paddingRight: pxToDp(40) },
  applyTitle: { fontSize: pxToDp(30), color: '#181818', fontWeight: '400' },
  applyDescription: {
    fontSize: pxToDp(24),
    color: '#666',
    fontWeight: '300',
    marginTop: pxToDp(24),
  },
  applyArrowCell: {
    width: pxToDp(14),
    height: pxToDp(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  qorRow: {
    backgroundColor: '#fff',
    width: '100%',
    height: pxToDp(105),
    paddingLeft: pxToDp(20),
    paddingRight: pxToDp(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  qorTallRow: { height: pxToDp(138), paddingTop: pxToDp(39), alignItems: 'flex-start' },
  qorText: { fontSize: pxToDp(fontSize_24), color: '#333', fontWeight: '300' },
  qorButton: { borderWidth: 0.7, borderColor: '#E3E3E3', borderRadius: pxToDp(4) },
  qorButtonText: {
    paddingLeft: pxToDp(28),
    paddingRight: pxToDp(28),
    paddingTop: pxToDp(10),
    paddingBottom: pxToDp(10),
  },
  qorTag: { borderWidth: 0.7, borderColor: '#03A9F3', borderRadius: pxToDp(4) },
  qorTagText: {
    color: '#03A9F3',
    fontSize: pxToDp(fontSize_16),
    fontWeight: '300',
    paddingLeft: pxToDp(8),
    paddingRight: pxToDp(8),
    paddingTop: pxToDp(4),
    paddingBottom: pxToDp(4),
  },
});

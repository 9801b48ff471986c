/*
 * Collects the shared look of the app in one object: ready-made styles for containers, dividers,
 * navigation buttons, the banner swiper and flex layouts, next to plain colours and sizes. The
 * window is measured first, because both the iPhone X check and the full-width entries depend on
 * it. Platform differences are settled here at load, so screens use the same entry everywhere and
 * need no check of their own.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { pxToDp } from './pxToDp';
import { STATUS_BAR_HEIGHT } from './settings';

// Measured once: entries sized by the window keep the size of the window at load time.
const { width: window_width, height: window_height } = Dimensions.get('window');

// Phones of the iPhone X family have a home indicator below the content.
export const isIphoneX =
  Platform.OS === 'ios' && !Platform.isPad && Math.max(window_width, window_height) >= 812;

/**
 * Shared by the line, cross_line and leftline styles and by the exported vekLineColor, so all four
 * change together. The other dividers carry their own colours and do not follow this one.
 */
const lineColor = '#e5e5e5';

// A browser takes a font list; without fallbacks a missing face turns Latin text serif.
const globalFontFamily = Platform.select({
  web: '"PingFangSC-Light", "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
  default: 'PingFangSC-Light',
});

/**
 * The style sheet is spread first and the plain values follow, so a plain key with the name of a
 * style would silently replace it; keep the names distinct. Entries such as backgroundColor or
 * vekFontSize14 are bare values, to be placed inside a style and not passed as one. The bottom
 * spacer is 35 high on an iPhone whose longer side is 844, since that reaches 812, and 0 at 667.
 * Swiper dots are circles because the radius is half the side, and their half margins add up to
 * one pxToDp(8) between neighbours.
 */
export const GlobalStyles = {
  ...StyleSheet.create({
    root_container: { flex: 1, backgroundColor: '#f3f3f4' },
    vek_container: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: '#fff' },
    vek_container_without_padding: { flex: 1, backgroundColor: '#fff' },
    line: { height: 0.5, backgroundColor: lineColor },
    cross_line: { width: 0.5, backgroundColor: lineColor },
    left_10_line: {
      height: 0.7,
      backgroundColor: '#F1F1F1',
      width: '100%',
      marginLeft: pxToDp(20),
    },
    left_15_line: {
      width: window_width,
      marginLeft: pxToDp(30),
      height: 0.7,
      backgroundColor: '#DADADA',
    },
    qor_line: { height: 0.7, backgroundColor: '#DADADA' },
    leftline: {
      height: 0.5,
      backgroundColor: lineColor,
      marginLeft: pxToDp(30),
      marginTop: 15,
      marginBottom: 15,
    },
    space_shi: { marginTop: 10 },
    space_shiwu: { marginTop: 15 },
    space_ba: { marginTop: 15 },
    space_shi_separate: { height: 10, backgroundColor: 'transparent' },
    iphoneXbottomheight: {
      backgroundColor: '#fff',
      width: window_width,
      height: isIphoneX ? 35 : 0,
    },
    vek_global_font: { fontFamily: globalFontFamily, fontWeight: '400' },
    vek_global_fontfamliy: { fontFamily: globalFontFamily },
    topBackBtn: {
      width: pxToDp(80),
      height: pxToDp(80),
      flexDirection: 'row',
      alignItems: 'center',
    },
    topBackBtnImg: { width: pxToDp(44), height: pxToDp(44), marginLeft: 15 },
    topBackRightBtnImg: { width: pxToDp(34), height: pxToDp(34), marginRight: 15 },
    swiper: { backgroundColor: '#fff', height: pxToDp(360) },
    swiper_dot: {
      backgroundColor: '#9f9f9f',
      width: pxToDp(15),
      height: pxToDp(15),
      borderRadius: pxToDp(15) / 2,
      marginLeft: pxToDp(8) / 2,
      marginRight: pxToDp(8) / 2,
    },
    swiper_activeDot: {
      backgroundColor: '#f02c51',
      width: pxToDp(15),
      height: pxToDp(15),
      borderRadius: pxToDp(15) / 2,
      marginLeft: pxToDp(8) / 2,
      marginRight: pxToDp(8) / 2,
    },
    vek_home_banner: { width: window_width, height: pxToDp(360) },
    vek_main_color: { color: '#f02c51' },
    vek_main_navtitle: { color: '#242424' },
    vek_main_title: { color: '#242424' },
    vek_main_sec_title: { color: '#999' },
    vek_main_border_color: { borderColor: '#ebebeb' },
    flex_common_row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    flex_com_row_start: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    flex_com_row_end: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    flex_common_column: {
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
    },
    flex_com_column_start: {
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    flex_com_column_end: {
      flexDirection: 'column',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
  }),
  backgroundColor: '#f3f3f4',
  nav_bar_height_ios: 44,
  nav_bar_height_android: pxToDp(88),
  window_height,
  vekFirstTitleColor: '#333',
  vekChildTitleColor: '#666',
  vekTipColor: '#999',
  vekHelpColor: '#ccc',
  vekLineColor: lineColor,
  vekScreenBgColor: '#fafafa',
  vekFontSize12: 12,
  vekFontSize13: 13,
  vekFontSize14: 14,
  vekFontSize15: 15,
  vekFontSize16: 16,
  vekFontSize17: 17,
  vekFontSize18: 18,
  vekFontSize19: 19,
  vekFontSize20: 20,
} as const;

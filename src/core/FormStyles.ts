/*
 * Builds one style sheet used for the login form, checkout blocks, the no-network page and the
 * invoice picker with its field editor. Everything is computed while the module loads: the window
 * is measured, the common login width is converted, and the sheet is created from both. Converted
 * lengths and window sizes therefore stay fixed after a rotation, while entries with flex or
 * percentages still follow their parent. Many lengths go through pxToDp, but thin borders and a
 * few paddings are plain numbers, so a change to the conversion leaves those as they are. The
 * accent colour is likewise read from settings once, at load.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { pxToDp } from './pxToDp';
import { main_color } from './settings';

// Measured once: the invoice sheet keeps the size of the window at load time.
const { width: window_width, height: window_height } = Dimensions.get('window');

/**
 * One width for the login input row, the login button and the block of other login ways. Their
 * surrounding views centre their children, so equal widths make the left and right edges line up;
 * giving one of the three its own number would break that line. It has to be defined before the
 * sheet, because StyleSheet.create receives finished values and does not look the width up again
 * when a screen renders.
 */
const rowWidth = pxToDp(600);

/**
 * The invoice sheet is a square with the window's width as its side, placed against the bottom
 * edge: in a 390 by 844 window, top is 844 - 390 = 454 and the height 390 ends at 844. Its
 * position counts from its parent, so that parent must start at the top of the window. The
 * backdrop fills its own parent through four zero edges and uses zIndex to lie above siblings.
 * Text inputs set padding 0 because Android adds its own, which can cut text in these low rows.
 * The refresh button halves its converted height, giving exactly round ends.
 */
export const FormStyles = StyleSheet.create({
  // login form
  lg_contain: { flex: 1, backgroundColor: '#fff' },
  lg_main_view: { alignItems: 'center', marginTop: pxToDp(60) },
  lg_title: { color: main_color, fontSize: pxToDp(34) },
  lg_item_context: { alignItems: 'center', marginTop: pxToDp(40) },
  lg_item_view: {
    width: rowWidth,
    height: pxToDp(76),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#CBCBCB',
    marginTop: pxToDp(24),
  },
  lg_item_input: { flex: 1, height: pxToDp(76), color: '#333', marginLeft: pxToDp(28), padding: 0 },
  lg_btn_view: { marginTop: pxToDp(40), alignItems: 'center' },
  lg_btn_bg: {
    width: rowWidth,
    height: pxToDp(74),
    borderRadius: pxToDp(50),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lg_btn_text: { fontSize: pxToDp(34), color: '#fff' },
  lg_otherway: { marginTop: pxToDp(100), width: rowWidth, alignItems: 'center' },
  lg_otherway_title: { fontSize: pxToDp(24), color: '#999' },
  lg_otherway_icon: {
    width: pxToDp(56),
    height: pxToDp(56),
    marginLeft: pxToDp(48),
    marginRight: pxToDp(48),
  },
  password_icon: { width: pxToDp(39), height: pxToDp(39) },
  login_bot_view: { alignItems: 'center', marginTop: pxToDp(30) },
  login_bot_tip: { fontSize: pxToDp(24), color: '#999' },
  other_type: { flexDirection: 'row', justifyContent: 'center', marginTop: pxToDp(40) },

  // checkout blocks
  cfo_empty_view: {
    width: '90%',
    height: pxToDp(70),
    marginLeft: '5%',
    borderWidth: 0.7,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cfo_empty_text: { fontSize: pxToDp(26), color: '#999' },
  invoice_view: {
    height: pxToDp(90),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: pxToDp(30),
    paddingRight: pxToDp(30),
  },
  inv_left_text: { fontSize: pxToDp(26), color: '#333' },
  inv_left_view: { flexDirection: 'row', alignItems: 'center' },
  inv_left_outline: {
    borderWidth: 1,
    borderColor: '#ff0b2a',
    color: '#ff0b2a',
    borderRadius: pxToDp(20),
    fontSize: pxToDp(26),
    paddingLeft: pxToDp(16),
    paddingRight: pxToDp(16),
    marginLeft: pxToDp(16),
  },
  point_part: { backgroundColor: '#fff' },
  inp_point_view: {
    height: pxToDp(90),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: pxToDp(30),
    paddingRight: pxToDp(30),
  },
  inp_point_view_l: { flexDirection: 'row', alignItems: 'center' },
  inp_point_view_ltext: { fontSize: pxToDp(26), color: '#333' },
  inp_point_view_l_com: { fontSize: pxToDp(23), color: '#333' },
  inp_point_view_l_spe: { fontSize: pxToDp(23), color: '#f23030' },
  point_input: {
    width: pxToDp(140),
    height: pxToDp(52),
    borderWidth: 0.7,
    borderColor: '#ddd',
    padding: 0,
    textAlign: 'center',
  },

  // small button
  com_btn: {
    paddingLeft: pxToDp(35),
    paddingRight: pxToDp(35),
    paddingTop: pxToDp(17),
    paddingBottom: pxToDp(17),
    borderWidth: 0.7,
    borderColor: '#BFBFBF',
    borderRadius: pxToDp(4),
  },
  com_btn_text: { fontSize: pxToDp(24), color: '#333' },

  // payment-method row
  sele_pay_method_view: {
    backgroundColor: '#fff',
    width: '100%',
    height: pxToDp(187),
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: pxToDp(35),
    paddingRight: pxToDp(35),
  },

  // no-network page
  net_container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  net_text: { fontSize: pxToDp(24), color: '#828282', marginTop: pxToDp(67) },
  net_refresh_view: {
    width: pxToDp(183),
    height: pxToDp(65),
    borderWidth: 0.7,
    borderColor: '#C3C3C3',
    borderRadius: pxToDp(65) / 2,
    marginTop: pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  net_refresh_text: { fontSize: pxToDp(24), color: '#828282' },

  // invoice picker and onboarding field editor
  sele_invoice_item: {
    height: pxToDp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.7,
    borderBottomColor: '#E9E9E9',
  },
  sele_invoice_left: { flexDirection: 'row', alignItems: 'center', paddingLeft: pxToDp(30) },
  sel_inv_left_text: { fontSize: pxToDp(26), color: '#333' },
  vek_invoice_del: {
    width: pxToDp(90),
    height: pxToDp(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sel_invoice_modal_bg: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,.6)',
  },
  sel_invoice_modal_con_view: {
    position: 'absolute',
    left: 0,
    top: window_height - window_width,
    width: window_width,
    height: window_width,
    backgroundColor: '#fff',
  },
  wrapper_part_line_input: { height: pxToDp(50), fontSize: pxToDp(22), padding: 0, flex: 1 },
  sel_invoice_detail_empty: { height: pxToDp(90), alignItems: 'center', justifyContent: 'center' },
  sel_invoice_type: {
    height: pxToDp(90),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.7,
    borderBottomColor: '#E9E9E9',
    paddingLeft: pxToDp(30),
  },
  sel_invoice_type_text: { fontSize: pxToDp(26), color: '#333' },
  sel_inv_detail_item: {
    width: window_width,
    height: pxToDp(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxToDp(30),
    paddingRight: pxToDp(30),
  },
  sel_inv_detail_item_text: { fontSize: pxToDp(26), color: '#333' },
  sel_inv_detail_item_line: { width: window_width, height: 0.7, backgroundColor: '#E9E9E9' },
  sel_inv_input_view: {
    height: pxToDp(50),
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pxToDp(20),
  },
  sel_inv_input_view_text: { fontSize: pxToDp(22), color: '#333' },
  sel_inv_detail_con_view: { flex: 1, backgroundColor: '#fff' },
});

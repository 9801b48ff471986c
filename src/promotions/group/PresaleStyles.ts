/*
 * Holds the colours and the single style sheet that the presale and ladder screens draw from. Most
 * lengths go through pxToDp, while thin lines use the platform's hairline width. The colours and
 * the hairline fragment must stay above the sheet, because its object literal reads them while the
 * module loads, and a const read before its declaration throws. Several entries are small
 * overlays, such as on, disable_btn and jtt_on: they carry only what changes and must come after
 * their base style in a style array to win.
 */
import { StyleSheet } from 'react-native';

import { pxToDp } from '../../core/pxToDp';

/** The header colour of the presale screens. */
export const PRESALE_COLOR = '#FF0A50';
/** The header colour of the ladder screens. */
export const LADDER_COLOR = '#111111';
/**
 * Shared by the price text and the footer amount, and by the fill of submit_btn and order_btn, so
 * a change here recolours buttons as well as prices.
 */
export const PRICE_RED = '#FE011D';
/**
 * Marks progress in the ladder tier bar, as the border of the tier that is on and as the fill of
 * jtt_pro. The base jtt_item_top already has a transparent border of the same width, so adding
 * jtt_on changes only the colour and doesn't shift the layout. jtt_pro starts at width 0 and shows
 * nothing until a width is laid over it. The bar's measures depend on each other: two lines of 95
 * and a dot of 40 make 230, the width of jtt_item, and the dot's radius of 20 is half its size,
 * which makes it round.
 */
export const LADDER_ORANGE = '#ED6307';
/**
 * Used for the tab underline and for pin_price. The home test checks the ladder price against this
 * exact value, so the two must change together.
 */
export const TAB_RED = '#EE1B21';
/**
 * Not used inside the sheet: PresaleOrderRow hands it to the shop line as the colour of the
 * order's state, since orderState itself sets only a font size.
 */
export const PRESALE_STATE = '#FF7713';

/**
 * A bottom border spread into title, goods, m_item, payList, pre_top and pin_item. Spreading
 * copies the two properties when the sheet is built, and it stands last in each entry, so it would
 * override a bottom border written before it. The sheet's own entry named hairline is something
 * else: a line drawn as an element, with a height and a background instead of a border. That entry
 * and the top border of foot repeat the same grey as literals, so a new line colour has to be set
 * there too.
 */
const hairline = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' };

/** The one style sheet of the presale and ladder screens. */
export const PresaleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  emptyFill: { flex: 1, justifyContent: 'center' },
  body: { flex: 1 },
  strip: { height: pxToDp(40) },

  // the address block, with and without the change link
  addr: {
    height: pxToDp(188),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
  },
  addr2: {
    height: pxToDp(188),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
  },
  addr_l: { flex: 1 },
  addr_r: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToDp(20) },
  txt_w: { fontSize: pxToDp(30), color: '#333', marginBottom: pxToDp(14) },
  txt: { fontSize: pxToDp(26), color: '#666', lineHeight: pxToDp(38) },
  change: { fontSize: pxToDp(26), color: '#999', marginRight: pxToDp(8) },
  arrow: { width: pxToDp(24), height: pxToDp(24) },
  dw: { width: pxToDp(40), height: pxToDp(40), marginRight: pxToDp(20) },
  addr_empty: {
    height: pxToDp(188),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAddr: {
    width: pxToDp(400),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAddrText: { fontSize: pxToDp(28), color: '#666' },

  // sections
  m20: { marginTop: pxToDp(20), backgroundColor: '#fff' },
  title: {
    height: pxToDp(90),
    justifyContent: 'center',
    paddingHorizontal: pxToDp(30),
    ...hairline,
  },
  titleText: { fontSize: pxToDp(30), color: '#333' },

  // the goods row
  goods: {
    flexDirection: 'row',
    padding: pxToDp(30),
    ...hairline,
  },
  goods_img: { width: pxToDp(220), height: pxToDp(220), backgroundColor: '#f6f6f6' },
  goods_info: { flex: 1, marginLeft: pxToDp(24), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(40) },
  price: { fontSize: pxToDp(28), color: PRICE_RED },
  old_price: { fontSize: pxToDp(24), color: '#999', textDecorationLine: 'line-through' },
  num: { fontSize: pxToDp(24), color: '#999', lineHeight: pxToDp(36) },

  // cost rows
  m_item: {
    height: pxToDp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    ...hairline,
  },
  m_left: { fontSize: pxToDp(28), color: '#333' },
  m_right: { flexDirection: 'row', alignItems: 'center' },
  m_label: { fontSize: pxToDp(28), color: '#666', marginRight: pxToDp(10) },

  input: {
    height: pxToDp(180),
    marginHorizontal: pxToDp(30),
    marginVertical: pxToDp(20),
    padding: pxToDp(16),
    fontSize: pxToDp(26),
    color: '#333',
    backgroundColor: '#f7f7f7',
    textAlignVertical: 'top',
  },

  xy: {
    height: pxToDp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    marginTop: pxToDp(20),
    backgroundColor: '#fff',
  },
  xyText: { fontSize: pxToDp(26), color: '#666' },
  tick: { width: pxToDp(40), height: pxToDp(40) },

  // the footer bar
  foot: {
    height: pxToDp(98),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  foot_l: { flex: 1, textAlign: 'center', fontSize: pxToDp(30), color: PRICE_RED },
  submit_btn: {
    width: pxToDp(252),
    height: pxToDp(98),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRICE_RED,
  },
  submit_txt: { fontSize: pxToDp(30), color: '#fff' },

  // the payment methods
  payHead: {
    height: pxToDp(90),
    lineHeight: pxToDp(90),
    paddingHorizontal: pxToDp(30),
    fontSize: pxToDp(28),
    color: '#666',
  },
  payList: {
    height: pxToDp(130),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
    ...hairline,
  },
  pay_img: { width: pxToDp(52), height: pxToDp(52) },
  pay_l: { flex: 1, marginLeft: pxToDp(24) },
  pay_txt: { fontSize: pxToDp(26), color: '#333', lineHeight: pxToDp(40) },
  pay_short: { fontSize: pxToDp(24), color: '#999', marginLeft: pxToDp(10) },
  pay_btn: {
    height: pxToDp(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FC8800',
  },

  // the presale order tab bar
  preSaleNav: { height: pxToDp(80), flexDirection: 'row', backgroundColor: PRESALE_COLOR },
  preSaleItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preSaleItemText: { fontSize: pxToDp(28), color: '#fff', paddingVertical: pxToDp(12) },
  on: { borderBottomWidth: 2, borderBottomColor: '#fff' },

  // the order cards
  preSaleOrder: {
    margin: pxToDp(20),
    borderRadius: pxToDp(25),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  ladderOrder: {
    marginVertical: pxToDp(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    backgroundColor: '#fff',
  },
  pre_top: {
    height: pxToDp(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(24),
    ...hairline,
  },
  pre_vendor: { flexDirection: 'row', alignItems: 'center' },
  vendor_img: { width: pxToDp(36), height: pxToDp(36), marginRight: pxToDp(12) },
  vendor_name: { fontSize: pxToDp(28), color: '#333' },
  orderState: { fontSize: pxToDp(26) },
  pre_order_b: {
    alignItems: 'flex-end',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(20),
  },
  pre_btns: { flexDirection: 'row', marginTop: pxToDp(16) },
  pre_btn: {
    width: pxToDp(200),
    height: pxToDp(65),
    marginLeft: pxToDp(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pre_btn_txt: { fontSize: pxToDp(26), color: '#fff' },

  // the order details' marks and stages
  banner: { width: '100%', height: pxToDp(138) },
  lapsed: {
    height: pxToDp(70),
    justifyContent: 'center',
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#FFF0BB',
  },
  lapsedText: { fontSize: pxToDp(26), color: '#7A6D3F' },
  stamp: {
    position: 'absolute',
    right: pxToDp(30),
    top: pxToDp(60),
    width: pxToDp(170),
    height: pxToDp(133),
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  jd_item: { backgroundColor: '#fff', paddingHorizontal: pxToDp(30) },
  jd_title: {
    marginTop: pxToDp(30),
    paddingLeft: pxToDp(16),
    borderLeftWidth: 2,
    borderLeftColor: '#FF0031',
    fontSize: pxToDp(28),
    color: '#FF0031',
  },
  jd_price: {
    height: pxToDp(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  jd_tip: { fontSize: pxToDp(24), color: '#999', marginTop: pxToDp(12) },
  info_line: {
    height: pxToDp(80),
    lineHeight: pxToDp(80),
    paddingHorizontal: pxToDp(30),
    fontSize: pxToDp(26),
    color: '#666',
  },
  order_btn: {
    width: pxToDp(250),
    height: pxToDp(98),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRICE_RED,
  },
  disable_btn: { backgroundColor: '#ccc' },
  spec: { flexDirection: 'row', flexWrap: 'wrap' },
  specText: { fontSize: pxToDp(24), color: '#999', marginRight: pxToDp(16) },
  tabBarUnderline: { backgroundColor: TAB_RED, height: 2 },

  // ladder rows and texts
  goods_info2: { flex: 1, marginLeft: pxToDp(24) },
  pin_price: { fontSize: pxToDp(28), color: TAB_RED },
  pinnum: { fontSize: pxToDp(26), color: '#999', marginLeft: pxToDp(16) },
  pin_item: {
    height: pxToDp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    ...hairline,
  },
  flex: { flexDirection: 'row', alignItems: 'center' },
  pin_jd_title: { fontSize: pxToDp(28), color: '#333', marginRight: pxToDp(12) },
  pin_jd_tip: { fontSize: pxToDp(20), color: '#999' },
  pin_foot_txt: { flex: 1, textAlign: 'center', fontSize: pxToDp(30), color: '#F01313' },
  pin_jt: { fontSize: pxToDp(28), color: '#F01313' },

  // the ladder tier bar
  pin_ladder_pro: {
    height: pxToDp(200),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  jtt_img: { width: pxToDp(20), height: pxToDp(30), marginHorizontal: pxToDp(10) },
  jtt_item: { width: pxToDp(230), alignItems: 'center' },
  jtt_item_top: {
    width: pxToDp(180),
    paddingVertical: pxToDp(8),
    borderRadius: pxToDp(10),
    borderWidth: pxToDp(3),
    borderColor: 'transparent',
    backgroundColor: '#f6f6f6',
    alignItems: 'center',
  },
  jtt_on: { borderColor: LADDER_ORANGE },
  jtt_txt: { fontSize: pxToDp(22), color: '#666' },
  jtt_item_b: { flexDirection: 'row', alignItems: 'center', marginVertical: pxToDp(8) },
  jtt_line: {
    width: pxToDp(95),
    height: pxToDp(6),
    flexDirection: 'row',
    backgroundColor: '#D1D1D1',
  },
  jtt_dot: {
    width: pxToDp(40),
    height: pxToDp(40),
    borderRadius: pxToDp(20),
    backgroundColor: '#D1D1D1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  jtt_dot_txt: { fontSize: pxToDp(22), color: '#fff' },
  jtt_pro: { height: pxToDp(6), width: 0, backgroundColor: LADDER_ORANGE },
  jtt_time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToDp(20),
    backgroundColor: '#fff',
  },
  jtt_time_line: { width: pxToDp(116), height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  jtt_time_txt: { fontSize: pxToDp(24), color: '#999', marginHorizontal: pxToDp(10) },
  jtt_time_box: {
    minWidth: pxToDp(40),
    paddingHorizontal: pxToDp(4),
    marginHorizontal: pxToDp(4),
    backgroundColor: '#eee',
    borderRadius: pxToDp(4),
    textAlign: 'center',
    fontSize: pxToDp(24),
    color: '#999',
  },
});

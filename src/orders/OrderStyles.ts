// The one style table of the order list and the order detail.
import { StyleSheet } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { main_color } from '../core/settings';

const grey = '#999';
const dark = '#333';
const border = '#ebebeb';

export const OrderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },

  tabBar: {
    flexDirection: 'row',
    height: pxToDp(88),
    backgroundColor: '#fff',
  },
  tabItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pxToDp(28), color: dark },
  tabTextSelected: { color: '#f23030', fontWeight: '600' },
  tabUnderline: {
    position: 'absolute',
    bottom: 0,
    width: pxToDp(56),
    height: pxToDp(4),
    borderRadius: pxToDp(2),
    backgroundColor: '#f23030',
  },

  block: { backgroundColor: '#fff' },
  blockGap: { height: pxToDp(20), backgroundColor: '#f3f3f4' },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(88),
    paddingHorizontal: pxToDp(24),
  },
  shopIcon: { width: pxToDp(34), height: pxToDp(34) },
  shopName: {
    flex: 1,
    marginLeft: pxToDp(12),
    fontSize: pxToDp(28),
    color: dark,
    fontWeight: '600',
  },
  stateText: { fontSize: pxToDp(26), color: main_color },
  shopArrow: { width: pxToDp(32), height: pxToDp(32) },

  goodsRow: {
    flexDirection: 'row',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(16),
    backgroundColor: '#fafafa',
  },
  goodsImage: {
    width: pxToDp(128),
    height: pxToDp(128),
    borderRadius: pxToDp(8),
    backgroundColor: '#fff',
  },
  goodsName: {
    flex: 1,
    marginHorizontal: pxToDp(20),
    fontSize: pxToDp(26),
    lineHeight: pxToDp(38),
    color: dark,
  },
  numberColumn: { alignItems: 'flex-end', minWidth: pxToDp(120) },
  goodsPrice: { fontSize: pxToDp(26), color: dark },
  goodsNum: { marginTop: pxToDp(8), fontSize: pxToDp(24), color: grey },

  totalsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(20),
  },
  badge: {
    flexDirection: 'row',
    paddingHorizontal: pxToDp(10),
    paddingVertical: pxToDp(4),
    borderRadius: pxToDp(4),
    backgroundColor: main_color,
  },
  badgeText: { fontSize: pxToDp(20), color: '#fff' },
  badgeGap: { width: pxToDp(10) },
  totalsText: { flex: 1, textAlign: 'right', fontSize: pxToDp(24), color: dark },
  totalsAmount: { fontSize: pxToDp(30), color: dark, fontWeight: '600' },

  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    paddingBottom: pxToDp(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: border,
    paddingTop: pxToDp(20),
  },
  buttons: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  redButton: {
    height: pxToDp(56),
    paddingHorizontal: pxToDp(24),
    marginLeft: pxToDp(16),
    marginTop: pxToDp(4),
    borderRadius: pxToDp(28),
    borderWidth: 1,
    borderColor: main_color,
    justifyContent: 'center',
  },
  redButtonText: { fontSize: pxToDp(24), color: main_color },
  helpPayFrame: { alignItems: 'flex-start' },
  helpPayTitle: { fontSize: pxToDp(24), color: main_color },
  helpPayClock: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(6) },
  helpPayLabel: { fontSize: pxToDp(22), color: grey },

  countdown_main: { flexDirection: 'row', alignItems: 'center' },
  countdown_num_bg: {
    width: pxToDp(40),
    height: pxToDp(40),
    borderRadius: pxToDp(6),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown_num: { fontSize: pxToDp(22), color: '#fff' },
  countdown_break_flag: {
    fontSize: pxToDp(24),
    color: main_color,
    marginHorizontal: pxToDp(4),
  },

  numberBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(90),
    paddingHorizontal: pxToDp(24),
    backgroundColor: '#fff',
  },
  numberText: { flex: 1, fontSize: pxToDp(26), color: dark },
  addressBlock: {
    flexDirection: 'row',
    padding: pxToDp(24),
    marginTop: pxToDp(16),
    backgroundColor: '#fff',
  },
  addressIcon: { width: pxToDp(40), height: pxToDp(40), marginRight: pxToDp(16) },
  addressLines: { flex: 1 },
  addressName: { fontSize: pxToDp(28), color: dark, marginBottom: pxToDp(12) },
  addressRow: { flexDirection: 'row', marginTop: pxToDp(6) },
  addressLabel: { flexShrink: 0, fontSize: pxToDp(26), lineHeight: pxToDp(38), color: '#666' },
  addressText: { flex: 1, fontSize: pxToDp(26), lineHeight: pxToDp(38), color: '#666' },
  a: { color: '#666' },

  goodsBlock: { marginTop: pxToDp(16), backgroundColor: '#fff' },
  lineButtons: { flexDirection: 'row', marginTop: pxToDp(12) },
  lineButton: {
    height: pxToDp(48),
    paddingHorizontal: pxToDp(16),
    marginLeft: pxToDp(10),
    borderRadius: pxToDp(24),
    borderWidth: 1,
    borderColor: '#ccc',
    justifyContent: 'center',
  },
  lineButtonText: { fontSize: pxToDp(22), color: '#666' },

  infoBlock: {
    marginTop: pxToDp(16),
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(12),
    backgroundColor: '#fff',
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: pxToDp(10),
  },
  infoLabel: { fontSize: pxToDp(26), color: '#666' },
  infoValue: { fontSize: pxToDp(26), color: dark },
  infoTotal: { fontSize: pxToDp(30), color: main_color, fontWeight: '600' },
  textBlockTitle: { flexDirection: 'row', alignItems: 'center' },
  textBlockIcon: { width: pxToDp(32), height: pxToDp(32), marginRight: pxToDp(10) },
  textBlockBody: {
    marginTop: pxToDp(10),
    fontSize: pxToDp(26),
    lineHeight: pxToDp(38),
    color: grey,
  },
  timeText: { fontSize: pxToDp(24), lineHeight: pxToDp(44), color: grey },

  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(16),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: border,
  },
  footerButton: {
    height: pxToDp(60),
    paddingHorizontal: pxToDp(24),
    marginLeft: pxToDp(16),
    marginVertical: pxToDp(4),
    borderRadius: pxToDp(30),
    borderWidth: 1,
    borderColor: '#ccc',
    justifyContent: 'center',
  },
  footerButtonText: { fontSize: pxToDp(24), color: '#666' },
});

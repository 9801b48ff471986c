import { StyleSheet } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { main_qor_color } from '../core/settings';

/** The sizes and colours the confirmation and the order detail share. */
export const QorOrderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  block: {
    marginHorizontal: pxToDp(20),
    marginTop: pxToDp(20),
    borderRadius: pxToDp(10),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  row: {
    minHeight: pxToDp(96),
    paddingHorizontal: pxToDp(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: pxToDp(28), color: '#333' },
  rowValue: { fontSize: pxToDp(26), color: '#666' },
  strong: { fontSize: pxToDp(30), color: '#333', fontWeight: 'bold' },
  grey: { fontSize: pxToDp(24), color: '#999' },
  red: { color: '#f23030' },
  green: { color: main_qor_color },
  hairline: { height: 0.7, backgroundColor: '#F1F1F1', marginLeft: pxToDp(24) },
  arrow: { width: pxToDp(16), height: pxToDp(28), marginLeft: pxToDp(10) },
  goodsLine: { flexDirection: 'row', paddingHorizontal: pxToDp(24), paddingVertical: pxToDp(16) },
  goodsImage: { width: pxToDp(103), height: pxToDp(103), borderRadius: pxToDp(6) },
  goodsText: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  goodsName: { fontSize: pxToDp(26), color: '#333' },
  goodsTotal: { fontSize: pxToDp(28), color: '#333', alignSelf: 'center' },
  tag: {
    paddingHorizontal: pxToDp(8),
    paddingVertical: pxToDp(2),
    borderRadius: pxToDp(4),
    borderWidth: 0.7,
    fontSize: pxToDp(20),
  },
});

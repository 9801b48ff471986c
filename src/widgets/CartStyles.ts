import { Dimensions, StyleSheet } from 'react-native';

import { pxToDp } from '../core/pxToDp';

const { width } = Dimensions.get('window');
/** Two columns with margins of 15 around and between them. */
export const recGoodsWidth = (width - 45) / 2;

/** The empty-cart block, the recommendation grid and the red quick-action button. */
export const CartStyles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40, paddingBottom: 30, backgroundColor: '#fff' },
  emptyPicture: { width: 111, height: 89 },
  emptyTitle: { marginTop: 16, fontSize: 15, color: '#333' },
  emptyTip: { marginTop: 6, fontSize: 12, color: '#999' },
  emptyButtons: { flexDirection: 'row', marginTop: 18 },
  emptyButton: {
    width: 80,
    height: 35,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyButtonText: { fontSize: 13, color: '#666' },
  emptyButtonRed: { borderColor: '#f23030' },
  emptyButtonRedText: { color: '#f23030' },
  recGap: { height: 35, backgroundColor: '#f3f3f4' },
  recTitleRow: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  recTitle: { fontSize: 15, color: '#333', fontWeight: '500' },
  recGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15, backgroundColor: '#f3f3f4' },
  recItem: {
    width: recGoodsWidth,
    marginRight: 15,
    marginTop: 15,
    backgroundColor: '#fff',
    borderRadius: 6,
    overflow: 'hidden',
  },
  recPicture: { width: recGoodsWidth, height: recGoodsWidth, backgroundColor: '#f6f6f6' },
  recName: { marginHorizontal: 8, marginTop: 8, fontSize: 13, lineHeight: 18, color: '#333' },
  recPrice: { margin: 8, fontSize: 15, color: '#f23030', fontWeight: '600' },
  quickAction: {
    width: 74,
    height: '100%',
    backgroundColor: '#f23030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickActionText: { color: '#fff', fontSize: pxToDp(28) },
});

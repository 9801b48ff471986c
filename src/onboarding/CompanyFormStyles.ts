/*
 * Holds the one style sheet that the onboarding forms, tables and field editor draw from. Lengths
 * go through `pxToDp` once, when the module loads, except for hairlines, borders of 1 and the
 * extra 30 below the button on an iPhone X. Some entries depend on each other: the bottom bar
 * floats over the page and is 16 + 88 + 16 = 120 units high before scaling, so a change to it must
 * keep `bottomRoom`, at 180, in step. In tables the frame draws the top and left edges and each
 * cell its right and bottom ones, so no inner line is doubled.
 */
import { StyleSheet } from 'react-native';

import { isIphoneX } from '../core/GlobalStyles';
import { pxToDp } from '../core/pxToDp';
import { main_color } from '../core/settings';

/**
 * Colours the separators under form rows, upload rows, the editor's bar and the options of its
 * sheet. The tables have '#ddd' written out for their grid, so a change here does not reach them.
 * The separators use `hairlineWidth`, the thinnest line the device can draw, and therefore stay
 * out of `pxToDp`: a scaled width could round away or look uneven from row to row.
 */
const line = '#eeeeee';

/** The one look of the onboarding screens after the agreement. */
export const CompanyFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  // the choice rows of the kind and the target
  choiceList: { flex: 1, backgroundColor: '#f5f5f5' },
  choiceSpacer: { height: pxToDp(20) },
  // the notice strip over the forms
  notice: {
    backgroundColor: '#FFF8E6',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
  },
  noticeTitle: { fontSize: pxToDp(28), color: '#E28A00', fontWeight: '500' },
  noticeText: {
    fontSize: pxToDp(24),
    color: '#A07A3C',
    marginTop: pxToDp(10),
    lineHeight: pxToDp(36),
  },
  // sections and rows
  sectionHeading: {
    fontSize: pxToDp(26),
    color: '#999',
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(30),
    paddingBottom: pxToDp(14),
  },
  section: { backgroundColor: '#fff' },
  shopRows: { backgroundColor: '#fff', marginTop: pxToDp(20) },
  categoryBlock: { paddingTop: pxToDp(30) },
  row: {
    minHeight: pxToDp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: line,
  },
  rowLabel: { fontSize: pxToDp(28), color: '#333', marginRight: pxToDp(20) },
  rowValueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowValue: { flexShrink: 1, fontSize: pxToDp(28), color: '#666', textAlign: 'right' },
  rowArrow: { width: pxToDp(14), height: pxToDp(23), marginLeft: pxToDp(16) },
  // upload boxes
  uploadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: line,
  },
  uploadBox: {
    width: pxToDp(140),
    height: pxToDp(140),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    backgroundColor: '#fafafa',
  },
  uploadPreview: { width: pxToDp(140), height: pxToDp(140) },
  uploadPlaceholder: { width: pxToDp(80), height: pxToDp(80) },
  // the room below the last row, so that it scrolls above the fixed button
  bottomRoom: { height: pxToDp(180) },
  // the fixed bottom button
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(16),
    paddingBottom: pxToDp(16) + (isIphoneX ? 30 : 0),
  },
  bottomButton: {
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonText: { fontSize: pxToDp(30), color: '#fff' },
  // the status banner
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(36),
  },
  bannerIcon: { width: pxToDp(53), height: pxToDp(53), marginRight: pxToDp(24) },
  bannerText: { flex: 1, fontSize: pxToDp(28), lineHeight: pxToDp(42) },
  // the fee and category tables
  tableHeading: {
    fontSize: pxToDp(28),
    color: '#333',
    fontWeight: '500',
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(36),
    paddingBottom: pxToDp(16),
  },
  table: {
    marginHorizontal: pxToDp(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#fff',
  },
  tableRow: { flexDirection: 'row' },
  tableCell: {
    flex: 1,
    minHeight: pxToDp(76),
    paddingHorizontal: pxToDp(8),
    paddingVertical: pxToDp(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  tableHeadCell: { backgroundColor: '#f7f7f7' },
  tableText: { fontSize: pxToDp(24), color: '#333', textAlign: 'center' },
  tableLabel: { fontSize: pxToDp(24), color: '#888', textAlign: 'center' },
  tableAction: { fontSize: pxToDp(24), color: main_color, textAlign: 'center' },
  // the editor's bar and inputs
  editorBar: {
    height: pxToDp(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: line,
  },
  editorBarButton: { fontSize: pxToDp(30), color: '#666' },
  editorBarConfirm: { fontSize: pxToDp(30), color: main_color },
  editorTitle: { flex: 1, fontSize: pxToDp(32), color: '#333', textAlign: 'center' },
  editorInput: {
    minHeight: pxToDp(100),
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
    fontSize: pxToDp(28),
    color: '#333',
    outlineWidth: 0,
  },
  editorChoice: {
    minHeight: pxToDp(100),
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  editorChoiceText: { flex: 1, fontSize: pxToDp(28), color: '#333' },
  editorPlaceholder: { color: '#999' },
  editorSheet: { height: pxToDp(400) },
  editorOption: {
    minHeight: pxToDp(90),
    justifyContent: 'center',
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: line,
  },
  editorOptionText: { fontSize: pxToDp(28), color: '#333' },
  editorAddButton: {
    height: pxToDp(80),
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(40),
    borderRadius: pxToDp(40),
    borderWidth: 1,
    borderColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editorAddText: { fontSize: pxToDp(28), color: main_color },
});

import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DiyLinkItem, DiyModuleRecord } from '../../core/diyRecord';
import type { Navigator } from '../../core/navigation';
import { toNumber } from '../../core/replies';
import { recordsOf, textOf } from '../../core/serverValues';
import { diyLinkTarget, openDiyLink } from './diyLink';

type Props = { module: DiyModuleRecord; navigation: Navigator };

// Styles that place fixed positions, with the items they draw; the others draw every item.
const PLACED: Record<number, number> = { 4: 3, 6: 4, 7: 5 };

const GAP = 10;

function sizeOf(item: DiyLinkItem) {
  const width = toNumber(item.width);
  const height = toNumber(item.height);
  return {
    width: Number.isFinite(width) && width > 0 ? width : 0,
    height: Number.isFinite(height) && height > 0 ? height : 0,
  };
}

/**
 * An edition's picture group (styles 0 to 7), each picture at the size its host fitted into the
 * item, with fixed gaps of 10 and no module padding. Other styles, and a placed style with too
 * few items, draw nothing.
 */
export function EditionPictureGroup({ module, navigation }: Props) {
  const style = toNumber(module.sele_style);
  if (!Number.isInteger(style) || style < 0 || style > 7) return null;
  const all = recordsOf<DiyLinkItem>(module.data);
  const placed = PLACED[style];
  if (placed !== undefined && all.length < placed) return null;
  const items = placed !== undefined ? all.slice(0, placed) : all;
  const sizes = items.map(sizeOf);

  const picture = (at: number, box?: ViewStyle) => (
    <Pressable
      key={at}
      style={[sizes[at], box]}
      onPress={() => openDiyLink(navigation, diyLinkTarget(items[at]))}
      testID={`diy-picture-${at}`}
    >
      {textOf(items[at].img) ? (
        <Image source={{ uri: textOf(items[at].img) }} resizeMode="cover" style={sizes[at]} />
      ) : null}
    </Pressable>
  );
  const spaced = { marginLeft: GAP, marginBottom: GAP };

  let body: ReactNode;
  switch (style) {
    case 0:
      body = items.map((_, at) => picture(at));
      break;
    case 1:
      body = items.map((_, at) => picture(at, spaced));
      break;
    case 4:
      body = (
        <View style={styles.row}>
          {picture(0, spaced)}
          <View style={[styles.column, spaced, sizes[0]]} testID="diy-picture-column">
            {picture(1)}
            {picture(2)}
          </View>
        </View>
      );
      break;
    case 6:
      body = (
        <View style={styles.row}>
          {[
            [0, 1],
            [2, 3],
          ].map(([upper, lower]) => (
            <View key={upper} style={{ width: sizes[0].width, marginLeft: GAP }}>
              {picture(upper, { marginBottom: GAP })}
              {picture(lower)}
            </View>
          ))}
        </View>
      );
      break;
    case 7: {
      const last = sizes[4];
      const column = (upper: number, lower: number) => (
        <View style={[spaced, last]} testID="diy-picture-column">
          {picture(upper)}
          <View style={{ height: last.height - 2 * last.width }} testID="diy-picture-space" />
          {picture(lower)}
        </View>
      );
      body = (
        <View style={styles.row}>
          {column(0, 1)}
          {column(2, 3)}
          {picture(4, spaced)}
        </View>
      );
      break;
    }
    default:
      // styles 2, 3 and 5: wrapping rows
      body = <View style={styles.wrap}>{items.map((_, at) => picture(at, spaced))}</View>;
  }
  return <View testID="diy-picture-group">{body}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

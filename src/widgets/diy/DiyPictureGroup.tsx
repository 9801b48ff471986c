import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageResizeMode,
  type ViewStyle,
} from 'react-native';

import type { DiyLinkItem, DiyModuleRecord } from '../../core/diyRecord';
import type { Navigator } from '../../core/navigation';
import { toNumber } from '../../core/replies';
import { page_module_setting } from '../../core/settings';
import { textOf } from '../../core/serverValues';
import { diyLinkTarget, openDiyLink } from './diyLink';
import { pictureGroupItems } from './pictureGroupItems';

type Props = { module: DiyModuleRecord; navigation: Navigator };

type Sized = { item: DiyLinkItem; width: number; height: number };

function sizeOf(item: DiyLinkItem): Sized | null {
  const width = toNumber(item?.width);
  const height = toNumber(item?.height);
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return null;
  return { item, width, height };
}

/**
 * The picture group in the arrangement of its `sele_style`, each picture at the size that the
 * preparation gave it. A group with too few items, or with an item lacking its size, draws
 * nothing.
 */
export function DiyPictureGroup({ module, navigation }: Props) {
  const { width: W } = useWindowDimensions();
  const group = pictureGroupItems(module, 9);
  if (!group) return null;
  const { style } = group;
  const items = group.items.map(sizeOf);
  if (items.some((item) => item === null)) return null;
  const pictures = items as Sized[];

  const padded = toNumber(module.has_padding) !== 0;
  const P = padded ? page_module_setting.padding : 0;
  const g = padded ? page_module_setting.interval : 0;
  const x = padded ? P - g / 2 : 0;

  const picture = (at: number, resizeMode: ImageResizeMode = 'cover', box?: ViewStyle) => (
    <Picture
      key={at}
      at={at}
      sized={pictures[at]}
      resizeMode={resizeMode}
      box={box}
      onPress={() => openDiyLink(navigation, diyLinkTarget(pictures[at].item))}
    />
  );
  const all_ = (box?: ViewStyle) => pictures.map((_, at) => picture(at, 'cover', box));

  let body: ReactNode;
  switch (style) {
    case 0:
    case 1:
      body = all_();
      break;
    case 2:
    case 3:
    case 9:
      body = <View style={styles.wrap}>{all_({ margin: g / 2 })}</View>;
      break;
    case 5:
      body = <View style={styles.wrap}>{all_()}</View>;
      break;
    case 8:
      return (
        <View style={{ width: W, paddingHorizontal: P }} testID="diy-picture-group">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {all_({ marginRight: g })}
          </ScrollView>
        </View>
      );
    case 4:
      body = (
        <View style={styles.row}>
          {picture(0, 'stretch', { margin: g / 2 })}
          <View
            style={[styles.column, { margin: g / 2, height: pictures[0].height }]}
            testID="diy-picture-column"
          >
            {picture(1, 'stretch', { marginBottom: g })}
            {picture(2, 'stretch')}
          </View>
        </View>
      );
      break;
    case 6:
      body = (
        <View style={styles.row}>
          <View style={{ width: pictures[0].width }}>{[picture(0), picture(1)]}</View>
          <View style={{ width: pictures[0].width }}>{[picture(2), picture(3)]}</View>
        </View>
      );
      break;
    case 7: {
      const last = pictures[4];
      body = (
        <View style={styles.row}>
          <View
            style={[styles.column, { width: last.width, height: last.height }]}
            testID="diy-picture-column"
          >
            {[picture(0), picture(1)]}
          </View>
          <View style={{ width: last.width }}>
            {picture(2)}
            <View style={{ height: last.height - 2 * last.width }} testID="diy-picture-space" />
            {picture(3)}
          </View>
          {picture(4)}
        </View>
      );
      break;
    }
  }
  return (
    <View style={{ width: W, paddingHorizontal: x }} testID="diy-picture-group">
      {body}
    </View>
  );
}

type PictureProps = {
  at: number;
  sized: Sized;
  resizeMode: ImageResizeMode;
  box?: ViewStyle;
  onPress: () => void;
};

function Picture({ at, sized: { item, width, height }, resizeMode, box, onPress }: PictureProps) {
  return (
    <Pressable onPress={onPress} style={[{ width, height }, box]} testID={`diy-picture-${at}`}>
      {textOf(item.img) ? (
        <Image
          source={{ uri: textOf(item.img) }}
          resizeMode={resizeMode}
          style={{ width, height }}
        />
      ) : null}
    </Pressable>
  );
}

// Rows share out what their pictures leave free, so a layout sized with fixed margins (styles 6
// and 7, and the shop pages' older sizing) stands centred with even gaps.
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { justifyContent: 'space-between' },
});

import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DiyLinkItem, DiyModuleRecord } from '../../core/diyRecord';
import type { Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { toNumber } from '../../core/replies';
import { font_weight } from '../../core/settings';
import { recordsOf, textOf } from '../../core/serverValues';
import { diyLinkTarget, openDiyLink, type DiyLinkTarget } from './diyLink';
import { renderContainer } from './renderContainer';

type Props = { module: DiyModuleRecord; navigation: Navigator };

// The daily sign-in entry opens the sign-in page whatever value it carries.
function entryLink(item: DiyLinkItem): DiyLinkTarget {
  return item.url_type === 'checkin'
    ? { type: 'sighlogin', value: undefined }
    : diyLinkTarget(item);
}

function entriesOf(module: DiyModuleRecord): DiyLinkItem[] {
  return recordsOf<DiyLinkItem>(module.data);
}

function iconSide(module: DiyModuleRecord): number {
  const side = toNumber(module.slide);
  return Number.isFinite(side) && side > 0 ? side : 0;
}

/** The home's navigation row (`style_set` "nav") on the module's background. */
export function DiyNavRow(props: Props) {
  const { module } = props;
  return renderContainer(module.bg_type, module.bg_color, module.bg_image, <NavRow {...props} />);
}

/** The navigation row: its entries spread evenly, by the record's icon setting. */
export function NavRow({ module, navigation }: Props) {
  const { width: W } = useWindowDimensions();
  const entries = entriesOf(module);
  const side = iconSide(module);
  const icon_set = module.icon_set;
  return (
    <View style={styles.row} testID="diy-nav-row">
      {entries.map((item, at) => (
        <Pressable
          key={at}
          onPress={() => openDiyLink(navigation, entryLink(item))}
          testID={`diy-nav-entry-${at}`}
          style={
            icon_set === 'up'
              ? [styles.up, { width: W / Math.max(entries.length, 1) }]
              : icon_set === 'left'
                ? styles.left
                : styles.plain
          }
        >
          {icon_set === 'up' || icon_set === 'left' ? <Icon uri={item.img} side={side} /> : null}
          <Text style={[styles.name, icon_set === 'up' ? styles.nameBelow : null]}>
            {textOf(item.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The navigation grid (`style_set` "tag-nav"): two entries a row, without background. */
export function DiyNavGrid({ module, navigation }: Props) {
  const { width: W } = useWindowDimensions();
  const side = iconSide(module);
  const hasIcon = module.icon_set !== 'no-icon';
  return (
    <View style={[styles.grid, { width: W }]} testID="diy-nav-grid">
      {entriesOf(module).map((item, at) => (
        <Pressable
          key={at}
          onPress={() => openDiyLink(navigation, diyLinkTarget(item))}
          testID={`diy-nav-entry-${at}`}
          style={[styles.cell, { width: (W - 30) / 2 }]}
        >
          {hasIcon ? <Icon uri={item.img} side={side} /> : null}
          <Text style={[styles.name, styles.nameRight]}>{textOf(item.name)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Icon({ uri, side }: { uri: unknown; side: number }) {
  const box = { width: side, height: side };
  const picture = textOf(uri);
  return picture ? (
    <Image source={{ uri: picture }} resizeMode="cover" style={box} />
  ) : (
    <View style={box} />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: pxToDp(10),
  },
  up: { alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', height: pxToDp(144), gap: pxToDp(10) },
  plain: { alignItems: 'center' },
  name: { fontSize: pxToDp(26), fontWeight: font_weight, color: '#333' },
  nameBelow: { marginTop: pxToDp(10), textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 },
  cell: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(30) },
  nameRight: { marginLeft: pxToDp(40) },
});

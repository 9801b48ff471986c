/*
 * Fits the shared `EditionDiyModule` to the local delivery home by giving it this edition's goods
 * behaviour. `QorDiyModule` passes navigation and the record straight through, together with one
 * constant object that says how a goods opens and how its card looks. The shared module calls back
 * into that object, and both card renderers end in `QorGoodsCard`, differing only in `bordered`.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { Navigator } from '../core/navigation';
import { textOf } from '../core/serverValues';
import { border_color, main_title_color } from '../core/settings';
import { goGoodsDetail } from '../core/ViewUtils';
import type { DiyModuleRecord } from '../core/diyRecord';
import {
  EditionDiyModule,
  type EditionGoods,
  type EditionGoodsCardProps,
} from '../widgets/diy/EditionDiyModule';

type Props = { navigation: Navigator; data: DiyModuleRecord };

/** A goods card of the local delivery modules: square picture, name on one line, price. */
function QorGoodsCard({
  goods,
  width,
  isShowTitle,
  isShowPrice,
  onPress,
  bordered,
}: EditionGoodsCardProps & { bordered: boolean }) {
  // The picture's height equals the given width, which keeps it square, and `contain` fits the
  // whole image inside without cropping. Title and price are left out independently, so a card may
  // be a bare picture.
  return (
    <Pressable style={{ width }} onPress={onPress} accessibilityRole="button">
      <Image
        source={{ uri: textOf(goods.goods_image) }}
        style={[{ width, height: width }, bordered && styles.border]}
        resizeMode="contain"
      />
      {isShowTitle ? (
        <Text style={[styles.name, bordered && styles.smallName]} numberOfLines={1}>
          {textOf(goods.goods_name)}
        </Text>
      ) : null}
      {isShowPrice ? <Text style={styles.price}>{`¥${textOf(goods.show_price)}`}</Text> : null}
    </Pressable>
  );
}

// Every goods of the local delivery modules opens the main mall's goods page.
const qorGoods: EditionGoods = {
  openGoods: (navigation, gid) => goGoodsDetail(navigation, gid),
  // The spread hands over the width, flags and press handler of the shared module unchanged; only
  // the border and the title colour tied to it are decided here.
  renderSmallCard: (card) => <QorGoodsCard {...card} bordered />,
  renderCollocationCard: (card) => <QorGoodsCard {...card} bordered={false} />,
  collocationInView: 3,
};

/** One module of the local delivery home's DIY page. */
export function QorDiyModule({ navigation, data }: Props) {
  // `qorGoods` lives outside the component, so the shared module gets the same object on every
  // render.
  return <EditionDiyModule navigation={navigation} data={data} goods={qorGoods} />;
}

/**
 * In a React Native style array later entries win, so `smallName` replaces the colour of `name` on
 * bordered cards and leaves its size and margin.
 */
const styles = StyleSheet.create({
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: border_color },
  name: { marginTop: 5, fontSize: 13, color: '#333' },
  smallName: { color: main_title_color },
  price: { marginTop: 3, fontSize: 14, color: 'red' },
});

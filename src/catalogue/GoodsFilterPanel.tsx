/*
 * Draws the filter choices for one or more attribute groups and hands them back to the goods list
 * through callbacks. Chip choices live in the parent: a tap builds a new choices object and passes
 * it to `select`, so the chip lights up when the parent renders again. The two price bounds are
 * local text instead, reaching the parent through `priceSet` on reset or confirm. Confirming sends
 * the bounds first and the choices last, because `submit` is what starts the new search.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { checkboxRole } from '../widgets/controlRoles';
import { PriceInput } from '../widgets/PriceInput';
import { noFocusRing } from './inputLook';
import {
  priceBoundsOf,
  type SpecChoices,
  type SpecGroupKey,
  type SpecTable,
} from './searchConditions';

/**
 * The list uses these names directly as keys of its search state, so both sides have to change
 * together.
 */
export type PriceName = 'minimumPrice' | 'highestPrice';

type Props = {
  /**
   * Width in dp from which the chip width is worked out, not a width set on the panel itself.
   */
  container_width: number;
  data: SpecTable;
  /**
   * More than one group switches to the titled, scrolling layout.
   */
  list: SpecGroupKey[];
  /** The list's own choices: a chip tap changes them at once through `select`. */
  selected: SpecChoices;
  /**
   * The bounds only seed the local copy at mount; a later change of these props does not reach the
   * inputs.
   */
  minimumPrice: string;
  highestPrice: string;
  select: (selected: SpecChoices) => void;
  /**
   * Takes the cleared choices; the panel stays open and `submit` is not called.
   */
  reset: (selected: SpecChoices) => void;
  /**
   * Called on reset and confirm, not while typing or tapping a chip.
   */
  priceSet: (value: string, name: PriceName) => void;
  submit: (selected: SpecChoices) => void;
};

/**
 * The filter panel over the goods search list: the chips of the groups it is opened for, the
 * price range with its own working copy of the two bounds, and "重置" and "确定".
 */
export function GoodsFilterPanel({
  container_width,
  data,
  list,
  selected,
  minimumPrice,
  highestPrice,
  select,
  reset,
  priceSet,
  submit,
}: Props) {
  // Closing the panel unmounts it, so bounds typed without confirming are dropped, while chip taps
  // are already with the parent.
  const [low, setLow] = useState(minimumPrice);
  const [high, setHigh] = useState(highestPrice);
  const several = list.length > 1;
  // In pxToDp units a row spends 60 on side padding and 45 on three right margins, within the 120
  // taken off here, so three chips fit on a row.
  const chipWidth = Math.floor((container_width - 4 * pxToDp(30)) / 3);
  // A group without values is not drawn, but it still counts for `several` and is still cleared by
  // a reset.
  const groups = list.filter((group) => data[group].children.length > 0);

  const tapChip = (group: SpecGroupKey, index: number) => {
    // A missing index counts as not chosen, so a first tap stores true and a second stores false
    // rather than removing the key.
    const chosen = !selected[group][index];
    if (group !== 'price') {
      select({ ...selected, [group]: { ...selected[group], [index]: chosen } });
      return;
    }
    // one price range at a time; choosing it fills the bounds from its digits
    select({ ...selected, price: { [index]: chosen } });
    // "3999以上" gives '3999' and '', leaving the upper bound open; tapping the chosen range again
    // empties both.
    const [from, to] = chosen ? priceBoundsOf(data.price.children[index]) : ['', ''];
    setLow(from);
    setHigh(to);
  };

  // Clears just the groups in `list`; choices made under other tabs survive, and so do the bounds
  // when price is not among the groups.
  const onReset = () => {
    const cleared = { ...selected };
    for (const group of list) cleared[group] = {};
    if (list.includes('price')) {
      setLow('');
      setHigh('');
      priceSet('', 'minimumPrice');
      priceSet('', 'highestPrice');
    }
    reset(cleared);
  };

  // A panel opened without the price group leaves the parent's bounds as they were.
  const onSubmit = () => {
    if (list.includes('price')) {
      priceSet(low, 'minimumPrice');
      priceSet(high, 'highestPrice');
    }
    submit(selected);
  };

  const chips = groups.map((group) => (
    <View key={group} style={several ? styles.groupOfSeveral : null} testID={`filter-${group}`}>
      {several ? <Text style={styles.groupTitle}>{data[group].text}</Text> : null}
      <View style={styles.chips}>
        {data[group].children.map((value, index) => {
          // An index that was never tapped is undefined; the double negation makes it a plain
          // boolean for the role and the styles.
          const chosen = !!selected[group][index];
          return (
            <Pressable
              key={`${value}-${index}`}
              {...checkboxRole(chosen)}
              style={[styles.chip, { width: chipWidth }, chosen && styles.chipChosen]}
              onPress={() => tapChip(group, index)}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]} numberOfLines={1}>
                {value}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {group === 'price' ? (
        <View style={styles.priceRow}>
          <PriceInput value={low} onChange={setLow} placeholder="最低价" {...priceLook} />
          <View style={styles.dash} />
          <PriceInput value={high} onChange={setHigh} placeholder="最高价" {...priceLook} />
        </View>
      ) : null}
    </View>
  ));

  return (
    <View style={[styles.panel, several && styles.fill]} testID="goods-filter-panel">
      {several ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.scrollBody}>
          {chips}
        </ScrollView>
      ) : (
        <View style={styles.single}>{chips}</View>
      )}
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.resetButton]} onPress={onReset}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.submitButton]} onPress={onSubmit}>
          <Text style={styles.submitText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * An idle chip has a hairline border in its own background colour, so choosing it changes colours
 * without changing its size.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  fill: { flex: 1 },
  scrollBody: { paddingTop: pxToDp(10), paddingBottom: pxToDp(30) },
  single: { marginTop: pxToDp(20), marginBottom: pxToDp(40) },
  groupOfSeveral: {
    paddingBottom: pxToDp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  groupTitle: {
    fontSize: pxToDp(26),
    color: '#333',
    fontWeight: '600',
    marginTop: pxToDp(24),
    marginBottom: pxToDp(6),
    marginLeft: pxToDp(30),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxToDp(30) },
  chip: {
    height: pxToDp(60),
    marginRight: pxToDp(15),
    marginTop: pxToDp(15),
    borderRadius: pxToDp(30),
    backgroundColor: '#f5f5f5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: '#fff1f1', borderColor: '#ff2b2b' },
  chipText: { fontSize: pxToDp(24), color: '#666' },
  chipTextChosen: { color: '#ff2b2b' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    marginTop: pxToDp(20),
    marginBottom: pxToDp(10),
  },
  priceInput: {
    width: pxToDp(200),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    backgroundColor: '#f5f5f5',
    textAlign: 'center',
    fontSize: pxToDp(24),
    color: '#333',
    padding: 0,
  },
  dash: { width: pxToDp(30), height: 1, backgroundColor: '#999', marginHorizontal: pxToDp(16) },
  buttons: {
    flexDirection: 'row',
    height: pxToDp(90),
    paddingHorizontal: pxToDp(30),
    paddingBottom: pxToDp(16),
  },
  button: { flex: 1, borderRadius: pxToDp(37), alignItems: 'center', justifyContent: 'center' },
  resetButton: { backgroundColor: '#f2f2f2', marginRight: pxToDp(20) },
  submitButton: { backgroundColor: '#eb1917' },
  resetText: { fontSize: pxToDp(28), color: '#333' },
  submitText: { fontSize: pxToDp(28), color: '#fff' },
});

/**
 * Reads `styles` while the module loads, so it has to stand below it; the component reads it
 * later, at render.
 */
const priceLook = { style: [styles.priceInput, noFocusRing], placeholderTextColor: '#bbb' };

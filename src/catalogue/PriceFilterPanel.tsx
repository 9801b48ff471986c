import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { main_color } from '../core/settings';
import { PriceInput } from '../widgets/PriceInput';

type Props = {
  isSortPrice?: boolean;
  minimumPrice?: string;
  highestPrice?: string;
  /** Told the direction as it was before a change. */
  priceCallBack: (direction: boolean | undefined) => void;
  submit: (direction: boolean | undefined, minimum: string, maximum: string) => void;
};

const GREY = '#d5d5d5';

/** A price range and a sort direction; true sorts from high to low, unset from low to high. */
export function PriceFilterPanel(props: Props) {
  const [isSortPrice, setSortPrice] = useState<boolean | undefined>(props.isSortPrice);
  const [minimumPrice, setMinimumPrice] = useState(props.minimumPrice ?? '');
  const [highestPrice, setHighestPrice] = useState(props.highestPrice ?? '');

  const lowToHigh = () => {
    if (isSortPrice !== true) return;
    setSortPrice(false);
    props.priceCallBack(isSortPrice);
  };
  const highToLow = () => {
    if (isSortPrice === true) return;
    setSortPrice(true);
    props.priceCallBack(isSortPrice);
  };
  const clear = () => {
    setMinimumPrice('');
    setHighestPrice('');
    setSortPrice(false);
    props.priceCallBack(isSortPrice);
  };

  return (
    <View style={styles.panel} testID="price-filter-panel">
      <View style={styles.row}>
        <Text style={styles.label}>筛选</Text>
        <PriceInput
          style={styles.input}
          value={minimumPrice}
          onChange={setMinimumPrice}
          placeholder="最低价"
        />
        <View style={styles.dash} />
        <PriceInput
          style={styles.input}
          value={highestPrice}
          onChange={setHighestPrice}
          placeholder="最高价"
        />
      </View>
      <View style={[styles.row, styles.sortRow]}>
        <Text style={styles.label}>排序</Text>
        <Chip text="从低到高" arrow="↑" isChosen={isSortPrice !== true} onPress={lowToHigh} />
        <Chip text="从高到低" arrow="↓" isChosen={isSortPrice === true} onPress={highToLow} />
      </View>
      <View style={styles.hairline} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={clear}>
          <Text style={styles.clear}>清空</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable
          style={styles.button}
          onPress={() => props.submit(isSortPrice, minimumPrice, highestPrice)}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.hairline} />
    </View>
  );
}

function Chip(props: { text: string; arrow: string; isChosen: boolean; onPress: () => void }) {
  const colour = props.isChosen ? main_color : GREY;
  return (
    <Pressable
      style={[styles.chip, { borderColor: colour }]}
      onPress={props.onPress}
      aria-selected={props.isChosen}
      accessibilityRole="button"
    >
      <Text style={{ color: colour }}>{`${props.text} ${props.arrow}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortRow: { marginTop: 30, marginBottom: 20 },
  label: { marginRight: 12, color: '#333' },
  input: {
    width: 100,
    height: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: main_color,
    color: main_color,
    textAlign: 'center',
  },
  dash: { width: 12, height: 1, backgroundColor: main_color, marginHorizontal: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 6,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  buttons: { flexDirection: 'row', height: 45 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  clear: { color: '#999' },
  confirm: { color: main_color },
});

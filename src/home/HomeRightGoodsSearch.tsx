import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FilterTypeGrid } from '../widgets/FilterTypeGrid';
import { PriceInput } from '../widgets/PriceInput';

type Props = {
  /** Closes the drawer holding the panel; shown as a route there is none. */
  closeControlPanel?: () => void;
};

/** The sample goods filter: a price range and a grid of names; it sends and keeps nothing. */
export function HomeRightGoodsSearch({ closeControlPanel }: Props) {
  const { width } = useWindowDimensions();
  const [minimumPrice, setMinimumPrice] = useState('');
  const [highestPrice, setHighestPrice] = useState('');
  const typeCallBack = () => {};
  return (
    <View style={styles.panel} testID="HomeRightGoodsSearch">
      <Text style={styles.label}>价格区间</Text>
      <View style={styles.prices}>
        <PriceInput
          value={minimumPrice}
          onChange={setMinimumPrice}
          placeholder="最低价"
          style={styles.input}
        />
        <View style={styles.dash} />
        <PriceInput
          value={highestPrice}
          onChange={setHighestPrice}
          placeholder="最高价"
          style={styles.input}
        />
      </View>
      <Text style={styles.label}>分类</Text>
      <FilterTypeGrid typeCallBack={typeCallBack} numColumns={3} screenWidth={width * 0.8} />
      <View style={styles.hairline} />
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={() => {
            setMinimumPrice('');
            setHighestPrice('');
          }}
        >
          <Text style={styles.buttonText}>清空</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable style={[styles.button, styles.confirm]} onPress={() => closeControlPanel?.()}>
          <Text style={[styles.buttonText, styles.confirmText]}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 80, backgroundColor: '#fff' },
  label: { fontSize: 16, color: '#181818', marginLeft: 20 },
  prices: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginLeft: 20,
    marginBottom: 40,
  },
  input: {
    width: 105,
    height: 32,
    borderWidth: 0.5,
    borderColor: '#181818',
    color: '#E67F11',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  dash: { width: 12, height: 0.5, backgroundColor: '#181818', marginHorizontal: 6 },
  hairline: { height: 0.5, backgroundColor: '#999999' },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, height: 50, backgroundColor: '#999999' },
  buttonText: { fontSize: 16, color: '#333' },
  confirm: { backgroundColor: '#E67F11' },
  confirmText: { color: '#fff' },
});

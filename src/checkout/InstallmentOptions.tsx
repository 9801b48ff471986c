import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { main_color } from '../core/settings';
import { radioRole } from '../widgets/controlRoles';
import type { InstallmentOption } from './installments';

type Props = {
  options: InstallmentOption[];
  chosen: number;
  onChoose: (index: number) => void;
};

/** The three instalment boxes under the instalment entry, and the chosen option's total fee. */
export function InstallmentOptions({ options, chosen, onChoose }: Props) {
  return (
    <View style={styles.block} testID="installment-options">
      <View style={styles.row}>
        {options.map((option, index) => {
          const isChosen = index === chosen;
          const color = isChosen ? main_color : '#181818';
          return (
            <Pressable
              key={option.fq_num}
              {...radioRole(isChosen)}
              onPress={() => onChoose(index)}
              style={[styles.box, { borderColor: isChosen ? main_color : '#ddd' }]}
            >
              <Text style={[styles.perPeriod, { color }]}>
                {`￥${option.fq_total}x${option.fq_num}期`}
              </Text>
              <Text style={[styles.fee, { color }]}>{`(含手续费￥${option.fq_fee}/期)`}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.total}>{`总手续费：￥${options[chosen]?.total_fee ?? '0'}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(20), backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    marginHorizontal: pxToDp(8),
    paddingVertical: pxToDp(14),
    borderWidth: 1,
    borderRadius: pxToDp(8),
    alignItems: 'center',
  },
  perPeriod: { fontSize: pxToDp(26), fontWeight: '500' },
  fee: { marginTop: pxToDp(6), fontSize: pxToDp(20) },
  total: { marginTop: pxToDp(16), textAlign: 'right', fontSize: pxToDp(24), color: '#666' },
});

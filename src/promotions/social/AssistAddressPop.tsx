import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../core/serverValues';
import { VekModal } from '../../widgets/VekModal';

type Props = {
  addressPop_flag: boolean;
  gid: number | string;
  zl_num: number | string;
  source: 'zlgCode' | 'assist';
  cancelAddressPop: (done?: number, zlg_id?: number | string) => void;
};

/** Stands in for the zero-price order pop-up until it is built: shows the goods it was given. */
export function AssistAddressPop({ addressPop_flag, gid, zl_num, cancelAddressPop }: Props) {
  return (
    <VekModal
      transparent
      visible={addressPop_flag}
      animationType="slide"
      onRequestClose={() => cancelAddressPop()}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.line}>商品 {textOf(gid)}</Text>
          <Text style={styles.line}>助力次数 {textOf(zl_num)}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => cancelAddressPop()}>
            <Text style={styles.close}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </VekModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.6)' },
  sheet: { padding: 20, alignItems: 'center', backgroundColor: '#fff' },
  line: { fontSize: 15, color: '#333', marginBottom: 8 },
  close: { marginTop: 8, fontSize: 15, color: '#e00c1a' },
});

import { StyleSheet, Text } from 'react-native';

import { pxToDp } from '../../core/pxToDp';

/** Shown in place of a goods whose activity data the server did not send. */
export function ActivityNotice() {
  return <Text style={styles.notice}>未获取到商品的活动信息,请重新添加商品</Text>;
}

const styles = StyleSheet.create({
  notice: { fontSize: pxToDp(24), color: '#999', textAlign: 'center', margin: pxToDp(30) },
});

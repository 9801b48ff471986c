import { StyleSheet, Text } from 'react-native';

import { PAY_IN_APP_ONLY } from '../core/appPay';
import { pxToDp } from '../core/pxToDp';

/** The note of a WeChat Pay or Alipay row in a build that can't pay through them. */
export function AppPayOnly() {
  return <Text style={styles.note}>{PAY_IN_APP_ONLY}</Text>;
}

const styles = StyleSheet.create({
  note: { marginRight: pxToDp(16), fontSize: pxToDp(24), color: '#999' },
});

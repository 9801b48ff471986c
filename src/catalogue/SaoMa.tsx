import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { match_saoma_url } from '../core/match_saoma_url';
import type { ScreenProps } from '../core/routeParams';
import { Scanner } from '../platform/scanner';
import { VekHeader } from '../widgets/VekHeader';

type Props = ScreenProps<'SaoMa'>;

/** Scans a goods QR code; a code that names a goods replaces this screen with its goods page. */
export function SaoMa({ navigation }: Props) {
  const [active, setActive] = useState(true);
  // one goods page, never two: a second read before the screen is gone does nothing
  const opened = useRef(false);

  const onRead = useCallback(
    (text: string) => {
      if (opened.current || !match_saoma_url(text, navigation)) return;
      opened.current = true;
      setActive(false);
    },
    [navigation],
  );

  return (
    <View style={GlobalStyles.vek_container} testID="SaoMa">
      <VekHeader
        title="识别商品"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <Scanner.QrScanner onRead={onRead} active={active} style={styles.scanner} />
    </View>
  );
}

const styles = StyleSheet.create({ scanner: { flex: 1 } });

import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScannerProps, ScannerService } from './types';
import { useControlReads } from './useControlReads';

// There is no camera here: the code's text is typed in and handed over as a read.
function QrScanner({ onRead, active, style }: ScannerProps) {
  const [text, setText] = useState('');
  useControlReads(onRead, active);
  const read = () => {
    if (active) onRead(text);
  };
  return (
    <View style={[styles.box, style]}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={read}
        placeholder="输入二维码内容"
        placeholderTextColor="#999"
        autoCapitalize="none"
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={read}>
        <Text style={styles.buttonText}>识别</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, backgroundColor: '#f5f5f5' },
  input: {
    height: 44,
    borderRadius: 6,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#333',
  },
  button: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#e00c1a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});

export const Scanner = { QrScanner } satisfies ScannerService;
export { scannerControl } from './control';

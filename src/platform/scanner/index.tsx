import { CameraView, useCameraPermissions } from 'expo-camera';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScannerProps, ScannerService } from './types';
import { useControlReads } from './useControlReads';

/** The camera's QR scanner; it asks for the camera once, and again from its button. */
function QrScanner({ onRead, active, style }: ScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useControlReads(onRead, active);
  if (!permission?.granted) {
    return (
      <View style={[styles.ask, style]}>
        <Text style={styles.askText}>扫码需要使用相机</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={requestPermission}>
          <Text style={styles.buttonText}>开启相机</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? ({ data }) => onRead(data) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111' },
  askText: { color: '#fff', fontSize: 15, marginBottom: 16 },
  button: {
    backgroundColor: '#e00c1a',
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: { color: '#fff', fontSize: 15 },
});

export const Scanner = { QrScanner } satisfies ScannerService;
export { scannerControl } from './control';

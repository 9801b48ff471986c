import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentToast, subscribeToast } from '../core/toast';

type Props = {
  /** Set by `VekModal`: this layer stands in a dialog window above the root's. */
  inDialog?: boolean;
};

/**
 * Draws the current toast centred over everything. The root mounts one; every open `VekModal`
 * carries one more, because a dialog window covers the root's layer on phones and on the web.
 * Only the newest open dialog's layer draws, or the root's while no dialog is open.
 */
export function ToastHost({ inDialog = false }: Props) {
  const text = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  const isTop = useTopLayer(inDialog);
  if (text === null || !isTop) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

// The dialog layers in the order they opened; the root's layer is under all of them.
let dialogLayers: number[] = [];
let lastLayer = 0;
const layerListeners = new Set<() => void>();

function setDialogLayers(next: number[]) {
  dialogLayers = next;
  layerListeners.forEach((listener) => listener());
}

function subscribeLayers(listener: () => void) {
  layerListeners.add(listener);
  return () => layerListeners.delete(listener);
}

function useTopLayer(inDialog: boolean): boolean {
  const [id] = useState(() => (inDialog ? ++lastLayer : 0));
  useLayoutEffect(() => {
    if (id === 0) return;
    setDialogLayers([...dialogLayers, id]);
    return () => setDialogLayers(dialogLayers.filter((layer) => layer !== id));
  }, [id]);
  const top = () => (dialogLayers.length > 0 ? dialogLayers[dialogLayers.length - 1] : 0);
  return useSyncExternalStore(subscribeLayers, top, top) === id;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});

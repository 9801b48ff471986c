import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';

export type LoadingWaitProps = { loadingText?: string | null };

/** A dimmed layer over the whole screen with a spinner, while a request runs. */
export function LoadingWait({ loadingText }: LoadingWaitProps) {
  return (
    <View style={styles.layer} testID="loading-wait">
      <StatusBar hidden animated backgroundColor="transparent" translucent />
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.text}>{loadingText ?? '加载中...'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, color: '#fff', fontSize: 16 },
});

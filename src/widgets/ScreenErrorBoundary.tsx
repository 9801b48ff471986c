import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '../core/errorReporter';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { VekHeader } from './VekHeader';

/** A screen that throws while drawing shows its header with back and a retry, not a blank page. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ScreenErrorView} onError={onScreenError}>
      {children}
    </ErrorBoundary>
  );
}

function onScreenError(error: unknown) {
  reportError(error, false);
}

function ScreenErrorView({ resetErrorBoundary }: FallbackProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <VekHeader left_icon={images.goback} left_event={() => vekHeaderLeftEvent(navigation)} />
      <ErrorRetryView onRetry={resetErrorBoundary} />
    </View>
  );
}

/** "页面出错了" with a retry that draws the failed part anew. */
export function ErrorRetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>页面出错了</Text>
      <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.buttonText}>刷 新</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: pxToDp(28), color: '#666' },
  button: {
    marginTop: pxToDp(40),
    width: pxToDp(183),
    height: pxToDp(65),
    borderRadius: pxToDp(8),
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pxToDp(26), color: '#333' },
});

import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../core/navigation';
import { ToastHost } from '../widgets/ToastHost';
import { RootStack } from './routes';

type NavigatorProps = {
  /** Where the stack starts; without it the stack starts as [Welcome]. */
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The navigator with every route, and the toast layer over it. */
export function AppNavigator({ initialState, onStateChange }: NavigatorProps) {
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={onStateChange}
      >
        <RootStack />
      </NavigationContainer>
      <ToastHost />
    </View>
  );
}

export function AppRoot() {
  return (
    <SafeAreaProvider>
      <AppNavigator />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});

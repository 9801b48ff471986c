import NetInfo from '@react-native-community/netinfo';

/** Asks the platform once whether the phone is connected; a failed question counts as offline. */
export function checkNetworkState(callback: (connected: boolean) => void): void {
  NetInfo.fetch().then(
    (state) => callback(state.isConnected === true),
    () => callback(false),
  );
}

export const NetworkState = { checkNetworkState };

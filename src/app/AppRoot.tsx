import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { DeviceBus } from '../core/events';
import { getSpecialCode } from '../core/getSpecialCode';
import { deepestRouteName, navigate, navigationRef } from '../core/navigation';
import { openRoute } from '../core/routeOpen';
import { runtime, type CurrentUserRecord } from '../core/settings';
import { getTwice, StorageUtil } from '../core/StorageUtil';
import { vekErrorToastTip } from '../core/toast';
import { BackButton } from '../platform/backButton';
import { Clipboard } from '../platform/clipboard';
import { linking } from '../platform/linking';
import { AssistAddressPop } from '../promotions/social/AssistAddressPop';
import { AssistSharePopup, type ShareCodeInfo } from '../promotions/social/AssistSharePopup';
import { PopupErrorBoundary, RootErrorBoundary } from '../widgets/ErrorBoundaries';
import { ToastHost } from '../widgets/ToastHost';
import { checkZlgKey, createBackGuard, createUnreadPoll, getSystemNewNum } from './rootDuties';
import { prefetchMainRoad } from './rooms';
import { RootStack } from './routes';

type NavigatorProps = {
  /** Where the stack starts; without it the stack starts as [Welcome]. */
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** The root's pop-ups, drawn beside the navigator. */
  children?: ReactNode;
};

/** The navigator with every route, and the toast layer over it, which outlives any failure. */
export function AppNavigator({ initialState, onStateChange, children }: NavigatorProps) {
  return (
    <View style={styles.root}>
      <RootErrorBoundary>
        {children}
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          onStateChange={onStateChange}
          linking={initialState ? undefined : linking}
          onReady={onNavigatorReady}
        >
          <RootStack />
        </NavigationContainer>
      </RootErrorBoundary>
      <ToastHost />
    </View>
  );
}

function onNavigatorReady() {
  // The condition is fixed when the bundle is built, so a release build drops the whole branch.
  if (process.env.EXPO_PUBLIC_JOURNEY_BUILD === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only journey builds load it
    (require('./devHooks') as typeof import('./devHooks')).installDevHooks();
  }
}

// Without first metrics the provider draws nothing until it has measured the insets, which
// would cost the first screen a pass of its own; the browser starts from none and corrects them.
const startWindow = Dimensions.get('window');
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: startWindow.width, height: startWindow.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const SHARE_CODE_START = '⇥';
const SHARE_CODE_END = '⇤';

/**
 * The component that lives for the whole run: the navigator, the assist pop-ups, the unread
 * poll, the back button on the home tab, the clipboard share code and the one navigation sink
 * for components outside the navigator (`toRoute`, `linkToLogin`).
 */
export function AppRoot() {
  const [assistPopupFlag, setAssistPopupFlag] = useState(false);
  const [addressPop_flag, setAddressPopFlag] = useState(false);
  const [gid, setGid] = useState<number | string>('');
  const [zl_num, setZlNum] = useState<number | string>('');
  const [zlg_info, setZlgInfo] = useState<ShareCodeInfo>({});
  const zlgCode = useRef('');
  const [poll] = useState(createUnreadPoll);

  const takeShareCode = useCallback((code: string) => {
    zlgCode.current = code;
    void Clipboard.setString('').catch(vekErrorToastTip);
    void checkZlgKey(code).then((info) => {
      if (!info) return;
      setZlgInfo(info);
      setAssistPopupFlag(true);
    });
  }, []);

  useEffect(() => {
    let mounted = true;
    void StorageUtil.getSync('key').then((token) => {
      if (!mounted || typeof token !== 'string' || token === '') return;
      runtime.key = token;
      getSystemNewNum();
      poll.restart();
      // the user belongs to the token: without one, a stored user is a leftover
      void getTwice<CurrentUserRecord>('cur_user_info').then((user) => {
        if (mounted && user) runtime.cur_user_info = user;
      });
    });

    const subscriptions = [
      DeviceBus.addListener('loginUpdate', () => {
        getSystemNewNum();
        poll.restart();
      }),
      DeviceBus.addListener('messageUpdate', getSystemNewNum),
      BackButton.addHandler(createBackGuard(BackButton.exitApp)),
      DeviceBus.addListener('getSpecialCode', ({ zlg_code }) => takeShareCode(zlg_code)),
      DeviceBus.addListener('updateZlgAddressList', () => setAddressPopFlag(true)),
      DeviceBus.addListener('toRoute', (payload) => openRoute(navigationRef, payload.tab, payload)),
      DeviceBus.addListener('linkToLogin', (zlg_code) =>
        navigate(navigationRef, 'Login', {
          tag: 'Tab',
          operation: 'getSpecialCode',
          operationParams: { zlg_code },
        }),
      ),
    ];
    void SplashScreen.hideAsync().catch(vekErrorToastTip);

    // Only a return to the foreground reads the clipboard, never a cold start: Android reports
    // its first change to the active state only after the root has mounted.
    let appState = AppState.currentState;
    let wasActive = appState === 'active';
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active' && wasActive) {
        getSpecialCode(SHARE_CODE_START, SHARE_CODE_END, takeShareCode);
      }
      if (next === 'active') wasActive = true;
      appState = next;
    });

    return () => {
      mounted = false;
      poll.stop();
      subscriptions.forEach((subscription) => subscription.remove());
      appStateSubscription.remove();
    };
  }, [poll, takeShareCode]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    runtime.currentSceneTop = deepestRouteName(state);
    if (runtime.currentSceneTop === 'HomeScreenNew') prefetchMainRoad();
  }, []);

  const hideAssistPopupFlag = useCallback((flag?: number) => {
    setAssistPopupFlag(false);
    if (flag === 1) DeviceBus.emit('linkToLogin', zlgCode.current);
  }, []);

  const showAddressPop = useCallback((goodsId: number | string, helps: number | string) => {
    setGid(goodsId);
    setZlNum(helps);
    setAddressPopFlag(true);
  }, []);

  const cancelAddressPop = useCallback(
    (done?: number, zlg_id?: number | string) => {
      setAddressPopFlag(false);
      if (done === 1) DeviceBus.emit('toRoute', { tab: 'AssistDetail', gid, zlg_id });
    },
    [gid],
  );

  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <AppNavigator onStateChange={onStateChange}>
        <PopupErrorBoundary open={addressPop_flag} onFailed={() => setAddressPopFlag(false)}>
          <AssistAddressPop
            addressPop_flag={addressPop_flag}
            gid={gid}
            zl_num={zl_num}
            source="zlgCode"
            cancelAddressPop={cancelAddressPop}
          />
        </PopupErrorBoundary>
        {assistPopupFlag ? (
          <PopupErrorBoundary open onFailed={() => hideAssistPopupFlag()}>
            <AssistSharePopup
              data={zlg_info}
              hideAssistPopupFlag={hideAssistPopupFlag}
              showAddressPop={showAddressPop}
            />
          </PopupErrorBoundary>
        ) : null}
      </AppNavigator>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});

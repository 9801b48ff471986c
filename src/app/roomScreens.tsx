import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { loadRoom, roomModuleNow, type Room, type ScreenName } from '../core/rooms';
import { NoNetworkView } from '../widgets/NoNetworkView';
import { ScreenErrorBoundary } from '../widgets/ScreenErrorBoundary';
import { VekHeader } from '../widgets/VekHeader';
import { NotBuiltYet } from './NotBuiltYet';
import { rooms } from './rooms';

// Screens take their own typed props; the navigator only needs something it can mount.
type AnyScreen = ComponentType<any>;

export type Claim = { room: Room; screen: string; options?: NativeStackNavigationOptions };

const claims = new Map<ScreenName, Claim>();
for (const room of rooms) {
  for (const [name, entry] of Object.entries(room.screens)) {
    if (!entry) continue;
    if (claims.has(name as ScreenName)) throw new Error(`two rooms claim the screen ${name}`);
    claims.set(name as ScreenName, { room, screen: entry.screen, options: entry.options });
  }
}

/** Whether some room builds this screen. */
export function isClaimed(name: ScreenName): boolean {
  return claims.has(name);
}

/** The navigator settings that a room gives its route. */
export function claimedOptions(name: ScreenName): NativeStackNavigationOptions | undefined {
  return claims.get(name)?.options;
}

const bounded = new Map<AnyScreen, AnyScreen>();

/** The screen inside its own error boundary, made once per screen so it keeps its identity. */
export function withBoundary(Screen: AnyScreen): AnyScreen {
  let Bounded = bounded.get(Screen);
  if (!Bounded) {
    const Inner = Screen;
    Bounded = function BoundedScreen(props: object) {
      return (
        <ScreenErrorBoundary>
          <Inner {...props} />
        </ScreenErrorBoundary>
      );
    };
    bounded.set(Screen, Bounded);
  }
  return Bounded;
}

const SPINNER_DELAY_MS = 150;

/** The room's screen of that name, or the placeholder while the room has not built it. */
function screenIn(module: Record<string, unknown>, screen: string): AnyScreen {
  return (module[screen] as AnyScreen | undefined) ?? NotBuiltYet;
}

const lazyScreens = new Map<string, AnyScreen>();

/** A route whose room is fetched when first opened; the screen draws once it has arrived. */
export function lazyScreen({ room, screen }: Claim): AnyScreen {
  const key = `${room.name}:${screen}`;
  let Lazy = lazyScreens.get(key);
  if (Lazy) return Lazy;
  Lazy = function RoomRoute(props: object) {
    const [module, setModule] = useState(() => roomModuleNow(room));
    const [failed, setFailed] = useState(false);
    const [slow, setSlow] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (module) return;
      let live = true;
      const spinner = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
      loadRoom(room).then(
        (loaded) => live && setModule(loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
        clearTimeout(spinner);
      };
    }, [module, attempt]);

    if (module) {
      const Screen = screenIn(module, screen);
      return (
        <View style={styles.screen} testID={`room-${room.name}`}>
          <ScreenErrorBoundary>
            <Screen {...props} />
          </ScreenErrorBoundary>
        </View>
      );
    }
    if (failed) {
      return (
        <RoomFailed
          onRetry={() => {
            setFailed(false);
            setSlow(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    // the page's own background while the room arrives; a spinner only if that takes a while
    return (
      <View style={styles.waiting} testID="room-loading">
        {slow ? <ActivityIndicator color="#999" /> : null}
      </View>
    );
  };
  lazyScreens.set(key, Lazy);
  return Lazy;
}

function RoomFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.failed, { paddingTop: insets.top }]}>
      <VekHeader left_icon={images.goback} left_event={() => vekHeaderLeftEvent(navigation)} />
      <NoNetworkView picture={images.no_network} onRefresh={onRetry} />
    </View>
  );
}

/**
 * What the navigator is given for a screen: phones require the room when the route is first
 * drawn (`getComponent`), the browser fetches its chunk. A screen its room has not built yet
 * comes the same way and shows the placeholder; so does one whose room does not exist yet,
 * at once.
 */
export function screenSource(
  name: ScreenName,
  owner: string,
): { component: AnyScreen } | { getComponent: () => AnyScreen } {
  const claim = claims.get(name) ?? unbuiltClaim(name, owner);
  if (!claim) return { component: withBoundary(NotBuiltYet) };
  if ('sync' in claim.room.loader) {
    const { room, screen } = claim;
    return { getComponent: () => withBoundary(screenIn(roomModuleNow(room) ?? {}, screen)) };
  }
  return { component: lazyScreen(claim) };
}

function unbuiltClaim(name: ScreenName, owner: string): Claim | undefined {
  const room = rooms.find((candidate) => candidate.name === owner);
  return room ? { room, screen: name } : undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, backgroundColor: '#fff' },
});

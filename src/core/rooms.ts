import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName, TabScreenName } from './routeParams';

/** A stack route or a tab screen. */
export type ScreenName = RouteName | TabScreenName;

/**
 * How a room's module is reached: in the browser it is its own chunk, fetched when first needed;
 * on phones it is part of the one bundle and runs when first opened.
 */
export type RoomLoader<M> = { async: () => Promise<M> } | { sync: () => M };

type ComponentExports<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

/** One screen of a room: the room module's export that draws it, and its navigator settings. */
export type RoomScreen<M> = { screen: ComponentExports<M>; options?: NativeStackNavigationOptions };

/** A subsystem's screens: one loader for its module and the routes it builds. */
export type Room<M = Record<string, unknown>> = {
  name: string;
  loader: RoomLoader<M>;
  screens: Partial<Record<ScreenName, RoomScreen<M>>>;
};

type RoomState = { module?: Record<string, unknown>; pending?: Promise<Record<string, unknown>> };

const states = new Map<string, RoomState>();
const registry = new Map<string, Room>();

/** Checks a room's table against its module's exports; the result is what the registry reads. */
export function defineRoom<M>(room: Room<M>): Room {
  return room as unknown as Room;
}

function stateOf(room: Room): RoomState {
  let state = states.get(room.name);
  if (!state) {
    state = {};
    states.set(room.name, state);
  }
  return state;
}

/** The room's module if it can be had now: always on phones, once fetched in the browser. */
export function roomModuleNow(room: Room): Record<string, unknown> | undefined {
  const state = stateOf(room);
  if (!state.module && 'sync' in room.loader) state.module = room.loader.sync();
  return state.module;
}

/** Fetches the room once; a failed fetch is forgotten, so the next call tries again. */
export function loadRoom(room: Room): Promise<Record<string, unknown>> {
  const state = stateOf(room);
  const now = roomModuleNow(room);
  if (now) return Promise.resolve(now);
  if (!state.pending && 'async' in room.loader) {
    state.pending = room.loader.async().then(
      (module) => {
        state.module = module;
        state.pending = undefined;
        return module;
      },
      (error: unknown) => {
        state.pending = undefined;
        throw error;
      },
    );
  }
  return state.pending as Promise<Record<string, unknown>>;
}

/** The rooms the registry is built from; the app registers them once. */
export function registerRooms(rooms: Room[]): void {
  for (const room of rooms) registry.set(room.name, room);
}

/**
 * Fetches rooms in the background, when the main thread is next idle (after the frame being
 * drawn); a failure is left for the route to show when opened. Rooms of the one phone bundle
 * have nothing to fetch.
 */
export function prefetchRooms(names: string[]): void {
  const fetched = names
    .map((name) => registry.get(name))
    .filter((room): room is Room => room !== undefined && 'async' in room.loader);
  if (fetched.length === 0) return;
  whenIdle(() => {
    for (const room of fetched) loadRoom(room).catch(() => undefined);
  });
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

import type { NavigationState } from '@react-navigation/native';

type Holder = { getState(): NavigationState | undefined };

/**
 * Whether a screen is drawn as a tab: by a tab navigator, or by the five-tab shell, which gives
 * it a route record that is not a route of the stack. A tab has nothing to go back to.
 */
export function isShownAsTab(navigation: Holder, route: { key: string }): boolean {
  const state = navigation.getState();
  return (
    (state?.type as string | undefined) === 'tab' ||
    !state?.routes.some((entry) => entry.key === route.key)
  );
}

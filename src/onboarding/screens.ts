import { defineRoom } from '../core/rooms';

export const onboardingScreens = defineRoom<typeof import('./onboardingRoom')>({
  name: 'onboarding',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./onboardingRoom') }
      : { sync: () => require('./onboardingRoom') },
  screens: {},
});

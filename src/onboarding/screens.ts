import { defineRoom } from '../core/rooms';

export const onboardingScreens = defineRoom<typeof import('./onboardingRoom')>({
  name: 'onboarding',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./onboardingRoom') }
      : { sync: () => require('./onboardingRoom') },
  screens: {
    StartApply: { screen: 'StartApply' },
    SelTypeIsPerson: { screen: 'SelTypeIsPerson' },
    SelTypeIsSupply: { screen: 'SelTypeIsSupply' },
    CompanyReg: { screen: 'CompanyReg' },
    CompanyStep1: { screen: 'CompanyStep1' },
    CompanyStep11: { screen: 'CompanyStep11' },
    CompanyEdit: { screen: 'CompanyEdit' },
  },
});

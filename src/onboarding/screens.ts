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
    CompanyStep2: { screen: 'CompanyStep2' },
    CompanyStep3: { screen: 'CompanyStep3' },
    CompanyStep4: { screen: 'CompanyStep4' },
    CompanyStep5: { screen: 'CompanyStep5' },
    CompanyStep6: { screen: 'CompanyStep6' },
    CompanyEdit: { screen: 'CompanyEdit' },
  },
});

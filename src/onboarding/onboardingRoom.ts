// The onboarding room's screens, one export a route.
export { CompanyEdit } from './CompanyEdit';
export { CompanyReg } from './CompanyReg';
export { CompanyStep1 } from './CompanyStep1';
export { CompanyStep11 } from './CompanyStep11';
export { SelTypeIsPerson } from './SelTypeIsPerson';
export { SelTypeIsSupply } from './SelTypeIsSupply';
export { StartApply } from './StartApply';

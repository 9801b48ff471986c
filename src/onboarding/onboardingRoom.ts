// The onboarding room's screens, one export a route.
export { CompanyEdit } from './CompanyEdit';
export { CompanyReg } from './CompanyReg';
export { CompanyStep1 } from './CompanyStep1';
export { CompanyStep11 } from './CompanyStep11';
export { CompanyStep2 } from './CompanyStep2';
export { CompanyStep3 } from './CompanyStep3';
export { CompanyStep4 } from './CompanyStep4';
export { CompanyStep5 } from './CompanyStep5';
export { CompanyStep6 } from './CompanyStep6';
export { SelTypeIsPerson } from './SelTypeIsPerson';
export { SelTypeIsSupply } from './SelTypeIsSupply';
export { StartApply } from './StartApply';

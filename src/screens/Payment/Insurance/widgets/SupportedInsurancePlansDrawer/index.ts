export { SupportedInsurancePlansDrawer } from './SupportedInsurancePlansDrawer';
export type { SupportedInsurance, SupportedInsurancePlansDrawerProps } from './types';

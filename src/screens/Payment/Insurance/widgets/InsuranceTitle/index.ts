export { InsuranceTitle, type InsuranceTitleProps } from './InsuranceTitle';

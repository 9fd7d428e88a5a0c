export { CopaymentView, type CopaymentViewProps } from './CopaymentView';

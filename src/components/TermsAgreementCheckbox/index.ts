export { TermsAgreementCheckbox, type TermsAgreementCheckboxProps } from './TermsAgreementCheckbox';

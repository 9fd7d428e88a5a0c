export { ApplePayButton, type ApplePayButtonProps } from './ApplePayButton';

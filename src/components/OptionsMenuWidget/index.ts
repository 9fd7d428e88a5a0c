export { default, OptionsMenuWidget } from './OptionsMenuWidget';
export type { OptionsMenuItem, OptionsMenuWidgetProps } from './types';
export { useOptionsMenuWidget } from './useOptionsMenuWidget';

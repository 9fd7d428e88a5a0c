export { useKitSafeAreaInsets } from './useKitSafeAreaInsets';
export { useTooltipToggle } from './useTooltipToggle';

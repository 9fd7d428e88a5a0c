export { useKitSafeAreaInsets } from './useKitSafeAreaInsets';
export { useTooltipToggle } from './useTooltipToggle';
export { useShownOnce } from './useShownOnce';

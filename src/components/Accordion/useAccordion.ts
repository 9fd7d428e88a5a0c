import { useState } from 'react';

export interface UseAccordionArgs {
  isExpanded?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

export function useAccordion({ isExpanded = false, disabled = false, onPress }: UseAccordionArgs) {
  const [stateExpanded, setStateExpanded] = useState(isExpanded);
  const [lastIsExpanded, setLastIsExpanded] = useState(isExpanded);

  // A new value from the owner wins over the user's presses; between changes the presses rule.
  if (lastIsExpanded !== isExpanded) {
    setLastIsExpanded(isExpanded);
    setStateExpanded(isExpanded);
  }

  const onPressAccordion = () => {
    if (disabled) return;
    setStateExpanded((expanded) => !expanded);
    if (typeof onPress === 'function') onPress();
  };

  return {
    stateExpanded,
    onPressAccordion,
    iconButtonName: stateExpanded ? 'caret-up' : 'caret-down',
  };
}

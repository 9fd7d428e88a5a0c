import { useState } from 'react';

export interface UseTabArgs {
  title: readonly string[];
  activeTitleIndex?: number;
  onPress: (title: string, index: number) => void;
}

export function useTab({ title, activeTitleIndex, onPress }: UseTabArgs) {
  const [stateActiveIndex, setStateActiveIndex] = useState(activeTitleIndex ?? 0);
  const [lastActiveTitleIndex, setLastActiveTitleIndex] = useState(activeTitleIndex);

  // A new index from the owner wins; between changes the user's presses rule.
  if (lastActiveTitleIndex !== activeTitleIndex) {
    setLastActiveTitleIndex(activeTitleIndex);
    setStateActiveIndex(activeTitleIndex ?? 0);
  }

  const onPressSegment = (label: string, index: number) => {
    onPress(label, index);
    setStateActiveIndex(index);
  };

  // no separator touches the active pill
  const hasSeparatorAfter = (index: number) =>
    index !== stateActiveIndex && index !== stateActiveIndex - 1 && index !== title.length - 1;

  return { stateActiveIndex, onPressSegment, hasSeparatorAfter };
}

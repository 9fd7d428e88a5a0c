export type ArrowButtonBoxEndMark = 'spinner' | 'edit' | 'arrow';

export interface UseArrowButtonBoxFrameArgs {
  isLoading?: boolean;
  isEditIcon?: boolean;
}

export function useArrowButtonBoxFrame({
  isLoading = false,
  isEditIcon = false,
}: UseArrowButtonBoxFrameArgs) {
  // The spinner wins over the edit mark: a loading box says so whatever it would let you do.
  let stateEndMark: ArrowButtonBoxEndMark = 'arrow';
  if (isLoading) stateEndMark = 'spinner';
  else if (isEditIcon) stateEndMark = 'edit';
  return { stateEndMark };
}

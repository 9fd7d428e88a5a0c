/*
 * Wraps the consultation contents in a pressable row and closes it with an arrow or a spinner,
 * reusing the end mark of the common frame.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { ArrowButtonBoxEndMarkView, type ArrowButtonBoxBaseProps } from './ArrowButtonBoxFrame';
import { ArrowButtonBoxStyles as styles } from './ArrowButtonBoxStyles';
import { useArrowButtonBoxFrame } from './useArrowButtonBoxFrame';

export interface ArrowButtonBoxConsultationFrameProps extends ArrowButtonBoxBaseProps {
  children?: ReactNode;
}

// Disabled while another category loads: it takes no presses but keeps its look, so the list does not flicker.
export function ArrowButtonBoxConsultationFrame({
  onPress,
  disabled = false,
  isLoading = false,
  style,
  testID,
  children,
}: ArrowButtonBoxConsultationFrameProps) {
  // isLoading only changes the end mark and the busy state; presses stop only when the owner
  // passes disabled.
  const { stateEndMark } = useArrowButtonBoxFrame({ isLoading });
  // The children sit directly in the row, without the content View of the common frame, so they
  // must bring their own flex and right margin, as contentRow and methodContent do.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      style={[styles.frame, styles.consultationFrame, style]}
    >
      {children}
      <ArrowButtonBoxEndMarkView endMark={stateEndMark} />
    </TouchableOpacity>
  );
}

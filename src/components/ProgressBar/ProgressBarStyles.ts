import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type StepIndicator from 'react-native-step-indicator';

import { colors, scale } from '@/theme';

export const DEFAULT_STEP_COUNT = 5;

type StepIndicatorStyles = NonNullable<ComponentProps<typeof StepIndicator>['customStyles']>;

// Finished steps and the lines after them are green; the current step and everything after it is navy.
export const STEP_INDICATOR_STYLES: StepIndicatorStyles = {
  stepIndicatorSize: scale(16),
  currentStepIndicatorSize: scale(16),
  separatorStrokeWidth: scale(1),
  stepStrokeWidth: scale(1),
  currentStepStrokeWidth: scale(1),
  stepStrokeCurrentColor: colors.navyBlue,
  stepStrokeFinishedColor: colors.niagaraGreen,
  stepStrokeUnFinishedColor: colors.navyBlue,
  separatorFinishedColor: colors.niagaraGreen,
  separatorUnFinishedColor: colors.navyBlue,
  stepIndicatorFinishedColor: colors.niagaraGreen,
  stepIndicatorUnFinishedColor: colors.textColorWhiteText,
  stepIndicatorCurrentColor: colors.textColorWhiteText,
};

export const ProgressBarStyles = StyleSheet.create({
  box: { width: scale(176) },
  currentDot: { width: scale(8), height: scale(8), borderRadius: scale(4), backgroundColor: colors.navyBlue },
});

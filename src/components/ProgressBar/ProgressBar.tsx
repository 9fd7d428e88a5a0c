import { View, type StyleProp, type ViewStyle } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { DEFAULT_STEP_COUNT, ProgressBarStyles as styles, STEP_INDICATOR_STYLES } from './ProgressBarStyles';

export interface ProgressBarProps {
  /** 0 counts as absent */
  stepCount?: number;
  /** index of the current step, from 0 */
  currentPosition?: number;
  onPress?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_LABELS: string[] = [];

function renderStep({ stepStatus }: { position: number; stepStatus: string }) {
  return stepStatus === 'current' ? <View style={styles.currentDot} /> : null;
}

export function ProgressBar({ stepCount, currentPosition = 0, onPress, style, testID }: ProgressBarProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <StepIndicator
        stepCount={stepCount || DEFAULT_STEP_COUNT}
        currentPosition={currentPosition}
        customStyles={STEP_INDICATOR_STYLES}
        labels={NO_LABELS}
        onPress={onPress}
        renderStepIndicator={renderStep}
      />
    </View>
  );
}

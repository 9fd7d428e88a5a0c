/*
 * Wraps a pressable icon in a walkthrough tooltip whose visibility lives in useTooltipToggle. A
 * press on the icon calls the hook's open handler, the Tooltip's onClose calls its close handler,
 * and CvvTooltipImage supplies the picture in the bubble.
 */
import { Pressable } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { useTooltipToggle } from '@/components/hooks/useTooltipToggle';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { CvvTooltipImage } from '../CvvTooltipImage/CvvTooltipImage';
import { CvvTooltipStyles as styles, TOOLTIP_OVERLAY } from './CvvTooltipStyles';

/** The information icon of the CVV label: a white bubble above it shows where the CVV is printed. */
export function CvvTooltip() {
  const { stateIsShowTooltip, onPressOpenToolTip, onPressCloseTooltip } = useTooltipToggle();

  // Visibility is controlled from outside the Tooltip, so onClose has to reach the hook; otherwise
  // a request to close would leave isVisible true.
  return (
    <Tooltip
      isVisible={stateIsShowTooltip}
      placement="top"
      disableShadow
      backgroundColor={TOOLTIP_OVERLAY}
      contentStyle={styles.content}
      content={<CvvTooltipImage />}
      onClose={onPressCloseTooltip}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Where is the CVV?')}
        hitSlop={8}
        onPress={onPressOpenToolTip}
        style={styles.icon}
        testID="enter-card-cvv-info"
      >
        <Icon name="info-fill" size={20} color={colors.grayScaleRhinoLight} />
      </Pressable>
    </Tooltip>
  );
}

/*
 * Draws the insurance picker's step header: a carrier half on the left and a plan half on the
 * right. The step picks the pictures, while the two looks passed in give the colours, so all three
 * props must describe the same step. The arrow is a child of the carrier half and reaches over the
 * plan half's edge, which makes the two read as one band.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Text } from '@/components/Text';
import { images } from '@/theme';
import { t } from '@/utils/translate';
import {
  InsuranceFilterWidgetStyles as styles,
  STEP_ARROW_WIDTH,
  STEP_TAB_HEIGHT,
  type StepLook,
} from './InsuranceFilterWidgetStyles';
import { CARRIER_STEP, PLAN_STEP } from './useInsuranceFilterWidget';

interface InsuranceStepTabsProps {
  step: number;
  carrierLook: StepLook;
  planLook: StepLook;
}

function StepTab({
  title,
  Picture,
  look,
  side,
  children,
}: {
  title: string;
  Picture: ComponentType<SvgProps>;
  look: StepLook;
  side: 'left' | 'right';
  children?: ReactNode;
}) {
  return (
    <View
      style={[
        styles.tab,
        side === 'left' ? styles.tabLeft : styles.tabRight,
        { backgroundColor: look.ground, borderColor: look.border },
      ]}
    >
      <Picture />
      <Text type="RegularSmallBold" numberOfLines={1} style={[styles.tabText, { color: look.title }]}>
        {t(title)}
      </Text>
      {children}
    </View>
  );
}

/** "Select Carrier" and "Select Plan", joined by an arrow in the carrier step's colours. */
export function InsuranceStepTabs({ step, carrierLook, planLook }: InsuranceStepTabsProps) {
  // The carrier half has no "still ahead" picture: it is either the step being taken or, at step 1
  // and 2 alike, already done.
  const carrierPicture = step === CARRIER_STEP ? images.StepOneActiveIcon : images.CheckCircleGreenIcon;
  // Step 0 shows the plan as ahead and step 1 as active; any other value falls through to the
  // green check.
  const planPicture =
    step === CARRIER_STEP
      ? images.StepTwoInactiveIcon
      : step === PLAN_STEP
        ? images.StepTwoActiveIcon
        : images.CheckCircleGreenIcon;
  // The arrow's tip lies at half the tab's height. Its path starts and ends 0.5 inside the svg, so
  // that the 1-wide stroke is not cut in half at the top and bottom edges.
  const half = STEP_TAB_HEIGHT / 2;

  return (
    <View style={styles.tabs} testID={`insurance-step-tabs-${step}`}>
      <StepTab title="Select Carrier" Picture={carrierPicture} look={carrierLook} side="left">
        <Svg width={STEP_ARROW_WIDTH + 1} height={STEP_TAB_HEIGHT} style={styles.arrow}>
          {/* open on its left, where it meets the carrier half */}
          <Path
            d={`M0 0.5 L${STEP_ARROW_WIDTH} ${half} L0 ${STEP_TAB_HEIGHT - 0.5}`}
            fill={carrierLook.ground}
            stroke={carrierLook.border}
            strokeWidth={1}
            strokeLinejoin="round"
          />
        </Svg>
      </StepTab>
      <StepTab title="Select Plan" Picture={planPicture} look={planLook} side="right" />
    </View>
  );
}

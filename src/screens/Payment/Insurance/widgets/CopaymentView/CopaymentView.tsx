/*
 * Draws a divider, a "Payment Approval" heading with its tooltip button, and a "Co-payment" line
 * whose right side depends on the props. One value slot is filled by the first state that applies,
 * so flags set together never show two texts. The component keeps no state: the parent drives the
 * flags and handles the retry and tooltip presses.
 */
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { CopaymentViewStyles as styles } from './CopaymentViewStyles';

export interface CopaymentViewProps {
  /** the amount to show; -1, or none, before there is one */
  copaymentValue?: number | string | null;
  isCalculating?: boolean;
  isError?: boolean;
  onPressRetry?: () => void;
  onPressTooltip?: () => void;
}

/**
 * Default for an omitted prop, and also what a caller may pass itself to say there is no amount.
 */
const NO_VALUE = -1;

// the amount is in riyals whatever the booking's currency
const CURRENCY_PREFIX = 'SAR ';

/**
 * Null needs its own check, as Number(null) is 0 and would pass for an amount. Number() makes the
 * text "-1" count as no value too, while 0 is a real amount and shows as "SAR 0".
 */
const hasValue = (value: CopaymentViewProps['copaymentValue']): value is number | string =>
  value !== undefined && value !== null && Number(value) !== NO_VALUE;

/** The co-payment row under its "Payment Approval" tooltip: the amount, or where its calculation stands. */
export function CopaymentView({
  copaymentValue = NO_VALUE,
  isCalculating = false,
  isError = false,
  onPressRetry,
  onPressTooltip,
}: CopaymentViewProps) {
  const renderValue = () => {
    if (isCalculating) {
      return (
        <Text type="Regular" style={styles.calculating}>
          {t('Calculating...')}
        </Text>
      );
    }
    if (isError) {
      return (
        <Hyperlink leftIcon="arrow-clockwise" onPress={onPressRetry} testID="copayment-retry">
          {t('Retry')}
        </Hyperlink>
      );
    }
    // A null prop gets this far, since the default replaces undefined alone.
    if (!hasValue(copaymentValue)) return <Text type="Regular">{t('Insurance needed')}</Text>;
    // The amount is printed as it came, without rounding: "45.50" keeps its final zero.
    return <Text type="RegularBold">{`${CURRENCY_PREFIX}${copaymentValue}`}</Text>;
  };

  return (
    <View style={styles.container} testID="copayment-view">
      <Divider width="100%" color={colors.brightGray} />
      <View style={styles.row}>
        <Text type="RegularBold">{t('Payment Approval')}</Text>
        <IconButton
          Icon
          name="question-fill"
          size={24}
          color={colors.grayScaleRhinoLight}
          onPress={onPressTooltip}
          style={styles.tooltip}
          testID="copayment-tooltip"
        />
      </View>
      <View style={[styles.row, styles.amountRow]}>
        <Text type="RegularBold">{t('Co-payment')}</Text>
        <View testID="copayment-value">{renderValue()}</View>
      </View>
    </View>
  );
}

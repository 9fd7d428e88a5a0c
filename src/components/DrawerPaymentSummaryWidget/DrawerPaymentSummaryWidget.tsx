/*
 * Builds the payment summary as content for the general action drawer, which handles the submit
 * and the hide callbacks. The rows pass through a hook that fills their blanks before they are
 * drawn, and with no rows just the header remains. The drawer's own close button is off because
 * the header here draws a cross.
 */
import { View } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { Divider } from '@/components/Divider';
import { DrawerActionWidget } from '@/components/DrawerActionWidget/DrawerActionWidget';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import {
  CLOSE_ICON_SIZE,
  DrawerPaymentSummaryWidgetStyles as styles,
} from './DrawerPaymentSummaryWidgetStyles';
import type { DrawerPaymentSummaryWidgetProps } from './types';
import { useDrawerPaymentSummaryWidget } from './useDrawerPaymentSummaryWidget';

/**
 * Defined outside the component so that the default handlers keep one identity between renders.
 */
const doNothing = () => undefined;

/** The "Payment Summary" drawer: label and value rows, and a pay button where the caller asks for one. */
export function DrawerPaymentSummaryWidget({
  isVisible = false,
  contentArray = [],
  isWithoutSubmitButton = true,
  buttonPrimaryText = 'Pay Now',
  isSubmitAsync = true,
  onSubmit = doNothing,
  onClose = doNothing,
  onHide,
  testID = 'payment-summary',
}: DrawerPaymentSummaryWidgetProps) {
  // The default covers undefined but not null; the hook turns null into an empty list.
  const { stateRows } = useDrawerPaymentSummaryWidget(contentArray);

  // Rows are keyed by index, since they carry no id and their labels may repeat.
  const content = (
    <View style={styles.content}>
      <View style={styles.header}>
        <IconButton
          Icon
          name="x"
          size={CLOSE_ICON_SIZE}
          color={colors.grayScaleRhinoGrey}
          onPress={onClose}
          style={styles.close}
          accessibilityLabel={t('Close')}
          testID={`${testID}-close`}
        />
        <Text type="H5" style={styles.title}>
          {t('Payment Summary')}
        </Text>
        <View style={styles.balance} />
      </View>
      {stateRows.length > 0 ? (
        <>
          <Divider small style={styles.divider} />
          {stateRows.map(({ label, value, textType }, index) => (
            <View key={index} style={styles.row} testID={`${testID}-row`}>
              <Text type={textType} style={styles.label}>
                {label}
              </Text>
              <Text type={textType} style={styles.value}>
                {value}
              </Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );

  // Backdrop and swipe are disabled, but isDisableAndroidBack is not passed, so the back key still
  // reaches onClose.
  return (
    <DrawerActionWidget
      isVisible={isVisible}
      isWithoutIcon
      isWithoutCloseButton
      isWithoutSubmitButton={isWithoutSubmitButton}
      isDisableBackdropPress
      isDisableSwipe
      isSubmitAsync={isSubmitAsync}
      buttonPrimaryText={buttonPrimaryText}
      TextContent={content}
      onSubmit={onSubmit}
      onClose={onClose}
      onHide={onHide}
      testID={testID}
    />
  );
}

/*
 * Picks the heading of the insurance step from three optional props: co-payment first, then the
 * charging type, then whether evidence is listed. Co-payment returns its own title and subtitle;
 * the other cases settle on one string and share a layout.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { InsuranceTitleStyles as styles } from './InsuranceTitleStyles';

export interface InsuranceTitleProps {
  isCopayment?: boolean;
  /** how many evidence entries the step lists */
  insuranceLength?: number;
  insuranceChargingType?: string;
}

const NO_PROOF = 'no-proof';

/** The insurance step's heading: what the patient has to do to book. */
export function InsuranceTitle({
  isCopayment = false,
  insuranceLength = 0,
  insuranceChargingType = '',
}: InsuranceTitleProps) {
  if (isCopayment) {
    return (
      <View style={styles.container} testID="insurance-title">
        <Text type="H3" style={styles.copaymentTitle}>
          {t('Insurance Validation')}
        </Text>
        <Text type="Regular" style={styles.subtitle}>
          {t('Please select or upload Evidence of Insurace to be able to preview your co-payment')}
        </Text>
      </View>
    );
  }

  let title: string;
  if (insuranceChargingType === NO_PROOF) {
    title = t('At the appointment, provide evidence of your insurance');
  } else {
    // A count of 0, also the default when the prop is left out, asks for an upload.
    const task =
      insuranceLength > 0 ? t('select your insurance') : t('please upload evidence of your insurance');
    // The blank between the two parts belongs to the translated text, so a translation has to keep
    // it.
    title = `${t('To book, ')}${task} `;
  }
  return (
    <View style={styles.container} testID="insurance-title">
      <Text type="H3" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

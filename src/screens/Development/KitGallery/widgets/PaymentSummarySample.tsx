/*
 * Opens one payment summary drawer with either three or four rows. The rows in state double as the
 * open flag: a button stores a list, which shows the drawer, and closing stores null, which hides
 * it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components';
import { DrawerPaymentSummaryWidget, type PaymentSummaryRow } from '@/components/DrawerPaymentSummaryWidget';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

/**
 * The amounts are ready-made strings and nothing is added up here, so they must be kept consistent
 * by hand: 5% of 300.00 is 15.00, total 315.00. In the four-row list the total is the patient's
 * share, not the sum of the rows: 400 + 60 is 460, and 20% of that is 92.
 */
const THREE_ROWS: PaymentSummaryRow[] = [
  { label: 'Consultation fee', value: 'AED 300.00' },
  { label: 'VAT (5%)', value: 'AED 15.00' },
  { label: 'Total', value: 'AED 315.00' },
];

// with an insurance named, the patient's share comes before the total
const FOUR_ROWS: PaymentSummaryRow[] = [
  { label: 'Consultation fee', value: 'SAR 400.00' },
  { label: 'VAT (15%)', value: 'SAR 60.00' },
  { label: 'Co-payment (20%)', value: 'SAR 92.00' },
  { label: 'Total', value: 'SAR 92.00' },
];

export function PaymentSummarySample() {
  // One value instead of a flag plus rows, so the drawer cannot be open without a list; while it
  // is hidden, contentArray is null.
  const [stateRows, setStateRows] = useState<PaymentSummaryRow[] | null>(null);

  return (
    <GallerySection title="DrawerPaymentSummaryWidget">
      <View style={styles.row}>
        <Button
          title="Summary, three rows"
          type="secondary"
          onPress={() => setStateRows(THREE_ROWS)}
          testID="open-summary-three"
        />
        <Button
          title="Summary, four rows"
          type="secondary"
          onPress={() => setStateRows(FOUR_ROWS)}
          testID="open-summary-four"
        />
      </View>
      <DrawerPaymentSummaryWidget
        isVisible={stateRows !== null}
        contentArray={stateRows}
        onClose={() => setStateRows(null)}
        testID="gallery-summary"
      />
    </GallerySection>
  );
}

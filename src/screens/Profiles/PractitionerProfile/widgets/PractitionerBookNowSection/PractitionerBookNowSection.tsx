/*
 * Draws the practitioner's bookable facilities as a titled column of rows, or grey bars while the
 * data is not ready. The section holds no state: each row receives its item, its position in the
 * list and the shared clinic-info callback, and looks after its own booking and messages.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Text } from '@/components/Text';
import type { PractitionerBookNowModel } from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import { t } from '@/utils/translate';
import { PractitionerBookNowSectionStyles as styles } from './PractitionerBookNowSectionStyles';
import { PractitionerFacilityServiceItem } from './widgets/PractitionerFacilityServiceItem/PractitionerFacilityServiceItem';

export interface PractitionerBookNowSectionProps {
  data: Partial<PractitionerBookNowModel>;
  isReadyToRender: boolean;
  onPressClinicInfo: (index: number) => void;
}

function PractitionerBookNowSkeletonView() {
  return (
    <View style={styles.skeleton} testID="practitioner-book-now-skeleton">
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.line]} />
      <View style={[styles.bar, styles.line]} />
      <View style={[styles.bar, styles.box]} />
      <View style={[styles.bar, styles.line]} />
    </View>
  );
}

/** "Book Now": each facility of the practitioner with its consultation methods, in location order. */
export function PractitionerBookNowSection({
  data,
  isReadyToRender,
  onPressClinicInfo,
}: PractitionerBookNowSectionProps) {
  // Readiness is tested before the rows: data is partial, so an empty list while loading would
  // otherwise hide the section instead of showing the placeholder.
  if (!isReadyToRender) return <PractitionerBookNowSkeletonView />;
  const rows = data.facilityServices ?? [];
  if (rows.length === 0) return null;

  // The key joins id and position, so two rows with the same id, such as two empty ones, still get
  // distinct keys: '-0' and '-1'. The divider is skipped at index 0, which leaves none above the
  // first row.
  return (
    <View style={styles.section} testID="practitioner-book-now">
      <Text type="H4">{t('Book Now')}</Text>
      {rows.map((item, index) => (
        <Fragment key={`${item.id}-${index}`}>
          {index > 0 ? <Divider small width="100%" /> : null}
          <PractitionerFacilityServiceItem item={item} index={index} onPressClinicInfo={onPressClinicInfo} />
        </Fragment>
      ))}
    </View>
  );
}

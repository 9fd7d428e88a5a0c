/*
 * Draws the amenities as rows of tags under a title. The hook decides which amenities share a row,
 * and this component walks the rows and gives a tag its tooltip where there is a note.
 */
import { View } from 'react-native';

import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import type { FacilityAmenity } from '../../facilityProfileModels';
import { ClinicFacilitiesSectionStyles as styles } from './ClinicFacilitiesSectionStyles';
import { useClinicFacilitiesSection } from './useClinicFacilitiesSection';

export interface ClinicFacilitiesSectionProps {
  data: readonly FacilityAmenity[];
}

/** The facility's amenities, two to a row where they fit, each with its note behind an info tooltip. */
export function ClinicFacilitiesSection({ data }: ClinicFacilitiesSectionProps) {
  const { facilities } = useClinicFacilitiesSection({ data });
  // Without amenities the title goes too, so no empty section is left on the screen.
  if (facilities.length === 0) return null;

  return (
    <View style={styles.section} testID="clinic-facilities">
      <Text type="H4" style={styles.title}>
        {t('Clinic Facilities')}
      </Text>
      {facilities.map((row, rowIndex) => (
        <View key={`row-${rowIndex}`} style={styles.row} testID="clinic-facilities-row">
          {row.map((amenity) => {
            // A missing note and an empty one are treated alike: the tag is drawn without a
            // tooltip.
            const hasNote = isNotEmptyString(amenity.facilityNote);
            return (
              <Tag
                key={amenity.facilityName}
                withTooltip={hasNote}
                tooltipText={hasNote ? t(amenity.facilityNote ?? '') : undefined}
              >
                {t(amenity.facilityName)}
              </Tag>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/*
 * Draws a consultation choice as one row: icon, shortened category name, a dot and the time it is
 * available from. The icon name is worked out by a separate exported function, and the row adds no
 * end mark, since the frame around it does that.
 */
import { View } from 'react-native';

import { colors } from '@/theme';
import { ServiceCategories } from '@/utils/constants';
import { removeConsultation } from '@/utils/string';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ArrowButtonBoxStyles as styles } from './ArrowButtonBoxStyles';

export interface ArrowButtonBoxConsultationContentProps {
  category_id?: number;
  category: string;
  time: string;
  iconName?: string;
  iconColor?: string;
}

export function getConsultationIconName(
  iconName: string | undefined,
  categoryId: number | undefined,
): string {
  // A truthy test, so an empty iconName also falls through to the category. Without a name, the
  // at-facility category gets its own icon and everything else, undefined included, gets the video
  // icon.
  if (iconName) return iconName;
  return categoryId === ServiceCategories.AtFacility.CategoryId
    ? ServiceCategories.AtFacility.IconName
    : ServiceCategories.Video.IconName;
}

export function ArrowButtonBoxConsultationContent({
  category_id,
  category,
  time,
  iconName,
  iconColor,
}: ArrowButtonBoxConsultationContentProps) {
  // The category is held to one line and may shrink, so a long name is cut and leaves room for the
  // time. An empty iconColor falls back to the grey, as an undefined one does.
  return (
    <View style={styles.contentRow}>
      <Icon
        testID="consultation-icon"
        name={getConsultationIconName(iconName, category_id)}
        size={20}
        color={iconColor || colors.grayScaleRhinoLight}
        style={styles.consultationIcon}
      />
      <Text type="Regular" numberOfLines={1} style={styles.consultationName}>
        {removeConsultation(category)}
      </Text>
      <Text type="Regular" style={styles.consultationSeparator}>
        •
      </Text>
      <Text type="Regular" style={styles.consultationFrom}>
        From
      </Text>
      <Text type="RegularBold">{time}</Text>
    </View>
  );
}

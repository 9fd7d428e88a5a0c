/*
 * Draws a consultation method as a round icon badge with the category name and, below it, a line
 * telling from when it is available. The line sits in an absolutely placed strip at the bottom,
 * for which methodContent reserves the height.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ArrowButtonBoxStyles as styles } from './ArrowButtonBoxStyles';
import { OneLineFitText } from './OneLineFitText';

export interface ArrowButtonBoxMethodConsultationContentProps {
  category: string;
  time: string;
  iconName: string;
  iconColor?: string;
  containerIconStyle?: StyleProp<ViewStyle>;
}

export function ArrowButtonBoxMethodConsultationContent({
  category,
  time,
  iconName,
  iconColor,
  containerIconStyle,
}: ArrowButtonBoxMethodConsultationContentProps) {
  // The time is nested inside the outer text, so the bold part shares its line and the two shrink
  // together when space is short.
  return (
    <View style={styles.methodContent}>
      <View style={styles.methodRow}>
        <View style={[styles.methodBadge, containerIconStyle]}>
          <Icon testID="consultation-icon" name={iconName} size={20} color={iconColor || colors.whiteColor} />
        </View>
        <Text type="Regular" style={styles.methodName}>
          {category}
        </Text>
      </View>
      <View style={styles.methodAvailability}>
        <OneLineFitText type="Regular">
          Available from <Text type="RegularBold">{time}</Text>
        </OneLineFitText>
      </View>
    </View>
  );
}

import { View } from 'react-native';

import { Hyperlink } from '@/components/Hyperlink';
import { Text } from '@/components/Text';
import { images } from '@/theme/images';
import { NoAvailabilityStyles as styles } from './NoAvailabilityStyles';

export interface NoAvailabilityProps {
  message: string;
  /** the retry link's text; no link without it */
  linkText?: string;
  onPressLink?: () => void;
  testID?: string;
}

/** The picture of a day without slots, its message and, after a failed load, the link that tries again. */
export function NoAvailability({ message, linkText, onPressLink, testID }: NoAvailabilityProps) {
  return (
    <View style={styles.box} testID={testID}>
      <images.NoAvailabilityImage />
      <Text type="Regular" style={styles.message}>
        {message}
      </Text>
      {linkText ? (
        <Hyperlink onPress={onPressLink} testID="date-time-retry">
          {linkText}
        </Hyperlink>
      ) : null}
    </View>
  );
}

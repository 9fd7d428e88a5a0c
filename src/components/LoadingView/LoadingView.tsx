import { ActivityIndicator, Modal, View } from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';
import { LoadingViewStyles as styles } from './LoadingViewStyles';

export const DEFAULT_LOADING_TEXT = 'Loading...';

export interface LoadingViewProps {
  isLoading?: boolean;
  /** shown under the spinner as it is; empty for a spinner alone */
  textContent?: string;
}

// The wait cannot be dismissed: back does nothing while it shows.
const ignoreClose = () => undefined;

/** The full-screen waiting overlay over everything. */
export function LoadingView({ isLoading = false, textContent = DEFAULT_LOADING_TEXT }: LoadingViewProps) {
  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreClose}>
      <View style={styles.overlay} testID="loading-view">
        <ActivityIndicator size="large" color={colors.whiteColor} testID="loading-view-spinner" />
        {textContent ? (
          <Text type="RegularBold" style={styles.text}>
            {textContent}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

/*
 * Draws a translated, centred failure notice over whatever its parent shows.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/theme';
import { t } from '@/utils/translate';
import { Text } from '@/components/Text';

/** The two lines that stand in for a file that could not be loaded. */
export function FailedFileMessage() {
  // pointerEvents "none" lets touches through to the view underneath, so the notice does not block
  // taps there.
  return (
    <View style={styles.centre} pointerEvents="none" testID="gallery-file-failed">
      <Text type="RegularBold" style={styles.line}>
        {t('Failed to load file.')}
      </Text>
      <Text type="RegularBold" style={styles.line}>
        {t('Please try again.')}
      </Text>
    </View>
  );
}

/**
 * The absolute edges stretch the notice over its parent, so the parent's size decides where the
 * text is centred.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  line: { textAlign: 'center' },
});

/*
 * Wraps the shared icon button with a fixed icon, color and label, leaving the press action and
 * the test id to the caller.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

interface ProfileShareButtonProps {
  onPress: () => void;
  testID: string;
}

/** The share icon on the right of a profile's header. */
export function ProfileShareButton({ onPress, testID }: ProfileShareButtonProps) {
  return (
    <IconButton
      Icon
      name="share-network"
      size={24}
      color={colors.grayScaleRhinoGrey}
      onPress={onPress}
      style={styles.button}
      accessibilityLabel="Share"
      testID={testID}
    />
  );
}

/**
 * Sets just the button's scaled size; its place in the header is up to the parent.
 */
const styles = StyleSheet.create({ button: { width: scale(24), height: scale(24) } });

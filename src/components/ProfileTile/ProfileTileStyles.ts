import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const ProfileTileStyles = StyleSheet.create({
  tile: {
    width: scale(164),
    height: scale(164),
    borderRadius: scale(8),
    backgroundColor: colors.washedBlue,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(8),
  },
  picture: { width: scale(90), height: scale(90), alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});

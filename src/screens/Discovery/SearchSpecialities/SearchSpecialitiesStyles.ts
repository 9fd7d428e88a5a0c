import { StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

export const SearchSpecialitiesStyles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.textColorWhiteText,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  field: {
    ...typography.Regular,
    flex: 1,
    marginLeft: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.grayScaleWashedGrey,
  },
  searchFor: { marginTop: scale(16) },
});

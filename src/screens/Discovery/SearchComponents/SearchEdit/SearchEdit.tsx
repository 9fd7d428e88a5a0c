/*
 * Draws the search-editing panel from what useSearchEdit returns: a header with a closing cross
 * and two pressable rows. The hook owns the animation and wraps the parent's callbacks, so this
 * component holds no state of its own. Visibility belongs to the parent: after sliding out, the
 * panel stays mounted above the edge until the parent answers onClose by setting isVisible to
 * false.
 */
import { Animated, Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { SearchEditStyles as styles } from './SearchEditStyles';
import { useSearchEdit, type SearchEditProps } from './useSearchEdit';

export type { SearchEditProps } from './useSearchEdit';

/** A panel that slides down over the top of the screen to edit a search: its speciality and its place. */
export function SearchEdit(props: SearchEditProps) {
  // The hook runs even while hidden, since hooks must be called in the same order on each render,
  // and its effect has to see isVisible turn true.
  const { isVisible, panelTransform, onPressClose, onPressSpeciality, onPressPlace } = useSearchEdit(props);
  if (!isVisible) return null;

  return (
    <Animated.View style={[styles.panel, { transform: panelTransform }]} testID="search-edit">
      <View style={styles.header}>
        <IconButton Icon name="x" size={24} onPress={onPressClose} testID="search-edit-close" />
        <Text type="H5" style={styles.title}>
          {t('Edit your search')}
        </Text>
      </View>
      <View style={styles.rows}>
        <Pressable
          style={styles.row}
          onPress={onPressSpeciality}
          accessibilityRole="button"
          testID="search-edit-speciality"
        >
          <Icon name="magnifying-glass" size={20} color={colors.grayScaleRhinoGrey} />
          <Text type="Regular" style={styles.rowText}>
            {t('General Practitioner')}
          </Text>
        </Pressable>
        <Pressable
          style={[styles.row, styles.rowDivider]}
          onPress={onPressPlace}
          accessibilityRole="button"
          testID="search-edit-place"
        >
          <Icon name="map-pin" size={20} color={colors.grayScaleRhinoGrey} />
          <Text type="Regular" style={styles.rowText}>
            {t('Umm Al Quwain')}
          </Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

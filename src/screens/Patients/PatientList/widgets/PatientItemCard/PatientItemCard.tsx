/*
 * Draws one patient as a card with avatar and name, in one of two forms. The owner's card is a
 * single button that calls onPress; a relative's card is a plain view whose menu button and menu
 * entries do the work. The card keeps no state: it reports its index and the menu's current
 * visibility to the parent, which decides what is open and passes isMenuItemShow back.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PatientView } from '@/api/patients/patientModels';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { OptionsMenuWidget } from '@/components/OptionsMenuWidget';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { PatientItemCardStyles as styles } from './PatientItemCardStyles';

export interface PatientItemCardProps {
  name: string;
  isParent: boolean;
  data: PatientView;
  /**
   * Position in the parent's list, handed back through onPressKebabMenu so the parent knows whose
   * button was tapped.
   */
  index: number;
  isMenuItemShow?: boolean;
  /**
   * Used by the owner's card only; the menu callbacks below serve only a relative's.
   */
  onPress?: () => void;
  onPressKebabMenu?: (index: number, isMenuItemShow: boolean) => void;
  onPressEdit?: (data: PatientView) => void;
  onPressDelete?: (data: PatientView) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the ids of the menu and its button, so two cards need different values to be
   * told apart.
   */
  testID?: string;
}

/** One patient of the list: the owner's card edits at a tap, a relative's opens its menu of actions. */
export function PatientItemCard({
  name,
  isParent,
  data,
  index,
  isMenuItemShow = false,
  onPress,
  onPressKebabMenu,
  onPressEdit,
  onPressDelete,
  style,
  testID = 'patient-item-card',
}: PatientItemCardProps) {
  // Shared by both forms. An empty name gives the avatar an empty letter, as charAt(0) does not
  // fail on it.
  const identity = (
    <>
      {/* the avatar keeps to the top of whatever holds it: a box of its own centres it in the card */}
      <View>
        <Avatar letter={name.charAt(0)} />
      </View>
      <Text type="RegularBold" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </>
  );

  // Returns before the menu is built, so isMenuItemShow and the menu callbacks have no effect on
  // an owner's card.
  if (isParent) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.card, style]}
        onPress={onPress}
        testID={testID}
      >
        {identity}
        <View style={styles.end}>
          <Icon name="note-pencil-light" size={20} color={colors.navyBlue} />
          <Text type="RegularBold" style={styles.edit}>
            {t('Edit')}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  // The menu is rendered inside the card, so the stacking order passed in style applies to it as
  // well. Its entries hand over the whole patient, not the index.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {identity}
      <View style={styles.end}>
        <IconButton
          Icon
          name="dots-three-vertical"
          size={24}
          color={colors.grayScaleRhinoGrey}
          style={styles.menuButton}
          onPress={() => onPressKebabMenu?.(index, isMenuItemShow)}
          accessibilityLabel={t('More')}
          testID={`${testID}-menu-button`}
        />
      </View>
      <OptionsMenuWidget
        isVisible={isMenuItemShow}
        styleContainer={styles.menu}
        menuItems={[
          { iconName: 'note-pencil', title: 'Edit', onPress: () => onPressEdit?.(data) },
          { iconName: 'trash', iconColor: colors.fireRed, title: 'Delete', onPress: () => onPressDelete?.(data) },
        ]}
        testID={`${testID}-menu`}
      />
    </View>
  );
}

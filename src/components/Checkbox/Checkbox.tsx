/*
 * Draws a list of choices as radio rows in single mode or checkbox rows in multiple mode. For each
 * row the useCheckbox hook tells whether the item is selected or loading, and a press hands the
 * item and the mode back to the hook. The selection belongs to the owner: it comes in through
 * checkedIds and the changed list goes out through onPress, so a row's mark changes only after the
 * owner renders with the new list. Loading, blocking and title limits apply to single mode only.
 */
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { CheckboxStyles as styles } from './CheckboxStyles';
import type { CheckboxItem, CheckboxType } from './types';
import { useCheckbox } from './useCheckbox';

/**
 * T ties the selection to the type of the data, so an owner holding string[] state can pass its
 * setter directly as onPress.
 */
export interface CheckboxProps<T extends CheckboxItem = CheckboxItem> {
  type?: CheckboxType;
  data?: readonly T[];
  /** The selection as the owner holds it; null draws "No data". */
  checkedIds?: readonly T[] | null;
  /** The field items are compared by; empty compares the items themselves. */
  checkedIdsKey?: string;
  /**
   * Receives the whole new selection, not the pressed item; in single mode that is one item or an
   * empty list.
   */
  onPress?: (selection: T[]) => void;
  /** single mode: items that show a spinner in place of their mark */
  loadingIds?: readonly T[];
  /** single mode: the selected row cannot be pressed, so one choice always stays */
  notClearable?: boolean;
  /**
   * Blocks presses in single mode; in multiple mode it changes only the look and rows can still be
   * pressed.
   */
  disabled?: boolean;
  icon?: boolean;
  iconWithoutBG?: boolean;
  capitalize?: boolean;
  /** single mode: most lines of a title, 0 for no limit */
  titleNumberOfLine?: number;
  style?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A plain text serves as its own title, so string data needs no wrapping in records.
 */
const titleOf = (item: CheckboxItem) => (typeof item === 'string' ? item : item.title);

export function Checkbox<T extends CheckboxItem>({
  type = 'multiple',
  data = [],
  checkedIds = [],
  checkedIdsKey = '',
  onPress,
  loadingIds = [],
  notClearable = false,
  disabled = false,
  icon = false,
  iconWithoutBG = false,
  capitalize = false,
  titleNumberOfLine = 0,
  style,
  checkboxStyle,
  testID,
}: CheckboxProps<T>) {
  // Must stay above the early return below: React needs the same hooks called on each render, also
  // when the list turns empty.
  const { onPressTouchable, checkIsSelected, checkIsLoading } = useCheckbox({
    data,
    checkedIds,
    checkedIdsKey,
    loadingIds,
    onPress,
  });
  const isSingle = type === 'single';

  // The default for checkedIds replaces undefined but not null, so an omitted selection draws
  // unchecked rows while an explicit null ends here.
  if (data.length === 0 || checkedIds === null) {
    return (
      <View style={style} testID={testID}>
        <Text type="Label">No data</Text>
      </View>
    );
  }

  // Multiple mode returns first and so never shows a spinner. In single mode loading is tested
  // before the selection, so a loading item shows the spinner whether or not it is selected, and
  // without the disabled look.
  const renderMark = (isSelected: boolean, isLoading: boolean) => {
    if (!isSingle) {
      return (
        <View style={[styles.square, isSelected && styles.squareChecked, disabled && styles.markDisabled]}>
          {isSelected ? <Icon name="check" size={14} color={colors.textColorWhiteText} /> : null}
        </View>
      );
    }
    if (isLoading) {
      return (
        <View style={[styles.circle, styles.circleLoading]}>
          <ActivityIndicator size="small" color={colors.navyBlue} testID="checkbox-spinner" />
        </View>
      );
    }
    return (
      <View style={[styles.circle, isSelected && styles.circleChecked, disabled && styles.markDisabled]}>
        {isSelected ? <Icon name="circle-fill" size={10} color={colors.navyBlue} /> : null}
      </View>
    );
  };

  const renderItemIcon = (item: T) => {
    // Item icons need the icon switch on, a record and not a plain text, and an icon name in that
    // record.
    if (!icon || typeof item === 'string' || !item.icon) return null;
    if (iconWithoutBG) {
      return <Icon name={item.icon} size={24} color={colors.grayScaleRhinoGrey} style={styles.iconPlain} />;
    }
    return (
      <View style={styles.iconBadge}>
        <Icon name={item.icon} size={14} color={colors.textColorWhiteText} />
      </View>
    );
  };

  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => {
        const isSelected = checkIsSelected(item);
        // Testing the mode first keeps loadingIds without effect in multiple mode, also for the
        // busy state told to screen readers.
        const isLoading = isSingle && checkIsLoading(item);
        // With notClearable and 'Nearest' selected, only that row is blocked and the others stay
        // pressable; with disabled, every row of a single list is blocked. In multiple mode this
        // is false whatever the props say. Loading plays no part in it.
        const isBlocked = isSingle && (disabled || (notClearable && isSelected));
        const title = titleOf(item);
        // Plain texts have no description, and an empty one is treated the same: neither bullet
        // nor second text is drawn.
        const description = typeof item === 'string' ? undefined : item.description;
        return (
          <Pressable
            // rows are keyed by position: items need not carry an id
            key={index}
            style={[styles.row, checkboxStyle]}
            disabled={isBlocked}
            onPress={() => onPressTouchable(item, type)}
            accessibilityRole={isSingle ? 'radio' : 'checkbox'}
            accessibilityLabel={title}
            accessibilityState={{ checked: isSelected, disabled: isBlocked, busy: isLoading }}
          >
            {renderMark(isSelected, isLoading)}
            {renderItemIcon(item)}
            <View style={styles.texts}>
              <Text
                type="Label"
                numberOfLines={isSingle && titleNumberOfLine > 0 ? titleNumberOfLine : undefined}
                style={[capitalize && styles.capitalize, isSingle && disabled && styles.titleDisabled]}
              >
                {t(title)}
              </Text>
              {description ? (
                <>
                  <Text type="Label" style={styles.bullet}>
                    •
                  </Text>
                  <Text
                    type="Regular"
                    style={[
                      styles.description,
                      capitalize && styles.capitalize,
                      disabled && styles.descriptionDisabled,
                    ]}
                  >
                    {t(description)}
                  </Text>
                </>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/*
 * Draws a labelled field and, while it is open, the list of choices under it; the state and the
 * reactions to presses come from the hook. The field shows its text in a search box or as plain
 * text. Layout events of the widget and of its failure line go to the hook, which answers with the
 * list's top, width and greatest height. A pressed row goes back with its position among the drawn
 * rows.
 */
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { colors } from '@/theme';
import { CardWithShadow } from '@/components/CardWithShadow';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { DropdownStyles as styles, HINT_COLOR, REMEMBERED_HINT_COLOR } from './DropdownStyles';
import type { DropdownChoice, DropdownSelectProps } from './types';
import { useDropdownSelect } from './useDropdownSelect';

/** The selection field: a labelled field that opens its list of choices under itself. */
export function DropdownSelect<T extends DropdownChoice>(props: DropdownSelectProps<T>) {
  // These defaults serve the drawing alone: the hook gets the props as passed, so a default
  // changed here does not reach it.
  const {
    label = 'Label Dropdown',
    isMandatory = false,
    placeholder = 'Input placeholder',
    searchable = false,
    zIndex = 1,
    isWithShadow = false,
    isFailed = false,
    failedMessage,
    isDisable = false,
    onFocus,
    onBlur,
    style,
    textInputStyle,
    resultStyle,
    placeholderStyle,
    testID,
  } = props;
  const {
    searchInputRef,
    stateIsOpen,
    stateFieldText,
    stateRows,
    stateHint,
    stateListPosition,
    checkIsSelectedRow,
    checkIsHeadingRow,
    onPressField,
    onChangeSearchText,
    onPressRow,
    onLayoutWidget,
    onLayoutFailedLine,
  } = useDropdownSelect(props);
  // Without a testID the parts get none, instead of names such as "undefined-list".
  const idOf = (part: string) => (testID ? `${testID}-${part}` : undefined);

  const renderFieldContent = () => {
    // The remembered pick wins over the placeholder: after "Abu Dhabi" was picked, an emptied box
    // shows that name as its hint, in a colour of its own.
    if (searchable) {
      return (
        // only a press of the field focuses the box
        <View style={styles.searchBox} pointerEvents="none">
          <TextInput
            ref={searchInputRef}
            value={stateFieldText}
            onChangeText={onChangeSearchText}
            placeholder={stateHint ?? placeholder}
            placeholderTextColor={stateHint ? REMEMBERED_HINT_COLOR : HINT_COLOR}
            caretHidden={!stateIsOpen}
            numberOfLines={1}
            onFocus={onFocus}
            onBlur={onBlur}
            style={styles.searchInput}
            testID={idOf('search')}
          />
        </View>
      );
    }
    // An empty string counts as empty too, and placeholderStyle is applied just in that case.
    const isEmpty = !stateFieldText;
    return (
      <Text
        type="Regular"
        numberOfLines={1}
        style={[styles.fieldText, isEmpty && styles.placeholder, isEmpty && placeholderStyle]}
      >
        {isEmpty ? placeholder : stateFieldText}
      </Text>
    );
  };

  const renderRows = () => {
    // Reached both with empty data and with a search that matches nothing.
    if (stateRows.length === 0) {
      return (
        <View style={styles.noOptions}>
          <Text type="Regular">No Options</Text>
        </View>
      );
    }
    // The position is part of the key, so rows with the same value, or with none, stay apart.
    return stateRows.map((row, position) => {
      // Such a row is a plain view that cannot be pressed, whatever its disabled flag says, but it
      // still takes up a position.
      if (row.isHeading) {
        return (
          <View
            key={`${position}-${row.value ?? ''}`}
            style={styles.row}
            accessible
            accessibilityRole="header"
          >
            <Text type="PreTitleSmall" style={[styles.rowText, styles.headingText]}>
              {row.value ?? ''}
            </Text>
          </View>
        );
      }
      // A row that checkIsHeadingRow accepts differs from the headings above: it gets the heading
      // type but can still be picked.
      const isSelected = checkIsSelectedRow(row);
      return (
        <Pressable
          key={`${position}-${row.value ?? ''}`}
          style={[styles.row, isSelected && styles.rowSelected]}
          disabled={Boolean(row.disabled)}
          onPress={() => onPressRow(row, position)}
          accessibilityRole="menuitem"
          accessibilityLabel={row.value}
          accessibilityState={{ selected: isSelected, disabled: Boolean(row.disabled) }}
        >
          <Text
            type={checkIsHeadingRow(row) ? 'PreTitleSmall' : 'Regular'}
            style={[styles.rowText, row.disabled ? styles.rowTextDisabled : null]}
          >
            {row.value ?? ''}
          </Text>
          {isSelected ? <Icon name="check" size={24} color={colors.navyBlue} /> : null}
        </Pressable>
      );
    });
  };

  const renderList = () => {
    // With "handled", a tap on a row counts while the keyboard is up; by default the first tap
    // would just dismiss the keyboard. nestedScrollEnabled lets the list scroll inside a scrolling
    // form on Android.
    const list = (
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight: stateListPosition.maxHeight }}
      >
        {renderRows()}
      </ScrollView>
    );
    // resultStyle comes last, so a caller can override even the measured top and width.
    return (
      <View
        style={[
          styles.list,
          isWithShadow && styles.listOnCard,
          { top: stateListPosition.top, width: stateListPosition.width, zIndex },
          resultStyle,
        ]}
        testID={idOf('list')}
      >
        {isWithShadow ? <CardWithShadow stylesContainer={styles.cardContainer}>{list}</CardWithShadow> : list}
      </View>
    );
  };

  // The outer layout includes the failure line, which is why that line is also measured by itself.
  // onBlur is attached to the search box or to the pressable field, not to both, so one blur is
  // not reported twice.
  return (
    <View style={[{ zIndex }, style]} onLayout={onLayoutWidget} testID={testID}>
      <View style={styles.labelRow}>
        <Text type="Label">{label || 'Text label'}</Text>
        {isMandatory ? (
          <Text type="Label" style={styles.mandatory}>
            {' * '}
          </Text>
        ) : null}
      </View>
      <Pressable
        style={[styles.field, isFailed && styles.fieldFailed, textInputStyle]}
        onPress={onPressField}
        onBlur={searchable ? undefined : onBlur}
        disabled={isDisable}
        accessibilityRole="combobox"
        accessibilityLabel={label || 'Text label'}
        accessibilityState={{ expanded: stateIsOpen, disabled: isDisable }}
        testID={idOf('field')}
      >
        {renderFieldContent()}
        <Icon name={stateIsOpen ? 'caret-up' : 'caret-down'} size={24} color={colors.grayScaleRhinoGrey} />
      </Pressable>
      {isFailed ? (
        // measured with its gap, so that the list knows where the field ends
        <View style={styles.failedLine} onLayout={onLayoutFailedLine}>
          <Text type="RegularSmall" style={styles.failedMessage}>
            {failedMessage || 'Failed'}
          </Text>
        </View>
      ) : null}
      {stateIsOpen ? renderList() : null}
    </View>
  );
}

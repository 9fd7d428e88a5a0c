/*
 * Holds the state of a dropdown field: whether its list is open, the text in the field, the search
 * query and the last pick. Changes of the owner's value and hide request are taken over during
 * render, while presses, typing and picks come in through the returned handlers. A searchable
 * field opens and closes through a short timer that also swaps the field text against the
 * remembered pick; a plain one toggles at once. The layout handlers supply the sizes from which
 * the list's position is worked out.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, type TextInput } from 'react-native';

import { scale } from '@/theme';
import { filterRows, listMaxHeight } from './dropdownRows';
import type { DropdownChoice, DropdownSelectProps } from './types';

// Lets the press settle before the keyboard comes up.
const SEARCH_FOCUS_DELAY_MS = 100;
/**
 * The same 48 as the styled field, so the list has a usable top before the first layout event.
 */
const UNMEASURED_HEIGHT = scale(48);

export function useDropdownSelect<T extends DropdownChoice>({
  value = '',
  data = [],
  searchable = false,
  keepTextInputOnBlur = false,
  preTitleSmallOnResult,
  enableOnSelected = false,
  dataPreview = 2,
  isFailed = false,
  isDisable = false,
  setHideDropdown,
  onChangeText,
  onSelected,
  onShowDropDown,
  onHideDropDown,
}: DropdownSelectProps<T>) {
  const searchInputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [stateIsOpen, setStateIsOpen] = useState(false);
  const [stateFieldText, setStateFieldText] = useState(value);
  const [query, setQuery] = useState('');
  const [rememberedChoice, setRememberedChoice] = useState(value);
  const [typed, setTyped] = useState(false);
  const [size, setSize] = useState({ width: 0, height: UNMEASURED_HEIGHT });
  const [failedLineHeight, setFailedLineHeight] = useState(UNMEASURED_HEIGHT);

  const [lastValue, setLastValue] = useState(value);
  // Setting state during render makes React draw again with the new value before anything shows
  // the old one; storing lastValue ends the repetition.
  if (lastValue !== value) {
    setLastValue(value);
    setStateFieldText(value);
    // A value the owner sets from outside (a reset form) must not give way to an older pick on the next
    // close; while the list is open the owner may be echoing the typed text, which is no choice.
    if (!keepTextInputOnBlur && !stateIsOpen) setRememberedChoice(value);
  }

  const [lastHideRequest, setLastHideRequest] = useState(setHideDropdown);
  // Only a change counts: while setHideDropdown stays true the list can be opened again, and it
  // must pass through false before it can close the list once more.
  if (lastHideRequest !== setHideDropdown) {
    setLastHideRequest(setHideDropdown);
    if (setHideDropdown) {
      setStateIsOpen(false);
      if (searchable && !keepTextInputOnBlur) setStateFieldText(rememberedChoice);
    }
  }

  // on the first draw and at every close
  useEffect(() => {
    if (!searchable || stateIsOpen) return;
    searchInputRef.current?.blur();
    Keyboard.dismiss();
  }, [searchable, stateIsOpen]);

  // A timer still pending at unmount would otherwise run for a field that is gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Filtering needs typing and a non-empty field, so clearing the search text brings back the full
  // list.
  const stateRows = useMemo(
    () =>
      searchable && stateFieldText && typed ? filterRows(data, query, preTitleSmallOnResult) : [...data],
    [searchable, stateFieldText, typed, data, query, preTitleSmallOnResult],
  );

  const onPressField = () => {
    if (isDisable) return;
    onShowDropDown?.();
    const wasOpen = stateIsOpen;
    if (wasOpen) {
      onHideDropDown?.();
      setTyped(false);
    }
    if (!searchable) {
      setStateIsOpen(!wasOpen);
      return;
    }
    const textAtPress = stateFieldText;
    // Two presses on a closed field within 100 ms both see it closed; the second replaces the
    // first timer, so the list opens once instead of opening and closing.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      if (!wasOpen) {
        searchInputRef.current?.focus();
        // The emptied field makes room for the last pick as stateHint and keeps all rows on show
        // until something is typed.
        if (!keepTextInputOnBlur) setStateFieldText('');
      } else if (!keepTextInputOnBlur) {
        // the typed text gives way to the last pick
        setStateFieldText(rememberedChoice);
      }
      setQuery(textAtPress);
      setStateIsOpen(!wasOpen);
    }, SEARCH_FOCUS_DELAY_MS);
  };

  const onChangeSearchText = (text: string) => {
    setQuery(text);
    setStateFieldText(text);
    setTyped(true);
    onChangeText?.(text);
  };

  const onPressRow = (row: T, position: number) => {
    if (row.disabled || row.isHeading) return;
    const picked = row.value ?? '';
    setStateFieldText(picked);
    if (!keepTextInputOnBlur) setRememberedChoice(picked);
    onChangeText?.(picked, position);
    // A plain field reports a pick through onChangeText alone unless enableOnSelected is set.
    if (searchable || enableOnSelected) onSelected?.(row, position);
    setStateIsOpen(false);
    onHideDropDown?.();
  };

  const onLayoutWidget = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  const onLayoutFailedLine = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFailedLineHeight(layout.height);

  const showsRememberedHint = stateIsOpen && !keepTextInputOnBlur && rememberedChoice !== '';

  // On failure the failed line's height is taken off, so the list starts just under the field and
  // covers the message. With scale at 1:1, a height of 70 and a failed line of 22 give a top of 70
  // - 22 + 6 = 54; without failure it is 74.
  return {
    searchInputRef,
    stateIsOpen,
    stateFieldText,
    stateRows,
    stateHint: showsRememberedHint ? rememberedChoice : undefined,
    stateListPosition: {
      top: isFailed ? size.height - failedLineHeight + scale(6) : size.height + scale(4),
      width: size.width,
      maxHeight: scale(listMaxHeight(dataPreview)),
    },
    // Compares with the owner's value, not the field text, so a pick is marked only once the owner
    // passes it back.
    checkIsSelectedRow: (row: T) => row.value === value,
    // Without the undefined check, rows that have no value would count as headings whenever no
    // heading is set.
    checkIsHeadingRow: (row: T) => preTitleSmallOnResult !== undefined && row.value === preTitleSmallOnResult,
    onPressField,
    onChangeSearchText,
    onPressRow,
    onLayoutWidget,
    onLayoutFailedLine,
  };
}

/*
 * Supplies the choice lists and keeps what is chosen. Methods and sort order are held as arrays of
 * items, city and marital status as plain text that starts empty.
 */
import { useState } from 'react';

import type { CheckboxItem, DropdownChoice } from '@/components';

export const CONSULTATION_METHODS = [
  { id: 1, title: 'Video consultation', value: 'video', icon: 'video-camera-fill' },
  { id: 2, title: 'At clinic', value: 'clinic', icon: 'first-aid-kit-fill', description: 'walk-in' },
  { id: 3, title: 'At home', value: 'home', icon: 'house-fill' },
];
export const SORT_CHOICES = ['Nearest', 'Earliest available', 'Lowest fee'];
/**
 * Fujairah is disabled, so the list also has an entry to show that state.
 */
export const CITIES: DropdownChoice[] = [
  { value: 'All cities' },
  { value: 'Abu Dhabi' },
  { value: 'Ajman' },
  { value: 'Al Ain (Oasis)' },
  { value: 'Dubai' },
  { value: 'Fujairah', disabled: true },
  { value: 'Sharjah' },
];
export const MARITAL_STATUSES: DropdownChoice[] = [
  { value: 'Single' },
  { value: 'Married' },
  { value: 'Widowed' },
];

export function useChooserFamily() {
  // Starts with the first entry selected. The ! only tells the compiler that the entry exists, so
  // the list must not be emptied: the state would then hold [undefined]. Items are objects here
  // and strings in SORT_CHOICES, and CheckboxItem admits both.
  const [stateMethods, setStateMethods] = useState<CheckboxItem[]>([CONSULTATION_METHODS[0]!]);
  const [stateSort, setStateSort] = useState<CheckboxItem[]>([SORT_CHOICES[0]!]);
  const [stateCity, setStateCity] = useState('');
  const [stateMaritalStatus, setStateMaritalStatus] = useState('');
  const [statePhone, setStatePhone] = useState('');

  return {
    stateMethods,
    stateSort,
    stateCity,
    stateMaritalStatus,
    statePhone,
    onPressMethods: setStateMethods,
    onPressSort: setStateSort,
    // Keeps only the text of the choice. A choice without a value gives the empty string, the same
    // as before a pick.
    onSelectCity: (choice: DropdownChoice) => setStateCity(choice.value ?? ''),
    onChangeMaritalStatus: (text: string) => setStateMaritalStatus(text),
    onChangePhone: setStatePhone,
  };
}

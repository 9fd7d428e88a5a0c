/*
 * Holds the expanded state of one address card and derives its checkbox data. checkedIds is filled
 * only for a selected address whose isSupported is exactly true, so null or undefined there leaves
 * it empty.
 */
import { useState } from 'react';

import type { SavedAddress } from '@/api/shared/address/addressModels';
import type { CheckboxRecord } from '@/components/Checkbox/types';

export function useAddressBookingListItem(item: SavedAddress, isSelected: boolean) {
  const [stateIsExpanded, setStateIsExpanded] = useState(false);
  // made once, when the card is first drawn
  const [checkItem] = useState<CheckboxRecord>(() => ({ id: item.id, title: item.address ?? '' }));
  const isSupported = item.isSupported === true;

  return {
    stateIsExpanded,
    checkItem,
    isSupported,
    checkedIds: isSelected && isSupported ? [checkItem] : [],
    onToggle: () => setStateIsExpanded((isExpanded) => !isExpanded),
  };
}

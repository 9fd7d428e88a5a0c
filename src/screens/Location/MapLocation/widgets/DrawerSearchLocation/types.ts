/*
 * Describes the drawer's props and the two list sections that its hook fills and its component
 * draws.
 */
import type { OnSwipeCompleteParams } from 'react-native-modal';

import type { RecentLocationEntry } from '@/api/location/recentLocations';
import type { FormattedAddress, MapsPrediction } from '@/api/location/types';

/**
 * `as const` keeps the literal values, so `key` tells the section types apart; the values also end
 * up in the sections' test IDs.
 */
export const SectionKeys = { Recent: 'RECENT', Location: 'LOCATION' } as const;

export interface RecentSection {
  key: typeof SectionKeys.Recent;
  title: string;
  data: RecentLocationEntry[];
}

export interface LocationSection {
  key: typeof SectionKeys.Location;
  title: string;
  data: MapsPrediction[];
}

/** The recent places, then the predictions: only one of them ever holds rows. */
export type SearchLocationSections = [RecentSection, LocationSection];

export interface DrawerSearchLocationProps {
  isVisible: boolean;
  onPressSelectLocationItem: (address: FormattedAddress) => void;
  onClose: () => void;
  /** once the drawer has hidden */
  onHide?: () => void;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /**
   * Passing this is also what makes the drawer swipeable.
   */
  onSwipeComplete?: (swipe: OnSwipeCompleteParams) => void;
}

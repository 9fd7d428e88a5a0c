import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NextAvailabilityEntry } from '@/api/shared/availability';
import type { BookingFlowError } from '@/screens/Booking/context/types';
import type { BookingFacilityData } from '@/screens/Booking/context/types';
import type { BookingDoctorData } from '@/store/types';

/** A method as the embedding screen gives it: a next-availability entry with the text of its next free time. */
export interface ConsultationMethodItem extends NextAvailabilityEntry {
  time?: string;
}

export interface BookingConsultationMethodProps {
  doctorData?: BookingDoctorData;
  facilityData?: BookingFacilityData;
  items?: readonly ConsultationMethodItem[];
  /** true: the circular buttons over a strip of boxes; false: one box per method, stacked */
  isWithSelector?: boolean;
  /** selector look: 1 the `Consultation` box, 2 the `MethodConsultation` box, anything else no box */
  selectorType?: number;
  /** selector look: the category to show first */
  activeItemId?: number | null;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** drawn in place of the built-in text when there are no methods */
  EmptyContent?: ComponentType;
  onParentPressError?: (error: BookingFlowError) => void;
  onParentTrackingService?: (
    categoryId: number | undefined,
    doctorData: BookingDoctorData,
    facilityData: BookingFacilityData,
  ) => void;
  onParentReloadData?: () => void;
}

/** What each look draws from: the properties with their defaults, the running attempt and the press. */
export interface ConsultationMethodViewProps {
  items: readonly ConsultationMethodItem[];
  selectorType: number;
  activeItemId: number | null;
  isLoading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  EmptyContent?: ComponentType;
  /** the category whose booking start runs, else null */
  isLoadingSelectedCategoryId: number | null;
  onPressItem: (item: ConsultationMethodItem) => void;
}

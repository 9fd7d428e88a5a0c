/*
 * Fills in the widget's defaults and turns a press on a method into a booking attempt on the
 * surrounding booking context. The attempt reports back through callbacks: the loading pair sets
 * and clears one category id, while the others pass errors, tracking and reloads on to the
 * embedding screen. Both looks draw from the same propsView, so either one can show which category
 * is being started.
 */
import { useCallback, useState } from 'react';

import { useBookingContext } from '@/screens/Booking/context/BookingContext';
import { trackUserPropertiesConsultationType } from '@/services/analytics';
import type { BookingFacilityData } from '@/screens/Booking/context/types';
import type { BookingDoctorData } from '@/store/types';
import { printLog } from '@/utils/log';
import type {
  BookingConsultationMethodProps,
  ConsultationMethodItem,
  ConsultationMethodViewProps,
} from './types';

/**
 * Kept outside the hook so that the default references stay the same between renders; a literal in
 * the parameter list would be new each time and rebuild the callbacks that depend on it.
 */
const EMPTY_ITEMS: readonly ConsultationMethodItem[] = [];
const EMPTY_DOCTOR: BookingDoctorData = {};
const EMPTY_FACILITY: BookingFacilityData = {};
const DEFAULT_ACTIVE_ITEM_ID = 1;

export function useBookingConsultationMethod({
  doctorData = EMPTY_DOCTOR,
  facilityData = EMPTY_FACILITY,
  items = EMPTY_ITEMS,
  isWithSelector = true,
  selectorType = 1,
  activeItemId = DEFAULT_ACTIVE_ITEM_ID,
  isLoading = false,
  containerStyle,
  EmptyContent,
  onParentPressError,
  onParentTrackingService,
  onParentReloadData,
}: BookingConsultationMethodProps) {
  const booking = useBookingContext();
  const [isLoadingSelectedCategoryId, setIsLoadingSelectedCategoryId] = useState<number | null>(null);

  const track = useCallback(
    async (item: ConsultationMethodItem) => {
      // The analytics call comes first and is awaited, so if it rejects, the parent's tracking is
      // skipped and the error reaches the catch in onPressItem.
      await trackUserPropertiesConsultationType(item);
      if (typeof onParentTrackingService === 'function') {
        onParentTrackingService(item.category_id, doctorData, facilityData);
      }
    },
    [doctorData, facilityData, onParentTrackingService],
  );

  const onPressItem = useCallback(
    (item: ConsultationMethodItem) => {
      const attempt = booking?.contextOnInitiateBookingFlow({
        consultationType: item.category_type,
        doctorData,
        facilityData,
        onError: (error) => {
          if (typeof onParentPressError === 'function') onParentPressError(error);
        },
        // An item without a category id leaves the state at null, which the views read as no
        // attempt running.
        onSetLoading: () => setIsLoadingSelectedCategoryId(item.category_id ?? null),
        onUnsetLoading: () => setIsLoadingSelectedCategoryId(null),
        onSetTracking: () => {
          // Not awaited: tracking runs beside the booking, and its failure is just logged.
          track(item).catch((error: unknown) => printLog('consultation method tracking', error));
        },
        onReloadData: () => {
          if (typeof onParentReloadData === 'function') onParentReloadData();
        },
      });
      // Without a booking context there is no attempt, and the press does nothing.
      attempt?.catch((error: unknown) => printLog('consultation method booking', error));
    },
    [booking, doctorData, facilityData, onParentPressError, onParentReloadData, track],
  );

  // The default of 1 replaces an undefined activeItemId but not null; null is passed on and makes
  // the selector start at its first item.
  const propsView: ConsultationMethodViewProps = {
    items,
    selectorType,
    activeItemId: activeItemId ?? null,
    isLoading,
    containerStyle,
    EmptyContent,
    isLoadingSelectedCategoryId,
    onPressItem,
  };
  return { isWithSelector, propsView };
}

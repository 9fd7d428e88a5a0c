/*
 * Supplies the clinic-info section with its locations, its press handlers and a layout callback
 * that collects the entries' heights. The heights gather in a ref across separate layout events
 * and go to onLoad as strings once there are as many as locations, then again after a later
 * layout.
 */
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { navigateToScreen, type NavigationObject } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import type { PractitionerClinicInfoModel } from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import { callPhoneNumber } from '@/services/device/phone';
import { openMap } from '@/services/device/maps';

export interface PractitionerClinicInfoSectionProps {
  data: Partial<PractitionerClinicInfoModel>;
  isReadyToRender: boolean;
  navigation?: NavigationObject;
  /** the measured height of every entry, in location order, once all are known */
  onLoad?: (heights: string[]) => void;
}

/**
 * A type guard that also turns away blank strings: '  ' counts as no text, as do null and
 * undefined.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Each location's clinic, address with directions, phone and hours; reports the entries' heights. */
export function usePractitionerClinicInfoSection({
  data,
  navigation,
  onLoad,
}: PractitionerClinicInfoSectionProps) {
  const locations = data.locations ?? [];
  // A ref, because a new height needs no render of this section; each layout reads what the one
  // before it left.
  const refHeights = useRef<string[]>([]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent, index: number) => {
      const height = String(Math.round(event.nativeEvent.layout.height));
      const heights = refHeights.current;
      // the first pass fills the list in order; a later layout replaces its own entry
      if (heights.length < locations.length) {
        // Index 0 starts the list afresh, so a repeated first pass leaves no old height in front:
        // ['120'] followed by 130 for entry 0 gives ['130'].
        refHeights.current = index === 0 ? [height] : [...heights, height];
      } else {
        // map builds a new array, so a list already handed to onLoad stays as it was.
        refHeights.current = heights.map((known, position) => (position === index ? height : known));
      }
      if (refHeights.current.length === locations.length) onLoad?.(refHeights.current);
    },
    [locations.length, onLoad],
  );

  const onPressFacilityName = useCallback(
    (slug: string) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.FacilityProfile } },
        { facilitySlug: slug },
      ),
    [navigation],
  );

  return {
    locations,
    hasText,
    onLayout,
    onPressFacilityName,
    // Coordinates become text, with null or undefined as '' and 25.2 as '25.2'. void drops the
    // promise, so the press does not wait for the map.
    onPressDirections: (lat: unknown, lng: unknown, clinicName: string) =>
      void openMap(String(lat ?? ''), String(lng ?? ''), clinicName),
    // Blanks are stripped for dialling alone; the section still shows the number as it came.
    onPressPhone: (phone: string) => callPhoneNumber(phone.replace(/\s+/g, '')),
  };
}

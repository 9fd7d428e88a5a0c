/*
 * Derives what the clinic information section shows and does from its model: two forms of the info
 * text, a heading flag and two press handlers.
 */
import { useCallback, useMemo } from 'react';

import { openMap } from '@/services/device/maps';
import { callPhoneNumber } from '@/services/device/phone';
import { removeHtmlTag } from '@/utils/string';
import { dialable } from '../../facilityProfileConstants';
import type { FacilityClinicInfoModel } from '../../facilityProfileModels';

export function useFacilityClinicInfoSection({ data }: { data: FacilityClinicInfoModel }) {
  const { info, lat, lng, clinicName } = data;
  const source = useMemo(() => ({ html: info }), [info]);
  const text = useMemo(() => removeHtmlTag(info), [info]);

  const onPressGetDirections = useCallback(() => {
    // Missing coordinates become empty strings, while a coordinate of 0 is kept because ??
    // replaces just null and undefined.
    void openMap(lat ?? '', lng ?? '', clinicName);
  }, [lat, lng, clinicName]);

  // Takes the number as an argument, so the phone and the emergency numbers share one handler.
  const onPressPhoneNumber = useCallback((phone: string) => callPhoneNumber(dialable(phone)), []);

  return {
    source,
    text,
    hasAddressAndContact: data.address !== '' || data.phone !== '' || data.emergencyNumbers.length > 0,
    onPressGetDirections,
    onPressPhoneNumber,
  };
}

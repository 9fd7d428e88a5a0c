/*
 * Decides which doctors the booking section shows. A chosen speciality narrows the list, a row
 * count cuts it to its visible part, and footer presses raise that count step by step until
 * everything is shown, then fold it. Whether the list was ever expanded is remembered and sets how
 * many rows a new choice starts with.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FacilityRecord } from '@/api/profiles';
import {
  analyticEventLabelMapping,
  AnalyticConstants,
  trackingCategoryBookingMethod,
} from '@/services/analytics';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import {
  DOCTORS_PER_STEP,
  DOCTORS_SHOWN_AT_FIRST,
  FacilityProfileAnalytics,
} from '../../facilityProfileConstants';
import {
  ALL_SPECIALITIES,
  type FacilityBookNowModel,
  type FacilityDoctorData,
} from '../../facilityProfileModels';

/** The book-now model, empty before the doctors' availability has come, with the facility's phone and record. */
export type FacilityBookNowData = Partial<FacilityBookNowModel> & {
  phone?: string;
  facilityData?: FacilityRecord;
};

/**
 * The two titles are kept untranslated in state; the section translates them as it draws.
 */
export const VIEW_ALL_DOCTORS = 'View All Doctors';
export const HIDE_DOCTORS = 'Hide Doctors';

/**
 * One shared array, so the memo and callback below keep their identity while there are no doctors.
 */
const NO_DOCTORS: FacilityDoctorData[] = [];

export function useFacilityBookNowSection({ data }: { data: FacilityBookNowData }) {
  const doctors = data.doctorDatas ?? NO_DOCTORS;
  const modelDoctorCount = data.doctorCount ?? 0;
  const [stateShownCount, setStateShownCount] = useState(DOCTORS_SHOWN_AT_FIRST);
  const [stateSpeciality, setStateSpeciality] = useState('');
  const [stateTitleFooter, setStateTitleFooter] = useState(VIEW_ALL_DOCTORS);
  // Undefined means no filter; an empty array means a filter that matched nobody.
  const [stateFiltered, setStateFiltered] = useState<FacilityDoctorData[] | undefined>(undefined);
  // Set by the first expansion and not reset here, even when the list is folded again.
  const [stateIsExpanded, setStateIsExpanded] = useState(false);

  const getDoctorLength = stateFiltered ? stateFiltered.length : modelDoctorCount;
  const getDoctors = useMemo(
    () => (stateFiltered ?? doctors).slice(0, stateShownCount),
    [stateFiltered, doctors, stateShownCount],
  );
  // 1 reads "doctor" and 13 reads "doctors".
  const getDoctorCount = `${t('Select from')} ${getDoctorLength} ${t('doctor')}${getDoctorLength > 1 ? 's' : ''}`;

  const onPressFooterList = useCallback(() => {
    const shown = getDoctors.length;
    if (shown === getDoctorLength) {
      setStateShownCount(DOCTORS_SHOWN_AT_FIRST);
      setStateTitleFooter(VIEW_ALL_DOCTORS);
    } else if (shown + DOCTORS_PER_STEP < getDoctorLength) {
      // Taken while doctors remain beyond this step: 3 of 25 becomes 13, and the title stays.
      setStateShownCount(shown + DOCTORS_PER_STEP);
      setStateIsExpanded(true);
    } else {
      // The last step: 23 of 25 becomes 25, not 33. Exactly 13 doctors also come here from 3, so
      // the title changes as soon as the list is complete.
      setStateShownCount(getDoctorLength);
      setStateTitleFooter(HIDE_DOCTORS);
      setStateIsExpanded(true);
    }
  }, [getDoctors.length, getDoctorLength]);

  const onSelectedDropdown = useCallback(
    (value: string) => {
      const shown = stateIsExpanded ? DOCTORS_PER_STEP : DOCTORS_SHOWN_AT_FIRST;
      setStateSpeciality(value);
      setStateShownCount(shown);
      if (value === ALL_SPECIALITIES) {
        setStateFiltered(undefined);
        // With 25 doctors and 10 rows there is more to view; with 8 the list is already complete
        // and can just be hidden.
        setStateTitleFooter(modelDoctorCount > shown ? VIEW_ALL_DOCTORS : HIDE_DOCTORS);
        return;
      }
      // the exact text, in any case but its own
      const filtered = doctors.filter((doctor) => doctor.searchSpec.includes(value));
      setStateFiltered(filtered);
      setStateTitleFooter(
        stateIsExpanded && filtered.length <= DOCTORS_PER_STEP ? HIDE_DOCTORS : VIEW_ALL_DOCTORS,
      );
      const { eventName, labelPrefix } = FacilityProfileAnalytics.SelectSpeciality;
      // Not awaited: the filter is already set, and a failed event is logged without disturbing
      // the choice.
      trackingCategoryBookingMethod(
        eventName,
        AnalyticConstants.Action.DropDown,
        analyticEventLabelMapping(labelPrefix, [value]),
      ).catch((error: unknown) => printLog('facility speciality tracking', error));
    },
    [stateIsExpanded, modelDoctorCount, doctors],
  );

  return {
    getDoctors,
    getDoctorCount,
    getDoctorLength,
    stateSpeciality,
    stateTitleFooter,
    onPressFooterList,
    onSelectedDropdown,
  };
}

/*
 * Loads a facility by its slug, then the facility's next availability, then that of its doctors,
 * and turns the answers into the props of the profile's sections. The requests run in sequence
 * because the later ones need ids from the first. Their models go into a ref, and setting the
 * ready flag at the end of the load brings them to the screen. The hook also serves back, share
 * and the scroll to the booking section, which works from heights the entries report as they are
 * laid out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { GetFacilityBySlugApi } from '@/api/profiles/GetFacilityBySlugApi';
import { GetNextAvailabilityByFacilityApi } from '@/api/profiles/GetNextAvailabilityByFacilityApi';
import { GetNextAvailabilityApi } from '@/api/shared/availability';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { leaveLinkedProfile } from '@/screens/Profiles/leaveLinkedProfile';
import type { InsurancesPaymentsModel } from '@/screens/Profiles/profileModels';
import { shareUrl } from '@/services/device/links';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import {
  BOOK_NOW_SECTION_INDEX,
  FACILITY_SECTIONS,
  SPECIALITY_FOCUS_VIEW_OFFSET,
} from './facilityProfileConstants';
import {
  mapAvailabilityByFacility,
  mapFacilityProfileModels,
  type FacilityAmenity,
  type FacilityAvailability,
  type FacilityBookNowModel,
  type FacilityClinicInfoModel,
  type FacilityDoctorModel,
  type FacilityHeaderModel,
} from './facilityProfileModels';

/** The section models, kept out of the drawing state: a load draws the screen once, when it is ready. */
interface HeldModels {
  header?: FacilityHeaderModel;
  doctor?: FacilityDoctorModel;
  clinicInfo?: FacilityClinicInfoModel;
  amenities: FacilityAmenity[];
  insurancesPayments?: InsurancesPaymentsModel;
  /**
   * Partial because the mapper's result is accepted as soon as it is a record, without a check of
   * its fields.
   */
  availability?: Partial<FacilityAvailability>;
  /**
   * Stays undefined when there is no doctor id to ask with, or when the doctors' availability gave
   * no response.
   */
  bookNow?: FacilityBookNowModel;
}

/**
 * A function rather than a constant, so two loads do not share one amenities array.
 */
const emptyModels = (): HeldModels => ({ amenities: [] });

const EMPTY_HEADER: FacilityHeaderModel = {
  headerCover: '',
  facilityLogo: '',
  name: '',
  specialityCount: 0,
  doctorCount: 0,
  clinicPhone: '',
  shortUrl: '',
};
const EMPTY_CLINIC_INFO: FacilityClinicInfoModel = {
  info: '',
  address: '',
  clinicName: '',
  phone: '',
  openingTime: [],
  photos: [],
  emergencyNumbers: [],
};
const EMPTY_INSURANCES: InsurancesPaymentsModel = {
  insurances: [],
  detailedPaymentMethods: [],
  totalPlan: 0,
};

/**
 * A string of blanks still counts as text here; an empty one does not.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function useFacilityProfile() {
  const navigation = useScreenNavigation<'FacilityProfile'>();
  const { params } = useScreenRoute<'FacilityProfile'>();
  const facilitySlug = params?.facilitySlug;
  const facilitySlugExternal = params?.facilitySlugExternal;
  // An empty facilitySlug counts as external too: with '' and an external slug of 'marina',
  // isExternal is true and slug is 'marina'.
  const isExternal = !hasText(facilitySlug);
  const slug = hasText(facilitySlug) ? facilitySlug : (facilitySlugExternal ?? '');

  // the requests go out without the hook's state, which would draw the screen at each of them
  const { useCase: facilityApi } = useUseCase(GetFacilityBySlugApi);
  const { useCase: facilityAvailabilityApi } = useUseCase(GetNextAvailabilityByFacilityApi);
  const { useCase: doctorsAvailabilityApi } = useUseCase(GetNextAvailabilityApi);

  // Writing here draws nothing; the values reach the screen at the next state change.
  const held = useRef<HeldModels>(emptyModels());
  const refFlatlist = useRef<FlatList<(typeof FACILITY_SECTIONS)[number]>>(null);
  const [stateIsReadyToRender, setStateIsReadyToRender] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);

  // Must keep its identity between draws: the load effect depends on it and would start over with
  // a new function.
  const showErrorToast = useCallback((message: string) => {
    setStateToast({
      toastType: 'error',
      showToast: true,
      message,
      onHideToast: () => setStateToast(undefined),
    });
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the slug changed or the screen closed is dropped at the check behind each await.
    let isCurrent = true;
    const load = async () => {
      // nothing of an earlier facility stays to be shared while this one loads
      held.current = emptyModels();
      setStateIsReadyToRender(false);
      const { response, error } = await facilityApi.execute(slug);
      if (!isCurrent) return;
      // the server's message as it came: it names the facility's own trouble
      if (error) {
        showErrorToast(error.message);
        // Without the facility there are no ids for the other requests, so the load ends and the
        // ready flag stays false.
        return;
      }
      if (!response) return;

      const models = mapFacilityProfileModels(response.data);
      const next: HeldModels = {
        header: models.HeaderModel,
        doctor: models.DoctorModel,
        clinicInfo: models.ClinicInfoModel,
        amenities: models.ClinicFacilitesModel,
        insurancesPayments: models.InsurancesPaymentsModel,
      };
      // Held before the availability is asked for, so sharing works from here on. The steps below
      // fill the same object, and their results need no second assignment.
      held.current = next;
      const clinicId = models.HeaderModel.clinicId;

      const facilityAvailability = await facilityAvailabilityApi.execute(clinicId ?? '');
      if (!isCurrent) return;
      if (facilityAvailability.response) {
        const mapped = mapAvailabilityByFacility({
          data: facilityAvailability.response.data,
          facilityId: clinicId,
        });
        next.availability = isRecord(mapped) ? (mapped as Partial<FacilityAvailability>) : undefined;
      } else if (facilityAvailability.error) {
        // A failure here does not end the load: the toast shows, availability stays undefined and
        // the doctors are still asked for.
        showErrorToast(t(facilityAvailability.error.message));
      }

      const { doctorId, doctorDatas } = models.DoctorModel;
      if (doctorId !== '') {
        const doctorsAvailability = await doctorsAvailabilityApi.execute(doctorId);
        if (!isCurrent) return;
        if (doctorsAvailability.response) {
          // The same mapper runs a second time, now with the doctors' availability and the
          // doctorDatas of its first run; just the BookNowModel is taken from it.
          next.bookNow = mapFacilityProfileModels({
            availability: doctorsAvailability.response.data,
            facilityId: clinicId,
            doctorDatas,
          }).BookNowModel;
        } else if (doctorsAvailability.error) {
          showErrorToast(t(doctorsAvailability.error.message));
        }
      }
      // Reached even when an availability request failed, so the facility is shown with what did
      // arrive.
      setStateIsReadyToRender(true);
    };
    void load();
    return () => {
      isCurrent = false;
    };
  }, [slug, facilityApi, facilityAvailabilityApi, doctorsAvailabilityApi, showErrorToast]);

  const onPressBackNavigation = useCallback(() => {
    if (isExternal) {
      leaveLinkedProfile(navigation);
    } else {
      navigation.goBack();
    }
  }, [isExternal, navigation]);

  // Android's back does the same, and nothing more
  const onHardwareBackPress = useCallback(() => {
    onPressBackNavigation();
    // True marks the press as handled, so the system's own back action does not follow.
    return true;
  }, [onPressBackNavigation]);
  useHardwareBackPress({ onBackPress: onHardwareBackPress });

  // Reads the ref at the moment of the press, so the callback needs no dependencies and does
  // nothing before a header with a short URL is held.
  const onPressShareButtonNavigation = useCallback(() => {
    const { header } = held.current;
    if (!header || !isNotEmptyString(header.shortUrl)) return;
    void shareUrl(header.name, header.shortUrl);
  }, []);

  // Each entry's height with the band below it, as last laid out. The entries' own offsets are not used: the web
  // reports a new layout only when a size changes, so an entry moved by the one above it keeps a stale offset.
  const sectionHeights = useRef<(number | undefined)[]>([]);
  const onSectionLayout = useCallback((index: number, height: number) => {
    sectionHeights.current[index] = height;
  }, []);

  // the last scroll asked for, tried once more when its entry had not been measured yet
  const pendingScroll = useRef<{ viewOffset?: number; isRetried: boolean } | null>(null);
  const scrollToBookNow = useCallback((viewOffset?: number) => {
    const above = sectionHeights.current.slice(0, BOOK_NOW_SECTION_INDEX);
    if (above.length === BOOK_NOW_SECTION_INDEX && above.every((height) => height !== undefined)) {
      // The heights above add up to the section's top: 300 and 200 give 500, and a view offset of
      // 80 scrolls to 420. An offset larger than the top is held at 0.
      const top = above.reduce<number>((sum, height) => sum + (height ?? 0), 0);
      refFlatlist.current?.scrollToOffset({ offset: Math.max(0, top - (viewOffset ?? 0)), animated: true });
      return;
    }
    // Set before the call, since the list may report the failure while scrollToIndex is still
    // running.
    pendingScroll.current = { viewOffset, isRetried: false };
    refFlatlist.current?.scrollToIndex({
      index: BOOK_NOW_SECTION_INDEX,
      animated: true,
      ...(viewOffset === undefined ? {} : { viewOffset }),
    });
  }, []);
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      const pending = pendingScroll.current;
      // Jumps to an estimate so the list draws the entries around it: index 3 at an average of 250
      // gives 750.
      refFlatlist.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      if (!pending || pending.isRetried) return;
      // Marked before the retry, so a second failure stops at the estimate instead of looping.
      pending.isRetried = true;
      // Waits a frame to give the jump time to take effect before the exact scroll is tried.
      requestAnimationFrame(() => {
        refFlatlist.current?.scrollToIndex({
          index,
          animated: true,
          ...(pending.viewOffset === undefined ? {} : { viewOffset: pending.viewOffset }),
        });
      });
    },
    [],
  );
  // The wrapper keeps the press event from being passed on as viewOffset.
  const onPressBookNow = useCallback(() => scrollToBookNow(), [scrollToBookNow]);
  // the speciality field comes to lie near the top, its list open below it
  const onFocusSpeciality = useCallback(
    () => scrollToBookNow(SPECIALITY_FOCUS_VIEW_OFFSET),
    [scrollToBookNow],
  );

  // Read at each draw. A toast can cause one in the middle of a load, so these may be partly
  // filled while stateIsReadyToRender is false.
  const { header, doctor, clinicInfo, amenities, insurancesPayments, availability, bookNow } = held.current;
  return {
    propsHeaderSection: { ...(header ?? EMPTY_HEADER), availability },
    propsClinicInfoSection: clinicInfo ?? EMPTY_CLINIC_INFO,
    propsBookNowSection: { ...bookNow, phone: doctor?.phone, facilityData: doctor?.facilityData },
    propsInsurancesSection: insurancesPayments ?? EMPTY_INSURANCES,
    propsClinicFacilitySection: amenities,
    sections: FACILITY_SECTIONS,
    stateIsReadyToRender,
    stateToast,
    setNavigationIconName: isExternal ? 'x' : 'caret-left',
    onPressBackNavigation,
    onPressShareButtonNavigation,
    onPressBookNow,
    onFocusSpeciality,
    onScrollToIndexFailed,
    onSectionLayout,
    refFlatlist,
    navigation,
  };
}

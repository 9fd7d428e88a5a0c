/*
 * Loads one practitioner by slug, turns the record into the data of the profile's sections, then
 * fetches the next availability for the header, the book-now list and the footer. A changed slug
 * starts the load, which ends in stored section models or, when the country is missing or
 * unsupported, in leaving the screen. The two ready flags mark the two stages, so the sections
 * need not wait for the availability. The scroll handler relies on the footer model of the second
 * stage, and the jump to a location on the heights that the clinic section reported earlier.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  GetNextAvailabilityApi,
  mapNextAvailability,
  type PractitionerAvailability,
} from '@/api/shared/availability';
import { GetPractitionerBySlugApi } from '@/api/shared/practitioner';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen, navigateToStack } from '@/navigation/navigationHelpers';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { leaveLinkedProfile } from '@/screens/Profiles/leaveLinkedProfile';
import { ProfileSectionKey, type ProfileSectionKeyName } from '@/screens/Profiles/profileModels';
import type { InsurancesPaymentsModel } from '@/screens/Profiles/profileModels';
import { appConfig } from '@/services/config';
import { getCountryLangs, saveCountry } from '@/services/country/countryStorage';
import { openUrl, shareUrl } from '@/services/device/links';
import { scale } from '@/theme/scale';
import { isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import {
  mapPractitionerProfileModels,
  type PractitionerBookNowModel,
  type PractitionerClinicInfoModel,
  type PractitionerFooterModel,
  type PractitionerHeaderModel,
  type PractitionerProfileModel,
} from './practitionerProfileModels';

/**
 * The order matters beyond drawing: positions in this list are what scrollToIndex receives.
 * BookNow stands at index 1, the index the book footer's test expects.
 */
const SECTIONS: readonly ProfileSectionKeyName[] = [
  ProfileSectionKey.Header,
  ProfileSectionKey.BookNow,
  ProfileSectionKey.Profile,
  ProfileSectionKey.PaymentInsurance,
  ProfileSectionKey.ClinicInfo,
];
/**
 * Derived from the list (now 4), so the jump still finds the section after a reorder.
 */
const CLINIC_INFO_INDEX = SECTIONS.indexOf(ProfileSectionKey.ClinicInfo);

/** Past this scroll offset (a plain number) the book footer may show. */
export const FOOTER_SCROLL_OFFSET = 500;
export const CLINIC_INFO_JUMP_DELAY_MS = 300;
// the clinic-information section's heading, scrolled past when jumping to a later location
const CLINIC_INFO_HEADING = 70;

interface ProfileModels {
  header: PractitionerHeaderModel;
  profile: PractitionerProfileModel;
  clinicInfo: PractitionerClinicInfoModel;
  insurances: InsurancesPaymentsModel;
}

interface AvailabilityModels {
  header?: PractitionerAvailability;
  bookNow: PractitionerBookNowModel;
  footer: PractitionerFooterModel;
}

/**
 * A string of blanks counts as no text, but text that passes is returned to use untrimmed.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The web site's profile of a practitioner in a country that the app sends to the web site. */
function webProfileUrl(langCountryPath: string, slug: string): string {
  // each part of the slug stays one path segment of the site's own address
  const path = slug.split('/').map(encodeURIComponent).join('/');
  // The slug "doctor/a b" ends as "/doctor/a%20b"; encoding it in one go would turn its slash into
  // %2F.
  return `${appConfig.urlWebsite ?? ''}${langCountryPath}/${path}`;
}

/** One practitioner: the record and its sections, then the next availability for booking, the footer and the jumps. */
export function usePractitionerProfile() {
  const navigation = useScreenNavigation<'PractitionerProfile'>();
  const { params } = useScreenRoute<'PractitionerProfile'>();
  const {
    practitionerSlug,
    practitionerSlugExternal = null,
    goBackNavigationParams = null,
    goBackParams = null,
  } = params ?? {};
  const { run: runPractitioner } = useUseCase(GetPractitionerBySlugApi);
  const { run: runAvailability } = useUseCase(GetNextAvailabilityApi);

  const [stateIsReadyToRender, setStateIsReadyToRender] = useState(false);
  const [stateIsReadyToRenderAvailaibilityData, setStateIsReadyToRenderAvailaibilityData] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | null>(null);
  const [stateIsShowFooter, setStateIsShowFooter] = useState(false);
  const [stateProfile, setStateProfile] = useState<ProfileModels | null>(null);
  const [stateAvailability, setStateAvailability] = useState<AvailabilityModels | null>(null);
  const refFlatlist = useRef<FlatList<ProfileSectionKeyName>>(null);
  const refClinicInfoHeights = useRef<string[]>([]);
  const refIsMounted = useRef(true);

  // Uses the same test as the slug below, so a blank practitionerSlug counts as a web link in
  // both. The answer also picks the back icon and the way out.
  const isOpenedFromLink = !hasText(practitionerSlug);
  const slug = hasText(practitionerSlug) ? practitionerSlug : (practitionerSlugExternal ?? '');

  useEffect(() => {
    // Set again on every setup, because React's Strict Mode runs the cleanup once and then the
    // effect anew in development; the ref would otherwise stay false and the loads would drop
    // their results.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  // A target with a stackName wins, then a target without one, then the exit for web links, and
  // last a plain step back. Spreading goBackParams turns null into an empty object for the target.
  const onPressBack = useCallback(() => {
    const target = goBackNavigationParams?.navigation;
    if (goBackNavigationParams && target?.stackName) {
      // Goes back first, so that the profile is not left open in this stack when the other one
      // comes up.
      navigation.goBack();
      navigateToStack(
        navigation,
        { stackName: target.stackName, targetPage: target.targetPage },
        { ...goBackParams },
      );
    } else if (goBackNavigationParams) {
      navigateToScreen(navigation, goBackNavigationParams, { ...goBackParams });
    } else if (isOpenedFromLink) {
      leaveLinkedProfile(navigation);
    } else {
      navigation.goBack();
    }
  }, [goBackNavigationParams, goBackParams, isOpenedFromLink, navigation]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onPressBack();
      // True marks the press as handled, which keeps the default back action from running on top
      // of onPressBack.
      return true;
    }, [onPressBack]),
  });

  const showError = useCallback((message: string | undefined) => {
    setStateToast({
      toastType: 'error',
      message: t(message ?? ''),
      showToast: true,
      onHideToast: () => setStateToast(null),
    });
  }, []);

  // Takes the clinic model as an argument rather than from state, since the profile state set just
  // before the call is not yet visible to this closure. On an error the profile stays drawn, the
  // ready flag stays false and a toast tells why.
  const loadAvailability = useCallback(
    async (practitionerId: number | string, clinicInfo: PractitionerClinicInfoModel) => {
      setStateIsReadyToRenderAvailaibilityData(false);
      const { response, error } = await runAvailability(practitionerId);
      if (!refIsMounted.current) return;
      if (response) {
        const found = mapNextAvailability({ data: response.data, practitionerId });
        const header: Partial<PractitionerAvailability> | undefined = isRecord(found) ? found : undefined;
        const { BookNowModel, FooterModel } = mapPractitionerProfileModels({
          availability: response.data,
          locations: clinicInfo.locations,
          doctorData: clinicInfo.doctorData,
        });
        // The header gets an availability only when the mapped result carries a data array; the
        // book-now and footer models are stored either way.
        setStateAvailability({
          header: Array.isArray(header?.data) ? { ...header, data: header.data } : undefined,
          bookNow: BookNowModel,
          footer: FooterModel,
        });
        setStateIsReadyToRenderAvailaibilityData(true);
      } else if (error) {
        showError(error.message);
      }
    },
    [runAvailability, showError],
  );

  // Each await is a point where the user may have left, hence the repeated mounted checks before
  // state is set. The ready flag goes up only after the country is saved and the models are
  // stored.
  const loadPractitioner = useCallback(async () => {
    setStateIsReadyToRender(false);
    const { response, error } = await runPractitioner(slug);
    if (!refIsMounted.current) return;
    if (error) {
      showError(error.message);
      return;
    }
    if (!response) return;
    const record = isRecord(response.data) ? response.data : {};
    const countryCode = textOf(record.countryCode);
    const countryName = textOf(record.country_name);
    // Both the code and the name are needed for saveCountry further down, so a record lacking
    // either one leaves the screen as the back button would.
    if (!hasText(countryCode) || !hasText(countryName)) {
      onPressBack();
      return;
    }
    if (!isHalviaSupportedCountryCode(countryCode)) {
      // the list keeps its codes in lower case
      const language = await getCountryLangs(countryCode.toLowerCase(), true);
      if (isRecord(language)) {
        // Not awaited: the screen is left without waiting for the browser, and a failed opening is
        // only logged.
        openUrl(webProfileUrl(textOf(language.url), slug)).catch((failure: unknown) =>
          printLog('practitioner web profile', failure),
        );
      }
      onPressBack();
      return;
    }
    await saveCountry(countryCode, countryName);
    if (!refIsMounted.current) return;
    const models = mapPractitionerProfileModels(record);
    setStateProfile({
      header: models.HeaderModel,
      profile: models.ProfileModel,
      clinicInfo: models.ClinicInfoModel,
      insurances: models.InsurancesPaymentsModel,
    });
    setStateIsReadyToRender(true);
    // Started without waiting, after the sections are ready. A numeric id stays a number.
    void loadAvailability(
      typeof record.id === 'number' ? record.id : textOf(record.id),
      models.ClinicInfoModel,
    );
  }, [loadAvailability, onPressBack, runPractitioner, showError, slug]);

  // once per slug: a newer load cancels the request of the one before
  useEffect(() => {
    // loadPractitioner is rebuilt whenever onPressBack is, for example when goBackParams is a new
    // object. As a dependency it would load the same practitioner again.
    void loadPractitioner();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the slug alone starts a load
  }, [slug]);

  const onScrollList = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const footer = stateAvailability?.footer;
      // The comparison is strict: at 500 the footer is hidden, at 501 it may show. Scrolling back
      // up hides it again.
      const isPastTop = event.nativeEvent.contentOffset.y > FOOTER_SCROLL_OFFSET;
      setStateIsShowFooter(isPastTop && stateIsReadyToRender && footer !== undefined && footer.isShowFooter);
    },
    [stateAvailability, stateIsReadyToRender],
  );

  const onLoadClinicInfo = useCallback((heights: string[]) => {
    refClinicInfoHeights.current = heights;
  }, []);

  const refJumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refJumpTimer.current) clearTimeout(refJumpTimer.current);
    },
    [],
  );

  // Adds up the heights of the locations before the chosen one. With heights "120", "80.5" and
  // "100", index 2 gives 200.5 and a viewOffset of -200.5 - scale(70). The list subtracts
  // viewOffset, so a negative one scrolls further down into the section. Index 0 stops at the
  // section's top, and a height that is not a number counts as 0.
  const onPressClinicInfo = useCallback((index: number) => {
    const above = refClinicInfoHeights.current
      .slice(0, index)
      .reduce((sum, height) => sum + (Number(height) || 0), 0);
    const viewOffset = index === 0 ? 0 : -above - scale(CLINIC_INFO_HEADING);
    // A second press within the delay replaces the first, so only the last chosen location is
    // scrolled to.
    if (refJumpTimer.current) clearTimeout(refJumpTimer.current);
    refJumpTimer.current = setTimeout(() => {
      refJumpTimer.current = null;
      refFlatlist.current?.scrollToIndex({ index: CLINIC_INFO_INDEX, viewOffset, animated: true });
    }, CLINIC_INFO_JUMP_DELAY_MS);
  }, []);

  // a section not drawn yet: scroll to where it should be; the list draws it on the way
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // An estimate from the rows measured so far: an average of 200 and index 4 give an offset of
    // 800.
    refFlatlist.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
  }, []);

  const onPressShareButtonNavigation = useCallback(() => {
    const header = stateProfile?.header;
    if (!header || !hasText(header.shortUrl)) return;
    void shareUrl(header.name, header.shortUrl);
  }, [stateProfile]);

  // Memoised, so the header's props keep their identity while scrolling and toasts re-render the
  // screen.
  const propsHeaderSection = useMemo(
    () => ({ data: { ...stateProfile?.header, availability: stateAvailability?.header } }),
    [stateAvailability, stateProfile],
  );

  // Before the loads finish, spreading undefined gives the sections an empty data object, while
  // the footer's data stays undefined.
  return {
    navigation,
    sections: SECTIONS,
    refFlatlist,
    propsHeaderSection,
    propsBookNowSection: { data: { ...stateAvailability?.bookNow } },
    propsProfileSection: { data: { ...stateProfile?.profile } },
    propsClinicInfoSection: { data: { ...stateProfile?.clinicInfo } },
    propsInsurancesSection: { data: { ...stateProfile?.insurances } },
    propsFooterSection: { data: stateAvailability?.footer },
    stateIsReadyToRender,
    stateIsReadyToRenderAvailaibilityData,
    stateToast,
    stateIsShowFooter,
    onPressBack,
    onPressShareButtonNavigation,
    onLoadClinicInfo,
    onPressClinicInfo,
    onScrollList,
    onScrollToIndexFailed,
    setNavigationIconName: isOpenedFromLink ? 'x' : 'caret-left',
  };
}

/*
 * Runs the rebooking behind one press: it fetches the practitioner by slug, then either opens
 * their web page or fetches their next availability, saves their country and opens the rebooking
 * screen. The country code of the fetched record decides between the two ways. One ref keeps a
 * second run from starting and another marks whether the widget is still mounted, which is checked
 * after the awaited steps leading to the rebooking screen. Errors returned by the two requests go
 * to the parent, while thrown ones are only logged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetNextAvailabilityApi } from '@/api/shared/availability/GetNextAvailabilityApi';
import { GetPractitionerBySlugApi } from '@/api/shared/practitioner/GetPractitionerBySlugApi';
import type { ErrorModel } from '@/api/models/ErrorModel';
import { useUseCase } from '@/api/useUseCase';
import { navigateToScreen, navigateToStack } from '@/navigation/navigationHelpers';
import { pages, tabs, type PageName } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import type { RebookingConsultationParams } from '@/screens/Booking/RebookingConsultation/types';
import { appConfig } from '@/services/config';
import { getCountryLangs, saveCountry } from '@/services/country/countryStorage';
import { openUrl } from '@/services/device/links';
import { isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import type { RebookWidgetProps } from './types';

/**
 * The practitioner record is untyped, so a missing or non-text field becomes an empty string
 * instead of reaching calls such as toLowerCase.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The practitioner's page on the web site, for a country the app does not serve. */
function webProfileUrl(langCountryPath: string, slug: string): string {
  // each part of the slug stays one path segment of the site's own address
  const path = slug.split('/').map(encodeURIComponent).join('/');
  // A slug of "a/b c" gives the path "a/b%20c": the slash between the parts survives, while a
  // space, a question mark or a hash inside a part is encoded.
  return `${appConfig.urlWebsite ?? ''}${langCountryPath}/${path}`;
}

/** Loads the practitioner and their next free times, then opens the rebooking, or their page on the web site. */
export function useRebookWidget({
  doctorSlug = '',
  facilityId,
  appointmentId,
  appointmentType,
  isFromAppointmentDetail = false,
  isNavigateToStack = false,
  goBackParams = {},
  onParentPressError,
}: RebookWidgetProps) {
  const navigation = useScreenNavigation<PageName>();
  const { useCase: practitionerApi } = useUseCase(GetPractitionerBySlugApi);
  const { useCase: availabilityApi } = useUseCase(GetNextAvailabilityApi);
  // Drives only the spinner. It goes off before refIsBusy does when a page or the rebooking opens,
  // so the two must not be merged.
  const [isLoading, setIsLoading] = useState(false);
  // a second press lands before the spinner is drawn
  const refIsBusy = useRef(false);
  const refIsMounted = useRef(true);

  // The ref is set again on mount because React's strict mode may run the effect, its cleanup and
  // the effect once more; with only the initial value it would stay false after that.
  useEffect(() => {
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  const reportError = useCallback(
    (error: ErrorModel) => {
      if (typeof onParentPressError === 'function') onParentPressError(error);
    },
    [onParentPressError],
  );

  // The parameters are copied into a new object for either route. On the stack route the Discover
  // tab is named as the target, and otherwise the screen is pushed onto the stack the widget
  // stands in.
  const openRebooking = useCallback(
    (params: RebookingConsultationParams) => {
      if (isNavigateToStack) {
        navigateToStack(
          navigation,
          { stackName: tabs.Discover, targetPage: pages.RebookingConsultation },
          { ...params },
        );
        return;
      }
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.RebookingConsultation } },
        { ...params },
      );
    },
    [isNavigateToStack, navigation],
  );

  // The early returns leave the spinner alone, because the finally step in onPress clears it for
  // each of them.
  const rebook = useCallback(async () => {
    const { response, error } = await practitionerApi.execute(doctorSlug);
    if (error) {
      reportError(error);
      return;
    }
    const record = isRecord(response?.data) ? response.data : undefined;
    // Leaving the screen during the request ends the run here, so no web page or booking opens
    // over wherever the user has gone.
    if (!record || !refIsMounted.current) return;
    const countryCode = textOf(record.countryCode);

    // Decided before availability is asked for, since a practitioner in a country the app does not
    // serve is never booked here and needs no second request.
    if (!isHalviaSupportedCountryCode(countryCode)) {
      // The spinner stops before the browser opens, but refIsBusy holds until openUrl settles, so
      // another press in between does nothing.
      setIsLoading(false);
      // the stored list keeps its codes in lower case
      const language = await getCountryLangs(countryCode.toLowerCase(), true);
      // Without a record that has a non-empty url there is no address to build, and the press ends
      // without opening a page.
      if (isRecord(language) && textOf(language.url) !== '') {
        await openUrl(webProfileUrl(textOf(language.url), doctorSlug));
      }
      return;
    }

    const availability = await availabilityApi.execute(record.id ?? '');
    if (availability.error) {
      reportError(availability.error);
      return;
    }
    // Checked before the country is saved, so a user who has left the screen keeps the country
    // they had.
    if (!availability.response || !refIsMounted.current) return;
    // the rebooking books in the practitioner's country
    await saveCountry(countryCode, textOf(record.country_name));
    // Saving is awaited as well, so the widget may have gone meanwhile. The country is then
    // already changed, but the screen does not open.
    if (!refIsMounted.current) return;
    setIsLoading(false);
    openRebooking({
      availabilityData: availability.response.data,
      doctorData: record,
      facilityId,
      isFromAppointmentDetail,
      appointmentId,
      appointmentType,
      goBackParams,
    });
  }, [
    appointmentId,
    appointmentType,
    availabilityApi,
    doctorSlug,
    facilityId,
    goBackParams,
    isFromAppointmentDetail,
    openRebooking,
    practitionerApi,
    reportError,
  ]);

  // The busy ref is taken before any state changes and given back in finally, so a thrown error
  // cannot leave the button dead. State is set there only while the widget is still mounted.
  const onPress = useCallback(() => {
    if (refIsBusy.current) return;
    refIsBusy.current = true;
    setIsLoading(true);
    rebook()
      .catch((error: unknown) => printLog('rebook', error))
      .finally(() => {
        refIsBusy.current = false;
        if (refIsMounted.current) setIsLoading(false);
      });
  }, [rebook]);

  return { isLoading, onPress };
}

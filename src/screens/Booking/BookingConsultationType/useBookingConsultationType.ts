/*
 * Loads the practitioner's services and settles how one is chosen: by the route's serviceTypeId,
 * by being the single plain service, or by a tap. The route's JSON text supplies the doctor,
 * facility and method, which go into the booking store before the request is sent. A chosen
 * service is written to the store as well, and then either the date screen is pushed or viewType
 * switches this same route to the questions.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GetPractitionerServiceApi } from '@/api/booking/GetPractitionerServiceApi';
import type { PractitionerService } from '@/api/booking/PractitionerService';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingMethod,
} from '@/services/analytics';
import { globalActions } from '@/store';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import {
  hasServiceTypeId,
  isSameServiceId,
  leadsStraightToDate,
  practitionerLabelName,
  readRouteData,
  servicePriceText,
  servicesOf,
} from './serviceSteps';
import type { DateTimeSelectParams } from './types';

/**
 * Page names serve here as names of the two views; switching between them does not navigate.
 */
export type ConsultationTypeView = typeof pages.BookingConsultationType | typeof pages.BookingQuestions;

const SELECT_SERVICE_EVENT = 'selectService';
const SELECT_SERVICE_LABEL = 'select_service';

/** The choice of service among the practitioner's services for the booking's method at its facility. */
export function useBookingConsultationType() {
  const navigation = useScreenNavigation<'BookingConsultationType'>();
  const route = useScreenRoute<'BookingConsultationType'>();
  const { data, serviceTypeId } = route.params ?? {};
  const { useCase: practitionerServiceApi } = useUseCase(GetPractitionerServiceApi);

  const [bookingData, setBookingData] = useState<PractitionerService[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [viewType, setViewType] = useState<ConsultationTypeView>(pages.BookingConsultationType);
  const [bookingQuestionViewData, setBookingQuestionViewData] = useState<PractitionerService | null>(null);
  const [stateToast, setStateToast] = useState<ToastState | null>(null);

  // Parsed again only when the text changes, so the callbacks that depend on the record keep their
  // identity between renders.
  const routeData = useMemo(() => readRouteData(data), [data]);
  const practitionerId = routeData.doctorData?.id ?? null;
  // True for any id in the route, matched or not; it steers both the header back and the flag
  // passed to the date screen.
  const isFromServiceLanding = hasServiceTypeId(serviceTypeId);

  const pushDateTimeSelect = useCallback(
    (params: DateTimeSelectParams) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.BookingDateTimeSelect } },
        { ...params },
      ),
    [navigation],
  );

  const chooseService = useCallback(
    (service: PractitionerService, isFromServiceLandingPage: boolean) => {
      // Written before either next step, so that step finds the service in the store. Clearing the
      // date drops one picked earlier, perhaps for another service.
      globalActions.saveBookingStatusOverlayData({
        typeConsultationData: service.name,
        serviceId: service.id,
        practitionerId,
        fixedFee: service.fixed_fee,
        currencyCode: service.currency,
        fg_tax: service.fg_tax,
        bookingDateSelect: null,
      });
      if (leadsStraightToDate(service)) {
        pushDateTimeSelect({ doctorId: practitionerId, serviceTypeId: service.id, isFromServiceLandingPage });
        return;
      }
      // The service is set along with the view, because the screen draws the questions only when
      // it has both.
      setBookingQuestionViewData(service);
      setViewType(pages.BookingQuestions);
    },
    [practitionerId, pushDateTimeSelect],
  );

  useEffect(() => {
    const { doctorData, availableData, facility } = routeData;
    // Only a record is saved, so missing or unreadable route data leaves the stored doctor alone.
    // The doctor's location is replaced by the facility's name, or by an empty text when there is
    // none.
    if (isRecord(doctorData)) {
      globalActions.saveBookingStatusOverlayData({
        doctorData: { ...doctorData, location: facility?.name ?? '' },
      });
    }
    if (isRecord(availableData)) globalActions.saveBookingStatusOverlayData({ categoryData: availableData });

    const load = async () => {
      const { response, error } = await practitionerServiceApi.execute(
        practitionerId,
        availableData?.facility_id,
        availableData?.category_type,
      );
      // cancelled: the screen has closed
      if (response === undefined && error === undefined) return;
      // Reached on failure as well as success, so a failed request ends the skeleton and shows an
      // empty list with the toast.
      setIsLoading(false);
      const services = servicesOf(response);
      setBookingData(services);
      if (error !== undefined) setStateToast({ toastType: 'error', showToast: true, message: error.message });

      // An empty list, including the one left by a failure, has nothing to choose.
      const [only] = services;
      if (!only) return;
      // A route id comes before the shortcut below and returns even without a match. With id 999
      // and one service 12, the list stays on view.
      if (hasServiceTypeId(serviceTypeId)) {
        const wanted = services.find((service) => isSameServiceId(service.id, serviceTypeId));
        if (wanted) chooseService(wanted, true);
        return;
      }
      // A single service with a notice or questions is not taken: its one row waits for a tap.
      if (services.length === 1 && leadsStraightToDate(only)) {
        globalActions.saveBookingStatusOverlayData({
          bookingDateSelect: null,
          typeConsultationData: only.name,
          serviceId: only.id,
          practitionerId,
          fg_tax: only.fg_tax,
        });
        pushDateTimeSelect({ doctorId: practitionerId, serviceTypeId: only.id });
      }
    };
    load().catch((failure: unknown) => printLog('consultation type services', failure));
    // once for each opening: the route's data and service stay as the screen was opened with them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressConsultationType = useCallback(
    (service: PractitionerService) => {
      const label = analyticEventLabelMapping(SELECT_SERVICE_LABEL, [
        practitionerLabelName(routeData.doctorData),
        service.name,
      ]);
      // Tracking is not awaited, and its failure is only logged, so the choice goes ahead either
      // way.
      trackingCategoryBookingMethod(
        SELECT_SERVICE_EVENT,
        AnalyticConstants.Action.ArrowButtonBox,
        label,
      ).catch((failure: unknown) => printLog('select service tracking', failure));
      chooseService(service, isFromServiceLanding);
    },
    [chooseService, isFromServiceLanding, routeData],
  );

  const onPressBackNavigation = useCallback(() => {
    // The list goes back at once, and so do the questions when the route named a service;
    // otherwise the questions first return to the list.
    if (viewType === pages.BookingConsultationType || isFromServiceLanding) navigation.goBack();
    else setViewType(pages.BookingConsultationType);
  }, [isFromServiceLanding, navigation, viewType]);

  /** The date and time screen's way back through the questions: true shows the services again. */
  const onFinishClickAnswerRule = useCallback((isShowServices?: boolean) => {
    // Called without an argument, it keeps or restores the questions of the service chosen last.
    setViewType(isShowServices ? pages.BookingConsultationType : pages.BookingQuestions);
  }, []);

  const getArrowButtonBoxSubtitle = useCallback(
    (service: PractitionerService) => servicePriceText(service),
    [],
  );

  return {
    navigation,
    route,
    bookingData,
    isLoading,
    viewType,
    setViewType,
    bookingQuestionViewData,
    stateToast,
    onPressBackNavigation,
    onPressConsultationType,
    onFinishClickAnswerRule,
    getArrowButtonBoxSubtitle,
  };
}

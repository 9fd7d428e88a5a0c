/*
 * Keeps the list's state, one tab's cards at a time, and the actions of those cards. Focus, a tab
 * press, a pull and the list's end all go through load into loadTab, which alone fetches pages.
 * Refs hold what asynchronous code must read at once, such as the current tab and the load number,
 * while state drives the drawing. Each load takes a new number and blur raises it too, so an
 * answer counts only while its number is the latest.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GetAppointmentCancelledApi,
  GetAppointmentPastApi,
  GetAppointmentUpcomingApi,
} from '@/api/appointments/appointmentListApis';
import {
  AppointmentsModel,
  type AppointmentModelRecord,
  type AppointmentsModelRecord,
  type AppointmentsPagination,
} from '@/api/appointments/appointmentListModels';
import { GetTelemedicineUrlApi } from '@/api/appointments/GetTelemedicineUrlApi';
import type { ErrorModel } from '@/api/models/ErrorModel';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToStack } from '@/navigation/navigationHelpers';
import { pages, tabs } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { openMap } from '@/services/device/maps';
import { startTelemedicine } from '@/screens/Telemedicine/telemedicineStart';
import { appConfig } from '@/services/config';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import type { AppointmentTabName } from './widgets/AppointmentCard/types';

/**
 * The order is part of the contract: a tab's position here is its index in the state and in the
 * route params, so Past is 1.
 */
export const APPOINTMENT_TABS: readonly AppointmentTabName[] = ['Upcoming', 'Past', 'Cancelled'];

/**
 * Shared by several state updates, so it is replaced and must not be changed in place.
 */
const EMPTY_LIST: AppointmentsModelRecord = { data: [], pagination: {} };
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

interface LoadOptions {
  /**
   * Counted from 1, which is also the default.
   */
  page?: number;
  /**
   * Left out, the configured page size is read at the time of each load.
   */
  per_page?: number;
  /**
   * Shows the skeleton inside the list instead of in its place.
   */
  isRefresh?: boolean;
  /**
   * Adds the answer below the shown cards and raises no loading flag.
   */
  isLoadMore?: boolean;
}

/**
 * Page 2 of 3 has a next page, page 3 of 3 has none, and a pagination without totalPage counts as
 * the end.
 */
const hasNextPage = (
  pagination: AppointmentsModelRecord['pagination'],
): pagination is AppointmentsPagination =>
  'totalPage' in pagination && pagination.totalPage > pagination.currentPage;

/**
 * Only the three exact names pass; 'past' in lower case does not.
 */
const isTabName = (value: unknown): value is AppointmentTabName =>
  typeof value === 'string' && (APPOINTMENT_TABS as readonly string[]).includes(value);

/** The Appointments tab: three paged lists, the cards' actions and the start of a video consultation. */
export function useAppointmentList() {
  const navigation = useScreenNavigation<'AppointmentList'>();
  const { params } = useScreenRoute<'AppointmentList'>();
  const isAnimated = params?.isAnimated === true;
  // An unknown name is treated like a missing one, and the focus effect then keeps to the current
  // tab.
  const paramTab = isTabName(params?.appointmentTab) ? params.appointmentTab : null;
  const paramTabIndex = typeof params?.appointmentTabIndex === 'number' ? params.appointmentTabIndex : null;
  const isFocused = useIsFocused();

  const { useCase: upcomingApi } = useUseCase(GetAppointmentUpcomingApi);
  const { useCase: pastApi } = useUseCase(GetAppointmentPastApi);
  const { useCase: cancelledApi } = useUseCase(GetAppointmentCancelledApi);
  const { useCase: vendorApi } = useUseCase(GetTelemedicineUrlApi);
  // Running and cancelling both look the tab up here, so a cancel reaches the same use case that
  // was started.
  const apiOf = useCallback(
    (tab: AppointmentTabName) => ({ Upcoming: upcomingApi, Past: pastApi, Cancelled: cancelledApi })[tab],
    [upcomingApi, pastApi, cancelledApi],
  );

  const [stateAppointmentType, setStateAppointmentType] = useState<AppointmentTabName>('Upcoming');
  const [stateTabActiveIndex, setStateTabActiveIndex] = useState(0);
  // Starts as true, so the first drawing shows the skeleton and not an empty state before anything
  // was asked.
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateIsLoadingRefresh, setStateIsLoadingRefresh] = useState(false);
  const [stateIsReachedEndPage, setStateIsReachedEndPage] = useState(false);
  const [stateAppointmentData, setStateAppointmentData] = useState<AppointmentsModelRecord>(EMPTY_LIST);
  const [stateIsShowVideoGuide, setStateIsShowVideoGuide] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);

  // what the answers are checked against: an answer of a load that is no longer the latest is dropped
  const currentTab = useRef<AppointmentTabName>('Upcoming');
  // Load 4 may still be waiting when a tab press starts load 5; its answer then finds 4 against 5
  // and is dropped.
  const latestLoad = useRef(0);
  // A ref and not state, because the end event can fire again before a new render.
  const isLoadingMore = useRef(false);
  // Mirrors the data on each render, so onLoadMore reads the newest pagination without being
  // rebuilt for every page.
  const listRef = useRef(stateAppointmentData);
  listRef.current = stateAppointmentData;
  const isRefreshingRef = useRef(stateIsLoadingRefresh);
  isRefreshingRef.current = stateIsLoadingRefresh;

  const showToast = useCallback((toastType: 'error' | 'success', message: string) => {
    setStateToast({ showToast: true, toastType, message, onHideToast: () => setStateToast(HIDDEN_TOAST) });
  }, []);

  const loadTab = useCallback(
    async (
      tab: AppointmentTabName,
      { page = 1, per_page, isRefresh = false, isLoadMore = false }: LoadOptions = {},
    ) => {
      // a tab change stops the previous tab's request, so that its late answer cannot replace this list
      if (tab !== currentTab.current) apiOf(currentTab.current).cancelRequest();
      // Set before the await, so handlers that run meanwhile already see the new tab.
      currentTab.current = tab;
      setStateAppointmentType(tab);
      latestLoad.current += 1;
      const thisLoad = latestLoad.current;
      isLoadingMore.current = isLoadMore;

      setStateIsReachedEndPage(false);
      if (isRefresh) setStateIsLoadingRefresh(true);
      else if (!isLoadMore) setStateIsLoading(true);
      // Lowers just the flag this load has raised; a further page raised none.
      const clearFlag = () => {
        if (isRefresh) setStateIsLoadingRefresh(false);
        else if (!isLoadMore) setStateIsLoading(false);
      };

      const { response, error } = await apiOf(tab).execute({
        page,
        per_page: per_page ?? appConfig.appointmentListPerPage(),
      });
      // Has to stay ahead of the updates below, or a late answer could put one tab's cards under
      // another.
      if (thisLoad !== latestLoad.current) return;
      isLoadingMore.current = false;
      if (response) {
        const answer = AppointmentsModel(response.data);
        // With 5 cards shown, a further page of 3 makes 8, and the pagination is then that of the
        // newer page.
        setStateAppointmentData((shown) =>
          isLoadMore ? { data: [...shown.data, ...answer.data], pagination: answer.pagination } : answer,
        );
        // the last page says so at once: a short list may never ask for more, and its spinner would stay
        setStateIsReachedEndPage(!hasNextPage(answer.pagination));
        clearFlag();
      } else if (error) {
        // A failed further page keeps the cards and the old pagination, so the next end event asks
        // for the same page again.
        if (!isLoadMore) setStateAppointmentData(EMPTY_LIST);
        clearFlag();
        showToast('error', t((error as ErrorModel).message));
      }
    },
    [apiOf, showToast],
  );

  // Lets callers start a load without awaiting it; a rejection is logged here instead of going
  // unhandled.
  const load = useCallback(
    (tab: AppointmentTabName, options?: LoadOptions) => {
      loadTab(tab, options).catch((error: unknown) => printLog('appointment list', error));
    },
    [loadTab],
  );

  // on focus, and when a returning screen names a tab
  const wasFocused = useRef(false);
  useEffect(() => {
    if (!isFocused) {
      wasFocused.current = false;
      return;
    }
    // A tab named by the params wins over the current one.
    const target = paramTab ?? currentTab.current;
    if (paramTabIndex) setStateTabActiveIndex(paramTabIndex);
    // Loads on a fresh visit, or when the named tab differs from the current one. Other param
    // changes while focused, such as clearing the tab, load nothing.
    if (!wasFocused.current || target !== currentTab.current) load(target);
    wasFocused.current = true;
  }, [isFocused, paramTab, paramTabIndex, load]);

  // leaving the tab: what runs stops, and the next visit starts on the Upcoming tab with the placeholder
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Comes before the reset to Upcoming below, as the tab being left is the one whose request
        // must stop.
        apiOf(currentTab.current).cancelRequest();
        vendorApi.cancelRequest();
        // Raised without a new load, so an answer that gets past the cancelling is still dropped.
        latestLoad.current += 1;
        isLoadingMore.current = false;
        setStateIsLoading(true);
        setStateIsLoadingRefresh(false);
        // The focus effect reads this ref on the next visit, so setting the state alone would
        // bring the old tab back.
        currentTab.current = 'Upcoming';
        setStateAppointmentType('Upcoming');
        setStateTabActiveIndex(0);
        // Cleared so that a tab named for this visit does not decide the next one too.
        navigation.setParams({ isAnimated: false, appointmentTab: null, appointmentTabIndex: null });
      }),
    [navigation, apiOf, vendorApi],
  );

  const onPressTab = useCallback(
    (title: string, index: number) => {
      // A tab left in the params would win over the pressed one in the focus effect.
      navigation.setParams({ appointmentTab: null, appointmentTabIndex: null });
      setStateTabActiveIndex(index);
      // Pressing the tab already shown loads it again from page 1.
      if (isTabName(title)) load(title);
    },
    [navigation, load],
  );

  // The refresh takes a new load number, so a further page still on its way is dropped.
  const onRefreshList = useCallback(() => load(currentTab.current, { isRefresh: true }), [load]);

  const onLoadMore = useCallback(() => {
    // Without this guard, repeated end events would ask for the same page more than once and add
    // its cards twice.
    if (isRefreshingRef.current || isLoadingMore.current) return;
    const { pagination } = listRef.current;
    if (hasNextPage(pagination)) {
      // On page 1 of 3 this asks for page 2.
      load(currentTab.current, { page: pagination.currentPage + 1, isLoadMore: true });
    } else {
      setStateIsReachedEndPage(true);
    }
  }, [load]);

  const onPressEmptyFindDoctor = useCallback(() => {
    navigateToStack(
      navigation,
      { stackName: tabs.Discover, targetPage: pages.SearchResult },
      { searchParams: {} },
    );
  }, [navigation]);

  const onPressCardPractitionerProfile = useCallback(
    (slug: string) => {
      if (typeof slug !== 'string' || slug.trim() === '') return;
      // The names in goBackParams are those the focus effect reads, which is how the return lands
      // on the tab that was left.
      navigateToStack(
        navigation,
        { stackName: tabs.Discover, targetPage: pages.PractitionerProfile },
        {
          practitionerSlug: slug,
          goBackNavigationParams: {
            navigation: { stackName: tabs.Appointments, targetPage: pages.AppointmentList },
          },
          goBackParams: { appointmentTab: currentTab.current, appointmentTabIndex: stateTabActiveIndex },
        },
      );
    },
    [navigation, stateTabActiveIndex],
  );

  const onPressCardAppointmentDetail = useCallback(
    (appointmentId: string) => {
      if (!appointmentId) return;
      // Pushed on top of the list, so going back uncovers it.
      navigation.push(pages.AppointmentDetail, {
        appointmentId,
        appointmentType: currentTab.current.toLowerCase(),
        appointmentTab: currentTab.current,
        appointmentTabIndex: stateTabActiveIndex,
        isFromAppointmentList: true,
      });
    },
    [navigation, stateTabActiveIndex],
  );

  const onPressCardAppointmentVideoConsultation = useCallback(
    (appointment: AppointmentModelRecord) => {
      const appointmentId = appointment.id ?? '';
      const start = async () => {
        // The vendor is asked first, since startTelemedicine is given its name along with the
        // appointment.
        const { response, error } = await vendorApi.execute(appointmentId);
        if (error) {
          showToast('error', t(error.message));
          return;
        }
        // Neither an answer nor an error ends the start without a message.
        if (!response) return;
        // Awaited so that a failure in here reaches the catch below.
        await startTelemedicine({
          vendorName: response.data?.vendor_name,
          navigation,
          appointmentId,
          onPressBackParams: { navigationParams: { navigation: { targetPage: pages.AppointmentList } } },
        });
      };
      start().catch((error: unknown) => printLog('start consultation', error));
    },
    [navigation, showToast, vendorApi],
  );

  // The error's presence decides the message. On success the title is appended as it came, after
  // the translated words.
  const onAfterAcceptConsent = useCallback(
    (consentTitle: string, error?: ErrorModel) => {
      if (error) showToast('error', t(error.message));
      else showToast('success', `${t('You’ve accepted the ')}${consentTitle}`);
    },
    [showToast],
  );

  const onPressVideoGuide = useCallback((isVisible: boolean) => setStateIsShowVideoGuide(isVisible), []);

  // A map that fails to open is only logged; no toast appears.
  const onPressOpenMap = useCallback(
    (latitude: number | string, longitude: number | string, label: string) => {
      openMap(latitude, longitude, label).catch((error: unknown) => printLog('open map', error));
    },
    [],
  );

  // Setters and refs are kept back, so the screen changes this state only through the handlers.
  return {
    navigation,
    isAnimated,
    stateAppointmentType,
    stateTabActiveIndex,
    stateIsLoading,
    stateIsLoadingRefresh,
    stateIsReachedEndPage,
    stateAppointmentData,
    stateIsShowVideoGuide,
    stateToast,
    onLoadMore,
    onPressTab,
    onRefreshList,
    onPressEmptyFindDoctor,
    onPressCardPractitionerProfile,
    onPressCardAppointmentDetail,
    onPressCardAppointmentVideoConsultation,
    onPressVideoGuide,
    onAfterAcceptConsent,
    onPressOpenMap,
  };
}

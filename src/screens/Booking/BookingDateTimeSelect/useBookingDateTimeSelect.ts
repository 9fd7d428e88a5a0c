/*
 * Runs the date and time step: it loads availability, tracks the chosen day and slot, and returns
 * ready-made chips, sections, flags and handlers for drawing. A load fills the date list, the
 * selected day's slots become the section cells, and a press is kept by slot id until "Continue".
 * The chosen slot has two sources: the pressed chip, which wins, and the date select, held in the
 * store or in a local copy. "Continue" then saves or hands over the time, navigates and sends the
 * analytics.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GetDateTimeAvailabilityApi } from '@/api/booking/GetDateTimeAvailabilityApi';
import { useUseCase } from '@/api/useUseCase';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { useGlobalStore } from '@/store';
import type { BookingStatusOverlayData } from '@/store/types';
import { ServiceCategories } from '@/utils/constants/serviceCategories';
import type { DateInput } from '@/utils/date';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import { sendContinueEvents, sendSummaryChangeContinueEvent } from './continueEvents';
import {
  buildDateTimeData,
  dayChipSubtitle,
  dayChipTitle,
  gmtFooterText,
  isDayEmpty,
  isPagingEntry,
  isRealSlot,
  isSameInstant,
  mapAvailability,
  PLACEHOLDER_SLOT_ID,
  SECTIONS,
  slotLabel,
  toRequestDay,
} from './dateTimeSlots';
import {
  NEXT_ENTRY,
  type DateListEntry,
  type DayEntry,
  type SectionKey,
  type SelectedSlot,
  type TimeSlot,
} from './types';

export type LoadingViewState = 'SKELETON' | 'FIRSTINFO' | 'SECONDINFO';

/**
 * The empty text stands for no hint and is returned without being translated.
 */
const HINTS: Record<LoadingViewState, string> = {
  SKELETON: '',
  FIRSTINFO: "We're loading live availability, which can sometimes take a moment...",
  SECONDINFO: 'Thank you for your patience, live availability is still loading...',
};

export interface DateChip {
  key: string;
  title: string;
  subtitle?: string;
  isSelected: boolean;
  onPress: () => void;
}

/** One cell of a section's grid: a slot chip, the "More" chip, or a blank. */
export type TimeCell =
  | { key: string; kind: 'slot' | 'more'; label: string; isSelected: boolean; onPress: () => void }
  | { key: string; kind: 'blank' };

export interface TimeSectionModel {
  key: SectionKey;
  title: string;
  cells: TimeCell[];
}

/**
 * With one tick a second, the first hint appears after three seconds and the second after eight.
 */
const HINT_TICK_MS = 1000;
const FIRST_HINT_TICK = 3;
const SECOND_HINT_TICK = 8;
/** A collapsed section shows this many chips, then "More" in the next cell. */
export const COLLAPSED_CHIPS = 7;

type DateSelect = BookingStatusOverlayData['bookingDateSelect'];
type LoadMore = Record<SectionKey, boolean>;

const COLLAPSED: LoadMore = { morning: false, afternoon: false, evening: false };

const isDateGiven = (date: DateSelect | undefined): date is Date | string =>
  date !== undefined && date !== null && date !== '';

/**
 * The date and time step. A new booking reads and writes the booking's slot in the store. The status
 * overlay's "Change" works on a copy started from the booking's slot, which only "Continue" writes back; a
 * reschedule (drawer) neither reads nor writes the booking and hands the chosen time to its callback.
 */
export function useBookingDateTimeSelect() {
  const navigation = useScreenNavigation<'BookingDateTimeSelect'>();
  const params = useScreenRoute<'BookingDateTimeSelect'>().params ?? {};
  const {
    doctorId,
    serviceTypeId,
    isFromStatusOverlay = false,
    isDrawer = false,
    onPressContinueButton: onRescheduleContinue,
    previousAppointmentDateAndTime = '',
    onFinishClickAnswerRule,
    isFromServiceLandingPage = false,
  } = params;
  const [state, actions] = useGlobalStore();
  const booking = state.bookingStatusOverlayData;
  const isUser = state.user !== undefined && state.user !== null;

  // True when choices must stay out of the store until "Continue", or altogether for a drawer.
  const isWorkingCopy = isDrawer || isFromStatusOverlay;
  // Read once at mount, so later store changes don't reach the copy. A drawer starts with no slot
  // even when the overlay flag is also set.
  const [stateWorkingDateSelect, setStateWorkingDateSelect] = useState<DateSelect>(() =>
    isFromStatusOverlay && !isDrawer ? (booking.bookingDateSelect ?? null) : null,
  );
  // The code below reads the slot through this value and writes it through the next function, so
  // it needn't know which of the two places holds it.
  const dateSelect: DateSelect = isWorkingCopy ? stateWorkingDateSelect : (booking.bookingDateSelect ?? null);
  const writeDateSelect = useCallback(
    (value: DateSelect) => {
      if (isWorkingCopy) setStateWorkingDateSelect(value);
      else actions.saveBookingStatusOverlayData({ bookingDateSelect: value });
    },
    [actions, isWorkingCopy],
  );

  const { useCase: availabilityApi } = useUseCase(GetDateTimeAvailabilityApi);
  const [weekFullDates, setWeekFullDates] = useState<DateListEntry[]>([]);
  const [selectedIndexDate, setSelectedIndexDate] = useState(0);
  // The placeholder id means that no chip is pressed, and the date select then decides what is
  // chosen. The id and the time below are set and cleared together.
  const [selectedIdHour, setSelectedIdHour] = useState<string | -1>(PLACEHOLDER_SLOT_ID);
  const [selectedDateTime, setSelectedDateTime] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [stateIsGetAvalibilityDataFailed, setStateIsGetAvalibilityDataFailed] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState<LoadMore>(COLLAPSED);
  const [prevDate, setPrevDate] = useState('');
  const [nextDate, setNextDate] = useState('');
  const [loadingViewState, setLoadingViewState] = useState<LoadingViewState>('SKELETON');
  // Kept for a retry, which must ask for the period that failed and not for the first one.
  const refLastRequestedDate = useRef<DateInput>(null);
  // Counts the loads, so an answer can tell whether a newer request has started since.
  const refLoad = useRef(0);
  const refIsMounted = useRef(true);
  const refHintTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Can be called at any time, also when no timer runs.
  const stopHints = useCallback(() => {
    if (refHintTimer.current !== null) clearInterval(refHintTimer.current);
    refHintTimer.current = null;
  }, []);

  // each load starts without a hint, on a timer of its own
  const startHints = useCallback(() => {
    stopHints();
    setLoadingViewState('SKELETON');
    let ticks = 0;
    refHintTimer.current = setInterval(() => {
      ticks += 1;
      // The equality tests make each hint appear once, and the timer ends itself at the second
      // one.
      if (ticks === FIRST_HINT_TICK) setLoadingViewState('FIRSTINFO');
      if (ticks === SECOND_HINT_TICK) {
        setLoadingViewState('SECONDINFO');
        stopHints();
      }
    }, HINT_TICK_MS);
  }, [stopHints]);

  // The flag is set again in the body because the cleanup clears it, and React may run an effect's
  // cleanup and body more than once.
  useEffect(() => {
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
      stopHints();
    };
  }, [stopHints]);

  // Loads the period around a date and replaces the whole list with it. The request carries a
  // device-zone calendar day, not an instant. While it runs, the earlier list stays in state and
  // the loading flag hides it.
  const getDateTimeAvailability = useCallback(
    async (date: DateInput) => {
      refLastRequestedDate.current = date;
      refLoad.current += 1;
      // If load 4 answers after load 5 has started, 4 no longer equals the counter and its answer
      // is dropped, leaving the hints and the loading flag to load 5.
      const thisLoad = refLoad.current;
      setIsLoading(true);
      setStateIsGetAvalibilityDataFailed(false);
      startHints();
      const { response, error } = await availabilityApi.execute(doctorId, serviceTypeId, toRequestDay(date));
      // a newer load, or the screen's closing, cancelled this one
      if (!refIsMounted.current || thisLoad !== refLoad.current) return;
      if (response === undefined && error === undefined) return;
      stopHints();
      const data = isRecord(response) ? response.data : undefined;
      // An answer without a data record counts as a failure too. The earlier list then stays in
      // state, hidden by the failure flag.
      if (error === undefined && isRecord(data)) {
        const mapped = mapAvailability(data);
        setWeekFullDates(mapped.weekFullDates);
        setSelectedIndexDate(mapped.selectedIndexDate);
        setNextDate(mapped.nextDate);
        setPrevDate(mapped.prevDate);
      } else {
        setStateIsGetAvalibilityDataFailed(true);
      }
      setIsLoading(false);
    },
    [availabilityApi, doctorId, serviceTypeId, startHints, stopHints],
  );

  // Gives event handlers and effects a plain call with no promise to handle, and logs a rejection.
  const load = useCallback(
    (date: DateInput) => {
      getDateTimeAvailability(date).catch((failure: unknown) => printLog('date step load', failure));
    },
    [getDateTimeAvailability],
  );

  // the first load: the day of the slot the screen starts from, else today
  const refFirstDate = useRef<DateInput>(isDateGiven(dateSelect) ? dateSelect : new Date());
  // Runs again when the doctor or service changes, since the load function changes with them, and
  // then asks for the same first date.
  useEffect(() => {
    load(refFirstDate.current);
  }, [load]);

  const clearPressedSlot = useCallback(() => {
    setSelectedIdHour(PLACEHOLDER_SLOT_ID);
    setSelectedDateTime(undefined);
  }, []);

  const setAllLoadMore = useCallback((isExpanded: boolean) => {
    setIsLoadMore({ morning: isExpanded, afternoon: isExpanded, evening: isExpanded });
  }, []);

  // A paging chip loads the period that the last answer named and leaves the selected index until
  // the new list arrives. A day chip only changes the index, as its slots are already loaded. Both
  // clear the date select, so a slot chosen earlier is no longer carried along.
  const onPressDateChip = useCallback(
    (index: number) => {
      const entry = weekFullDates[index];
      if (isPagingEntry(entry)) {
        clearPressedSlot();
        load(entry.date === NEXT_ENTRY ? nextDate : prevDate);
        setAllLoadMore(false);
      } else {
        // Pressing the day already shown keeps its pressed slot and its expanded sections.
        if (index !== selectedIndexDate) {
          setAllLoadMore(false);
          clearPressedSlot();
        }
        setSelectedIndexDate(index);
      }
      writeDateSelect(null);
    },
    [
      weekFullDates,
      clearPressedSlot,
      load,
      nextDate,
      prevDate,
      setAllLoadMore,
      selectedIndexDate,
      writeDateSelect,
    ],
  );

  // A press is remembered locally, and for a new booking the store gets it only at "Continue".
  // Outside the case below, the date select keeps its old value and the pressed id takes
  // precedence over it.
  const onPressSlot = useCallback(
    (section: SectionKey, cellIndex: number, slot: TimeSlot) => {
      if (slot.id === PLACEHOLDER_SLOT_ID) return;
      setSelectedIdHour(slot.id);
      setSelectedDateTime(slot.time);
      // the drawer's and the overlay's copy follows a chip of a collapsed section at once
      if (isWorkingCopy && !isLoadMore[section] && cellIndex < COLLAPSED_CHIPS)
        writeDateSelect(slot.time ?? null);
    },
    [isLoadMore, isWorkingCopy, writeDateSelect],
  );

  // Expands one section and leaves the others as they are; a change of day or period collapses
  // them again.
  const onPressMore = useCallback((section: SectionKey) => {
    setIsLoadMore((current) => ({ ...current, [section]: true }));
  }, []);

  // A pressed id wins. Without one, slots are compared by instant and not by text, so
  // "09:00+04:00" matches a stored "05:00Z" of the same day. This also marks the booking's slot
  // after a load, when the ids are new.
  const isSlotSelected = useCallback(
    (slot: TimeSlot | undefined) =>
      slot !== undefined &&
      slot.id !== PLACEHOLDER_SLOT_ID &&
      (slot.id === selectedIdHour ||
        (selectedIdHour === PLACEHOLDER_SLOT_ID && isSameInstant(slot.time, dateSelect))),
    [dateSelect, selectedIdHour],
  );

  const selectedEntry = weekFullDates[selectedIndexDate];
  const selectedDay: DayEntry | undefined =
    selectedEntry && !isPagingEntry(selectedEntry) ? selectedEntry : undefined;
  // False while nothing is loaded, because a missing entry isn't an empty day.
  const isDateEmpty = isDayEmpty(selectedEntry);

  // Looks for the selected slot through the day's sections in drawing order. When the chosen time
  // isn't among that day's slots, the bar still gets the time from the date select, without an id.
  const getSelectedDateBottomModal = useCallback((): SelectedSlot => {
    for (const { key } of SECTIONS) {
      const found = selectedDay?.filteredTimes[key].find(isSlotSelected);
      if (found) return { id: found.id, time: found.time };
    }
    return { time: isDateGiven(dateSelect) ? String(dateSelect) : undefined };
  }, [dateSelect, isSlotSelected, selectedDay]);

  const showModal = !isLoading && (selectedIdHour !== PLACEHOLDER_SLOT_ID || isDateGiven(dateSelect));

  // Leaving a new booking's step drops its slot from the store, while a working copy just vanishes
  // with the screen. The step is closed before the service list is opened, and the callback comes
  // last.
  const onBackPress = useCallback(() => {
    if (!isWorkingCopy) actions.saveBookingStatusOverlayData({ bookingDateSelect: null });
    navigation.goBack();
    if (isFromServiceLandingPage)
      navigateToScreen(navigation, { navigation: { targetPage: pages.ServiceList } });
    if (typeof onFinishClickAnswerRule === 'function') onFinishClickAnswerRule();
    // Tells the hardware back handler that the press has been dealt with, so the default action
    // doesn't follow.
    return true;
  }, [actions, isFromServiceLandingPage, isWorkingCopy, navigation, onFinishClickAnswerRule]);

  useHardwareBackPress({ onBackPress });

  // Saves or hands over the chosen time, moves on, and sends the events in the background. Without
  // a pressed chip it uses the date select, so the booking's present slot can be confirmed
  // untouched.
  const onPressContinueButton = useCallback(() => {
    const chosen = selectedIdHour !== PLACEHOLDER_SLOT_ID ? selectedDateTime : dateSelect;
    if (!isDateGiven(chosen)) return;
    // Taken before the save below, for the event that reports the change.
    const before = dateSelect;
    const { typeConsultationData, categoryData } = booking;
    let summaryEvent: Promise<void> = Promise.resolve();

    // A callback is enough to take this path, even outside a drawer. The step closes before the
    // callback runs.
    if (isDrawer || typeof onRescheduleContinue === 'function') {
      navigation.goBack();
      // the reschedule gets the time as the server wrote it; the booking in progress stays as it is
      if (typeof onRescheduleContinue === 'function') void onRescheduleContinue(String(chosen));
    } else {
      actions.saveBookingStatusOverlayData({
        dateTimeData: buildDateTimeData(chosen),
        bookingDateSelect: chosen,
      });
      // "Change" returns to the screen that opened it, while a new booking goes forward to its
      // next step.
      if (isFromStatusOverlay) {
        summaryEvent = sendSummaryChangeContinueEvent(
          typeConsultationData,
          previousAppointmentDateAndTime,
          before,
        );
        navigation.goBack();
      } else {
        // At-home care needs an address first; other categories go straight to choosing the
        // patient.
        const targetPage =
          categoryData?.category_id === ServiceCategories.AtHome.CategoryId
            ? pages.AddressBookingList
            : pages.SelectPatientToBooking;
        const push = { method: NavigationMethods.pushMethod, targetPage };
        // A signed-in user goes on directly. A guest is sent to enter a phone number first, and
        // the same target travels along as the place to go after login.
        if (isUser) navigateToScreen(navigation, { navigation: push });
        else {
          navigateToScreen(
            navigation,
            { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.InputPhoneNumber } },
            {
              withProgressBar: true,
              withBookingStatusOverlay: true,
              successLoginNavigationParams: { navigation: push },
            },
          );
        }
      }
    }
    // Navigation doesn't wait for analytics. The summary event goes first where there is one, and
    // if it fails the slot's events are skipped and the failure is only logged.
    summaryEvent
      .then(() => sendContinueEvents(chosen, typeConsultationData))
      .catch((failure: unknown) => printLog('date step analytics', failure));
  }, [
    actions,
    booking,
    dateSelect,
    isDrawer,
    isFromStatusOverlay,
    isUser,
    navigation,
    onRescheduleContinue,
    previousAppointmentDateAndTime,
    selectedDateTime,
    selectedIdHour,
  ]);

  const onPressRetry = useCallback(() => {
    if (refLastRequestedDate.current !== null) load(refLastRequestedDate.current);
  }, [load]);

  // Paging chips have no subtitle and are never drawn as selected. A day without a date uses its
  // index as the key.
  const dateChips: DateChip[] = useMemo(
    () =>
      weekFullDates.map((entry, index) =>
        isPagingEntry(entry)
          ? {
              key: entry.date,
              title: t(entry.date),
              isSelected: false,
              onPress: () => onPressDateChip(index),
            }
          : {
              key: entry.date || String(index),
              title: t(dayChipTitle(entry.date)),
              subtitle: dayChipSubtitle(entry.date),
              isSelected: index === selectedIndexDate,
              onPress: () => onPressDateChip(index),
            },
      ),
    [onPressDateChip, selectedIndexDate, weekFullDates],
  );

  // Turns the selected day's padded slots into cells. Collapsed, 12 slots show seven chips and
  // "More"; 7 slots are padded to eight cells and end in a blank; exactly 8 still show "More" in
  // place of the last one.
  const sections: TimeSectionModel[] = useMemo(
    () =>
      SECTIONS.map(({ key, title }) => {
        const all = selectedDay?.filteredTimes[key] ?? [];
        const isExpanded = isLoadMore[key];
        const cells: TimeCell[] = [];
        all.forEach((slot, index) => {
          const isReal = isRealSlot(slot);
          // Drops the cells after the eighth, so a collapsed section is at most two rows of four.
          if (!isExpanded && index > COLLAPSED_CHIPS) return;
          if (!isExpanded && index === COLLAPSED_CHIPS) {
            // the eighth cell offers the rest of the section, when there is a rest to offer
            cells.push(
              isReal
                ? {
                    key: 'more',
                    kind: 'more',
                    label: t('More'),
                    isSelected: isSlotSelected(slot),
                    onPress: () => onPressMore(key),
                  }
                : { key: `blank-${index}`, kind: 'blank' },
            );
            return;
          }
          cells.push(
            isReal
              ? {
                  key: slot.id,
                  kind: 'slot',
                  label: slotLabel(slot.time),
                  isSelected: isSlotSelected(slot),
                  // The index goes along because the press handler treats the first seven cells of
                  // a collapsed section differently.
                  onPress: () => onPressSlot(key, index, slot),
                }
              : { key: `blank-${index}`, kind: 'blank' },
          );
        });
        // A section without slots has no padding either, so it has no cells and its title
        // disappears with it.
        return { key, title: t(title), cells };
      }).filter((section) => section.cells.length > 0),
    [isLoadMore, isSlotSelected, onPressMore, onPressSlot, selectedDay],
  );

  const isFailed = stateIsGetAvalibilityDataFailed;
  const hint = HINTS[loadingViewState];

  // Two handlers go out under other names: the availability function is the wrapper that logs
  // failures, and setting the selected index performs a full chip press, with its clearing and
  // paging.
  return {
    navigation,
    isDrawer,
    isFromStatusOverlay,
    weekFullDates,
    selectedIndexDate,
    selectedIdHour,
    selectedDateTime,
    isLoading,
    stateIsGetAvalibilityDataFailed,
    isLoadMore,
    prevDate,
    nextDate,
    loadingViewState,
    isDateEmpty,
    dateChips,
    sections,
    hintText: hint === '' ? '' : t(hint),
    /** the chips, or "No data" in their place, once a load has ended well */
    isShowDateChips: !isLoading && !isFailed,
    isShowSections: !isLoading && !isFailed && weekFullDates.length > 0 && !isDateEmpty,
    isShowEmptyDay: !isLoading && !isFailed && weekFullDates.length > 0 && isDateEmpty,
    isShowFooter: !isLoading && !isFailed && !isDateEmpty,
    footerText: t(gmtFooterText()),
    showModal,
    isSlotSelected,
    getDateTimeAvailability: load,
    setSelectedIndexDate: onPressDateChip,
    onPressSlot,
    onPressMore,
    setAllLoadMore,
    getSelectedDateBottomModal,
    onPressRetry,
    onBackPress,
    // Closing only goes back: unlike the back step, it neither clears the stored slot nor calls
    // the finish callback.
    onPressClose: () => navigation.goBack(),
    onPressContinueButton,
  };
}

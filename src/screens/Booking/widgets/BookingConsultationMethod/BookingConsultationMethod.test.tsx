/*
 * Presses the widget's boxes and circles and changes its properties, then checks what is drawn,
 * which screens the booking opened and what the parent was told. `draw` puts the widget in a
 * booking host and leaves `setProps` behind for later changes; the finders below it go by category
 * id. Timers are fake and the store starts afresh for each test, so `advance` after a press lets
 * the answer arrive. The outcomes rest on the practitioner's services: one at the facility opens
 * the date, two by video the consultation type, none at home an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, FlatList, Text } from 'react-native';

import { setFault } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { setState } from '@/store';
import { scale } from '@/theme';
import { createInitialState } from '@/store/initialState';
import {
  bookingOf,
  renderBookingHost,
  stackNames,
  topRoute,
} from '@/screens/Booking/__fixtures__/bookingHost';
import { BookingConsultationMethod } from './BookingConsultationMethod';
import type { BookingConsultationMethodProps, ConsultationMethodItem } from './types';

// A dermatologist: one service at the facility, two by video, no home visits.
const { doctorData, facilityData } = bookingOf('noor-khoury');

const method = (category_id: number, category: string, category_type: string, categoryIcon: string) => ({
  category_id,
  category,
  category_type,
  categoryIcon,
  time: 'Today',
});
const AT_FACILITY: ConsultationMethodItem = method(1, 'At Facility', 'at-facility', 'buildings-fill');
const VIDEO: ConsultationMethodItem = method(2, 'Video', 'video', 'video-camera-fill');
/**
 * Its id 4 differs from its place 2 in the list, so a test can tell an id taken for an index.
 */
const AT_HOME: ConsultationMethodItem = method(4, 'At Home', 'at-home', 'house-fill');
const ITEMS = [AT_FACILITY, VIDEO, AT_HOME];

let setProps: (props: Partial<BookingConsultationMethodProps>) => void = () => undefined;

async function draw(props: Partial<BookingConsultationMethodProps> = {}) {
  function Host() {
    // Spread last, so it wins over `draw`'s properties, even with an explicit undefined. Each
    // `setProps` replaces the whole set, dropping what an earlier call gave.
    const [extra, setExtra] = useState<Partial<BookingConsultationMethodProps>>({});
    setProps = setExtra;
    return (
      <BookingConsultationMethod
        doctorData={doctorData}
        facilityData={facilityData}
        items={ITEMS}
        {...props}
        {...extra}
      />
    );
  }
  await renderBookingHost(Host);
}

// the widget stays drawn, though hidden, under a screen that the booking opened
const visibleOrNot = { includeHiddenElements: true };
const box = (categoryId: number) => screen.getByTestId(`consultation-method-${categoryId}`, visibleOrNot);
const circle = (categoryId: number) =>
  screen.getByTestId(`consultation-method-circle-${categoryId}`, visibleOrNot);
/**
 * The finders throw for something not drawn, so this needs all boxes of `ITEMS` on screen, as
 * `activeCircles` needs all circles.
 */
const spinners = () =>
  ITEMS.filter((item) =>
    within(box(item.category_id ?? 0)).queryByTestId('arrow-button-box-spinner', visibleOrNot),
  ).map((item) => item.category_id);
const activeCircles = () =>
  ITEMS.filter((item) => circle(item.category_id ?? 0).props.accessibilityState?.selected).map(
    (item) => item.category_id,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
});

afterEach(() => jest.useRealTimers());

describe('while a booking starts', () => {
  it.each([
    [
      'the selector, when the consultation type opens',
      true,
      VIDEO,
      ['SearchResult', 'BookingConsultationType'],
    ],
    ['the selector, when it fails', true, AT_HOME, ['SearchResult']],
    ['the list, when the date opens', false, AT_FACILITY, ['SearchResult', 'BookingDateTimeSelect']],
  ])(
    '%s: every box and circle waits, only the tapped box spins, then all come back',
    async (_, isWithSelector, tapped, stack) => {
      // The 500 ms hold the answer back long enough to look at the waiting state; the 600 ms below
      // pass it.
      setFault('practitioner-services', { kind: 'slow', ms: 500 }, 1);
      const onParentPressError = jest.fn();
      await draw({ isWithSelector, onParentPressError });
      await actAndSettle(() => fireEvent.press(box(tapped.category_id ?? 0)));

      expect(spinners()).toEqual([tapped.category_id]);
      for (const item of ITEMS) {
        expect(box(item.category_id ?? 0)).toBeDisabled();
        if (isWithSelector) expect(circle(item.category_id ?? 0)).toBeDisabled();
      }

      await advance(600);
      await actAndSettle();
      expect(stackNames()).toEqual(stack);
      expect(spinners()).toEqual([]);
      // Circles are left out here: the active one is disabled at rest too.
      for (const item of ITEMS) expect(box(item.category_id ?? 0)).toBeEnabled();
      // A stack of one screen means that nothing opened, which is the failing row, so the error is
      // expected once; the other rows expect none.
      expect(onParentPressError).toHaveBeenCalledTimes(stack.length === 1 ? 1 : 0);
    },
  );

  it('sends the tapped method’s type and reports the tracking with the practitioner and facility', async () => {
    const onParentTrackingService = jest.fn();
    // Recording starts before drawing, so `requests[0]` is the services request only as long as
    // drawing sends none.
    const requests = recordRequests();
    await draw({ onParentTrackingService });
    await actAndSettle(() => fireEvent.press(box(2)));
    await advance(100);
    await actAndSettle();
    expect(new URL(requests[0]?.url ?? '').searchParams.get('consultation_type')).toBe('video');
    expect(onParentTrackingService).toHaveBeenCalledWith(2, doctorData, facilityData);
  });

  it('passes the booking’s error to the parent and hands the reload to the consultation type', async () => {
    const onParentPressError = jest.fn();
    const onParentReloadData = jest.fn();
    await draw({ onParentPressError, onParentReloadData });
    await actAndSettle(() => fireEvent.press(box(4)));
    await advance(100);
    await actAndSettle();
    expect(onParentPressError).toHaveBeenCalledWith({ message: 'Data not found' });

    await actAndSettle(() => fireEvent.press(box(2)));
    await advance(100);
    await actAndSettle();
    // Video's two services lead to the consultation type, whose route carries the parent's reload;
    // calling it by hand stands for the screen doing so.
    const { reloadDoctorData } = topRoute()?.params as { reloadDoctorData: () => void };
    reloadDoctorData();
    expect(onParentReloadData).toHaveBeenCalledTimes(1);
  });
});

describe('the selector', () => {
  // Each row gives the items, the id passed in, the id expected to be active and its place: with
  // only Video and At Home, id 1 matches nothing, so id 2 at place 0 opens.
  it.each([
    ['no active id: the first item', ITEMS, undefined, 1, 0],
    ['an id no item carries: the first item', [VIDEO, AT_HOME], 1, 2, 0],
    ['the id of an item further on: that item', ITEMS, 4, 4, 2],
  ])('%s opens', async (_, items, activeItemId, active, index) => {
    await draw({ items, activeItemId });
    // Searches the row's own items, since `activeCircles` would throw in the second row, where At
    // Facility is not drawn.
    const shown = items.filter((item) => circle(item.category_id ?? 0).props.accessibilityState?.selected);
    expect(shown.map((item) => item.category_id)).toEqual([active]);
    expect(circle(active)).toBeDisabled();
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(index);
  });

  it('a circle makes its method the active one and moves the strip to it, a page a window wide', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await draw();
    // Forgets any scroll made while drawing, so the check below sees only the press.
    scrollToIndex.mockClear();
    await actAndSettle(() => fireEvent.press(circle(4)));
    expect(activeCircles()).toEqual([4]);
    expect(circle(1)).toBeEnabled();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    const { width } = Dimensions.get('window');
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 2)).toEqual({
      length: width,
      offset: width * 2,
      index: 2,
    });
    // the box and the spacer after it fill the page
    expect(box(4)).toHaveStyle({ width: width - scale(32) });
    // The spy sits on the shared prototype and would otherwise stay for later tests.
    scrollToIndex.mockRestore();
  });

  it('follows a new list and a new active id', async () => {
    await draw({ activeItemId: 2 });
    expect(activeCircles()).toEqual([2]);
    // The widget stays mounted, so this proves that the new id is taken up after the first draw,
    // not just as a starting value.
    await act(async () => setProps({ activeItemId: 4 }));
    expect(activeCircles()).toEqual([4]);
  });

  it.each([
    [1, 'Consultation', ['Video', 'From', 'Today']],
    [2, 'MethodConsultation', ['Video', 'Available from Today']],
  ])('type %s draws the %s box', async (selectorType, _, texts) => {
    await draw({ selectorType });
    // `exact: false` accepts a part of a text, and `getByText` throws when several match, so each
    // text must appear once in the box.
    for (const text of texts) expect(within(box(2)).getByText(text, { exact: false })).toBeOnTheScreen();
  });

  it('any other type draws the circles but no boxes', async () => {
    await draw({ selectorType: 3 });
    expect(circle(2)).toBeOnTheScreen();
    expect(screen.queryByTestId('consultation-method-2')).toBeNull();
  });
});

describe('without methods to show', () => {
  function EmptyContent() {
    return <Text>Online Bookings are not available</Text>;
  }

  it.each([
    ['the selector', true],
    ['the list', false],
  ])('%s shows the given empty content, else "Data Not Found"', async (_, isWithSelector) => {
    await draw({ isWithSelector, items: [], EmptyContent });
    expect(screen.getByText('Online Bookings are not available')).toBeOnTheScreen();
    // The explicit undefined overrides the component given to `draw`, which a missing key would
    // not.
    await act(async () => setProps({ EmptyContent: undefined }));
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
  });

  it.each([
    [
      'the selector for the Consultation box',
      { selectorType: 1 },
      'consultation-method-selector-skeleton',
      scale(56),
    ],
    [
      'the selector for the MethodConsultation box',
      { selectorType: 2 },
      'consultation-method-selector-skeleton',
      scale(80),
    ],
    ['the list', { isWithSelector: false }, 'consultation-method-list-skeleton', undefined],
  ])('while loading, %s shows its placeholder whatever the items', async (_, props, testID, boxHeight) => {
    // The items are the full default list, so a missing box shows that loading comes before them.
    await draw({ ...props, isLoading: true });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('consultation-method-1')).toBeNull();
    if (boxHeight) {
      expect(screen.getByTestId('consultation-method-selector-skeleton-box')).toHaveStyle({
        height: boxHeight,
      });
    }
  });
});

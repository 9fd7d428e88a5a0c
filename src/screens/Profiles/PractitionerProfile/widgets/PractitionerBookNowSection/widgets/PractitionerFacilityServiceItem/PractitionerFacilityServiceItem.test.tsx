/*
 * Drives one row of the book-now list inside the booking host, with the sample server answering
 * its requests. The tests press the row's links and methods, let fake time run where a booking is
 * under way, and then read what came out: analytics events, the screens on the stack, a request
 * parameter, the dialled number or the message drawn in the row. Cases start from one base row and
 * change just the fields they depend on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { setFault } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import type { NextAvailabilityEntry } from '@/api/shared/availability';
import { renderBookingHost, stackNames } from '@/screens/Booking/__fixtures__/bookingHost';
import type { PractitionerFacilityService } from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import { appConfig } from '@/services/config';
import { analyticsService } from '@/services/analytics/analyticsService';
import { PractitionerFacilityServiceItem } from './PractitionerFacilityServiceItem';

// Dr. Amira Haddad at the Marina Family Clinic, as the profile's book-now model has her.
const method = (category_id: number, category: string, category_type: string): NextAvailabilityEntry => ({
  category_id,
  category,
  category_type,
  facility_id: 11,
  next_available: 'Today',
  timeslot: ['2030-01-10T16:30:00+04:00'],
  availableFrom: 'Today, 04:30 PM',
  categoryIcon: 'buildings-fill',
});

/**
 * The blanks in the phone number matter, because the dialling test expects them gone. The three
 * methods keep the row out of its call-to-book state; tests that need that state override
 * availability.
 */
const ROW: PractitionerFacilityService = {
  id: '11',
  name: 'Marina Family Clinic',
  clinicName: 'Marina Family Clinic',
  address: 'Dubai Marina, Dubai',
  district: 'Dubai Marina, Dubai',
  phone: '+971 4 200 0011',
  slug: 'marina-family-clinic',
  city_id: 1,
  lat: 25.0805,
  lng: 55.1403,
  openingTime: [],
  doctorData: { id: 1001, title: 'Dr. Amira Haddad', slug: 'amira-haddad', location: 'Marina Family Clinic' },
  availability: [
    method(1, 'At Facility', 'at-facility'),
    method(2, 'Video', 'video'),
    method(4, 'At Home', 'at-home'),
  ],
};

const onPressClinicInfo = jest.fn();

/**
 * Index 2 is fixed here, so the callback test expects 2 and the message tests look inside
 * practitioner-book-now-row-2.
 */
async function drawRow(item: PractitionerFacilityService) {
  await renderBookingHost(function Host() {
    return <PractitionerFacilityServiceItem item={item} index={2} onPressClinicInfo={onPressClinicInfo} />;
  });
}

/**
 * Call it before the press, since the spy sees just the calls made once it is in place.
 * restoreAllMocks puts back both the replaced switch and the spied method after the test.
 */
function recordEvents() {
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  return jest.spyOn(analyticsService, 'logEvent').mockClear();
}

const visibleOrNot = { includeHiddenElements: true };
/**
 * Hidden elements are included in the lookup, so a method button is found even when it counts as
 * hidden from accessibility.
 */
const pressMethod = (categoryId: number) =>
  actAndSettle(() => fireEvent.press(screen.getByTestId(`consultation-method-${categoryId}`, visibleOrNot)));

beforeEach(() => {
  jest.useFakeTimers();
  onPressClinicInfo.mockClear();
});

afterEach(async () => {
  // Lets pending timers run out while the clock is still the fake one; after useRealTimers they
  // could no longer be advanced this way.
  await advance(3500);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PractitionerFacilityServiceItem', () => {
  it('"Clinic Info" hands the row’s index on', async () => {
    await drawRow(ROW);
    fireEvent.press(screen.getByTestId('practitioner-book-now-clinic-info'));
    expect(onPressClinicInfo).toHaveBeenCalledWith(2);
  });

  // Category 1 leads to the consultation type screen and category 2 straight to the date and time;
  // in both cases the search result stays underneath on the stack.
  it.each([
    [1, 'lnkSlotInPersonDP', 'link_slot_inperson_dp/Dr. Amira Haddad', 'BookingConsultationType'],
    [2, 'lnkSlotVideoDP', 'link_slot_video_dp/Dr. Amira Haddad', 'BookingDateTimeSelect'],
  ])(
    'a method of category %i starts a booking and sends %s',
    async (categoryId, eventName, eventLabel, next) => {
      const logEvent = recordEvents();
      await drawRow(ROW);
      await pressMethod(categoryId);
      // The booking continues across timers and promises, so 200 ms of fake time and a further
      // settle pass before anything is checked.
      await advance(200);
      await actAndSettle();
      expect(logEvent).toHaveBeenCalledWith(eventName, {
        eventCategory: 'booking_method',
        eventAction: 'arrow_button_box',
        eventLabel,
        eventValue: 0,
      });
      expect(stackNames()).toEqual(['SearchResult', next]);
    },
  );

  it('a location without an id asks for the booking with no facility, and the failure shows in the row', async () => {
    const requests = recordRequests();
    await drawRow({ ...ROW, id: '' });
    await pressMethod(1);
    await advance(200);
    await actAndSettle();
    const services = requests
      .map((request) => new URL(request.url))
      .find((url) => url.pathname.endsWith('/services'));
    // Search parameters are text, so a null facility reaches the server as the string 'null'; a
    // parameter left out would make get return null instead.
    expect(services?.searchParams.get('facility_id')).toBe('null');
    expect(
      within(screen.getByTestId('practitioner-book-now-row-2')).getByText('Data not found'),
    ).toBeOnTheScreen();
    // The failed attempt adds no screen: the stack is still the one the host started with.
    expect(stackNames()).toEqual(['SearchResult']);
  });

  it('a failed request shows its message in the row', async () => {
    // The fault makes the services request answer 500, and the error_message of its body is the
    // text expected in the row.
    setFault('practitioner-services', {
      kind: 'status',
      status: 500,
      body: { error_message: 'Server down' },
    });
    await drawRow(ROW);
    await pressMethod(1);
    await advance(200);
    await actAndSettle();
    expect(
      within(screen.getByTestId('practitioner-book-now-row-2')).getByText('Server down'),
    ).toBeOnTheScreen();
  });

  describe('without free slots', () => {
    // openURL is replaced for the whole group, so no press reaches a real dialler and the check
    // that nothing was dialled has a spy to ask.
    beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));

    it('offers the call: "Call to book" sends its event, then dials the number without blanks', async () => {
      const logEvent = recordEvents();
      const order: string[] = [];
      // Both mocks write into one array, so the last check compares the order of the two calls and
      // not just that each was made.
      logEvent.mockImplementation(async () => void order.push('event'));
      jest.mocked(Linking.openURL).mockImplementation(async () => void order.push('dial'));
      // An undefined availability is treated as an empty list, which brings up the text with the
      // call link in place of the methods.
      await drawRow({ ...ROW, availability: undefined });
      expect(screen.getByTestId('practitioner-call-to-book')).toHaveTextContent(
        'This doctor doesn’t accept online bookings at this facility. Call to book instead.',
      );
      fireEvent.press(screen.getByText('Call to book'));
      expect(logEvent).toHaveBeenCalledWith('btnCallToBookDP', {
        eventCategory: 'booking_method',
        eventAction: 'hyper_link',
        eventLabel: 'btn_call_to_book_dp/Dr. Amira Haddad_Marina Family Clinic',
        eventValue: 0,
      });
      // '+971 4 200 0011' loses its three blanks on the way to the tel: link.
      expect(Linking.openURL).toHaveBeenCalledWith('tel:+97142000011');
      expect(order).toEqual(['event', 'dial']);
    });

    it('a facility without a phone number says so instead of dialling', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await drawRow({ ...ROW, availability: undefined, phone: '' });
      fireEvent.press(screen.getByText('Call to book'));
      expect(alert).toHaveBeenCalledWith('No phone number found');
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});

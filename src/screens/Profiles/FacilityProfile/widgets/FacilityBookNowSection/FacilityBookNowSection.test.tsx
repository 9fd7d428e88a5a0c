/*
 * Exercises the booking section inside a navigation host: how many doctors are shown, the
 * speciality filter, the doctor rows and the start of a booking. Most data comes from generated
 * doctors; the slot tests load a facility fixture instead. Timers are faked, so the helpers move
 * the clock themselves to get past the field's focus delay and the toasts. Storage and store are
 * reset before each test, and routes and analytics calls are read back to see what a press did.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { server } from '@sample-server/node';
import { actAndSettle, advance } from '@testing/testKit/time';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsService } from '@/services/analytics/analyticsService';
import { appConfig } from '@/services/config';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { renderAsProfile, stackNames, topRoute } from '../../__fixtures__/facilityHost';
import { bookNowOf, doctors, loadFacility } from '../../__fixtures__/facilityModels';
import { FacilityBookNowSection } from './FacilityBookNowSection';
import type { FacilityBookNowData } from './useFacilityBookNowSection';

/**
 * Long enough for a toast left by a test to appear and go while the clock is still faked.
 */
const TOAST_SHOWN_AND_HIDDEN = 4000;
// the speciality field focuses its search box a moment after the press
const FIELD_FOCUS_MS = 150;

async function renderSection(data: FacilityBookNowData) {
  // The host takes a component, so the data is passed in through this closure.
  function Host() {
    return <FacilityBookNowSection data={data} isReadyToRender navigation={navigationRef} />;
  }
  await renderAsProfile(Host);
}

/**
 * Reads the ids in drawn order from the test ids: 'facility-doctor-12' gives 12. The digits in the
 * pattern keep out ids such as 'facility-doctor-experience'.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^facility-doctor-\d+$/).map((row) => Number(row.props.testID.split('-').at(-1)));
/**
 * Null when there is no footer, which lets a test assert its absence.
 */
const footer = () => screen.queryByTestId('facility-book-now-footer');
const countText = () => screen.getByTestId('facility-book-now-count');

async function pressFooter() {
  await actAndSettle(() => fireEvent.press(footer() as never));
}

/**
 * Works as a user would: opens the field, waits for its search box to take focus, then presses the
 * entry. The search stays within the list, so the same word elsewhere on the screen cannot match.
 */
async function chooseSpeciality(value: string) {
  await actAndSettle(() => fireEvent.press(screen.getByTestId('facility-book-now-speciality-field')));
  await advance(FIELD_FOCUS_MS);
  const list = within(screen.getByTestId('facility-book-now-speciality-list'));
  await actAndSettle(() => fireEvent.press(list.getByRole('menuitem', { name: value })));
}

function recordEvents() {
  // Analytics is switched on for the test, so that a tracked choice reaches logEvent.
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  const logEvent = jest.spyOn(analyticsService, 'logEvent');
  // spyOn hands back an existing spy with its earlier calls, so these are cleared before counting.
  logEvent.mockClear();
  return logEvent;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Nothing stored by an earlier test may reach the next one, neither on the device nor in the
  // store.
  await AsyncStorage.clear();
  setState(createInitialState());
});

afterEach(async () => {
  // Runs the remaining timers out before the real clock returns; otherwise they would be left
  // behind unfired.
  await advance(TOAST_SHOWN_AND_HIDDEN);
  jest.useRealTimers();
});

describe('the footer', () => {
  // Each step is the number of rows shown and the footer's title. With 25 doctors the presses give
  // 3, 3 + 10 = 13, 13 + 10 = 23, then 25, because 33 would pass the end; one more press folds
  // back to 3.
  it.each<[string, number, [number, string | null][]]>([
    [
      'four doctors: all, then three again',
      4,
      [
        [3, 'View All Doctors'],
        [4, 'Hide Doctors'],
        [3, 'View All Doctors'],
      ],
    ],
    [
      'twenty-five doctors: ten more a press, then all, then three again',
      25,
      [
        [3, 'View All Doctors'],
        [13, 'View All Doctors'],
        [23, 'View All Doctors'],
        [25, 'Hide Doctors'],
        [3, 'View All Doctors'],
      ],
    ],
    ['three doctors: no footer', 3, [[3, null]]],
  ])('%s', async (_, count, steps) => {
    await renderSection(bookNowOf(doctors(count)));
    for (const [index, [shown, title]] of steps.entries()) {
      // The first step describes the section as first drawn, so the footer is pressed from the
      // second step on.
      if (index > 0) await pressFooter();
      expect(shownIds()).toHaveLength(shown);
      if (title === null) expect(footer()).toBeNull();
      else expect(footer()).toHaveTextContent(title);
    }
  });
});

describe('the speciality field', () => {
  // 25 doctors: every second a cardiologist, one of them a paediatrician as well
  const cardiology = ['Cardiology'];
  // The two speciality lists alternate, so the odd ids 1 to 25 are cardiologists: 13 of them.
  const list = doctors(25, [cardiology, []]);
  // Index 4 is the doctor with id 5, who is already a cardiologist.
  list[4]?.searchSpec.push('Paediatrics');

  it('lists "All specialities" first, then the doctors’ specialities', async () => {
    await renderSection(bookNowOf(list));
    await actAndSettle(() => fireEvent.press(screen.getByTestId('facility-book-now-speciality-field')));
    await advance(FIELD_FOCUS_MS);
    const rows = within(screen.getByTestId('facility-book-now-speciality-list')).getAllByRole('menuitem');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'All specialities',
      'Cardiology',
      'Paediatrics',
    ]);
  });

  it('before the list was expanded shows three of the speciality; after, up to ten at once', async () => {
    await renderSection(bookNowOf(list));
    await chooseSpeciality('Cardiology');
    // Three rows are drawn while the count speaks of the 13 that match.
    expect(shownIds()).toEqual([1, 3, 5]);
    expect(countText()).toHaveTextContent('Select from 13 doctors');
    expect(footer()).toHaveTextContent('View All Doctors');

    await chooseSpeciality('All specialities');
    // This press expands the list, and the hook remembers it when the next speciality is chosen.
    await pressFooter();
    await chooseSpeciality('Cardiology');
    // Ten of the 13 cardiologists, hence the odd ids up to 19; three remain, so the footer still
    // offers more.
    expect(shownIds()).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19]);
    expect(footer()).toHaveTextContent('View All Doctors');
  });

  it('"All specialities" after an expansion shows ten of all again', async () => {
    await renderSection(bookNowOf(list));
    // Takes the list from 3 to 13 rows; choosing "All specialities" then brings it to one step of
    // ten.
    await pressFooter();
    await chooseSpeciality('All specialities');
    expect(shownIds()).toHaveLength(10);
    expect(countText()).toHaveTextContent('Select from 25 doctors');
    expect(footer()).toHaveTextContent('View All Doctors');
  });

  it('a speciality of a single doctor reads "doctor" and has no footer', async () => {
    await renderSection(bookNowOf(list));
    await chooseSpeciality('Paediatrics');
    expect(shownIds()).toEqual([5]);
    // The anchors make the check fail on a plural "doctors".
    expect(countText()).toHaveTextContent(/^Select from 1 doctor$/);
    expect(footer()).toBeNull();
  });

  it('records the speciality chosen, and not "All specialities"', async () => {
    const logEvent = recordEvents();
    await renderSection(bookNowOf(list));
    await chooseSpeciality('Cardiology');
    await chooseSpeciality('All specialities');
    // Compares the whole list of calls, so an event for "All specialities" would show up as a
    // second entry.
    expect(logEvent.mock.calls).toEqual([
      [
        'selectSpecialityFP',
        {
          eventCategory: 'booking_method',
          eventAction: 'drop_down',
          eventLabel: 'select_speciality_fp/Cardiology',
          eventValue: 0,
        },
      ],
    ]);
  });

  it('no doctors: nothing is drawn', async () => {
    await renderSection(bookNowOf([]));
    expect(screen.queryByTestId('facility-book-now')).toBeNull();
  });
});

describe('a doctor row', () => {
  // The experience comes as text; the first case checks the singular "year".
  it.each([
    ['1', '1 year of experience'],
    ['12', '12 years of experience'],
  ])('an experience of %s reads "%s"', async (experience, line) => {
    await renderSection(bookNowOf(doctors(1).map((doctor) => ({ ...doctor, experience }))));
    expect(screen.getByTestId('facility-doctor-experience')).toHaveTextContent(line);
  });

  it('shows no experience line for an experience that is no text', async () => {
    // The number 12, unlike the text '12', draws no line.
    await renderSection(bookNowOf(doctors(1).map((doctor) => ({ ...doctor, experience: 12 }))));
    expect(screen.queryByTestId('facility-doctor-experience')).toBeNull();
  });

  it('the name opens the practitioner’s profile', async () => {
    await renderSection(bookNowOf(doctors(1)));
    await actAndSettle(() => fireEvent.press(screen.getByText('Dr. Doctor 1')));
    expect(topRoute()).toEqual({
      name: 'PractitionerProfile',
      params: { practitionerSlug: 'doctor-1', goBackNavigationParams: null, goBackParams: null },
    });
  });

  it('without slots here, "Call to book" records the event, then dials the facility without blanks', async () => {
    const logEvent = recordEvents();
    // Stands in for the device's dialler and resolves as a successful open would.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await renderSection(bookNowOf(doctors(1)));
    const callToBook = screen.getByTestId('facility-doctor-call-to-book');
    expect(callToBook).toHaveTextContent(
      'This doctor doesn’t accept online bookings at this facility. Call to book instead.',
    );
    fireEvent.press(within(callToBook).getByText('Call to book'));
    expect(logEvent).toHaveBeenCalledWith('btnCallToBookFP', {
      eventCategory: 'booking_method',
      eventAction: 'hyper_link',
      eventLabel: 'btn_call_to_book_fp/Marina Family Clinic',
      eventValue: 0,
    });
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+97142000011');
  });

  describe('with slots at the facility', () => {
    let data: FacilityBookNowData;
    beforeEach(async () => {
      // Loaded from the fixture because the generated doctors have no slots at the facility, and
      // without slots a row offers a call instead.
      const { bookNow } = await loadFacility('marina-family-clinic');
      // the dermatologist: one plain service at the clinic, a video consultation with a choice of two
      data = {
        ...bookNow,
        doctorDatas: bookNow.doctorDatas?.filter((doctor) => doctor.slug === 'noor-khoury'),
      };
    });

    // Each case gives the consultation method's id, the event and label expected, and the screen
    // the booking opens. The in-clinic service goes on to date and time, while the video one, with
    // two to choose from, asks for the type first.
    it.each([
      [
        'in-clinic',
        1,
        'lnkSlotInPersonFP',
        'link_slot_inperson_fp/Marina Family Clinic',
        'BookingDateTimeSelect',
      ],
      ['by video', 2, 'lnkSlotVideoFP', 'link_slot_video_fp/Marina Family Clinic', 'BookingConsultationType'],
    ])(
      'a slot %s, no speciality chosen, records its event and starts the booking',
      async (_, id, name, label, next) => {
        const logEvent = recordEvents();
        await renderSection(data);
        const row = within(screen.getByTestId(/^facility-doctor-\d+$/));
        // The in-clinic slot can be pressed as drawn; for video its circle has to be chosen first.
        if (id !== 1)
          await actAndSettle(() => fireEvent.press(row.getByTestId(`consultation-method-circle-${id}`)));
        await actAndSettle(() => fireEvent.press(row.getByTestId(`consultation-method-${id}`)));
        // Lets the timers started by the press run before the event and the route are read.
        await advance(200);
        await actAndSettle();
        expect(logEvent).toHaveBeenCalledWith(name, {
          eventCategory: 'booking_method',
          eventAction: 'arrow_button_box',
          eventLabel: label,
          eventValue: 0,
        });
        expect(topRoute()?.name).toBe(next);
      },
    );

    // The speciality follows the facility's name after an underscore; the cases above, with none
    // chosen, end at the name.
    it('the chosen speciality joins the label', async () => {
      const logEvent = recordEvents();
      await renderSection(data);
      await chooseSpeciality('Dermatology');
      await actAndSettle(() => fireEvent.press(screen.getByTestId('consultation-method-1')));
      await advance(200);
      await actAndSettle();
      expect(logEvent).toHaveBeenCalledWith(
        'lnkSlotInPersonFP',
        expect.objectContaining({ eventLabel: 'link_slot_inperson_fp/Marina Family Clinic_Dermatology' }),
      );
    });

    it('a booking that cannot start shows its message in the row and opens nothing', async () => {
      // An empty list of services leaves nothing to book, which is how the failure is brought
      // about.
      server.use(
        http.get('*/appointment/v1/patientapp/doctors/:id/services', () => HttpResponse.json({ data: [] })),
      );
      await renderSection(data);
      await actAndSettle(() => fireEvent.press(screen.getByTestId('consultation-method-1')));
      await advance(200);
      await actAndSettle();
      expect(
        within(screen.getByTestId(/^facility-doctor-\d+$/)).getByText('Data not found'),
      ).toBeOnTheScreen();
      // The profile is still the single screen on the stack, so no booking step was opened.
      expect(stackNames()).toEqual(['FacilityProfile']);
    });
  });
});

/*
 * Draws the book footer inside a booking host and presses "Book" against the sample server. Each
 * footer model comes from the same mapper that the profile uses, so the tests cover the model and
 * the widget together. The cases differ in what the practitioner offers: several facilities lead
 * to a scroll, a single one starts the booking flow, and an empty list gives a message. Outcomes
 * are read from the recorded requests, the navigation stack, the store and the toast. Time is
 * faked throughout, so a test has to advance the clock before it can see the result of a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import { setFault } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { GetNextAvailabilityApi } from '@/api/shared/availability';
import { renderBookingHost, stackNames, topRoute } from '@/screens/Booking/__fixtures__/bookingHost';
import { samplePractitioner } from '@/screens/Profiles/PractitionerProfile/__fixtures__/profileHost';
import {
  mapPractitionerProfileModels,
  type PractitionerFooterModel,
} from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import type { ProfileSectionKeyName } from '@/screens/Profiles/profileModels';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { PractitionerBookFooter } from './PractitionerBookFooter';

// Bookable at two facilities; at the third of three; at one facility with two services there.
const AMIRA = 'amira-haddad';
const JOSEPH = 'joseph-tannous';
const OMAR = 'omar-mansour';

/** The footer model as the profile makes it, from the sample server’s next availability. */
async function footerOf(slug: string): Promise<PractitionerFooterModel> {
  // Maps twice, as the profile does: the record first gives the locations and doctor data, which
  // the second pass joins with the availability.
  const { ClinicInfoModel } = mapPractitionerProfileModels(samplePractitioner(slug));
  const { response } = await new GetNextAvailabilityApi().execute(samplePractitioner(slug).id);
  return mapPractitionerProfileModels({ availability: response?.data, ...ClinicInfoModel }).FooterModel;
}

async function drawFooter(data: PractitionerFooterModel) {
  const scrollToIndex = jest.fn();
  // The fake list has scrollToIndex and nothing else, so another list method called by the footer
  // would throw here.
  const refFlatlist = { current: { scrollToIndex } as unknown as FlatList<ProfileSectionKeyName> };
  await renderBookingHost(function Host() {
    return <PractitionerBookFooter isVisible refFlatlist={refFlatlist} data={data} />;
  });
  // Lets the footer's opening run on before a test touches the button.
  await advance(800);
  return { scrollToIndex };
}

/**
 * Keeps the button findable even while an element around it is marked as hidden from
 * accessibility.
 */
const visibleOrNot = { includeHiddenElements: true };
const bookButton = () => screen.getByTestId('practitioner-book-footer-button', visibleOrNot);
const pressBook = () => actAndSettle(() => fireEvent.press(bookButton()));
const isSpinning = () => within(bookButton()).queryByTestId('button-spinner', visibleOrNot) !== null;
/**
 * Narrows the recorded requests to the services endpoint, whatever else the flow fetches.
 */
const servicesAsked = (requests: Request[]) =>
  requests.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith('/services'));

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the tests, and one of them reads the booking data that a press leaves
  // there.
  setState(createInitialState());
});

afterEach(async () => {
  // Runs off timers still pending, such as a toast's, before the real clock returns, so that none
  // reaches the next test.
  await advance(3500);
  jest.useRealTimers();
});

describe('PractitionerBookFooter', () => {
  it('shows who is booked', async () => {
    await drawFooter(await footerOf(AMIRA));
    expect(screen.getByText('Dr. Amira Haddad')).toBeOnTheScreen();
    expect(screen.getByText('General Practitioner')).toBeOnTheScreen();
  });

  it('with two facilities to book only scrolls to the book-now list, without a request', async () => {
    const { scrollToIndex } = await drawFooter(await footerOf(AMIRA));
    // Recording starts after the drawing, so the empty list below speaks for the press alone.
    const requests = recordRequests();
    await pressBook();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(requests).toEqual([]);
    expect(stackNames()).toEqual(['SearchResult']);
  });

  it('with only the third of three facilities starts the booking there, with its earliest category', async () => {
    const footer = await footerOf(JOSEPH);
    // Index 2 is the third location; a flow that simply took the first one would fail the checks
    // on facility_id and the store.
    const third = samplePractitioner(JOSEPH).locations[2];
    const requests = recordRequests();
    await drawFooter(footer);
    await pressBook();
    await advance(200);
    await actAndSettle();
    const [asked] = servicesAsked(requests);
    expect(asked?.pathname).toMatch(new RegExp(`/doctors/${samplePractitioner(JOSEPH).id}/services$`));
    // Compares the whole query, so an extra parameter fails too. The id becomes a string because
    // query values are text, whereas the store below keeps it as it came.
    expect(Object.fromEntries(asked?.searchParams ?? [])).toEqual({
      facility_id: String(third?.id),
      consultation_type: 'at-facility',
    });
    // the one service there leads to the date at once
    expect(stackNames()).toEqual(['SearchResult', 'BookingDateTimeSelect']);
    expect(getState().bookingStatusOverlayData).toMatchObject({
      doctorData: { id: samplePractitioner(JOSEPH).id, location: third?.name },
      facilityData: {
        facility_ids: third?.id,
        city_id: third?.city_id,
        latitude: third?.lat,
        longitude: third?.lng,
      },
    });
  });

  it('a facility whose earliest category is video starts a video booking', async () => {
    const footer = await footerOf(JOSEPH);
    const [first] = footer.availability;
    // Keeps the real slot and changes only its category, so the consultation type in the request
    // can come from nothing else.
    const video = { ...first?.data[0], category_id: 2, category: 'Video', category_type: 'video' };
    const requests = recordRequests();
    await drawFooter({ ...footer, availability: [{ ...first, data: [video] }] });
    await pressBook();
    await advance(200);
    await actAndSettle();
    expect(servicesAsked(requests)[0]?.searchParams.get('consultation_type')).toBe('video');
  });

  it('where the flow would ask for the consultation type, opens the rebooking with the practitioner’s facilities', async () => {
    const footer = await footerOf(OMAR);
    await drawFooter(footer);
    await pressBook();
    await advance(200);
    await actAndSettle();
    // The route is given the footer's own rebooking data and locations, with the practitioner's
    // first location as the facility.
    expect(topRoute()).toMatchObject({
      name: 'RebookingConsultation',
      params: {
        availabilityData: footer.rebookingAvailabilityData,
        doctorData: {
          id: samplePractitioner(OMAR).id,
          location: samplePractitioner(OMAR).locations[0]?.name,
          locations: footer.doctorLocations,
        },
        facilityId: samplePractitioner(OMAR).locations[0]?.id,
      },
    });
  });

  it('spins while the flow runs', async () => {
    // The answer takes 400 ms: right after the press the flow is still waiting, and 500 ms later
    // it is done.
    setFault('practitioner-services', { kind: 'slow', ms: 400 }, 1);
    await drawFooter(await footerOf(JOSEPH));
    await pressBook();
    expect(isSpinning()).toBe(true);
    await advance(500);
    await actAndSettle();
    expect(isSpinning()).toBe(false);
  });

  it('a failure shows its message in the footer, and the spinner stops', async () => {
    // The server's error_message is the text expected in the toast, rather than a general one.
    setFault('practitioner-services', {
      kind: 'status',
      status: 500,
      body: { error_message: 'Server down' },
    });
    await drawFooter(await footerOf(JOSEPH));
    await pressBook();
    await advance(200);
    await actAndSettle();
    // the failed request's own message follows the flow's
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Server down');
    expect(isSpinning()).toBe(false);
    // The failed request leaves the user on the screen where the booking was started.
    expect(stackNames()).toEqual(['SearchResult']);
  });

  it('with nothing to book says "No consultation available"', async () => {
    const footer = await footerOf(JOSEPH);
    // The facility flag is set along with the empty list, so that the model agrees with itself.
    await drawFooter({ ...footer, availability: [], isMoreThanOneFacility: false });
    await pressBook();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('No consultation available');
  });
});

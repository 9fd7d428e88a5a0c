/*
 * Checks the search result card and its loading skeleton against the sample server's data. Sample
 * records are reshaped into search hits, wrapped in a full set of card props and mounted inside
 * the booking host, so that a press on a slot can move the navigation stack. Mounting also
 * publishes a setter through which the redraw tests hand new props to the card already on screen,
 * so drawCard has to run before setCardProps is of use. Tests start from empty storage, a fresh
 * store and fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { db } from '@sample-server';
import type { SampleFacility } from '@sample-server/fixtures/discovery';
import { actAndSettle, advance } from '@testing/testKit/time';
import type { DoctorHitLocation, DoctorSearchHit } from '@/api/discovery/SearchDoctorsApi';
import { renderBookingHost, stackNames, topRoute } from '@/screens/Booking/__fixtures__/bookingHost';
import type { ConsultationMethodItem } from '@/screens/Booking/widgets/BookingConsultationMethod/types';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { SearchResultItem } from './SearchResultItem';
import { SearchResultSkeletonView } from './SearchResultSkeletonView';
import type { SearchResultItemProps } from './types';

/**
 * The cast drops undefined from the type, so an id without a sample record throws at found.id. The
 * record's flat lat and lng become the nested _geoloc, which propsOf later reads back as latitude
 * and longitude.
 */
const facility = (id: number): DoctorHitLocation => {
  const found = db.discovery.facilities.find((entry) => entry.id === id) as SampleFacility;
  return {
    id: found.id,
    name: found.name,
    slug: found.slug,
    district: found.district,
    city: found.city,
    city_id: found.city_id,
    phone: found.phone,
    _geoloc: { lat: found.lat, lng: found.lng },
  };
};

// A Dubai dermatologist as the doctor index gives her: one service at the facility, two by video.
function hit(locations: DoctorHitLocation[] | undefined): DoctorSearchHit {
  // With undefined locations the key is left out of the hit altogether, so the card meets a
  // missing field and not an empty list.
  const practitioner = db.discovery.practitioners.find((entry) => entry.slug === 'noor-khoury');
  return {
    id: practitioner?.id ?? 0,
    title: 'Dr. Noor Khoury',
    highlight: 'Dermatologist',
    profilePicture: practitioner?.profilePicture,
    slug: 'noor-khoury',
    bio: 'Dermatologist',
    ...(locations ? { locations } : {}),
  };
}

/**
 * The redraw tests look for "Tomorrow" to tell whether these slots are on screen, so that label
 * has to stay in the list.
 */
const SLOTS: ConsultationMethodItem[] = [
  {
    category_id: 1,
    category: 'At Facility',
    category_type: 'at-facility',
    categoryIcon: 'buildings-fill',
    time: 'Today',
  },
  {
    category_id: 2,
    category: 'Video',
    category_type: 'video',
    categoryIcon: 'video-camera-fill',
    time: 'Tomorrow',
  },
];

/**
 * Returns new mocks on every call, so calls recorded in one test cannot show up in another.
 */
const handlers = () => ({
  onPressPractitionerName: jest.fn(),
  onPressFacilityName: jest.fn(),
  onPressLocation: jest.fn(),
  onPressCallToBook: jest.fn(),
});

/**
 * Takes the hit's first location as the chosen facility, or null when it has none. The given
 * fields are spread last and so replace the defaults, which lets a test pass in handlers it keeps
 * hold of.
 */
function propsOf(item: DoctorSearchHit, fields: Partial<SearchResultItemProps> = {}): SearchResultItemProps {
  const chosen = item.locations?.[0] ?? null;
  return {
    item,
    index: 3,
    selectedFacilityData: chosen,
    propsSelectorWidget: {
      items: SLOTS,
      isLoading: false,
      doctorData: { id: item.id, title: item.title, slug: item.slug, location: chosen?.name },
      facilityData: {
        id: chosen?.id,
        city_id: chosen?.city_id,
        latitude: chosen?._geoloc?.lat,
        longitude: chosen?._geoloc?.lng,
      },
    },
    ...handlers(),
    ...fields,
  };
}

/**
 * Does nothing until Host has rendered and put its state setter here.
 */
let setCardProps: (props: SearchResultItemProps) => void = () => undefined;

/**
 * Host keeps the card's props in state, so a later setCardProps updates the same mounted card
 * instead of mounting a second one. That is what puts the card's memo comparison to the test.
 */
async function drawCard(props: SearchResultItemProps) {
  function Host() {
    const [current, setCurrent] = useState(props);
    setCardProps = setCurrent;
    return <SearchResultItem {...current} />;
  }
  await renderBookingHost(Host);
}

/**
 * Looks the card up again on each call, whatever its id; getByTestId throws if two cards match, so
 * a test can draw just one.
 */
const card = () => within(screen.getByTestId(/^search-result-item-/));

// The store and AsyncStorage outlive a single test, so both are reset before the card is drawn.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
});

afterEach(() => jest.useRealTimers());

describe('the card', () => {
  // The pill shows the number of locations less the one on the card: four give +3, one gives 0 and
  // therefore no pill. Facility 11 comes first in each list, which is why its name stands for the
  // whole facility part.
  it.each([
    ['no locations: header and divider only', undefined, null, false],
    ['one location: the facility without the pill', [facility(11)], null, true],
    ['two locations: the pill counts the other one', [facility(11), facility(12)], '+1', true],
    ['four locations: the pill counts the other three', [11, 12, 13, 21].map(facility), '+3', true],
  ])('%s', async (_, locations, pill, hasFacility) => {
    await drawCard(propsOf(hit(locations)));
    expect(card().getByText('Dr. Noor Khoury')).toBeOnTheScreen();
    expect(card().getByText('Dermatologist')).toBeOnTheScreen();
    // beside its two icons
    if (pill)
      expect(within(card().getByTestId('search-result-other-locations')).getByText(pill)).toBeOnTheScreen();
    else expect(card().queryByTestId('search-result-other-locations')).toBeNull();
    expect(card().queryByText('Marina Family Clinic') !== null).toBe(hasFacility);
    expect(card().queryByTestId('consultation-method-selector') !== null).toBe(hasFacility);
  });

  it.each([
    ['its district and city', 'Dubai Marina', 'Dubai Marina, Dubai'],
    ['the city alone for a blank district', '', 'Dubai'],
  ])('the location line shows %s', async (_, district, line) => {
    await drawCard(propsOf(hit([{ ...facility(11), district }])));
    expect(card().getByText(line, { exact: true })).toBeOnTheScreen();
  });

  it('opens the practitioner from the picture and the name, the facility from its name, the choice from the pill', async () => {
    const item = hit([11, 12].map(facility));
    const calls = handlers();
    const props = propsOf(item, calls);
    await drawCard(props);
    fireEvent.press(screen.getByTestId('avatar-image'));
    fireEvent.press(card().getByText('Dr. Noor Khoury'));
    // Both presses pass the hit alone, without the press event.
    expect(calls.onPressPractitionerName.mock.calls).toEqual([[item], [item]]);
    fireEvent.press(card().getByText('Marina Family Clinic'));
    expect(props.onPressFacilityName).toHaveBeenCalledWith(item.locations?.[0]);
    fireEvent.press(card().getByTestId('search-result-other-locations'));
    // 3 is the index set in propsOf; the card hands it back unchanged.
    expect(props.onPressLocation).toHaveBeenCalledWith(item, 3);
  });

  it('without slots offers a call to the facility', async () => {
    const props = propsOf(hit([facility(12)]));
    // Empty items with isLoading false bring up the card's own call-to-book content in place of
    // the slots.
    await drawCard({ ...props, propsSelectorWidget: { ...props.propsSelectorWidget, items: [] } });
    expect(card().getByText('Online Bookings are not available')).toBeOnTheScreen();
    fireEvent.press(card().getByRole('button', { name: 'Call to Book' }));
    expect(props.onPressCallToBook).toHaveBeenCalledWith(
      'Dr. Noor Khoury',
      'Jumeirah Medical Center',
      '+97142000012',
    );
  });

  it('a slot starts the booking with the card’s practitioner and facility', async () => {
    await drawCard(propsOf(hit([facility(11)])));
    await actAndSettle(() => fireEvent.press(card().getByTestId('consultation-method-1')));
    await advance(100);
    await actAndSettle();
    expect(stackNames()).toEqual(['SearchResult', 'BookingDateTimeSelect']);
    // A hit without locations is enough here, since its id comes from the practitioner and not
    // from the facility.
    expect(topRoute()?.params).toMatchObject({ doctorId: hit(undefined).id });
  });
});

describe('drawing again', () => {
  it('shows the placeholder while the slots load, then the slots', async () => {
    const props = propsOf(hit([facility(11)]));
    const loading = { ...props.propsSelectorWidget, isLoading: true, items: [] };
    await drawCard({ ...props, propsSelectorWidget: loading });
    expect(card().getByTestId('consultation-method-selector-skeleton')).toBeOnTheScreen();
    // isLoading goes from true to false, a change the memo comparison lets through, and the new
    // items arrive with it.
    await act(async () => setCardProps(props));
    expect(card().queryByTestId('consultation-method-selector-skeleton')).toBeNull();
    expect(card().getByText('Tomorrow')).toBeOnTheScreen();
  });

  it('happens only when the loading flag or the chosen facility changes', async () => {
    const item = hit([11, 12].map(facility));
    const props = propsOf(item);
    await drawCard(props);
    const noSlots = { ...props.propsSelectorWidget, items: [] };

    // The index and the items differ here, but isLoading and the facility reference are the same,
    // so the card skips the render and the old slots stay.
    await act(async () => setCardProps({ ...props, index: 4, propsSelectorWidget: noSlots }));
    expect(card().getByText('Tomorrow')).toBeOnTheScreen();

    // A different facility object forces the render, and the empty items held back in the step
    // before now show as well.
    await act(async () =>
      setCardProps({
        ...props,
        selectedFacilityData: item.locations?.[1] ?? null,
        propsSelectorWidget: noSlots,
      }),
    );
    expect(card().getByText('Jumeirah Medical Center')).toBeOnTheScreen();
    expect(card().getByText('Online Bookings are not available')).toBeOnTheScreen();
  });
});

// Each placeholder card holds one selector skeleton, so counting those counts the cards.
it('the skeleton draws two placeholder cards', async () => {
  await renderBookingHost(SearchResultSkeletonView);
  expect(
    within(screen.getByTestId('search-result-skeleton')).getAllByTestId(
      'consultation-method-selector-skeleton',
    ),
  ).toHaveLength(2);
});

/*
 * Runs the address step of a home visit booking against the sample server, through the rendered
 * booking steps. Each test may first change the server's addresses, then opens the step with a
 * booking in the store, and reads cards and buttons by testID. Checks cover the preselection, the
 * addresses out of reach, editing, continuing, a failed load and the way through map and form that
 * adds an address. Server data must be changed before the step opens, because the list is loaded
 * on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import { AddressesModel } from '@/api/shared/address/addressModels';
import { pages } from '@/navigation/routes';
import { saveCountry } from '@/services/country/countryStorage';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import {
  pushRoute,
  renderBookingSteps,
  stackNames,
  stackRoutes,
} from '@/screens/Booking/__fixtures__/bookingSteps';

// The home visits of the first Dubai practitioner, from Marina Family Clinic (facility 11), and of an Abu Dhabi one.
const DUBAI_HOME_VISIT = 100104;
const ABU_DHABI_HOME_VISIT = 100404;
/**
 * The place the user is at in the adding tests; it lies in Dubai, so the Dubai home visit reaches
 * an address made from it.
 */
const DUBAI_MARINA = toFormattedAddress({
  district: 'Dubai Marina',
  city: 'Dubai',
  countryCode: 'ae',
  countryName: 'United Arab Emirates',
  streetName: 'Al Marsa St',
  latitude: 25.0805,
  longitude: 55.1403,
});
// the streets of the addresses, as the cards are titled by their whole text
const MARINA_GATE = 7001;
/**
 * These numbers are address ids: they are compared with the server's records and built into the
 * card testIDs.
 */
const VILLA_18 = 7002;
const SKY_TOWER = 7003;

/**
 * Time given to the screens after a save, before the stack and the list are read.
 */
const SLIDE_MS = 800;

async function openAddressStep(serviceId = DUBAI_HOME_VISIT, facilityId = 11) {
  // The fence comes from the server's own Dubai region, so the booking and the server agree on its
  // shape.
  const dubai = db.delivery.regions.find((region) => region.region_slug === 'dubai');
  // The booking must be in the store before the push, since the screen reads the service id from
  // there for its request.
  globalActions.saveBookingStatusOverlayData({
    serviceId,
    categoryData: { category: 'At Home Consultation', category_id: 4 },
    facilityData: {
      facility_ids: facilityId,
      city_id: 1,
      latitude: 25.08,
      longitude: 55.14,
      geofences: dubai?.region_latlng,
    },
  });
  await pushRoute(pages.AddressBookingList);
  // Settles once more, so that the answer to the load started on opening is in before a test looks
  // at the list.
  await actAndSettle();
}

const card = (id: number) => screen.getByTestId(`address-booking-item-${id}`);
/**
 * The radio is looked up within its card, because each address has one of its own.
 */
const choice = (id: number) => within(card(id)).getByRole('radio');
const isChosen = (id: number) => choice(id).props.accessibilityState.checked;
/**
 * A query rather than a get: the button is absent when no address is reached, and a test expects
 * null then.
 */
const continueButton = () => screen.queryByTestId('address-booking-continue');
const topRoute = () => stackRoutes().at(-1);

beforeEach(async () => {
  // Fake timers come before the render, so that timers the screens start can be moved on by
  // advance.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Storage and store are emptied before the country and the user are set up; done later, this
  // could wipe them again.
  setState(createInitialState());
  await saveCountry('ae', 'UAE');
  await signIn();
  await renderBookingSteps();
});

afterEach(() => jest.useRealTimers());

describe('the address step', () => {
  it('lists the addresses with what the service reaches, the supported default first and chosen', async () => {
    // Recording starts before the step opens, otherwise its first request would be missed.
    const requests = recordRequests();
    await openAddressStep();
    expect(new URL(requests[0]?.url ?? '').search).toBe(`?calendar_service_id=${DUBAI_HOME_VISIT}`);
    expect(screen.getByText('Where would you like your appointment?')).toBeOnTheScreen();
    // Marina Gate is first in the list, default and supported, which are the conditions for being
    // chosen without a tap.
    expect(isChosen(MARINA_GATE)).toBe(true);
    expect(isChosen(VILLA_18)).toBe(false);
    expect(continueButton()).toBeEnabled();
    expect(screen.getByTestId('address-booking-add-link')).toHaveTextContent(/Add Address/);
    // the Abu Dhabi address lies outside the service's region
    expect(screen.getByTestId(`address-booking-item-${SKY_TOWER}-not-supported`)).toHaveTextContent(
      'Service not available at this address.',
    );
  });

  it('counts an address of the city as reached only when its point lies inside the service’s region', async () => {
    const villa = db.account.addresses.find((address) => address.id === VILLA_18);
    // The city stays Dubai and just the point moves, so a check by city name alone would still
    // count this address as reached.
    Object.assign(villa!, { latitude: 25.6, longitude: 55.8 });
    await openAddressStep();
    expect(screen.getByTestId(`address-booking-item-${VILLA_18}-not-supported`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`address-booking-item-${MARINA_GATE}-not-supported`)).toBeNull();
  });

  it('does not choose a default address that is not the first', async () => {
    const [marina, villa, ...rest] = db.account.addresses;
    // The swap puts the default address second. The first one is now not the default, so nothing
    // is preselected and "Continue" stays disabled.
    db.account.addresses = [villa!, marina!, ...rest];
    await openAddressStep();
    expect(isChosen(MARINA_GATE)).toBe(false);
    expect(isChosen(VILLA_18)).toBe(false);
    expect(continueButton()).toBeDisabled();

    // A tap can choose an address that is not the default, as long as the service reaches it.
    await actAndSettle(() => fireEvent.press(choice(VILLA_18)));
    expect(isChosen(VILLA_18)).toBe(true);
    expect(continueButton()).toBeEnabled();
  });

  it('offers only "Add Address" when the service reaches none of the addresses, which cannot be chosen', async () => {
    // Sky Tower is the Abu Dhabi address; without it, none of those left lies within reach of the
    // Abu Dhabi service.
    db.account.addresses = db.account.addresses.filter((address) => address.id !== SKY_TOWER);
    await openAddressStep(ABU_DHABI_HOME_VISIT, 21);
    const ids = db.account.addresses.map((address) => address.id);
    for (const id of ids) {
      expect(screen.getByTestId(`address-booking-item-${id}-not-supported`)).toBeOnTheScreen();
      // The tap must change nothing, since an address out of reach is not to be chosen.
      await actAndSettle(() => fireEvent.press(choice(id)));
      expect(isChosen(id)).toBe(false);
    }
    // The arrow is dead too: a card out of reach does not open, so its "Edit" stays hidden.
    await actAndSettle(() => fireEvent.press(screen.getByTestId(`address-booking-item-${ids[0]}-arrow`)));
    expect(within(card(ids[0]!)).queryByText('Edit')).toBeNull();
    // "Continue" is gone altogether here, not merely disabled, and the full "Add Address" button
    // takes its place.
    expect(continueButton()).toBeNull();
    expect(screen.getByTestId('address-booking-add')).toHaveTextContent('Add Address');
  });

  it('opens a card to offer "Edit" and the default mark; "Edit" opens the form with the address', async () => {
    await openAddressStep();
    // The body of a closed card is not rendered, so "Edit" can be found only after the arrow is
    // pressed.
    expect(within(card(MARINA_GATE)).queryByText('Edit')).toBeNull();
    await actAndSettle(() =>
      fireEvent.press(screen.getByTestId(`address-booking-item-${MARINA_GATE}-arrow`)),
    );
    expect(within(card(MARINA_GATE)).getByText('Default')).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(screen.getByTestId(`address-booking-item-${MARINA_GATE}-edit`)));
    // showDefaultAddress is true because more than one address is saved; with a single one,
    // editing would not offer it.
    expect(topRoute()).toMatchObject({
      name: pages.AddressForm,
      params: {
        formValues: {
          city: 'Dubai',
          fg_default: true,
          district: 'Dubai Marina',
          notes: 'Use entrance C and take the left elevator',
          phone: '+971501110501',
          street_detail: 'Apt 1204',
          street_name: 'Marina Gate 2, Al Marsa St.',
          latitude: 25.0859,
          longitude: 55.1456,
        },
        addressId: MARINA_GATE,
        isEdit: true,
        originPage: pages.AddressBookingList,
        showDefaultAddress: true,
      },
    });
    // Editing passes no facility id, unlike adding an address.
    expect(topRoute()?.params).not.toHaveProperty('facilityId');
  });

  it('"Continue" keeps the chosen address in the booking and opens the patient step', async () => {
    await openAddressStep();
    // Villa 18 is not the preselected address, so the id found in the store must come from this
    // tap.
    await actAndSettle(() => fireEvent.press(choice(VILLA_18)));
    await actAndSettle(() => fireEvent.press(continueButton()!));
    expect(getState().bookingStatusOverlayData.patient_address_id).toBe(VILLA_18);
    expect(stackNames().at(-1)).toBe(pages.SelectPatientToBooking);
    expect(screen.getByTestId('select-patient-to-booking')).toBeOnTheScreen();
    // Saving the address id has to merge into the booking; the service chosen earlier must survive
    // it.
    expect(getState().bookingStatusOverlayData.serviceId).toBe(DUBAI_HOME_VISIT);
  });

  it('keeps its placeholder after a failed load and says why', async () => {
    setFault('addresses', { kind: 'status', status: 500, body: { error_message: 'Addresses are down' } }, 1);
    await openAddressStep();
    expect(screen.getByTestId('address-booking-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Addresses are down')).toBeOnTheScreen();
    // Even well after the message has appeared the placeholder must not give way to an empty list,
    // which would wrongly say there are no saved addresses.
    await advance(3_500);
    expect(screen.getByTestId('address-booking-skeleton')).toBeOnTheScreen();
  });

  it('shows the addresses it is handed without asking for them', async () => {
    const requests = recordRequests();
    const [marina] = db.account.addresses;
    // The service id alone is enough here, as handed addresses carry their own supported mark.
    globalActions.saveBookingStatusOverlayData({ serviceId: DUBAI_HOME_VISIT });
    await pushRoute(pages.AddressBookingList, {
      addresses: AddressesModel([{ ...marina!, fg_supported_address: 1 }]),
    });
    // No request at all may go out, yet the preselection still runs on the handed list.
    expect(requests).toEqual([]);
    expect(isChosen(MARINA_GATE)).toBe(true);
  });
});

describe('adding an address', () => {
  async function addThroughTheStandIns() {
    // Which of the two controls exists depends on the list: the button when no address is
    // supported, the link otherwise.
    await actAndSettle(() =>
      fireEvent.press(
        screen.queryByTestId('address-booking-add') ?? screen.getByTestId('address-booking-add-link'),
      ),
    );
    expect(topRoute()).toMatchObject({
      name: pages.MapLocation,
      params: { title: 'Set Your Location', features: [{ type: 'GeofenceAddress' }] },
    });
    // the map looks its place up 100 ms after it rests and shows the answer 200 ms later
    await advance(300);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('map-confirm')));
    // Facility 11 is the one openAddressStep put into the booking; the form gets it when an
    // address is added.
    expect(topRoute()).toMatchObject({
      name: pages.AddressForm,
      params: { showStaticMapView: true, originPage: pages.AddressBookingList, facilityId: 11 },
    });
    await actAndSettle(() => fireEvent.press(screen.getByTestId('address-form-save')));
    await advance(SLIDE_MS);
    await actAndSettle();
  }

  // The outer beforeEach runs first, so the location goes into the store after its reset and is
  // not lost.
  beforeEach(() => setState({ userLocation: { address: DUBAI_MARINA } }));

  it('keeps the address chosen before, once the list has come back with the new one', async () => {
    await openAddressStep();
    await actAndSettle(() => fireEvent.press(choice(VILLA_18)));
    await addThroughTheStandIns();

    expect(stackNames().slice(-1)).toEqual([pages.AddressBookingList]);
    // The map must not stay in the stack, or going back from the list would lead to it.
    expect(stackNames()).not.toContain(pages.MapLocation);
    const added = db.account.addresses.at(-1);
    expect(screen.getByTestId(`address-booking-item-${added?.id}`)).toBeOnTheScreen();
    // Villa 18 stays chosen although Marina Gate, the first and default address, would win a fresh
    // preselection.
    expect(isChosen(VILLA_18)).toBe(true);
    expect(isChosen(MARINA_GATE)).toBe(false);
  });

  it('comes back supported, and chosen, as the first address of an empty list', async () => {
    // With nothing saved no choice exists yet, so the preselection runs again when the list is
    // reloaded after the save.
    db.account.addresses = [];
    await openAddressStep();
    expect(screen.getByTestId('address-booking-empty')).toHaveTextContent('No saved addresses.');
    await addThroughTheStandIns();

    const added = db.account.addresses[0];
    // The server marks the only address as default, which the preselection needs besides its being
    // first and supported.
    expect(added).toMatchObject({ city: 'Dubai', fg_default: 1 });
    expect(isChosen(added!.id)).toBe(true);
    expect(continueButton()).toBeEnabled();
  });
});

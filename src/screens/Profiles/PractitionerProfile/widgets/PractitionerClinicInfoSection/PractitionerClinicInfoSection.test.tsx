/*
 * Checks the clinic-info section with a stubbed navigation object and hand-fired layout events,
 * since the test renderer measures nothing itself. Two tests follow the height reports that the
 * section builds from those layouts; the others press the name and the phone, or leave out fields
 * and look at what is still drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import type { NavigationObject } from '@/navigation/navigationHelpers';
import { week } from '@/screens/Profiles/widgets/OpeningHours/__fixtures__/week';
import type { PractitionerLocation } from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import { PractitionerClinicInfoSection } from './PractitionerClinicInfoSection';

/**
 * Builds a location whose names follow from its id: '11' gives 'Clinic 11' and the slug
 * 'clinic-11'. The overrides are spread last and so win over the defaults.
 */
const location = (id: string, fields: Partial<PractitionerLocation> = {}): PractitionerLocation => ({
  id,
  clinicName: `Clinic ${id}`,
  address: `${id} Beach Rd., Dubai`,
  phone: '+971 4 200 00 11',
  slug: `clinic-${id}`,
  district: 'Jumeirah, Dubai',
  lat: 25.2,
  lng: 55.27,
  city_id: 1,
  openingTime: [],
  ...fields,
});

/**
 * Hands back the navigation stub and onLoad, so a test can inspect the calls without creating
 * either itself.
 */
function drawSection(locations: PractitionerLocation[], onLoad = jest.fn()) {
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  } as unknown as NavigationObject;
  render(
    <PractitionerClinicInfoSection
      isReadyToRender
      data={{ locations, doctorData: {} }}
      navigation={navigation}
      onLoad={onLoad}
    />,
  );
  return { navigation, onLoad };
}

const entry = (index: number) => screen.getByTestId(`practitioner-clinic-info-entry-${index}`);
/**
 * The section reads just the height; x, y and width fill out the shape of the event.
 */
const layout = (index: number, height: number) =>
  fireEvent(entry(index), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

beforeAll(loadKitFonts);

describe('PractitionerClinicInfoSection', () => {
  it('reports the heights, rounded, once every entry is measured, and again when one changes', () => {
    const { onLoad } = drawSection([location('11'), location('12'), location('13')]);
    layout(0, 120.4);
    layout(1, 89.6);
    // Two of three entries are measured, so the list is still too short to report.
    expect(onLoad).not.toHaveBeenCalled();
    layout(2, 150);
    // Rounding takes 120.4 down to 120 and 89.6 up to 90, and the numbers arrive as strings.
    expect(onLoad).toHaveBeenLastCalledWith(['120', '90', '150']);
    // The list is full by now, so this layout replaces position 1 and is reported at once, with
    // the other two heights kept.
    layout(1, 100);
    expect(onLoad).toHaveBeenLastCalledWith(['120', '100', '150']);
  });

  it('a new first pass starts with the first entry again', () => {
    const { onLoad } = drawSection([location('11'), location('12')]);
    layout(0, 120);
    // Entry 0 arriving again before entry 1 restarts the list at ['130']. Appending it would give
    // ['120', '130'], which has the full length of two and would be reported with entry 1
    // unmeasured.
    layout(0, 130);
    layout(1, 90);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenLastCalledWith(['130', '90']);
  });

  it('the clinic’s name opens its facility profile', () => {
    const { navigation } = drawSection([location('11')]);
    fireEvent.press(screen.getByTestId('practitioner-clinic-info-name'));
    // The name pushes a new screen and identifies the facility by its slug, not by its id.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'FacilityProfile', params: { facilitySlug: 'clinic-11' } },
      }),
    );
  });

  it('the phone number dials without blanks', () => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    drawSection([location('11')]);
    fireEvent.press(screen.getByTestId('practitioner-clinic-info-phone'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+97142000011');
  });

  it('a location without address and phone shows only its clinic link and its hours', () => {
    drawSection([
      location('11', { address: '', phone: '', openingTime: week({ monday: [['09:00', '17:00']] }, '11') }),
    ]);
    const only = within(entry(0));
    expect(only.getByText('Clinic 11')).toBeOnTheScreen();
    expect(only.getByTestId('opening-hours')).toBeOnTheScreen();
    // Directions depend on the address, not on the coordinates: lat and lng are still set here,
    // yet the link is gone.
    expect(only.queryByTestId('practitioner-clinic-info-directions')).toBeNull();
    expect(only.queryByTestId('practitioner-clinic-info-phone')).toBeNull();
  });
});

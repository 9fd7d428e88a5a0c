/*
 * Renders the clinic information section with the library's render and checks what is shown or
 * sent to Linking for a given model. INFO is the filled-in base, and a test overrides just the
 * fields it is about through renderInfo. Presses are checked by the address that reaches the
 * mocked Linking.openURL, so the mocks are set up again before each test. The cases cover the cut
 * and full "About" text, directions, dialling and when the contact heading appears.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import type { FacilityClinicInfoModel } from '../../facilityProfileModels';
import { FacilityClinicInfoSection } from './FacilityClinicInfoSection';

// icons draw their glyph at once, as in the app
beforeAll(() => loadKitFonts());

const INFO: FacilityClinicInfoModel = {
  info: '<p>Family care &amp; <b>vaccinations</b></p>',
  address: 'Marina Walk, Tower 3, Dubai Marina, Dubai',
  clinicName: 'Marina Family Clinic',
  lat: 25.0805,
  lng: 55.1403,
  phone: '+971 4 200 0011',
  id: '11',
  openingTime: [],
  photos: [],
  emergencyNumbers: [],
};

/**
 * The repeated sentence has 35 characters, so 12 of them give 420, past the 350 limit. "Closing
 * words." comes after the cut and therefore shows whether the full text is drawn.
 */
const LONG_HTML = `<p>${'Caring for families in the Marina. '.repeat(12)}</p><p>Closing words.</p>`;

const renderInfo = (data: Partial<FacilityClinicInfoModel> = {}) =>
  render(<FacilityClinicInfoSection data={{ ...INFO, ...data }} />);

beforeEach(() => {
  // Both calls answer true, so a handler that asks first whether an address can be opened goes on
  // to open it.
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

describe('about', () => {
  it('a text of at most 350 characters shows whole, as plain text', () => {
    renderInfo();
    expect(screen.getByTestId('facility-clinic-info-about-text')).toHaveTextContent(
      'Family care vaccinations',
    );
    expect(screen.queryByText(' Read more')).toBeNull();
  });

  it('a longer one is cut; "Read more" draws the HTML in its place, "Show less" cuts it again', async () => {
    renderInfo({ info: LONG_HTML });
    expect(screen.queryByText('Closing words.')).toBeNull();
    fireEvent.press(screen.getByText(' Read more'));
    expect(await screen.findByText('Closing words.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByText('Closing words.')).toBeNull();
  });

  it('without a text, no "About"', () => {
    renderInfo({ info: '' });
    expect(screen.queryByText('About')).toBeNull();
  });
});

describe('address and contact', () => {
  it('"Get Directions" opens the maps app at the facility', async () => {
    renderInfo();
    fireEvent.press(screen.getByTestId('facility-clinic-info-directions'));
    // The press handler does not wait for openMap, so one turn of the promise queue has to pass
    // before openURL is checked.
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('25.0805,55.1403'));
  });

  it('the phone and each emergency number dial without blanks; the numbers are listed one a line', () => {
    renderInfo({ emergencyNumbers: ['998', '+971 4 200 0999'] });
    fireEvent.press(screen.getByTestId('facility-clinic-info-phone'));
    // Two numbers are dialled in this test, hence the check on the last call. Dialling reaches
    // openURL within the press itself, with no wait.
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:+97142000011');
    const emergency = within(screen.getByTestId('facility-clinic-info-emergency'));
    // after the alert's icon
    expect(screen.getByTestId('facility-clinic-info-emergency')).toHaveTextContent(
      /In case of emergency, please use this emergency number 998,\+971 4 200 0999$/,
    );
    fireEvent.press(emergency.getByText('+971 4 200 0999'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:+97142000999');
  });

  // INFO has no emergency numbers, so blanking address and phone leaves nothing, and the heading
  // must go.
  it.each([
    ['an address alone', { phone: '' }, true],
    ['a phone alone', { address: '' }, true],
    ['an emergency number alone', { address: '', phone: '', emergencyNumbers: ['998'] }, true],
    ['none of them', { address: '', phone: '' }, false],
  ])('"Address & Contact" with %s: %s', (_, data, isShown) => {
    renderInfo(data);
    expect(screen.queryByText('Address & Contact') !== null).toBe(isShown);
  });
});

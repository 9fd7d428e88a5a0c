/*
 * Renders the facility header with a sample facility and checks its counts line, its consultation
 * methods and the two ways to book. renderHeader merges a test's overrides over the sample and
 * returns the "Book Now" mock. With methods the button must appear and report its press; without
 * them a call link takes its place and is followed to Linking or to an alert.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import type { FacilityHeaderModel } from '../../facilityProfileModels';
import { FacilityHeaderSection, type FacilityHeaderSectionProps } from './FacilityHeaderSection';

// icons draw their glyph at once, as in the app
beforeAll(() => loadKitFonts());

const HEADER: FacilityHeaderModel = {
  clinicId: 11,
  headerCover: '',
  facilityLogo: '',
  name: 'Marina Family Clinic',
  specialityCount: 10,
  doctorCount: 20,
  clinicPhone: '+971 4 200 0011',
  shortUrl: '',
};

/**
 * Both names contain "Consultation", which the tags are expected to drop.
 */
const METHODS = {
  facility_id: 11,
  data: [
    { category_id: 1, category: 'At Facility Consultation', categoryIcon: 'buildings-fill' },
    { category_id: 2, category: 'Video Consultation', categoryIcon: 'video-camera-fill' },
  ],
};

/**
 * The overrides are spread last, so passing availability: undefined really removes METHODS from
 * the props instead of falling back to them.
 */
function renderHeader(data: Partial<FacilityHeaderSectionProps['data']> = {}) {
  const onPressBookNow = jest.fn();
  render(
    <FacilityHeaderSection
      data={{ ...HEADER, availability: METHODS, ...data }}
      onPressBookNow={onPressBookNow}
    />,
  );
  return onPressBookNow;
}

describe('FacilityHeaderSection', () => {
  // The dot between the counts is a plain view without text, so the two texts join directly: 10
  // and 20 read "10 Specialities20 Doctors".
  it.each([
    ['both counts', 10, 20, '10 Specialities20 Doctors'],
    ['a count of 1 keeps the plural', 1, 1, '1 Specialities1 Doctors'],
    ['no specialities', 0, 4, '4 Doctors'],
    ['no doctors', 3, 0, '3 Specialities'],
  ])('%s', (_, specialityCount, doctorCount, text) => {
    renderHeader({ specialityCount, doctorCount });
    expect(screen.getByTestId('facility-header-counts')).toHaveTextContent(text);
  });

  it('draws no counts line without either count', () => {
    renderHeader({ specialityCount: 0, doctorCount: 0 });
    expect(screen.queryByTestId('facility-header-counts')).toBeNull();
  });

  it('names each method without the word consultation, and "Book Now" scrolls', () => {
    // The header just reports the press. The scrolling belongs to whoever passes the callback, so
    // a single call is what can be checked here.
    const onPressBookNow = renderHeader();
    const methods = within(screen.getByTestId('facility-header-methods'));
    expect(methods.getByText('At Facility')).toBeOnTheScreen();
    expect(methods.getByText('Video')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('facility-header-book-now'));
    expect(onPressBookNow).toHaveBeenCalledTimes(1);
  });

  // An empty list and a missing availability must end in the same branch.
  it.each([
    ['no methods', { facility_id: 11, data: [] }],
    ['no availability at all', undefined],
  ])('with %s, offers a call in place of "Book Now", dialled without blanks', (_, availability) => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    renderHeader({ availability });
    expect(screen.queryByTestId('facility-header-book-now')).toBeNull();
    const text = screen.getByTestId('facility-header-call-to-book');
    expect(text).toHaveTextContent(
      'This facility doesn’t accept online bookings at the moment. Call to book instead.',
    );
    // The link is a Text nested in the sentence, so it is looked up inside it and pressed on its
    // own.
    fireEvent.press(within(text).getByText('Call to book'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+97142000011');
  });

  it('without a phone, the call ends in the alert that there is none', () => {
    // Replaced by an empty function so that no native alert is asked for; the spy keeps the
    // message.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderHeader({ availability: undefined, clinicPhone: '' });
    fireEvent.press(within(screen.getByTestId('facility-header-call-to-book')).getByText('Call to book'));
    expect(alert).toHaveBeenCalledWith('No phone number found');
  });
});

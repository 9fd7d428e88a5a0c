/*
 * Checks the booking summary sheet in two ways. The first group puts a booking into the store,
 * renders the sheet at a given step and looks at its rows, texts and callbacks. The second group
 * calls setBookingDataValue directly, without rendering, to go through the fallbacks for names,
 * titles, icons and pictures. Both start from the same complete booking, so a case states only
 * what differs from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { glyph } from '@testing/testKit/app';
import { loadKitFonts } from '@testing/testKit/fonts';
import { setState } from '@/store';
import { createInitialBookingStatusOverlayData, createInitialState } from '@/store/initialState';
import type { BookingStatusOverlayData } from '@/store/types';
import { images } from '@/theme/images';
import { BookingStatusOverlay } from './BookingStatusOverlay';
import { setBookingDataValue } from './useBookingStatusOverlay';

/**
 * Built on the store's initial data, so the fields not set here keep their starting values.
 */
const BOOKING: BookingStatusOverlayData = {
  ...createInitialBookingStatusOverlayData(),
  doctorData: {
    title: 'Dr. Amira Haddad',
    fullName: 'Amira Haddad',
    bio: 'General Practitioner',
    location: 'Marina Family Clinic',
    profilePicture: 'https://images.halvia.test/amira.jpg',
  },
  categoryData: { category: 'Video Consultation', category_id: 2 },
  typeConsultationData: 'Video Consultation',
  dateTimeData: { date: 'Fri, Jan 05, 2024', time: '10:30 AM' },
  patientData: { first_name: 'Sara', last_name: 'Haddad' },
};

/**
 * Each name is the end of a row's testID. The order is that of the sheet, from the first step to
 * the last.
 */
const ROWS = ['doctor', 'method', 'type', 'date', 'patient'] as const;

/**
 * The store is filled before the render because the sheet reads the booking from it and not from
 * its props; only the step, the visibility and the two callbacks are props.
 */
function renderOverlay(progressIndex: number, booking: BookingStatusOverlayData = BOOKING) {
  setState({ ...createInitialState(), bookingStatusOverlayData: booking });
  const onBackdropPress = jest.fn();
  const onChangeDatePress = jest.fn();
  render(
    <BookingStatusOverlay
      progressIndex={progressIndex}
      isVisible
      onBackdropPress={onBackdropPress}
      onChangeDatePress={onChangeDatePress}
    />,
  );
  return { onBackdropPress, onChangeDatePress };
}

/**
 * The result follows the order of ROWS, so it proves which rows are present but not their order on
 * the screen.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`booking-status-overlay-${row}`) !== null);

beforeAll(loadKitFonts);
// the sheet's slide runs on frame timers: on fake time it moves only inside act
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that fake time does not leak into what runs next.
afterEach(() => jest.useRealTimers());

describe('BookingStatusOverlay', () => {
  it.each([
    [0, ['doctor']],
    [1, ['doctor', 'method']],
    [2, ['doctor', 'method', 'type']],
    [3, ['doctor', 'method', 'type', 'date']],
    [4, ['doctor', 'method', 'type', 'date', 'patient']],
  ])('at step %i lists %j', (index, rows) => {
    renderOverlay(index);
    expect(shownRows()).toEqual(rows);
    // The "Change" link is part of the date row, so it comes with step 3 and stays at step 4.
    expect(screen.queryByText('Change') !== null).toBe(index >= 3);
  });

  it('shows the booking as far as it has come', () => {
    renderOverlay(4);
    // The texts of a row are joined without a separator, hence "HaddadGeneral" in the expected
    // text.
    expect(screen.getByTestId('booking-status-overlay-doctor')).toHaveTextContent(
      'Dr. Amira HaddadGeneral PractitionerMarina Family Clinic',
    );
    // The icon counts as text too: it is a font glyph standing directly before the category name.
    expect(screen.getByTestId('booking-status-overlay-method')).toHaveTextContent(
      `${glyph('video-camera-fill')}Video Consultation`,
    );
    expect(screen.getByTestId('booking-status-overlay-date')).toHaveTextContent(
      'Fri, Jan 05, 202410:30 AMChange',
    );
    expect(screen.getByTestId('booking-status-overlay-patient')).toHaveTextContent('Sara Haddad');
  });

  // The second case lacks the fields altogether instead of holding empty ones, and must still end
  // at the same placeholders.
  it.each([
    ['the booking before any step', createInitialBookingStatusOverlayData()],
    ['the empty booking after a log-out', {}],
  ])('shows every placeholder for %s, the practitioner with the default picture', (_, booking) => {
    renderOverlay(4, booking);
    expect(screen.getByTestId('booking-status-overlay-doctor')).toHaveTextContent(
      'Doctor TitleDoctor BioDoctor Location',
    );
    // The default picture has no text to look for, so it is found by its component type.
    expect(screen.UNSAFE_getAllByType(images.DoctorProfile)).toHaveLength(1);
    expect(screen.getByTestId('booking-status-overlay-method')).toHaveTextContent(
      `${glyph('buildings-fill')}Category Name`,
    );
    expect(screen.getByTestId('booking-status-overlay-type')).toHaveTextContent('Consultation Type');
    expect(screen.getByTestId('booking-status-overlay-date')).toHaveTextContent('DateTimeChange');
    expect(screen.getByTestId('booking-status-overlay-patient')).toHaveTextContent('Patient Name');
  });

  it('hands a tap on "Change", on the backdrop and an upward swipe to the frame', () => {
    const { onBackdropPress, onChangeDatePress } = renderOverlay(3);
    fireEvent.press(screen.getByTestId('booking-status-overlay-change'));
    expect(onChangeDatePress).toHaveBeenCalledTimes(1);

    // The element is fetched for its props: the swipe and the backdrop tap are then run by calling
    // the handlers directly, inside act.
    const sheet = screen.UNSAFE_getByProps({ testID: 'booking-status-overlay' });
    expect(sheet.props.swipeDirection).toBe('up');
    act(() => sheet.props.onBackdropPress());
    act(() => sheet.props.onSwipeComplete({ swipingDirection: 'up' }));
    // Two calls, one from the backdrop and one from the swipe, since both handlers lead to the
    // same callback.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });
});

describe('the display values', () => {
  // The patch is shallow: a given doctorData or patientData replaces the whole part, so nothing of
  // the full booking's practitioner or patient fills its gaps.
  const valuesOf = (patch: Partial<BookingStatusOverlayData>) =>
    setBookingDataValue({ ...BOOKING, ...patch });

  // The blank belongs to the first name, so "Sara" without a last name keeps it at the end, while
  // "Haddad" alone has none in front.
  it.each([
    ['both names', { first_name: 'Sara', last_name: 'Haddad' }, 'Sara Haddad'],
    ['only a last name', { first_name: '', last_name: 'Haddad' }, 'Haddad'],
    ['only a first name, with its blank', { first_name: 'Sara', last_name: '' }, 'Sara '],
    ['neither', { first_name: '', last_name: '' }, 'Patient Name'],
    ['no patient', undefined, 'Patient Name'],
  ])('names a patient with %s', (_, patientData, name) => {
    expect(valuesOf({ patientData }).patientName).toBe(name);
  });

  // An empty title counts as missing, so the full name is tried before the placeholder.
  it.each([
    ['its title', { title: 'Dr. Amira Haddad', fullName: 'Amira Haddad' }, 'Dr. Amira Haddad'],
    ['its full name without a title', { title: '', fullName: 'Amira Haddad' }, 'Amira Haddad'],
    ['the placeholder without either', {}, 'Doctor Title'],
  ])('titles the practitioner with %s', (_, doctorData, title) => {
    expect(valuesOf({ doctorData }).doctorTitle).toBe(title);
  });

  // The lookup goes by the numeric id: 9 and the text "2" find no category, and both fall back to
  // the icon of a facility visit.
  it.each([
    ['a home visit', 4, 'house-fill'],
    ['a video consultation', 2, 'video-camera-fill'],
    ['a category the app does not know', 9, 'buildings-fill'],
    ['an id sent as text', '2', 'buildings-fill'],
    ['no category', 0, 'buildings-fill'],
  ])('draws the icon of %s', (_, category_id, icon) => {
    // The cast only quiets the type check; the text "2" reaches the lookup as text.
    expect(valuesOf({ categoryData: { category_id: category_id as number } }).categoryIcon).toBe(icon);
  });

  it('takes a picture only when there is one', () => {
    expect(valuesOf({}).doctorAvatar).toBe('https://images.halvia.test/amira.jpg');
    // A blank address becomes undefined, which the sheet turns into the default picture.
    expect(valuesOf({ doctorData: { profilePicture: '' } }).doctorAvatar).toBeUndefined();
  });
});

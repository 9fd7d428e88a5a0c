/*
 * Checks the two lines under the document's title, the date and the "Added by" name, with the
 * widget rendered alone and the booking's patient put straight into the store. The zone and the
 * clock are fixed so that UTC and local dates differ.
 */
import { render, screen } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { DocumentShareWidget } from './DocumentShareWidget';

// A phone set to Dubai (UTC+4), late in a UTC evening: Dubai is already on the next day.
jest.mock('@/utils/deviceTimeZone', () => ({ getTimeZone: 'Asia/Dubai' }));
/**
 * 21:30 UTC on February 4 is 01:30 on February 5 in Dubai, so a date formatted in UTC would be one
 * day short.
 */
const LATE_UTC_EVENING = new Date('2024-02-04T21:30:00.000Z');

const dateTitle = () => screen.getByTestId('document-share-date');

beforeAll(loadKitFonts);
beforeEach(() => {
  jest.useFakeTimers({ now: LATE_UTC_EVENING });
  setState(createInitialState());
  globalActions.saveBookingStatusOverlayData({ patientData: { first_name: 'Sara' } });
});
afterEach(() => jest.useRealTimers());

describe('the date line in the device’s zone', () => {
  it.each([
    ['no creation time shows today', undefined, 'February 5, 2024'],
    ['an empty creation time shows today', '', 'February 5, 2024'],
    ['a creation time late in UTC shows the next day', '2024-07-02T22:15:00Z', 'July 3, 2024'],
  ])('%s', (_, createdTime, expected) => {
    // The last case crosses midnight the same way: 22:15 UTC on July 2 is 02:15 on July 3.
    render(
      <DocumentShareWidget
        documentModel={{ documentTitle: 'Emirates ID', facilityName: 'Jumeirah Medical Center', createdTime }}
      />,
    );
    expect(dateTitle()).toHaveTextContent(expected);
  });
});

it.each([
  ['the creator', 'Noor Haddad', 'Sara', 'Added by Noor Haddad'],
  ['else the patient’s first name', '', 'Sara', 'Added by Sara'],
  ['else no name', '', undefined, 'Added by'],
])('"Added by" names %s', (_, createdBy, firstName, expected) => {
  globalActions.saveBookingStatusOverlayData({ patientData: { first_name: firstName } });
  render(
    <DocumentShareWidget documentModel={{ documentTitle: 'Emirates ID', facilityName: '', createdBy }} />,
  );
  // An exact match is needed for the case without a name: as a plain substring, "Added by" would
  // also match a line that does show one.
  expect(screen.getByTestId('document-share-added-by')).toHaveTextContent(expected, { exact: true });
});

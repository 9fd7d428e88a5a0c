/*
 * Checks how amenities are paired into rows and how the section draws them. The pairing cases run
 * on the plain function, with names as strings; the section is then rendered to check its title,
 * its info button and the empty case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import type { FacilityAmenity } from '../../facilityProfileModels';
import { ClinicFacilitiesSection } from './ClinicFacilitiesSection';
import { amenityRows } from './useClinicFacilitiesSection';

// icons draw their glyph at once, as in the app
beforeAll(() => loadKitFonts());

const amenity = (facilityName: string, facilityNote?: string): FacilityAmenity => ({
  facilityName,
  facilityNote,
});
/**
 * Reduces rows to their names, so the expected tables can be written as plain strings.
 */
const names = (rows: FacilityAmenity[][]) => rows.map((row) => row.map((entry) => entry.facilityName));

describe('amenity rows', () => {
  // Elevator (8) and the access entry (30) make 38, and that entry with Parking (7) makes 37, so
  // both stand alone; Parking and Valet (5) make 12. The second case is 16 + 14, exactly 30.
  it.each<[string, string[], string[][]]>([
    [
      'a pair only where both names fit 30 characters',
      ['Elevator', 'People of Determination Access', 'Parking', 'Valet'],
      [['Elevator'], ['People of Determination Access'], ['Parking', 'Valet']],
    ],
    [
      'exactly 30 together still pair',
      ['Public Transport', 'RTA Parking ab'],
      [['Public Transport', 'RTA Parking ab']],
    ],
    [
      'a used pair starts the walk afresh',
      ['Elevator', 'Parking', 'Valet'],
      [['Elevator', 'Parking'], ['Valet']],
    ],
    ['none', [], []],
  ])('%s', (_, list, rows) => {
    expect(names(amenityRows(list.map((name) => amenity(name))))).toEqual(rows);
  });
});

describe('ClinicFacilitiesSection', () => {
  it('draws the rows under its title, a note behind the info icon', () => {
    render(<ClinicFacilitiesSection data={[amenity('Parking', 'Free for patients'), amenity('Valet')]} />);
    expect(screen.getByText('Clinic Facilities')).toBeOnTheScreen();
    const [row] = screen.getAllByTestId('clinic-facilities-row');
    expect(within(row as never).getByText('Parking')).toBeOnTheScreen();
    // Taking every such button shows that Valet, which has no note, got none.
    const [info, ...others] = screen.getAllByRole('button', { name: 'More information' });
    expect(others).toEqual([]);
    fireEvent.press(info as never);
    expect(screen.getByText('Free for patients')).toBeOnTheScreen();
  });

  it('draws nothing without amenities', () => {
    render(<ClinicFacilitiesSection data={[]} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('clinic-facilities')).toBeNull();
  });
});

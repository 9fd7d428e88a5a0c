/*
 * Checks the facility sheet on three sample rows that cover its cases: bookable online, already
 * selected, and one with neither button settings nor availability. Rows and buttons are found by
 * test ids built from the facility id, while the callback is expected to report a position in the
 * list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { SelectFacility } from './SelectFacility';
import type { SelectFacilityItem } from './types';

// as the results screen builds the list: the card's facility marked as chosen
const FACILITIES: SelectFacilityItem[] = [
  {
    id: 11,
    name: 'Marina Family Clinic',
    slug: 'marina-family-clinic',
    district: 'Dubai Marina',
    city: 'Dubai',
    buttonProps: { title: 'Select', disabled: false },
    availability: { text: 'Online bookings available for At Facility and Video consultations', status: true },
  },
  {
    id: 12,
    name: 'Jumeirah Medical Center',
    slug: 'jumeirah-medical-center',
    district: '',
    city: 'Dubai',
    buttonProps: { title: 'Selected', disabled: true },
    availability: { text: 'Online bookings are not available', status: false },
  },
  { id: 13, name: 'Deira City Hospital', slug: 'deira-city-hospital', district: 'Deira', city: 'Dubai' },
];

/**
 * Limits queries to one row, since texts such as the city appear in several.
 */
const row = (id: number) => within(screen.getByTestId(`select-facility-${id}`));
const button = (id: number) => screen.getByTestId(`select-facility-${id}-button`);

beforeAll(loadKitFonts);

describe('SelectFacility', () => {
  // Facility 12 has a blank district, so its line is the city alone, with no leading comma.
  it('lists each facility with its location line and button; the card’s one reads "Selected" and is disabled', () => {
    const onSelectFacility = jest.fn();
    render(<SelectFacility facilityData={FACILITIES} onSelectFacility={onSelectFacility} />);
    expect(row(11).getByText('Dubai Marina, Dubai')).toBeOnTheScreen();
    expect(row(12).getByText('Dubai', { exact: true })).toBeOnTheScreen();
    expect(button(12)).toHaveAccessibleName('Selected');
    expect(button(12)).toBeDisabled();
    // without button settings: "Select", enabled
    expect(button(13)).toHaveAccessibleName('Select');
    // Facility 13 is third in the list, so its press reports index 2 and not the id. The press on
    // the disabled button 12 adds no call, which leaves [[2]].
    fireEvent.press(button(13));
    fireEvent.press(button(12));
    expect(onSelectFacility.mock.calls).toEqual([[2]]);
  });

  it('marks online booking with a green check, and its absence in lighter italics', () => {
    render(<SelectFacility facilityData={FACILITIES} />);
    // The icon's name and colour are props and not text on screen, so the check is found by
    // component type and then by name.
    const checks = (id: number) =>
      row(id)
        .UNSAFE_queryAllByType(Icon)
        .filter((icon) => icon.props.name === 'check-circle-fill');
    expect(checks(11).map((icon) => icon.props.color)).toEqual([colors.niagaraGreen]);
    expect(checks(12)).toEqual([]);
    expect(row(12).getByText('Online bookings are not available')).toHaveStyle({
      color: colors.textColorRhinoLight,
    });
  });

  // An empty list still gets the sheet with its title and close icon. SearchResultSheet forms the
  // close icon's id by adding "-close" to the sheet's own test id.
  it('shows "No data found" for an empty list and closes through the screen', () => {
    const onClose = jest.fn();
    render(<SelectFacility facilityData={[]} onClose={onClose} />);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.getByText('Select Facility')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-facility-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

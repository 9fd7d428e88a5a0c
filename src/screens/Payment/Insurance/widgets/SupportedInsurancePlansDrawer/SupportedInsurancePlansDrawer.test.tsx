/*
 * Renders the drawer with three insurances, taps carets and reads back which plans are drawn. The
 * plans are collected across all rows, so a single list shows both which insurance is open and
 * that the others are folded.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { SupportedInsurancePlansDrawer } from './SupportedInsurancePlansDrawer';
import type { SupportedInsurance } from './types';

const insurances: SupportedInsurance[] = [
  { id: 1, name: 'Oasis Health', logo: '', plans: ['Gold', 'Silver'] },
  { id: 2, name: 'Nile Care', logo: '', plans: ['Basic'] },
  // the location's list may leave fields out
  { id: 3, name: 'Gulf Shield' },
];

const rows = () => screen.getAllByTestId('insurance-item');
const caretOf = (position: number) => within(rows()[position]!).getByTestId('insurance-item-caret');
/**
 * `queryAllByTestId` gives an empty list when everything is folded, where `getAllByTestId` would
 * throw.
 */
const expandedPlans = () =>
  screen
    .queryAllByTestId('insurance-item-plan')
    .map((tag) => within(tag).getByText(/./).props.children as string);

beforeAll(loadKitFonts);

describe('SupportedInsurancePlansDrawer', () => {
  // The third entry has no `plans` at all and must still get a row, with 'No Plan Available' in
  // place of a count.
  it('lists every insurance folded, under its title, and closes by its cross', () => {
    const onClose = jest.fn();
    render(
      <SupportedInsurancePlansDrawer title="Supported Insurance Plans" data={insurances} onClose={onClose} />,
    );
    expect(screen.getByText('Supported Insurance Plans')).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    expect(within(rows()[2]!).getByTestId('insurance-item-plan-count')).toHaveTextContent(
      'No Plan Available',
    );
    expect(expandedPlans()).toEqual([]);
    fireEvent.press(screen.getByTestId('supported-plans-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last tap comes after everything was folded by hand, so the folded state must not keep an
  // insurance from opening again.
  it('folds out one insurance at a time, and folds the open one on a second tap', () => {
    render(<SupportedInsurancePlansDrawer title="Plans" data={insurances} onClose={jest.fn()} />);
    fireEvent.press(caretOf(0));
    expect(expandedPlans()).toEqual(['Gold', 'Silver']);
    fireEvent.press(caretOf(1));
    expect(expandedPlans()).toEqual(['Basic']);
    fireEvent.press(caretOf(1));
    expect(expandedPlans()).toEqual([]);
    fireEvent.press(caretOf(0));
    expect(expandedPlans()).toEqual(['Gold', 'Silver']);
  });
});

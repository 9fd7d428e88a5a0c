/*
 * Renders the section with carriers built by the real mapInsurancesPayments and drives it through
 * presses and typing. Paging, search, expansion and the conditions for leaving blocks out are
 * checked by what is on screen, not by the hook's state. The helpers query the screen again on
 * each call, so they can be used before and after an event. Those built on queryBy give null or an
 * empty list for absent elements, which lets the tests assert absence.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { mapInsurancesPayments, type InsurancesPaymentsModel } from '@/screens/Profiles/profileModels';
import { loadKitFonts } from '@testing/testKit/fonts';
import { InsuranceSectionWidget } from './InsuranceSectionWidget';

/**
 * Six names, so a model of 30 continues with "Carrier 7" up to "Carrier 30". The search tests
 * depend on these exact names and on their order.
 */
const NAMES = ['Oasis Health', 'Gulf Shield', 'Falcon Care', 'Pearl Coast', 'Dune Mutual', 'Creekside Cover'];

/** `count` carriers with a plan each ("Carrier 1" … or the names above), and two payment methods. */
function model(count: number, plans: string[] = ['Basic']): InsurancesPaymentsModel {
  return mapInsurancesPayments({
    insuranceLocal: Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      name: NAMES[index] ?? `Carrier ${index + 1}`,
      plans,
    })),
    detailed_payment_methods: [{ name: 'Cash' }, { name: 'Visa' }],
  });
}

const shownCount = () => screen.queryAllByTestId('insurance-item').length;
/**
 * Anchored at both ends so that only a whole carrier name matches, not a plan, a title or a longer
 * text containing one.
 */
const CARRIER_NAME = new RegExp(`^(${NAMES.join('|')}|Carrier \\d+)$`);
const shownNames = () => screen.queryAllByText(CARRIER_NAME).map((name) => name.props.children as string);
const footer = () => screen.queryByTestId('insurance-section-more');
const search = () => screen.getByTestId('insurance-search-input');
const clearIcon = () => screen.queryByTestId('insurance-search-right-icon');

beforeAll(loadKitFonts);

describe('InsuranceSectionWidget paging', () => {
  it.each([
    [
      'six carriers',
      6,
      [
        [5, 'View All Insurances'],
        [6, 'Show Less'],
        [5, 'View All Insurances'],
      ],
    ],
    [
      'thirty carriers',
      30,
      [
        [5, 'View All Insurances'],
        [15, 'View All Insurances'],
        [25, 'View All Insurances'],
        [30, 'Show Less'],
        [5, 'View All Insurances'],
      ],
    ],
  ])('%s: each press of the link shows the next page, the last one back to five', (_, count, steps) => {
    render(<InsuranceSectionWidget data={model(count)} />);
    // Step 0 checks the first render without a press. For 30 carriers the limits run 5, 15, 25,
    // 35; the last one covers all 30, so the title turns to "Show Less" and the next press returns
    // to 5.
    steps.forEach(([shown, title], step) => {
      if (step > 0) fireEvent.press(footer()!);
      expect(shownCount()).toBe(shown);
      expect(footer()).toHaveTextContent(title as string);
    });
  });

  it('shows five carriers or fewer without a link', () => {
    render(<InsuranceSectionWidget data={model(5)} />);
    expect(shownCount()).toBe(5);
    expect(footer()).toBeNull();
  });
});

describe('InsuranceSectionWidget search', () => {
  it('matches anywhere in the name in any case, and hides the link meanwhile', () => {
    render(<InsuranceSectionWidget data={model(6)} />);
    // Upper-case "CO" has to find "Falcon", "Coast" and "Cover": in the middle of a word as well
    // as at its start, with the carriers' order kept.
    fireEvent.changeText(search(), 'CO');
    expect(shownNames()).toEqual(['Falcon Care', 'Pearl Coast', 'Creekside Cover']);
    expect(footer()).toBeNull();
  });

  it('clears with its icon back to the page shown before', () => {
    render(<InsuranceSectionWidget data={model(30)} />);
    // Moves to the second page first, so that the 15 expected after clearing differs from the 5 of
    // a fresh list.
    fireEvent.press(footer()!);
    expect(clearIcon()).toBeNull();
    // Matches "Carrier 20" to "Carrier 29", hence 10. There is no "Carrier 2", because the second
    // carrier has a name from NAMES.
    fireEvent.changeText(search(), 'carrier 2');
    expect(shownCount()).toBe(10);
    fireEvent.press(clearIcon()!);
    expect(shownCount()).toBe(15);
    expect(search().props.value).toBe('');
    expect(clearIcon()).toBeNull();
  });

  it('lists every carrier at once when the text is deleted down to empty, the link following the page', () => {
    render(<InsuranceSectionWidget data={model(30)} />);
    // Typing down to empty takes another path than the clear icon: all 30 are listed while the
    // page is still 0. The link therefore keeps its first title, and a press goes to page 1, which
    // cuts the list to 15.
    for (const text of ['c', 'ca', 'c', '']) fireEvent.changeText(search(), text);
    expect(shownCount()).toBe(30);
    expect(footer()).toHaveTextContent('View All Insurances');
    fireEvent.press(footer()!);
    expect(shownCount()).toBe(15);
  });
});

describe('InsuranceSectionWidget', () => {
  it('draws the block with the plans of every carrier counted', () => {
    // Three carriers with two plans each make the 6 supported plans expected below.
    render(<InsuranceSectionWidget data={model(3, ['Gold', 'Silver'])} />);
    expect(screen.getByText('Payment & Insurances')).toBeOnTheScreen();
    expect(screen.getByText('In-network Insurances')).toBeOnTheScreen();
    expect(screen.getByText('6 supported plans')).toBeOnTheScreen();
    expect(search().props.placeholder).toBe('Search for your insurance carrier');
  });

  it('expands one carrier at a time, and collapses it again', () => {
    render(<InsuranceSectionWidget data={model(3, ['Gold'])} />);
    const caret = (row: number) =>
      within(screen.getAllByTestId('insurance-item')[row]!).getByTestId('insurance-item-caret');
    const expanded = () =>
      screen
        .getAllByTestId('insurance-item')
        .map((row) => within(row).queryByTestId('insurance-item-plans') !== null);
    // One id is kept for the whole section, so opening row 2 closes row 0, and pressing the open
    // row again leaves none open.
    fireEvent.press(caret(0));
    expect(expanded()).toEqual([true, false, false]);
    fireEvent.press(caret(2));
    expect(expanded()).toEqual([false, false, true]);
    fireEvent.press(caret(2));
    expect(expanded()).toEqual([false, false, false]);
  });

  it('leaves the insurance block out without plans but keeps the payment methods', () => {
    // Four carriers without plans give a total of 0, and it is the plan total, not the number of
    // carriers, that decides whether the block is drawn.
    render(<InsuranceSectionWidget data={model(4, [])} />);
    expect(screen.queryByTestId('insurance-section-carriers')).toBeNull();
    expect(screen.queryByText('Cash')).toBeNull();
    fireEvent.press(screen.getByText('Private Payment Methods'));
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    expect(screen.getByText('Visa')).toBeOnTheScreen();
  });

  it('draws its skeleton until the profile is ready, and nothing without plans or methods', () => {
    // The rerender omits isReadyToRender, which counts as ready, so what is then absent is absent
    // for lack of plans and methods rather than because of the skeleton.
    const { rerender } = render(<InsuranceSectionWidget data={model(3)} isReadyToRender={false} />);
    expect(screen.getByTestId('insurance-section-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('insurance-section-carriers')).toBeNull();
    rerender(<InsuranceSectionWidget data={mapInsurancesPayments({})} />);
    expect(screen.queryByTestId('insurance-section-skeleton')).toBeNull();
    expect(screen.queryByTestId('insurance-section-carriers')).toBeNull();
    expect(screen.queryByText('Private Payment Methods')).toBeNull();
  });
});

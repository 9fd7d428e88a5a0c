/*
 * Checks one row of the insurance list: the plan count, expanding through the owner, paging and
 * sorting of plans, the divider, and the choice between logo and shield. The row does not expand
 * itself, so the tests play the owner by passing a new expandedId. The logo tests fire the
 * picture's events by hand and let the sample server answer the check of the address that follows
 * a load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { InsuranceCarrier } from '@/screens/Profiles/profileModels';
import { insurers } from '@sample-server/fixtures/insurers';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { InsuranceItem, type InsuranceItemProps } from './InsuranceItem';

// a carrier of the sample data, whose logo the sample picture host serves
const SAMPLE_LOGO = insurers.find(({ name }) => name === 'Oasis Health Insurance')!.logo;
/**
 * Swaps only the last part of the address, so the request goes to the same host and folder but for
 * a file that is not there.
 */
const MISSING_LOGO = SAMPLE_LOGO.replace(/[^/]+$/, 'no-such-carrier.png');

/**
 * The lower-case "bronze" shows whether sorting ignores case: a plain sort would put it after all
 * the capitalised names.
 */
const SEVEN_PLANS = ['Silver', 'bronze', 'Gold', 'Platinum', 'Family', 'Senior', 'Visitor'];

/**
 * The id 7 is what expandedId must equal for the row to be open.
 */
const carrier = (plans: string[], logo = ''): InsuranceCarrier => ({ id: 7, name: 'Oasis', plans, logo });

/**
 * Starts collapsed, as -1 is not the carrier's id, and returns the press mock with a way to change
 * expandedId.
 */
function renderItem(props: Partial<InsuranceItemProps> & { item: InsuranceCarrier }) {
  const allProps: InsuranceItemProps = {
    index: 0,
    data: [],
    expandedId: -1,
    onPressExpand: jest.fn(),
    ...props,
  };
  const view = render(<InsuranceItem {...allProps} />);
  return {
    ...view,
    onPressExpand: allProps.onPressExpand,
    // Rerenders the same row with its other props unchanged, so state inside the row, such as the
    // plans already shown, is kept.
    setExpandedId: (expandedId: InsuranceItemProps['expandedId']) =>
      view.rerender(<InsuranceItem {...allProps} expandedId={expandedId} />),
  };
}

/**
 * Gives the plan names in the order they are drawn, so a comparison checks the sorting as well.
 */
const plansShown = () =>
  screen
    .queryAllByTestId('insurance-item-plan')
    .map((tag) => within(tag).getByText(/./).props.children as string);
/**
 * Returns null when there is no link, which lets a test check its absence; the tests that press it
 * assert with "!" that it is there.
 */
const plansLink = () => screen.queryByTestId('insurance-item-plans-link');

beforeAll(loadKitFonts);

describe('InsuranceItem', () => {
  it.each([
    [[], 'No Plan Available'],
    [['Gold'], '1 Plan Available'],
    [['Gold', 'Silver'], '2 Plans Available'],
  ])('counts %j as "%s"', (plans, expected) => {
    renderItem({ item: carrier(plans) });
    expect(screen.getByTestId('insurance-item-plan-count')).toHaveTextContent(expected);
  });

  it('expands only through its caret, which it hands to the owner', () => {
    const { onPressExpand, setExpandedId } = renderItem({ item: carrier(['Gold']) });
    fireEvent.press(screen.getByText('Oasis'));
    fireEvent.press(screen.getByTestId('insurance-item-caret'));
    // Two presses but one call: the press on the name is not passed on. The plans stay hidden as
    // well, because the owner has not changed expandedId yet.
    expect(onPressExpand).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('insurance-item-plans')).toBeNull();
    setExpandedId(7);
    expect(screen.getByTestId('insurance-item-caret').props.accessibilityLabel).toBe('caret-up');
    expect(plansShown()).toEqual(['Gold']);
  });

  it.each([
    [
      'without paging: every plan, sorted whatever the case',
      false,
      SEVEN_PLANS,
      ['bronze', 'Family', 'Gold', 'Platinum', 'Senior', 'Silver', 'Visitor'],
    ],
    [
      'with five plans or fewer',
      true,
      SEVEN_PLANS.slice(0, 5),
      ['bronze', 'Family', 'Gold', 'Platinum', 'Silver'],
    ],
  ])('shows %s', (_, withLoadMore, plans, expected) => {
    renderItem({ item: carrier(plans), expandedId: 7, withLoadMore });
    expect(plansShown()).toEqual(expected);
    expect(plansLink()).toBeNull();
  });

  // The cut comes before the sort: the first five received are Silver, bronze, Gold, Platinum and
  // Family, which are then sorted. Senior and Visitor are the 2 more, and sorting all seven puts
  // Senior before Silver.
  it('pages seven plans: the first five received, sorted, then the rest, kept while collapsed', () => {
    const { setExpandedId } = renderItem({ item: carrier(SEVEN_PLANS), expandedId: 7, withLoadMore: true });
    expect(plansShown()).toEqual(['bronze', 'Family', 'Gold', 'Platinum', 'Silver']);
    expect(plansLink()).toHaveTextContent('+ 2 more');

    fireEvent.press(plansLink()!);
    expect(plansShown()).toEqual(['bronze', 'Family', 'Gold', 'Platinum', 'Senior', 'Silver', 'Visitor']);
    expect(plansLink()).toHaveTextContent('show less');

    // Collapsing and opening again must not go back to five plans; only the link does that.
    setExpandedId(-1);
    setExpandedId(7);
    expect(plansShown()).toHaveLength(7);
    fireEvent.press(plansLink()!);
    expect(plansShown()).toHaveLength(5);
  });

  // The row knows it is the last from its index and the length of data: index 2 of three entries.
  // The entries themselves are mere numbers here.
  it.each([
    ['divides a row from the next', { data: [1, 2, 3], index: 0 }, true],
    ['leaves the last row of its list undivided', { data: [1, 2, 3], index: 2 }, false],
    ['draws no divider of its own when told', { data: [1, 2, 3], index: 0, withDivider: false }, false],
  ])('%s', (_, props, hasDivider) => {
    const { toJSON } = renderItem({ item: carrier(['Gold']), ...props });
    // The divider is recognised by its colour anywhere in the drawn tree, so a change of that
    // colour must be made here too.
    expect(JSON.stringify(toJSON()).includes('"backgroundColor":"#E8E9EA"')).toBe(hasDivider);
  });
});

describe('InsuranceItem logo', () => {
  const shield = () => screen.queryByTestId('insurance-item-shield');
  // No picture is really loaded in the test, so the load event is sent by hand; it is what starts
  // the check of the address.
  const loadLogo = () => fireEvent(screen.getByTestId('insurance-item-logo'), 'load', { nativeEvent: {} });

  it('draws the shield for a carrier without a logo', () => {
    renderItem({ item: carrier([], '') });
    expect(shield()).toBeOnTheScreen();
  });

  // the check's answer has come back to the row once the sample server has sent it and the promises have run
  async function afterTheCheck() {
    const answered: string[] = [];
    // Listens before the load event is fired, so the answer cannot be missed.
    server.events.on('request:end', ({ request }) => answered.push(request.url));
    loadLogo();
    await waitFor(() => expect(answered).toContain(SAMPLE_LOGO));
    // Lets the pending promises run inside act. Without it, a test that expects no shield could
    // pass before the row has handled the answer.
    await act(async () => undefined);
  }

  it('keeps a logo whose address answers 200', async () => {
    renderItem({ item: carrier([], SAMPLE_LOGO) });
    await afterTheCheck();
    expect(screen.getByTestId('insurance-item-logo')).toBeOnTheScreen();
    expect(shield()).toBeNull();
  });

  it('falls back to the shield when the loaded logo’s address answers 404', async () => {
    renderItem({ item: carrier([], MISSING_LOGO) });
    loadLogo();
    // The shield appears only after the answer, so the test waits for it instead of looking at
    // once.
    expect(await screen.findByTestId('insurance-item-shield')).toBeOnTheScreen();
  });

  it('falls back to the shield when the picture fails to load', () => {
    renderItem({ item: carrier([], SAMPLE_LOGO) });
    // The error event alone is enough: no answer from the server is awaited before the shield
    // shows.
    fireEvent(screen.getByTestId('insurance-item-logo'), 'error', { nativeEvent: { error: 'HTTP 500' } });
    expect(shield()).toBeOnTheScreen();
  });

  it('keeps the logo when the check gets no answer', async () => {
    // Replaces the sample server's answer with a network error. A failed check is not a 404: it
    // says nothing about the picture, which has already loaded, so the logo stays.
    server.use(http.get(SAMPLE_LOGO, () => HttpResponse.error()));
    renderItem({ item: carrier([], SAMPLE_LOGO) });
    await afterTheCheck();
    expect(shield()).toBeNull();
  });
});

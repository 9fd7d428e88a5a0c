/*
 * Drives the whole filter sheet through its rendered controls, with the look-ups answered by the
 * sample server, and checks the query and the filter list that Apply hands to the host. The
 * `openFilter` helper brings the sheet to its loaded state, then the row helpers press or read a
 * single option inside a single row. The groups go from loading and its failures to Apply and
 * Clear, the chips, the insurance plan step and the day from which date ranges count. Groups that
 * replace the timers or the clock put them back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { loadKitFonts } from '@testing/testKit/fonts';
import { recordRequests } from '@testing/testKit/requests';
import { advance } from '@testing/testKit/time';
import { SearchFilter } from './SearchFilter';
import type { ActiveFilter, SearchFilterHandle } from './types';

const FACETS_PATH = '*/discovery/v2/search/indexes/sample_doctors/queries';
const INSURANCES_PATH = '*/discovery/v2/search/indexes/sample_insurances/queries';

// the toast's 3000 ms and its slide-out
const TOAST_SHOWN_AND_HIDDEN = 4000;

/**
 * Builds a handler that answers a look-up with status 500 and the given message, so that a test
 * can tell from the toast which of the two look-ups was reported.
 */
const failing = (path: string, message: string) =>
  http.post(path, () => HttpResponse.json({ message }, { status: 500 }));

/**
 * Opens the sheet as the results screen does: drawn with the applied list, then `onInitData` once it has shown.
 * Gives every Apply's query and list.
 */
async function openFilter(activeFilter: ActiveFilter[] = []) {
  const ref = createRef<SearchFilterHandle>();
  const onParentPressApply = jest.fn();
  const view = render(
    <SearchFilter ref={ref} activeFilter={activeFilter} onParentPressApply={onParentPressApply} />,
  );
  // Loading starts only with this call on the handle; rendering alone leaves the placeholder up
  // and sends no request.
  await act(async () => ref.current?.onInitData());
  // The placeholder goes away after a failed load as well, so this helper also serves the failure
  // tests, which then look for the empty message.
  await waitFor(() => expect(screen.queryByTestId('search-filter-skeleton')).toBeNull());
  // `applied` is the mock's own array of calls and not a copy, so a test can take it before
  // pressing Apply and still find later presses in it. Each entry holds the query first and the
  // list second.
  return { ...view, applied: onParentPressApply.mock.calls as [Record<string, unknown>, ActiveFilter[]][] };
}

const row = (id: string) => screen.getByTestId(`search-filter-item-${id}`);
/**
 * The search stays inside one row, because an option's title need not be unique in the sheet. The
 * role pattern accepts both kinds of control, so callers needn't know which one a row draws.
 * Pressing toggles: on a ticked checkbox this helper unticks it.
 */
const tick = (id: string, title: string) =>
  fireEvent.press(within(row(id)).getByRole(/^(checkbox|radio)$/, { name: title }));
const isTicked = (id: string, title: string) =>
  within(row(id)).getByRole(/^(checkbox|radio)$/, { name: title }).props.accessibilityState.checked;
const apply = () => fireEvent.press(screen.getByTestId('search-filter-apply'));
const chipTexts = () =>
  screen.queryAllByTestId('active-filter-chip').map((chip) => chip.props.accessibilityLabel);

beforeAll(loadKitFonts);
// The stored country decides the currency beside the fee inputs: 'ae' gives the two AED labels
// expected below. It has to be stored before the sheet is rendered.
beforeEach(() => saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae'));

describe('loading', () => {
  it('shows only the placeholder until it is told to load', async () => {
    const requests = recordRequests();
    // Rendered directly and not through `openFilter`, which would start the load.
    render(<SearchFilter activeFilter={[]} />);
    // the stored country's currency is read as the content is made
    await act(async () => undefined);
    expect(screen.getByTestId('search-filter-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-filter-footer')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('sends both look-ups together and fills the rows from them, in the stored country’s currency', async () => {
    const requests = recordRequests();
    let isInsurancesAskedBeforeFacetsAnswer = false;
    // This handler returns nothing, so the request falls through to the sample server's own
    // handler. It only holds the facet answer back for 20 ms: if the insurance request is already
    // recorded by then, it can't have waited for the facets.
    server.use(
      // looks on, then leaves the answer to the sample server
      http.post(FACETS_PATH, async () => {
        await delay(20);
        isInsurancesAskedBeforeFacetsAnswer = requests.some(({ url }) => url.includes('sample_insurances'));
      }),
    );
    await openFilter();
    expect(isInsurancesAskedBeforeFacetsAnswer).toBe(true);
    expect(requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/discovery/v2/search/indexes/sample_doctors/queries',
      '/discovery/v2/search/indexes/sample_insurances/queries',
    ]);
    // Both genders start ticked although no filter is applied. This default doesn't count as a
    // filter, as the disabled Clear button at the end of the test shows.
    expect(
      within(row('gender'))
        .getAllByRole('checkbox')
        .map(({ props }) => props.accessibilityState.checked),
    ).toEqual([true, true]);
    expect(within(row('insurance')).getAllByTestId('insurance-filter-entry-name')[0]).toHaveTextContent(
      'Creekside Medical Cover',
    );
    expect(within(row('fees')).getAllByText('AED')).toHaveLength(2);
    expect(screen.getByTestId('search-filter-clear')).toBeDisabled();
  });

  describe('failures', () => {
    // the error toast runs on timers: shown, then hidden again within the test
    beforeEach(() => jest.useFakeTimers());
    afterEach(async () => {
      // The toast has to run to its end while the fake clock still drives it; once real timers are
      // back, its pending fake timers would never fire.
      await advance(TOAST_SHOWN_AND_HIDDEN);
      jest.useRealTimers();
    });

    // In the first case both look-ups fail and the facet message wins. In the last one only the
    // facets fail, and the insurers' good answer still doesn't save the load: no rows and no
    // footer appear.
    it.each([
      [
        'the facet look-up’s message first',
        [failing(FACETS_PATH, 'Facets down'), failing(INSURANCES_PATH, 'Insurers down')],
        'Facets down',
      ],
      ['the insurance look-up’s message next', [failing(INSURANCES_PATH, 'Insurers down')], 'Insurers down'],
      [
        'a facet failure even when the insurers answered',
        [failing(FACETS_PATH, 'Facets down')],
        'Facets down',
      ],
    ])('fails the whole load with %s', async (_, handlers, message) => {
      server.use(...handlers);
      await openFilter();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('No Filter Data Found')).toBeOnTheScreen();
      expect(screen.queryByTestId('search-filter-footer')).toBeNull();
    });

    it('says "Failed to get filter data" when the look-ups end without an answer or an error', async () => {
      // a refused guest ends the session: the requests resolve empty
      setFault('search-single-index', { kind: 'status', status: 401 });
      await openFilter();
      expect(await screen.findByText('Failed to get filter data')).toBeOnTheScreen();
      expect(screen.getByText('No Filter Data Found')).toBeOnTheScreen();
    });
  });
});

describe('Apply and Clear', () => {
  it('hands the query and the applied list to the host', async () => {
    const { applied } = await openFilter();
    tick('method', 'Video');
    tick('distance', '5 km');
    // Both genders start ticked, so this press unticks male and leaves female, which is why the
    // query below asks for 'female'.
    tick('gender', 'male');
    apply();
    expect(applied).toHaveLength(1);
    const [query, active] = applied[0]!;
    // The 5 km choice is sent in metres, as 5000, and the Video option is sent as the category
    // text '1,4'.
    expect(query).toEqual({ serviceCategoryId: '1,4', aroundRadius: 5000, gender: 'female' });
    expect(active.map(({ id }) => id)).toEqual(['method', 'distance', 'gender']);
  });

  it('hands back an empty query and list after Clear', async () => {
    // One applied filter is enough to enable Clear from the start, without any edit.
    const { applied } = await openFilter([{ id: 'speciality', value: ['Dentistry'] }]);
    expect(screen.getByTestId('search-filter-clear')).toBeEnabled();
    tick('timeOfDay', 'Morning');
    fireEvent.press(screen.getByTestId('search-filter-clear'));
    expect(isTicked('timeOfDay', 'Morning')).toBe(false);
    expect(chipTexts()).toEqual([]);
    expect(screen.getByTestId('search-filter-clear')).toBeDisabled();
    apply();
    // A single call is expected: Clear empties the edits, the chips and the applied entry inside
    // the sheet, but the host hears of it only through Apply.
    expect(applied).toEqual([[{}, []]]);
  });

  it('enables Clear at the first edit of an opening without applied filters', async () => {
    await openFilter();
    expect(screen.getByTestId('search-filter-clear')).toBeDisabled();
    tick('timeOfDay', 'Evening');
    expect(screen.getByTestId('search-filter-clear')).toBeEnabled();
  });

  it('lets a method that the results screen applied from its route be unticked', async () => {
    // This record is written out here and isn't the row's own option object, so comparing by
    // identity would show Video as unticked and leave the user unable to remove it.
    const fromRoute = {
      title: 'Video',
      longTitle: 'Video Consultation',
      icon: 'video-camera-fill',
      value: 2,
    };
    const { applied } = await openFilter([{ id: 'method', value: [fromRoute] }]);
    expect(isTicked('method', 'Video')).toBe(true);
    expect(isTicked('method', 'At Home')).toBe(false);
    tick('method', 'Video');
    apply();
    expect(applied[0]).toEqual([{}, []]);
  });

  it('takes a fee only once its editing ends', async () => {
    const { applied } = await openFilter();
    const maxPrice = screen.getByTestId('fee-input-maxPrice');
    fireEvent.changeText(maxPrice, '500');
    // The first Apply comes while the input is still being edited, so its query is empty. The blur
    // then commits the amount, and the second query also carries a lower bound of '0' that nobody
    // typed.
    apply();
    fireEvent(maxPrice, 'blur');
    apply();
    expect(applied.map(([query]) => query)).toEqual([{}, { minPrice: '0', maxPrice: '500' }]);
  });
});

describe('chips', () => {
  it('show the applied list; removing one drops the edits not applied', async () => {
    const { applied } = await openFilter([
      { id: 'speciality', value: ['Dentistry'] },
      { id: 'gender', value: ['female'], capitalize: true },
    ]);
    expect(chipTexts()).toEqual(['Remove Dentistry', 'Remove female']);
    tick('language', 'English');
    // The ticked language adds no chip, since chips stand for applied filters and not for pending
    // edits.
    expect(chipTexts()).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('active-filter-chip')[0]!);
    expect(chipTexts()).toEqual(['Remove female']);
    // Removing a chip rebuilds the rows from the remaining applied filters, so the English tick is
    // lost and the query below holds only the gender.
    expect(isTicked('language', 'English')).toBe(false);
    apply();
    expect(applied[0]).toEqual([{ gender: 'female' }, [expect.objectContaining({ id: 'gender' })]]);
  });
});

describe('insurance', () => {
  it('holds Apply while a carrier waits for its plan', async () => {
    const { applied } = await openFilter();
    const insurance = within(row('insurance'));
    fireEvent.press(insurance.getAllByTestId('insurance-filter-entry')[0]!);
    expect(screen.getByTestId('search-filter-apply')).toBeDisabled();
    fireEvent.press(insurance.getByText("I don't know my plan"));
    expect(screen.getByTestId('search-filter-apply')).toBeEnabled();
    apply();
    expect(applied[0]![0]).toEqual({
      insurance: expect.objectContaining({
        name: 'Creekside Medical Cover',
        selectedPlan: { id: 0, name: "I don't know my plan" },
      }),
    });
  });
});

describe('date ranges after midnight', () => {
  let clock: jest.SpyInstance<number, []>;
  beforeEach(() => {
    // Only `Date.now` is replaced, and timers keep running for real, so the awaits in `openFilter`
    // still finish. Until a test sets a value, the spy passes the real time through.
    clock = jest.spyOn(Date, 'now');
  });
  afterEach(() => clock.mockRestore());

  it('counts "Next 3 Days" from the day the sheet opens', async () => {
    clock.mockReturnValue(Date.parse('2024-02-05T23:50:00Z'));
    const first = await openFilter();
    // The first sheet opens at 23:50 and is gone before the clock moves on 20 minutes into the
    // next day. Date options kept from that opening would start on 5 February; the expected range
    // starts on the 6th and ends three days later, on the 9th.
    first.unmount();
    clock.mockReturnValue(Date.parse('2024-02-06T00:10:00Z'));
    const { applied } = await openFilter();
    tick('date', 'Next 3 Days');
    apply();
    expect(applied[0]![0]).toEqual({ startTime: '2024-02-06T00:00:00Z', endTime: '2024-02-09T23:59:59Z' });
  });

  it('sends today’s range for a "Next 24 Hours" applied yesterday', async () => {
    clock.mockReturnValue(Date.parse('2024-02-05T22:00:00Z'));
    const yesterday = await openFilter();
    tick('date', 'Next 24 Hours');
    apply();
    const appliedYesterday = yesterday.applied[0]![1];
    yesterday.unmount();

    clock.mockReturnValue(Date.parse('2024-02-06T08:00:00Z'));
    // The applied entry still carries the range from 5 to 6 February. The option must be
    // recognised as ticked even though today's value differs, and Apply must send today's range, 6
    // to 7 February.
    const { applied } = await openFilter(appliedYesterday);
    expect(isTicked('date', 'Next 24 Hours')).toBe(true);
    apply();
    expect(applied[0]![0]).toEqual({ startTime: '2024-02-06T00:00:00Z', endTime: '2024-02-07T23:59:59Z' });
  });
});

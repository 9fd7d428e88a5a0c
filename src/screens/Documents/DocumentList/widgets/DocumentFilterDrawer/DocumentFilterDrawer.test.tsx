/*
 * Tests the filter drawer through the whole DocumentList screen, against a sample server and with
 * fake timers. Each test opens the list, then the drawer, and judges by the rows and buttons shown
 * or by the requests recorded. Ticks change only the drawer's own selection; the list takes it
 * over after "Apply", once the sheet has finished hiding. That is why the helpers that open, close
 * and apply also advance the clock past the slide.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import type { PatientRow } from '@sample-server/fixtures/patients';
import { loadKitFonts } from '@testing/testKit/fonts';
import { push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { DocumentList } from '@/screens/Documents/DocumentList/DocumentList';

// the drawer slides in and out in 700 ms
const SLIDE_MS = 800;

/**
 * The list is pushed on top of Profile, as in a visit, and each step is left to settle, so the
 * first load has been started before a test touches the screen.
 */
async function openList() {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost(['Profile', { name: pages.DocumentList, component: DocumentList }, pages.DocumentLock]);
  await actAndSettle();
  await push(pages.DocumentList);
  await actAndSettle();
}

/**
 * Settles the press but does not wait for the slide; where the sheet moves, use the helpers below.
 */
const tap = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
const openFilter = async () => {
  await tap('document-list-filter');
  await advance(SLIDE_MS);
};
const closeFilter = async () => {
  await tap('document-filter-close');
  await advance(SLIDE_MS);
};
/**
 * Without the advance no request would be seen: the list receives the filter in the drawer's hide
 * callback, not at the press.
 */
const apply = async () => {
  await tap('document-filter-apply');
  await advance(SLIDE_MS);
};
const group = (name: string) => within(screen.getByTestId(`document-filter-${name}`));
/**
 * Titles in the order in which they are drawn, so a test can check the order as well as the
 * number.
 */
const rowTitles = (name: string) =>
  group(name)
    .getAllByRole('checkbox')
    .map((row) => row.props.accessibilityLabel);
/**
 * A press toggles, so calling this for a row that is already ticked unticks it.
 */
const tick = (name: string, title: string) =>
  actAndSettle(() => fireEvent.press(group(name).getByRole('checkbox', { name: title })));
/**
 * A function, because the button has to be looked up again after each change to see its current
 * state.
 */
const applyButton = () => screen.getByTestId('document-filter-apply');
const clearButton = () => screen.getByTestId('document-filter-clear');
/**
 * One entry for each request of the list: [] means that it was not loaded again, [''] that it was
 * loaded with an empty tag_id. A request without the parameter would give null.
 */
const tagQueries = (requests: Request[]) =>
  requests
    .filter((request) => new URL(request.url).pathname.endsWith('/patient/documents/gets'))
    .map((request) => new URL(request.url).searchParams.get('tag_id'));

// The timers are faked before signing in, so the access time counts on the fake clock. Its 600,000
// ms are far more than the 800 ms slides a test advances through.
beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  await signIn({ documentAccessTtlMs: 600_000 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the lists of the drawer', () => {
  // Recording starts before the list opens, so a request sent before the drawer is shown would be
  // counted too. The second opening must add none.
  it('asks for the patients with the owner and for the categories, once for the visit', async () => {
    const requests = recordRequests();
    await openList();
    await openFilter();
    await closeFilter();
    await openFilter();
    const paths = requests.map((request) => new URL(request.url).pathname + new URL(request.url).search);
    expect(paths.filter((path) => path.startsWith('/account/v1/patients'))).toEqual([
      '/account/v1/patients?include_master=true',
    ]);
    expect(paths.filter((path) => path.startsWith('/locale/v1/master/document-tags'))).toHaveLength(1);
  });

  // Unfolding shows the sixth patient, and closing the drawer forgets it: the next opening is back
  // to five rows.
  it('six patients: the owner first, five shown and "See more"; every showing starts folded', async () => {
    await openList();
    await openFilter();
    expect(rowTitles('patients')).toEqual([
      'Sara Haddad',
      'Layla Haddad',
      'Mariam Haddad',
      'Zain Haddad',
      'Zeina Haddad',
    ]);
    expect(group('patients').getByText('See more')).toBeOnTheScreen();

    await tap('document-filter-patients-toggle');
    expect(rowTitles('patients')).toHaveLength(6);
    expect(group('patients').getByText('See less')).toBeOnTheScreen();

    await closeFilter();
    await openFilter();
    expect(rowTitles('patients')).toHaveLength(5);
    expect(group('patients').getByText('See more')).toBeOnTheScreen();
  });

  it('five patients or fewer need no toggle; the share settings come first', async () => {
    // The owner and four relatives make exactly five, the largest number that still needs no
    // toggle.
    const [owner, ...relatives] = db.account.patients as [PatientRow, ...PatientRow[]];
    db.account.patients = [owner, ...relatives.slice(0, 4)];
    await openList();
    await openFilter();
    expect(rowTitles('share')).toEqual(['Private', 'Shared']);
    expect(rowTitles('patients')).toHaveLength(5);
    expect(screen.queryByTestId('document-filter-patients-toggle')).toBeNull();
  });

  it.each([
    ['patients', 'patient-relatives'],
    ['categories', 'document-tags'],
  ] as const)(
    'without the %s the placeholder stays, with no "Clear" or "Apply"; the x still closes',
    async (_, fault) => {
      // One failing request is enough to keep the placeholder, even though the other list arrives.
      setFault(fault, { kind: 'status', status: 500 });
      await openList();
      await openFilter();
      expect(screen.getByTestId('document-filter-skeleton')).toBeOnTheScreen();
      expect(screen.queryByTestId('document-filter-apply')).toBeNull();
      expect(screen.queryByTestId('document-filter-clear')).toBeNull();
      await closeFilter();
      expect(screen.queryByTestId('document-filter')).toBeNull();
    },
  );
});

describe('"Apply" and "Clear"', () => {
  it('right after opening "Apply" is disabled, and "Clear" too while nothing is ticked', async () => {
    await openList();
    await openFilter();
    expect(applyButton()).toBeDisabled();
    expect(clearButton()).toBeDisabled();
    await tick('share', 'Private');
    expect(applyButton()).toBeEnabled();
    expect(clearButton()).toBeEnabled();
  });

  // The order of ticking counts. Imaging is 3 and Lab Result 2, so the applied order is 3,2;
  // unticking Imaging leaves 2 and ticking it again gives 2,3, which differs. With Imaging alone
  // the same steps lead from 3 back to 3.
  it.each([
    [
      'A and B applied: unticking A and ticking it again is a change',
      ['Imaging', 'Lab Result'],
      '2,3',
      false,
    ],
    ['A alone applied: the same steps are no change', ['Imaging'], null, true],
  ])('%s', async (_, applied, nextQuery, isDisabled) => {
    await openList();
    await openFilter();
    for (const title of applied) await tick('types', title);
    await apply();
    await openFilter();
    expect(applyButton()).toBeDisabled();
    await tick('types', 'Imaging');
    await tick('types', 'Imaging');
    expect(applyButton().props.accessibilityState.disabled).toBe(isDisabled);

    // Recorded only from here, so the request of the first "Apply" is not counted.
    const requests = recordRequests();
    if (!isDisabled) await apply();
    expect(tagQueries(requests)).toEqual(nextQuery === null ? [] : [nextQuery]);
  });

  // An empty filter is a change from the applied one, so "Apply" works and the list is asked again
  // with an empty tag_id.
  it('"Clear" then "Apply" applies the empty filter', async () => {
    await openList();
    await openFilter();
    await tick('types', 'Imaging');
    await apply();
    await openFilter();
    await tap('document-filter-clear');
    expect(group('types').getByRole('checkbox', { name: 'Imaging' })).not.toBeChecked();
    const requests = recordRequests();
    await apply();
    expect(tagQueries(requests)).toEqual(['']);
  });

  it('"Clear" then the x keeps the applied filter; a later opening still shows it ticked', async () => {
    await openList();
    await openFilter();
    await tick('types', 'Imaging');
    await apply();
    await openFilter();
    await tap('document-filter-clear');
    // One recording serves both halves: closing adds no request, and the later "Apply" adds the
    // only one. Its 3,2 shows that the drawer started again from the applied Imaging and not from
    // the cleared selection.
    const requests = recordRequests();
    await closeFilter();
    expect(tagQueries(requests)).toEqual([]);
    expect(within(screen.getByTestId('document-list-filter')).getByText('1')).toBeOnTheScreen();

    await openFilter();
    expect(group('types').getByRole('checkbox', { name: 'Imaging' })).toBeChecked();
    await tick('types', 'Lab Result');
    await apply();
    expect(tagQueries(requests)).toEqual(['3,2']);
  });
});

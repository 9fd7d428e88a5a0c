/*
 * Runs the document list screen against the sample server and checks what the patient sees, which
 * requests go out and which route ends up on top. Each test prepares the server's data or faults,
 * opens the screen through openDocumentList, then acts through the tap helpers. The clock is
 * faked, so toasts and drawers finish only when a test advances it. Tests that count requests
 * usually start recording after the screen has opened, which leaves the first load out of the
 * count.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import type { SampleDocument } from '@sample-server/fixtures/documents';
import { loadKitFonts } from '@testing/testKit/fonts';
import { goBack, outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { saveSessionUser, signIn, userInStorage } from '@testing/testKit/users';
import { pages } from '@/navigation/routes';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { scale } from '@/theme/scale';
import { DocumentList } from './DocumentList';

/**
 * Expected when a document has no file to download.
 */
const DEFAULT_MESSAGE = 'An error occurred in the request to the server. Please try again later.';
/**
 * Expected when the file host refuses a download with 401; a list load refused with 401 shows a
 * different text.
 */
const EXPIRED_MESSAGE = 'Access to Documents expired for your security. Login again via OTP';
// the screen's toasts stay 4000 ms
const TOAST_MS = 4000;
// a drawer slides in and out in 700 ms
const SLIDE_MS = 800;

/**
 * The list loads during this call, so data, shares and faults meant for the first load must be set
 * before it. Profile lies under the list to give both kinds of back a target. The other pages are
 * registered by name alone, which is enough to see that they were pushed and with which params.
 */
async function openDocumentList() {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([
    'Profile',
    { name: pages.DocumentList, component: DocumentList },
    pages.DocumentLock,
    pages.DocumentUpload,
    pages.DocumentShare,
    pages.GalleryPreview,
  ]);
  await actAndSettle();
  await push(pages.DocumentList);
  await actAndSettle();
}

/**
 * Returns to the list the way the viewer is told to: the target page sits in the navigation
 * object, and the flags travel beside it as params.
 */
const backToList = (params: object) =>
  navigateToScreen(navigationRef, { navigation: { targetPage: pages.DocumentList } }, { ...params });
const topRoute = () => outline()?.routes.at(-1);
/**
 * The pattern is anchored at both ends, so "document-card-502" counts as 502 while
 * "document-card-502-menu" is skipped. With no card on screen getAllByTestId throws, so an empty
 * list has to be checked by other means.
 */
const cardIds = () =>
  screen.getAllByTestId(/^document-card-\d+$/).map((card) => Number(card.props.testID.split('-').at(-1)));
const card = (id: number) => screen.getByTestId(`document-card-${id}`);
/**
 * Null when the card's menu is closed, which lets tests check for both states.
 */
const menuOf = (id: number) => screen.queryByTestId(`document-card-${id}-menu`);
/**
 * The menu must be open, or there is nothing to search in. Each row has to hold exactly one text
 * with a word in it, because getByText throws on none or several.
 */
const menuTitles = (id: number) =>
  within(menuOf(id)!)
    .getAllByTestId(/-menu-item-\d+$/)
    .map((row) => within(row).getByText(/\w+/).props.children);
const tap = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
const tapMenu = (id: number) => tap(`document-card-${id}-menu-button`);
/**
 * Compares the path without the query, so filtered and unfiltered loads both count while other
 * requests, such as a delete, do not.
 */
const listLoads = (requests: Request[]) =>
  requests.filter((request) => new URL(request.url).pathname === '/account/v1/patient/documents/gets');
/**
 * Empty parameters are kept: "?patient_relative_id=&tag_id=" becomes two empty strings, so a test
 * can tell an empty parameter from an absent one.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

/** The account's documents from now on: the seeded first one, with these fields, once each. */
function documentsAre(rows: Partial<SampleDocument>[]) {
  // Ids count up from 800, so two rows become documents 800 and 801. The row is spread last and
  // wins over both the template and the generated id. An empty array leaves the account without
  // documents.
  const [template] = db.account.documents;
  db.account.documents = rows.map((row, position) => ({ ...template!, id: 800 + position, ...row }));
}

/** The document access runs out on the server and in the stored user, as its time passing would. */
async function expireDocumentAccess() {
  // One second in the past is enough to count as expired. Both sides get the same time, so the
  // server's record and the stored user agree. Call it after the screen has opened, or the first
  // load would already be refused.
  const expiredAt = new Date(Date.now() - 1000).toISOString();
  for (const access of db.account.documentAccess) access.expired_at = expiredAt;
  const user = (await userInStorage())!;
  // The rest of the user and of the token is copied, so the expiry is the one thing that changes.
  await saveSessionUser({
    ...user,
    document_access_token: { ...user.document_access_token, expired_at: expiredAt },
  });
}

// The fake clock starts before sign-in, so the access time is counted on the clock that the tests
// advance. Ten minutes of access outlasts the longest wait here, about five seconds, so access
// runs out only where a test arranges it.
beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  await signIn({ documentAccessTtlMs: 600_000 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  // Without a filter both parameters are still sent, as empty strings, and exactly one load is
  // expected. The ids are not in numeric order, which shows that the screen does not sort them.
  it('asks for every document without a filter and shows them in the server’s order', async () => {
    const requests = recordRequests();
    await openDocumentList();
    expect(listLoads(requests).map(queryOf)).toEqual([{ patient_relative_id: '', tag_id: '' }]);
    expect(cardIds()).toEqual([507, 505, 506, 503, 502, 501, 504]);
    expect(screen.getByTestId('document-list-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-list-skeleton')).toBeNull();
  });

  // The expected strings include the spaces around the author and the date, because the comparison
  // is with the raw children of each text. Of "Deira City Hospital" only the first word is kept,
  // and a title made of spaces counts as blank.
  it('a card shows its title, the author’s first name and the date; a blank title is "Untitled Document"', async () => {
    documentsAre([
      { document_title: '  ', created_by: 'Deira City Hospital', created_time: '2024-03-05T10:00:00Z' },
      { document_title: 'Knee X-ray', created_by: 'Sara Haddad', created_time: '2024-11-20T08:00:00Z' },
    ]);
    await openDocumentList();
    const texts = (id: number) =>
      within(card(id))
        .getAllByText(/\w/)
        .map((text) => text.props.children);
    expect(texts(800)).toEqual(['Untitled Document', 'by Deira  ', '  March 5, 2024']);
    expect(texts(801)).toEqual(['Knee X-ray', 'by Sara  ', '  November 20, 2024']);
  });

  it.each([
    ['a private document shows the lock', { tag_id: 2 }, [], 'lock-key'],
    ['a private consent document shows the people', { tag_id: 6, tag_name: 'Consent Form' }, [], 'users'],
    [
      'a document a clinic holds shows the people',
      { tag_id: 2 },
      [{ documentId: 800, facility_id: 11, access_id: 9901, access_name: 'Marina Family Clinic' }],
      'users',
    ],
  ])('%s', async (_, fields, shares, icon) => {
    // Gives the account one document, with id 800, which is why the share in the third case names
    // documentId 800. Replacing the shares as well keeps the seeded ones from affecting the icon.
    documentsAre([fields]);
    db.account.documentShares = shares;
    await openDocumentList();
    expect(screen.getByTestId(`document-card-800-access-${icon}`)).toBeOnTheScreen();
  });

  // The upper-case "a.PDF" checks that the letter case of the extension does not matter. A
  // document without files falls back to the PDF icon.
  it.each([
    ['a PDF', [{ id: 1, file_name: 'a.PDF', file_url: 'x', download_url: 'y' }], 'pdf'],
    ['a picture', [{ id: 1, file_name: 'a.jpeg', file_url: 'x', download_url: 'y' }], 'image'],
    ['no files', [], 'pdf'],
  ])('%s shows its type icon', async (_, files, icon) => {
    documentsAre([{ files }]);
    await openDocumentList();
    expect(screen.getByTestId(`document-card-800-${icon}`)).toBeOnTheScreen();
  });

  it('no documents and no filter: no "Add" in the header, and "Add Document" opens the upload form', async () => {
    documentsAre([]);
    await openDocumentList();
    expect(screen.getByText('You don’t have any uploaded or shared documents.')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-list-add')).toBeNull();
    expect(screen.queryByTestId('document-list-filter')).toBeNull();
    await tap('document-list-add-document');
    expect(topRoute()?.name).toBe(pages.DocumentUpload);
    // Missing and empty params are both accepted: the form opens without a document, unlike the
    // "Edit" entry of the card menu, which hands one over.
    expect(topRoute()?.params ?? {}).toEqual({});
  });

  it('the header’s back and the system back go to the Profile screen', async () => {
    const pressBack = recordSystemBack();
    await openDocumentList();
    await tap('screen-header-back');
    expect(topRoute()?.name).toBe(pages.Profile);

    // The first back has already left the list, so it is pushed again to try the system back from
    // the same position.
    await push(pages.DocumentList);
    expect(await pressBack()).toBe(true);
    expect(topRoute()?.name).toBe(pages.Profile);
  });
});

describe('a failed load', () => {
  it('answered 401: the message, then the document lock once the toast has gone', async () => {
    // Signs in again over the one in beforeEach, with access that ended a minute ago, so the very
    // first load is refused.
    await signIn({ documentAccessTtlMs: -60_000 });
    await openDocumentList();
    expect(screen.getByText('Your access to the documents has expired.')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe(pages.DocumentList);
    // The toast lasts 4000 ms, so 4500 ms is safely past its end. The check before this line shows
    // that the lock does not open while the message can still be read.
    await advance(TOAST_MS + 500);
    expect(topRoute()?.name).toBe(pages.DocumentLock);
  });

  it('answered 500: the message, and the placeholder stays', async () => {
    setFault(
      'documents',
      { kind: 'status', status: 500, body: { error_message: 'Documents are resting.' } },
      1,
    );
    await openDocumentList();
    expect(screen.getByText('Documents are resting.')).toBeOnTheScreen();
    // Waits as long as the 401 case does, to show that a 500 leads to no change of screen even
    // after the toast. The placeholder stays, so a failed load is not mistaken for an account
    // without documents.
    await advance(TOAST_MS + 500);
    expect(screen.getByTestId('document-list-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-list-add')).toBeNull();
    expect(topRoute()?.name).toBe(pages.DocumentList);
  });
});

describe('the card menu', () => {
  it('opens under its card, moves to another card and closes on its own button', async () => {
    await openDocumentList();
    await tapMenu(502);
    expect(menuOf(502)).toBeOnTheScreen();
    expect(menuTitles(502)).toEqual(['Share', 'Edit', 'Download', 'Delete']);

    // The menu of 502 is not closed by hand: opening another card's menu has to close it, since
    // one menu is open at a time.
    await tapMenu(501);
    expect(menuOf(502)).toBeNull();
    expect(menuOf(501)).toBeOnTheScreen();

    await tapMenu(501);
    expect(menuOf(501)).toBeNull();
  });

  it('a consent document offers Share and Download only', async () => {
    await openDocumentList();
    await tapMenu(503);
    expect(menuTitles(503)).toEqual(['Share', 'Download']);
  });

  // The ids rest on the seeded order, which ends in 501, 504. A menu on the last card needs the
  // most room below it, one card higher less, and further up the cards below give enough. If the
  // seeded order changes, these ids must change too.
  it.each([
    ['the last card', 504, 175],
    ['the second-to-last card', 501, 70],
    ['any other card', 502, 0],
  ])('the menu of %s leaves room under the list', async (_, id, room) => {
    await openDocumentList();
    await tapMenu(id);
    expect(screen.getByTestId('document-list-content')).toHaveStyle({ paddingBottom: scale(room) });
  });

  // "Share" also hands over a function that reloads the list, while "Edit" passes just the
  // document, with the icon type the list worked out for it.
  it.each([
    [
      'Share',
      pages.DocumentShare,
      { documentData: expect.objectContaining({ id: 502 }), getDocuments: expect.any(Function) },
    ],
    ['Edit', pages.DocumentUpload, { documentData: expect.objectContaining({ id: 502, iconType: 'image' }) }],
  ])('%s closes the menu and pushes its screen with the document', async (title, name, params) => {
    await openDocumentList();
    await tapMenu(502);
    await actAndSettle(() => fireEvent.press(within(menuOf(502)!).getByText(title)));
    expect(topRoute()).toEqual({ name, params });
    // Coming back shows that the menu was closed on the list itself and not merely covered by the
    // pushed screen.
    await goBack();
    expect(menuOf(502)).toBeNull();
  });

  it('the load handed to the share screen reloads the list with the applied filter', async () => {
    await openDocumentList();
    await tapMenu(502);
    await actAndSettle(() => fireEvent.press(within(menuOf(502)!).getByText('Share')));
    const { getDocuments } = topRoute()?.params as { getDocuments: () => Promise<void> };
    // Recording starts after the screen has loaded, so the one load counted is the one made by the
    // function from the route's params.
    const requests = recordRequests();
    await actAndSettle(() => void getDocuments());
    expect(listLoads(requests)).toHaveLength(1);
  });
});

describe('the viewer', () => {
  it('opens the document with the way back to the list, which does not reload it', async () => {
    await openDocumentList();
    await tapMenu(502);
    // Pressed while the menu of another card is open, to check that opening a document closes that
    // menu too.
    await tap('document-card-501-view');
    expect(menuOf(502)).toBeNull();
    expect(topRoute()).toEqual({
      name: pages.GalleryPreview,
      params: {
        type: 'document',
        data: expect.objectContaining({ id: 501, document_title: 'Blood test March' }),
        goBackNavigationParams: { navigation: { targetPage: pages.DocumentList } },
        goBackParams: { isDelayedTabBar: true, isRefreshData: false },
        getDocuments: expect.any(Function),
      },
    });

    const requests = recordRequests();
    // as the viewer's close goes back
    await actAndSettle(() => backToList({ isDelayedTabBar: true, isRefreshData: false }));
    expect(topRoute()?.name).toBe(pages.DocumentList);
    expect(listLoads(requests)).toHaveLength(0);

    // The first return took the viewer off the stack, so another is pushed before trying the other
    // flag. With isRefreshData true one load follows; with false there was none. The route names
    // then show that the return goes to the existing list and does not stack a second one.
    await push(pages.GalleryPreview);
    await actAndSettle(() => backToList({ isDelayedTabBar: true, isRefreshData: true }));
    expect(outline()?.routes.map((route) => route.name)).toEqual([pages.Profile, pages.DocumentList]);
    expect(listLoads(requests)).toHaveLength(1);
  });
});

describe('downloading', () => {
  // The extra half second lets the download and what follows it finish on the fake clock.
  const download = async (id: number) => {
    await tapMenu(id);
    await actAndSettle(() => fireEvent.press(within(menuOf(id)!).getByText('Download')));
    await advance(500);
  };

  it('offers the first file in the share sheet', async () => {
    await openDocumentList();
    await download(502);
    // Sharing is a mock, so the check is on the address it was given: the name of the document's
    // first file must be in it.
    expect(jest.requireMock('expo-sharing').shareAsync).toHaveBeenCalledWith(
      expect.stringContaining('knee-front.jpg'),
      expect.anything(),
    );
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a document without files shows the general message and stays', async () => {
    await openDocumentList();
    await download(505);
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeOnTheScreen();
    // Waits past the toast to show that this error, unlike a 401 from the file host, does not lead
    // to the lock.
    await advance(TOAST_MS + 500);
    expect(topRoute()?.name).toBe(pages.DocumentList);
  });

  it('a file host that answers 401 shows the expiry message, then the document lock', async () => {
    // The fault hits the file download alone, so the list itself still loads and the card can be
    // used.
    setFault('files.download', { kind: 'status', status: 401 }, 1);
    await openDocumentList();
    await download(501);
    expect(screen.getByText(EXPIRED_MESSAGE)).toBeOnTheScreen();
    await advance(TOAST_MS + 500);
    expect(topRoute()?.name).toBe(pages.DocumentLock);
  });
});

describe('deleting', () => {
  // Waits 800 ms, longer than the 700 ms slide, before looking for the question. Each test starts
  // recording after this, so only requests caused by the answer are counted.
  const askToDelete = async (id: number) => {
    await tapMenu(id);
    await actAndSettle(() => fireEvent.press(within(menuOf(id)!).getByText('Delete')));
    await advance(SLIDE_MS);
    expect(screen.getByText('Delete Document')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this document?')).toBeOnTheScreen();
  };
  const confirm = () => tap('document-delete-drawer-submit');

  it('a success closes the drawer and reloads the list without the document', async () => {
    await openDocumentList();
    await askToDelete(502);
    const requests = recordRequests();
    await confirm();
    await advance(SLIDE_MS);
    // The order matters: a reload sent before the delete could still bring back the removed
    // document.
    expect(requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'DELETE /account/v1/patient/documents/502',
      'GET /account/v1/patient/documents/gets',
    ]);
    expect(cardIds()).not.toContain(502);
    expect(screen.queryByText('Delete Document')).toBeNull();
  });

  it('"Back" closes the drawer without a request or a reload', async () => {
    await openDocumentList();
    await askToDelete(502);
    const requests = recordRequests();
    await tap('document-delete-drawer-close');
    await advance(SLIDE_MS);
    expect(requests).toEqual([]);
    expect(screen.queryByText('Delete Document')).toBeNull();
  });

  // The columns after the title are the document, the fault, the expected number of reloads and
  // the final route. With null no fault is set, and the refusal is the sample server's own answer
  // for document 506. The const assertion keeps the literal values, so the comparisons with fault
  // below are type-checked.
  it.each([
    ['a document a facility shared (400) reloads the list', 506, null, 1, pages.DocumentList],
    ['the document access run out (401) opens the lock', 502, 'expired', 0, pages.DocumentLock],
    ['a server error (500) does nothing more', 502, 500, 0, pages.DocumentList],
    ['no answer at all reloads the list', 502, 'network-error', 1, pages.DocumentList],
  ] as const)('%s after the drawer’s message', async (_, id, fault, reloads, route) => {
    if (fault === 'network-error') setFault('delete-document', { kind: 'network-error' }, 1);
    else if (typeof fault === 'number') {
      setFault('delete-document', { kind: 'status', status: fault, body: { error_message: 'Refused.' } }, 1);
    }
    await openDocumentList();
    // Comes after the list has loaded, so the delete is the first request to meet the expired
    // access.
    if (fault === 'expired') await expireDocumentAccess();
    await askToDelete(id);
    const requests = recordRequests();
    await confirm();
    // The drawer cannot be closed while the failed delete is being dealt with, so the patient
    // cannot skip the message.
    expect(screen.getByTestId('document-delete-drawer-close')).toBeDisabled();
    // 4000 ms for the message, 800 ms for the drawer to slide out and 500 ms to spare make 5300
    // ms; the reload or the lock is due after that.
    await advance(TOAST_MS + SLIDE_MS + 500);
    expect(screen.queryByText('Delete Document')).toBeNull();
    expect(listLoads(requests)).toHaveLength(reloads);
    expect(topRoute()?.name).toBe(route);
    // In every case the delete did not go through, so the document must still be on the server.
    expect(db.account.documents.some((document) => document.id === id)).toBe(true);
  });
});

describe('filtering', () => {
  const openFilter = async () => {
    await tap('document-list-filter');
    await advance(SLIDE_MS);
  };
  // Searches inside one group of the drawer, so an equal text in another group or on a card behind
  // it cannot be hit.
  const tick = (group: string, title: string) =>
    actAndSettle(() =>
      fireEvent.press(within(screen.getByTestId(`document-filter-${group}`)).getByText(title)),
    );
  const apply = async () => {
    await tap('document-filter-apply');
    await advance(SLIDE_MS);
  };

  it('applies the ticked choices in the order ticked, with their count on the button', async () => {
    await openDocumentList();
    await openFilter();
    await tick('patients', 'Sara Haddad');
    await tick('patients', 'Zain Haddad');
    // the seventh type lies under the fold
    await tap('document-filter-types-toggle');
    await tick('types', 'Vaccination');
    await tick('share', 'Shared');
    const requests = recordRequests();
    await apply();
    // Several choices of one group are joined by commas in the order ticked, here "0,1002". The
    // share choice adds isset_access_id, a parameter the unfiltered load does not send.
    expect(listLoads(requests).map(queryOf)).toEqual([
      { patient_relative_id: '0,1002', tag_id: '5', isset_access_id: '1' },
    ]);
    expect(cardIds()).toEqual([504]);
    // The count covers single choices, not groups: two patients, one type and one share choice
    // make 4.
    expect(within(screen.getByTestId('document-list-filter')).getByText('4')).toBeOnTheScreen();
  });

  it('a filter that matches nothing: "Add", the count, and "All Document" lists everything again', async () => {
    await openDocumentList();
    await openFilter();
    await tap('document-filter-patients-toggle');
    await tick('patients', 'Ziad Haddad');
    await apply();
    expect(
      screen.getByText(
        'No documents were found that match the filters you have applied. Please change your filter request or go back to all documents.',
      ),
    ).toBeOnTheScreen();
    // Unlike an account without documents, an empty result under a filter keeps both "Add" and the
    // filter button, so the patient can still change the filter.
    expect(screen.getByTestId('document-list-add')).toBeOnTheScreen();
    expect(within(screen.getByTestId('document-list-filter')).getByText('1')).toBeOnTheScreen();

    const requests = recordRequests();
    await tap('document-list-show-all');
    expect(listLoads(requests).map(queryOf)).toEqual([{ patient_relative_id: '', tag_id: '' }]);
    expect(cardIds()).toHaveLength(7);
  });

  it('the x drops the ticked choices; a later opening starts from the applied filter', async () => {
    await openDocumentList();
    await openFilter();
    await tick('share', 'Private');
    await apply();
    await openFilter();
    await tick('share', 'Shared');
    // Starts after the first filter was applied, so its load is not counted and the empty result
    // speaks for the close button alone.
    const requests = recordRequests();
    await tap('document-filter-close');
    await advance(SLIDE_MS);
    expect(listLoads(requests)).toEqual([]);

    await openFilter();
    const shared = within(screen.getByTestId('document-filter-share'));
    expect(shared.getByRole('checkbox', { name: 'Private' })).toBeChecked();
    expect(shared.getByRole('checkbox', { name: 'Shared' })).not.toBeChecked();
  });
});

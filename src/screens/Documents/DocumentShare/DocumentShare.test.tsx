/*
 * Drives the document share screen in a navigation stack against the sample server, whose data and
 * staged faults decide the answers. A test arranges shares or faults, opens the screen with
 * openShare, presses elements by testID, then checks the texts, the server's shares, the calls of
 * getDocuments or the top route. Shares and faults meant for the first load have to be set before
 * openShare, because the access list loads on opening. Timers are faked, so toasts and delayed
 * pages pass without real waiting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { saveSessionUser, signIn, userInStorage } from '@testing/testKit/users';
import { DocumentProfileModel, type PatientDocument } from '@/api/documents/PatientDocument';
import { pages } from '@/navigation/routes';
import { DocumentShare } from './DocumentShare';

/**
 * Tests step to either side of this: after 2500 ms the toast has not yet led anywhere, after 3500
 * ms it has.
 */
const TOAST_MS = 3000;
const JUMEIRAH = 12;
const NOT_BOOKED =
  'You can only share documents with providers you have booked with. Please book an appointment to share documents.';
const ALL_SHARED = 'This document is currently shared with all the facilities that you have booked with.';
const CONSENT =
  'As this document is consent added by Brenholt, it cannot be shared with other providers or set as private.';

/**
 * Takes the place of the opener's reload; its calls tell whether the screen reported a change.
 */
const getDocuments = jest.fn();
/**
 * The clone keeps the screen from sharing objects with the server's data, which the tests inspect
 * afterwards. The cast hides a missing row from the type checker, so the id has to be a seeded
 * one.
 */
const seeded = (id: number): PatientDocument =>
  DocumentProfileModel(
    structuredClone(
      db.account.documents.find((document) => document.id === id),
    ) as unknown as PatientDocument,
  );

/**
 * extra is spread last, so it can add a parameter such as DocumentView or replace one of the two
 * given here.
 */
async function openShare(documentData: PatientDocument = seeded(501), extra: object = {}) {
  await loadKitFonts();
  renderStackHost([
    pages.DocumentList,
    pages.GalleryPreview,
    { name: pages.DocumentShare, component: DocumentShare },
    pages.DocumentLock,
  ]);
  await actAndSettle();
  await push(pages.DocumentShare, { documentData, getDocuments, ...extra });
  await actAndSettle();
}

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => actAndSettle(() => fireEvent.press(byId(id)));
/**
 * Searches inside the info box only, so the same words elsewhere on the screen do not count.
 */
const expectInfo = (text: string) =>
  expect(within(byId('document-share-info')).getByText(text)).toBeOnTheScreen();
/**
 * Gives an empty array when no access is shown. The names come from the children prop, so a
 * trailing "..." is part of the string and not an effect of the layout.
 */
const accessNames = () =>
  screen.queryAllByTestId('document-share-access-name').map((name) => name.props.children as string);
const topRoute = () => outline()?.routes.at(-1);

/** The document access runs out on the server and in the stored user, as its time passing would. */
async function expireDocumentAccess() {
  // One second in the past. The server and the stored user both need it: with a valid stored
  // access, a 401 would be refreshed and resent instead of reaching the screen.
  const expiredAt = new Date(Date.now() - 1000).toISOString();
  for (const access of db.account.documentAccess) access.expired_at = expiredAt;
  const user = (await userInStorage())!;
  await saveSessionUser({
    ...user,
    document_access_token: { ...user.document_access_token, expired_at: expiredAt },
  });
}

/** These facilities hold the document from now on. */
function sharedWith(documentId: number, names: string[]) {
  // Replaces every share on the server, so an empty array clears them. Two names get facility ids
  // 90 and 91 and access ids 7000 and 7001, in the given order.
  db.account.documentShares = names.map((access_name, position) => ({
    documentId,
    facility_id: 90 + position,
    access_id: 7000 + position,
    access_name,
  }));
}

async function chooseFacility(name = 'Jumeirah Medical Center') {
  await press('document-share-facility-field');
  await actAndSettle(() =>
    fireEvent.press(within(byId('document-share-facility-list')).getByRole('menuitem', { name })),
  );
}

beforeEach(async () => {
  // Comes before the sign-in because the fake timers replace Date as well: the 600 000 ms of
  // document access then run on the clock the tests advance.
  jest.useFakeTimers();
  // One mock serves all tests, so earlier calls would otherwise add to the expected counts.
  getDocuments.mockReset();
  await signIn({ documentAccessTtlMs: 600_000 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the info text', () => {
  it('of a private document of a patient who booked: none chosen, then the chosen facility', async () => {
    await openShare();
    expect(byId('document-share-state')).toHaveTextContent('This is private document');
    expectInfo('You can only share documents with facilities that you have booked with.');
    // With no facility chosen there is no share button at all, not a disabled one.
    expect(screen.queryByTestId('document-share-button')).toBeNull();

    await chooseFacility();
    expectInfo(
      'When you share a document with Jumeirah Medical Center, this will be made available on their internal systems.',
    );
    // The choice brings the button up, but it stays disabled until the terms box is ticked.
    expect(byId('document-share-button')).toBeDisabled();
  });

  it('with every booked facility holding it: none left, and no dropdown', async () => {
    sharedWith(501, []);
    // Added by hand, because sharedWith numbers its facilities from 90 and this row needs the id
    // of the booked one.
    db.account.documentShares.push({
      documentId: 501,
      facility_id: JUMEIRAH,
      access_id: 7100,
      access_name: 'Jumeirah Medical Center',
    });
    await openShare();
    expect(accessNames()).toEqual(['Jumeirah Medical Center']);
    expectInfo(ALL_SHARED);
    expect(screen.queryByTestId('document-share-facility')).toBeNull();
  });

  it('of a consent document with two accesses: no "x", the consent text, no dropdown', async () => {
    sharedWith(503, ['Marina Family Clinic', 'Deira City Hospital']);
    await openShare(seeded(503));
    expect(accessNames()).toEqual(['Marina Family Clinic', 'Deira City Hospital']);
    // The pattern covers the remove button of every row, whatever its index.
    expect(screen.queryByTestId(/^document-share-remove-/)).toBeNull();
    expectInfo(CONSENT);
    expect(screen.queryByTestId('document-share-facility')).toBeNull();
  });
});

describe('the access answer', () => {
  // Empty and missing lists differ. An empty facility list means that nobody is left to share
  // with, so the dropdown goes; without a scope the patient counts as not booked, and the dropdown
  // stays but is greyed.
  it.each([
    [
      'empty lists: private, all shared, no dropdown',
      { shared_list: [], scope: { facility: [] } },
      ALL_SHARED,
      false,
    ],
    ['no lists: not booked, a greyed dropdown', { created_by: 'Sara Haddad' }, NOT_BOOKED, true],
  ])('%s', async (_, data, text, isDropdown) => {
    // The status is 200, so the request succeeds and only the shape of its data is tested.
    setFault('document-access', { kind: 'status', status: 200, body: { code: 200, data } });
    await openShare();
    expect(byId('document-share-state')).toHaveTextContent('This is private document');
    expectInfo(text);
    expect(screen.queryByTestId('document-share-facility') !== null).toBe(isDropdown);
    if (isDropdown) expect(byId('document-share-facility-box')).toHaveStyle({ opacity: 0.3 });
  });

  it('a failed first load shows its message and leaves the not-booked state', async () => {
    setFault(
      'document-access',
      { kind: 'status', status: 500, body: { error_message: 'Access resting.' } },
      1,
    );
    await openShare();
    expect(screen.getByText('Access resting.')).toBeOnTheScreen();
    expectInfo(NOT_BOOKED);
    await advance(TOAST_MS + 500);
    // The toast is over by now: unlike a 401, a 500 does not lead on to the lock.
    expect(topRoute()?.name).toBe(pages.DocumentShare);
  });

  it('a name of 31 characters shows its first 30 and "..."', async () => {
    // One name on each side of the limit: the 31 characters lose their "B" and become 33 with the
    // dots, while exactly 30 stay whole.
    sharedWith(501, ['A'.repeat(30) + 'B', 'C'.repeat(30)]);
    await openShare();
    expect(accessNames()).toEqual([`${'A'.repeat(30)}...`, 'C'.repeat(30)]);
  });
});

describe('sharing and removing', () => {
  it('a share behind the ticked terms reloads the access and the opener’s list', async () => {
    await openShare();
    await chooseFacility();
    await press('document-share-terms-box');
    // Recording starts after the screen has opened, so the GET of the first load is not in the
    // list.
    const requests = recordRequests();
    await press('document-share-button');
    // The order counts: a GET sent before the POST would bring back the access list without the
    // new share. The opener's reload is a mock and adds no request.
    expect(requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'POST /account/v1/patient/documents/501/access',
      'GET /account/v1/patient/documents/501/access',
    ]);
    expect(getDocuments).toHaveBeenCalledTimes(1);
    expect(accessNames()).toEqual(['Jumeirah Medical Center']);
    expect(screen.queryByTestId('document-share-button')).toBeNull();
    // The booked facility now holds the document, so none is left to choose.
    expectInfo(ALL_SHARED);
  });

  it('choose, "x", "Cancel": nothing chosen and no share button', async () => {
    sharedWith(501, ['Marina Family Clinic']);
    await openShare();
    await chooseFacility();
    // Entering removal mode drops the chosen facility, and cancelling does not bring it back.
    await press('document-share-remove-0');
    expect(byId('document-share-removal')).toHaveTextContent(/Marina Family Clinic \?/);
    await press('document-share-cancel');
    expect(screen.queryByTestId('document-share-button')).toBeNull();
    expect(within(byId('document-share-facility-field')).getByText('Select...')).toBeOnTheScreen();
  });

  it('"Confirm" removes the access and leaves removal mode', async () => {
    sharedWith(501, ['Marina Family Clinic']);
    await openShare();
    await press('document-share-remove-0');
    await press('document-share-confirm');
    // Looks at the server's own rows, so a row that merely vanished from the screen would not
    // pass.
    expect(db.account.documentShares).toEqual([]);
    expect(getDocuments).toHaveBeenCalledTimes(1);
    expect(byId('document-share-state')).toHaveTextContent('This is private document');
  });

  it('a failed removal shows its message and keeps removal mode', async () => {
    sharedWith(501, ['Marina Family Clinic']);
    setFault(
      'delete-document-access',
      { kind: 'status', status: 500, body: { error_message: 'Try later.' } },
      1,
    );
    await openShare();
    await press('document-share-remove-0');
    await press('document-share-confirm');
    expect(screen.getByText('Try later.')).toBeOnTheScreen();
    await advance(TOAST_MS + 500);
    // Still there once the toast has gone, so the removal can be confirmed again.
    expect(byId('document-share-removal')).toBeOnTheScreen();
    expect(db.account.documentShares).toHaveLength(1);
  });
});

describe('once the document access has run out', () => {
  const EXPIRED = 'Your access to the documents has expired.';
  // a documents 401 is refreshed and resent unless the stored access has expired too
  it.each([
    [
      'the first load',
      async () => {
        // the session alone opens the access list, so its refusal is staged
        await expireDocumentAccess();
        setFault('document-access', { kind: 'status', status: 401, body: { error_message: EXPIRED } }, 1);
      },
      async () => {},
    ],
    [
      'a share',
      async () => {},
      async () => {
        // Choice and terms come first, so the share itself is the request that meets the expired
        // access.
        await chooseFacility();
        await press('document-share-terms-box');
        await expireDocumentAccess();
        await press('document-share-button');
      },
    ],
    [
      'a removal',
      async () => {},
      async () => {
        await press('document-share-remove-0');
        await expireDocumentAccess();
        await press('document-share-confirm');
      },
    ],
  ])('%s answered 401 shows the toast, then the lock once it hides', async (_, arrange, act) => {
    // arrange runs before the screen opens and act after it: the first case needs its refusal on
    // loading, the other two need a good load and an expiry only then.
    sharedWith(501, ['Marina Family Clinic']);
    await arrange();
    await openShare();
    await act();
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    // 2500 ms in, the toast still holds the screen; the next 1000 ms carry the clock past 3000 and
    // the lock opens.
    await advance(TOAST_MS - 500);
    expect(topRoute()?.name).toBe(pages.DocumentShare);
    await advance(1000);
    expect(topRoute()?.name).toBe(pages.DocumentLock);
    // A refused request must not make the opener reload, and the share on the server stays.
    expect(getDocuments).not.toHaveBeenCalled();
    expect(db.account.documentShares).toHaveLength(1);
  });
});

describe('the legal pages', () => {
  // Looked up afresh at each call, since the web view comes and goes, and null while no page is
  // shown.
  const page = () => screen.queryByTestId('document-share-page-web-view');

  it('shows a second after the link; the header button closes it, the system back leaves', async () => {
    const systemBack = recordSystemBack();
    // DocumentView names the screen to return to on leaving.
    await openShare(seeded(501), { DocumentView: pages.GalleryPreview });
    await chooseFacility();
    await press('document-share-terms-terms');
    expect(page()).toBeNull();
    await advance(1000);
    expect(page()).toBeOnTheScreen();
    expect(byId('document-share-screen')).toHaveTextContent(/Terms of Use/);

    // While a page is shown this button closes only the page; with none open it leaves the screen,
    // as the last test shows.
    await press('document-share-close');
    expect(page()).toBeNull();
    expect(byId('document-share-button')).toBeOnTheScreen();

    await press('document-share-terms-privacy');
    await advance(1000);
    // The page is open again, yet the system back leaves the whole screen and does not stop at
    // closing the page.
    expect(await systemBack()).toBe(true);
    expect(topRoute()).toEqual({ name: pages.GalleryPreview, params: { isDelayedTabBar: true } });
  });

  it.each([
    [
      'a lost connection',
      'error',
      { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
      'No Internet Connection',
    ],
    ['an HTTP 404', 'httpError', { statusCode: 404 }, 'Oops. Something went wrong. code: 404'],
  ])('%s shows its panel', async (_, event, nativeEvent, title) => {
    await openShare();
    await chooseFacility();
    await press('document-share-terms-terms');
    await advance(1000);
    // The page appears only after the second has passed, which is why the lookup can be asserted
    // as non-null. The event is fired by hand in place of a real failed load.
    await actAndSettle(() => fireEvent(page()!, event, { nativeEvent }));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

// No DocumentView is passed, so the way out falls back to the document list.
it('the x leaves to the list when no opener is named', async () => {
  await openShare();
  await press('document-share-close');
  expect(topRoute()).toEqual({ name: pages.DocumentList, params: { isDelayedTabBar: true } });
});

/*
 * Drives the real upload form inside a navigation stack against the sample server, and checks what
 * is on screen, what is sent and what the server's data holds afterwards. The helpers open the
 * form, fill it the way a patient would and record the save requests. Time is faked, so dropdown
 * delays and toasts pass only when a test advances the clock. The cases cover new documents,
 * edits, closing and failed saves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { db, setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { pickNextFile } from '@testing/testKit/filePicker';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline, push } from '@testing/testKit/navigation';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { DocumentProfileModel, type PatientDocument } from '@/api/documents/PatientDocument';
import { pages } from '@/navigation/routes';
import { DocumentUpload } from './DocumentUpload';

const PDF = 'application/pdf';
const TOAST_MS = 4000;
const ZAIN = 1002;

/**
 * Registers the list and the lock beside the form because closing, saving and an expired access
 * lead there. Without documentData the form opens for a new document, with it for an edit.
 */
async function openUpload(documentData?: PatientDocument) {
  await loadKitFonts();
  renderStackHost([
    pages.DocumentList,
    { name: pages.DocumentUpload, component: DocumentUpload },
    pages.DocumentLock,
  ]);
  await actAndSettle();
  await push(pages.DocumentUpload, documentData ? { documentData } : undefined);
  await actAndSettle();
}

/**
 * The clone keeps the form from changing the server's own record, which later assertions compare
 * against. The model then shapes the raw row before it is passed as a route parameter.
 */
const seeded = (id: number): PatientDocument =>
  DocumentProfileModel(
    structuredClone(
      db.account.documents.find((document) => document.id === id),
    ) as unknown as PatientDocument,
  );

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => actAndSettle(() => fireEvent.press(byId(id)));
const type = (id: string, text: string) =>
  actAndSettle(() => fireEvent.changeText(byId(`${id}-field`), text));
const submit = () => byId('document-upload-submit');
/**
 * A submit button without any accessibilityState counts as enabled here.
 */
const isSubmitEnabled = () => !submit().props.accessibilityState?.disabled;
/**
 * Uses queryAll, so a form without files gives [] and does not throw.
 */
const fileNames = () =>
  screen.queryAllByTestId('document-upload-file-name').map((name) => name.props.children as string);
const filesError = () => screen.queryByTestId('document-upload-files-error');
const topRoute = () => outline()?.routes.at(-1);

/**
 * The option is looked up inside the opened list only, so the same text elsewhere on the form
 * cannot be pressed by mistake.
 */
async function choose(dropdown: 'patient' | 'category', option: string) {
  await press(`document-upload-${dropdown}-field`);
  // a searchable list opens once the keyboard can come up with it
  await advance(150);
  await actAndSettle(() =>
    fireEvent.press(within(byId(`document-upload-${dropdown}-list`)).getByRole('menuitem', { name: option })),
  );
}

/**
 * The pick is prepared before the press, because the press is what asks the picker for a file.
 */
async function addFile(name = 'report.pdf', mimeType = PDF, size?: number) {
  pickNextFile({ name, mimeType, size });
  await press('document-upload-add-file');
}

/**
 * Fills what a new document needs to be submitted and leaves the notes alone, which is why the
 * saved body carries notes as ''.
 */
async function fillNewDocument(patient = 'Sara Haddad') {
  await type('document-upload-title', 'Blood test May');
  await choose('patient', patient);
  await choose('category', 'Lab Result');
  await addFile();
}

/** The JSON bodies of the document saves from now on, read as they start. */
function recordSaves() {
  // Must be started before the submit is pressed, since earlier requests are not caught. Each body
  // is kept as a promise and awaited by the returned function.
  const bodies: Promise<Record<string, unknown>>[] = [];
  server.events.on('request:start', ({ request }) => {
    // The pattern ends at the path's end, so it takes /patient/documents for a new document and
    // /patient/documents/501 for an edit, but no deeper path.
    if (/\/patient\/documents(\/\d+)?$/.test(new URL(request.url).pathname)) {
      // Reads a clone because a request body can be consumed only once and the server's handler
      // still needs it.
      bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
    }
  });
  return () => Promise.all(bodies);
}

const documentPicker = () => jest.requireMock('expo-document-picker').getDocumentAsync as jest.Mock;

beforeEach(async () => {
  // Faked before the sign-in, so timers started from then on already follow the test's clock. The
  // access granted there lasts 600,000 ms, which is ten minutes and far longer than any test
  // advances.
  jest.useFakeTimers();
  await signIn({ documentAccessTtlMs: 600_000 });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real Alert.alert after the test that spies on it.
  jest.restoreAllMocks();
});

describe('a new document', () => {
  it('is ready with a title, a patient, a category and one PDF; without the file it is not', async () => {
    await openUpload();
    expect(byId('document-upload')).toHaveTextContent(/Upload Document/);
    expect(isSubmitEnabled()).toBe(false);

    await fillNewDocument();
    expect(fileNames()).toEqual(['report.pdf']);
    expect(isSubmitEnabled()).toBe(true);

    // Removing the only file does more than disable the button: it also brings up the message that
    // at least one file is needed.
    await press('document-upload-remove-file-0');
    expect(isSubmitEnabled()).toBe(false);
    expect(filesError()).toHaveTextContent('Please select at least 1 file.');
  });

  it('takes a title of 150 characters and no more', async () => {
    await openUpload();
    expect(byId('document-upload-title-field').props.maxLength).toBe(150);
    await actAndSettle(() => fireEvent(byId('document-upload-title-field'), 'focus'));
    // fireEvent passes the text straight to the handler, so 151 characters reach the form in spite
    // of maxLength and its own check is tested too.
    await type('document-upload-title', 'x'.repeat(151));
    expect(screen.getByText('Max 150 characters')).toBeOnTheScreen();
    await type('document-upload-title', 'x'.repeat(150));
    expect(screen.queryByText('Max 150 characters')).toBeNull();
  });

  // The limit itself is already too much: 5,000,000 bytes are refused, and one byte less is
  // attached without an error.
  it.each([
    ['5,000,000 bytes are refused', 5_000_000, [], 'The file size exceeds the allowed limit'],
    ['4,999,999 bytes are attached', 4_999_999, ['scan.png'], null],
  ])('%s', async (_, size, names, error) => {
    await openUpload();
    await addFile('scan.png', 'image/png', size);
    expect(fileNames()).toEqual(names);
    if (error) expect(filesError()).toHaveTextContent(error);
    else expect(filesError()).toBeNull();
  });

  it('refuses a GIF with the format alert', async () => {
    // The spy replaces the alert, so its title and text can be checked without the native dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openUpload();
    await addFile('animation.gif', 'image/gif');
    expect(alert).toHaveBeenCalledWith(
      'Not supported format',
      'Please select one of this file format : png jpg jpeg pdf',
    );
    expect(fileNames()).toEqual([]);
  });

  it('hides "Add File" at five files and shows it again after a removal', async () => {
    await openUpload();
    for (let count = 1; count <= 5; count += 1) await addFile(`page-${count}.png`, 'image/png');
    expect(fileNames()).toHaveLength(5);
    expect(screen.queryByTestId('document-upload-add-file')).toBeNull();
    // Index 2 is the third file, so page-3 goes and the other four keep their order.
    await press('document-upload-remove-file-2');
    expect(fileNames()).toEqual(['page-1.png', 'page-2.png', 'page-4.png', 'page-5.png']);
    expect(byId('document-upload-add-file')).toBeOnTheScreen();
  });

  it.each([
    ['the owner is sent without patient_relative_id', 'Sara Haddad', undefined],
    ['a relative is sent with its id', 'Zain Haddad', ZAIN],
  ])('%s, and the list reloads', async (_, patient, relativeId) => {
    await openUpload();
    await fillNewDocument(patient);
    const saves = recordSaves();
    await press('document-upload-submit');
    const [body] = await saves();
    // toEqual fails on any extra defined field, so for the owner this also proves that
    // patient_relative_id is not sent. The server's record then holds 0 for the owner.
    expect(body).toEqual({
      document_type: 'document',
      document_title: 'Blood test May',
      tag_id: 2,
      notes: '',
      files: [{ file_name: 'report.pdf', file: expect.stringMatching(/^data:application\/pdf;base64,/) }],
      ...(relativeId ? { patient_relative_id: relativeId } : {}),
    });
    expect(db.account.documents.at(-1)).toMatchObject({
      document_title: 'Blood test May',
      patient_relative_id: relativeId ?? 0,
    });
    // A save returns to the list with isRefreshData true, which is the signal for the list to load
    // again.
    expect(topRoute()).toEqual({
      name: pages.DocumentList,
      params: { isDelayedTabBar: true, isRefreshData: true },
    });
  });

  it('offers no consent category', async () => {
    await openUpload();
    await press('document-upload-category-field');
    await advance(150);
    const rows = within(byId('document-upload-category-list')).getAllByRole('menuitem');
    // Checks the labels of the rows as well as any visible text, as a row might carry its name in
    // only one of them.
    expect(rows.map((row) => row.props.accessibilityLabel ?? '')).not.toContain('Consent Form');
    expect(screen.queryByText('Consent Form')).toBeNull();
  });
});

describe('an edit', () => {
  it('of the owner’s document shows the owner’s name and saves without patient_relative_id, also without the patient list', async () => {
    // With the relatives request failing, the name in the patient field has to come from somewhere
    // other than that list.
    setFault('patient-relatives', { kind: 'status', status: 500 });
    await openUpload(seeded(501));
    expect(byId('document-upload')).toHaveTextContent(/Edit Document/);
    expect(byId('document-upload-patient-search').props.value).toBe('Sara Haddad');
    // An edit without a change cannot be submitted; the typed note is what enables the button.
    expect(isSubmitEnabled()).toBe(false);

    await type('document-upload-notes', 'fasting');
    expect(isSubmitEnabled()).toBe(true);
    const saves = recordSaves();
    await press('document-upload-submit');
    const [body] = await saves();
    expect(body).not.toHaveProperty('patient_relative_id');
    // Files the document already had are sent as ids and only new ones as content, so an edit of
    // the notes alone keeps 9001 and sends no file.
    expect(body).toMatchObject({ notes: 'fasting', document_file_ids: [9001], files: [] });
    expect(db.account.documents.find((document) => document.id === 501)).toMatchObject({
      notes: 'fasting',
      patient_relative_id: 0,
    });
  });

  it('keeps the second of two files and adds the new one only', async () => {
    await openUpload(seeded(502));
    expect(fileNames()).toEqual(['knee-front.jpg', 'knee-side.jpg']);
    await press('document-upload-remove-file-0');
    await addFile('knee-top.png', 'image/png');
    const saves = recordSaves();
    await press('document-upload-submit');
    const [body] = await saves();
    // The first file's id is missing from the list, which is how the server learns of its removal.
    // The kept photo goes by its id 9003 and only the new one carries data.
    expect(body).toMatchObject({
      document_file_ids: [9003],
      files: [{ file_name: 'knee-top.png', file: expect.stringMatching(/^data:image\/png;base64,/) }],
    });
    expect(
      db.account.documents.find((document) => document.id === 502)?.files.map((file) => file.file_name),
    ).toEqual(['knee-side.jpg', 'knee-top.png']);
  });

  // Changes the title only, yet the relative's id must still go along with the save.
  it('of a relative’s document sends the relative', async () => {
    await openUpload(seeded(504));
    expect(byId('document-upload-patient-search').props.value).toBe('Zain Haddad');
    await type('document-upload-title', 'Vaccination card 2');
    const saves = recordSaves();
    await press('document-upload-submit');
    expect((await saves())[0]).toMatchObject({
      patient_relative_id: ZAIN,
      document_title: 'Vaccination card 2',
    });
  });
});

describe('closing', () => {
  // Each case gives a step to run before closing and the reload flag expected on the list's route.
  it.each([
    ['unchanged: no reload', async () => undefined, false],
    [
      'after a cancelled pick: a reload',
      async () => {
        // Applies to the next pick only. Merely opening the picker is enough for a reload on
        // closing, even though no file was added.
        documentPicker().mockResolvedValueOnce({ canceled: true, assets: null });
        await press('document-upload-add-file');
      },
      true,
    ],
  ])('%s', async (_, change, isRefreshData) => {
    await openUpload(seeded(501));
    await change();
    await press('document-upload-close');
    expect(topRoute()).toEqual({
      name: pages.DocumentList,
      params: { isDelayedTabBar: true, isRefreshData },
    });
  });

  it('the system back closes too, and counts as handled', async () => {
    const systemBack = recordSystemBack();
    await openUpload();
    // True means the form consumed the back press, so the system does not act on it as well.
    expect(await systemBack()).toBe(true);
    expect(topRoute()?.name).toBe(pages.DocumentList);
  });
});

describe('a failed save', () => {
  it('answered 401 shows the message, stays submitting while it shows, then opens the lock', async () => {
    // the access has run out on the server and in the stored user; the form's own lists need none
    await signIn({ documentAccessTtlMs: -60_000 });
    // The access ended 60,000 ms ago, yet the form still opens and can be filled in; only the save
    // is answered with 401.
    await openUpload();
    await fillNewDocument();
    await press('document-upload-submit');
    expect(screen.getByText('Your access to the documents has expired.')).toBeOnTheScreen();
    // The close button stays disabled while the message shows, so the patient cannot leave before
    // the lock opens.
    expect(byId('document-upload-close').props.accessibilityState?.disabled).toBe(true);
    expect(topRoute()?.name).toBe(pages.DocumentUpload);

    // 4,500 ms outlast the toast's 4,000, and only its end leads on to the lock.
    await advance(TOAST_MS + 500);
    expect(topRoute()?.name).toBe(pages.DocumentLock);
  });

  it('of another status leaves the filled form for another try', async () => {
    setFault('create-document', { kind: 'status', status: 500, body: { error_message: 'Try later.' } }, 1);
    await openUpload();
    await fillNewDocument();
    await press('document-upload-submit');
    expect(screen.getByText('Try later.')).toBeOnTheScreen();
    // Waits out the toast just as the 401 case does, to show that this status leads nowhere else:
    // the form stays with its file, and both close and submit work again.
    await advance(TOAST_MS + 500);
    expect(topRoute()?.name).toBe(pages.DocumentUpload);
    expect(byId('document-upload-close').props.accessibilityState?.disabled).toBe(false);
    expect(isSubmitEnabled()).toBe(true);
    expect(fileNames()).toEqual(['report.pdf']);
  });
});

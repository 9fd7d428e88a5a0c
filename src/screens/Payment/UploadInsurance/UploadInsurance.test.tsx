/*
 * Drives the upload sheet from sign-in to save against the sample server, and checks the screen,
 * the requests, the server's rows and the stack's routes. `openUpload` stores the user, country
 * and patient, then pushes the sheet over an "Insurance" screen; the field helpers query the
 * rendered tree, so they work after it. The tests share the server's `db` and the `onPressUpload`
 * mock. Request recorders are started just before a save, which keeps the traffic of opening the
 * sheet out of the counts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { db, setFault } from '@sample-server';
import { insuranceDocumentTypes } from '@sample-server/fixtures/identityTypes';
import { insurers } from '@sample-server/fixtures/insurers';
import { uploadedEvidence } from '@sample-server/fixtures/payment';
import { pickNextFile } from '@testing/testKit/filePicker';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance, timersAreFake } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import { navigationRef } from '@/navigation/navigationRef';
import { saveCountry } from '@/services/country/countryStorage';
import { globalActions } from '@/store';
import { UploadInsurance } from './UploadInsurance';

/**
 * 1001 is the account owner and 1004 a relative; a save for the relative has to carry
 * `patient_relative_id`, one for the owner must not.
 */
const SARA = 1001;
const LAYLA = 1004;
const PNG = 'image/png';

const dataDocType = insuranceDocumentTypes;
// as the insurance step hands them on: each carrier with `value` and its plans as a list
const dataAllInsurance = insurers.map(({ id, name, plan }) => ({
  id,
  name,
  value: name,
  plan: Object.entries(plan).map(([planId, planName]) => ({ id: Number(planId), plan: planName })),
}));

/**
 * Shared by the tests and reset before each, or a check that it was not called would see an
 * earlier save.
 */
const onPressUpload = jest.fn();
/**
 * A deep copy, so a test can add files to it without changing the fixture. An ID that isn't in the
 * fixture gives undefined, which opens the sheet as for a new document.
 */
const evidence = (id: number) =>
  structuredClone(uploadedEvidence.find((entry) => entry.id === id)) as unknown as InsuranceEvidence;

/**
 * Country and patient are stored before the sheet mounts, because it reads the country once on
 * opening and takes the patient from the global store. The sheet is pushed over another screen so
 * that going back has somewhere to land.
 */
async function openUpload({
  country = 'ae',
  patientId = SARA,
  dataPatientInsurance,
}: { country?: string; patientId?: number; dataPatientInsurance?: InsuranceEvidence } = {}) {
  await signIn();
  await saveCountry(country, country === 'sa' ? 'Saudi Arabia' : 'United Arab Emirates');
  const patient = db.account.patients.find((row) => row.id === patientId);
  globalActions.saveBookingStatusOverlayData({ patientData: { ...patient } });
  await loadKitFonts();
  renderStackHost(['Insurance', { name: 'UploadInsurance', component: UploadInsurance }]);
  await actAndSettle();
  // Dispatched only after the host has rendered, as the navigation ref needs a mounted navigator
  // to act on.
  await actAndSettle(() =>
    navigationRef.dispatch(
      StackActions.push('UploadInsurance', {
        dataDocType,
        dataAllInsurance,
        dataPatientInsurance,
        onPressUpload,
      }),
    ),
  );
  // A further pass for the work that starts on mount: the stored country is read, and its arrival
  // triggers another validation.
  await actAndSettle();
}

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => actAndSettle(() => fireEvent.press(byId(id)));
/**
 * Fake time is moved by hand; on real time the delay has to be sat out, inside `act` so that the
 * state updates it causes are applied.
 */
const wait = (ms: number) =>
  timersAreFake() ? advance(ms) : act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function choose(dropdown: string, option: string) {
  await press(`${dropdown}-field`);
  // a searchable list opens once the keyboard can come up with it
  await wait(150);
  // Searched within this dropdown's own list, so an equal text elsewhere on the sheet can't be
  // pressed by mistake.
  await actAndSettle(() =>
    fireEvent.press(within(byId(`${dropdown}-list`)).getByRole('menuitem', { name: option })),
  );
}

/**
 * The file is queued before the press, since the press is what starts the picker that hands it
 * over.
 */
async function addFile(name = 'card.png', mimeType = PNG, size?: number) {
  pickNextFile({ name, mimeType, size });
  await press('upload-insurance-add-file');
}

const type = (id: string, text: string) =>
  actAndSettle(() => fireEvent.changeText(byId(`${id}-field`), text));
/**
 * Reads the value handed to the input, so it shows what the mask made of the typed text.
 */
const valueOf = (id: string) => byId(`${id}-field`).props.value as string;
/**
 * The names as listed, not as picked: "card.png" reads "card...png". With no rows the result is an
 * empty list rather than an error.
 */
const fileNames = () =>
  screen.queryAllByTestId('upload-insurance-file-name').map((name) => name.props.children as string);
const saveLink = () => byId('upload-insurance-save');
/**
 * A link without a disabled state counts as enabled.
 */
const isSaveEnabled = () => !saveLink().props.accessibilityState?.disabled;
/** The JSON bodies of the requests from now on, read as they start. */
function recordBodies() {
  const bodies: Promise<Record<string, unknown>>[] = [];
  server.events.on('request:start', ({ request }) => {
    // Cloned because a body can be read only once, and the server's handler still has to read the
    // original.
    bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
  });
  // Handed back as a function so that the bodies are awaited after the save, when the list has
  // been filled.
  return async () => Promise.all(bodies);
}
const documentPicker = () => jest.requireMock('expo-document-picker').getDocumentAsync as jest.Mock;

/**
 * The carrier comes before the plan, because choosing a carrier fills the plan list and empties
 * the chosen plan. The card still needs a file before it can be saved; each test adds its own.
 */
async function fillInsuranceCard() {
  await choose('upload-insurance-doc-type', 'Insurance Card');
  await choose('upload-insurance-carrier', 'Falcon Care Assurance');
  await choose('upload-insurance-plan', 'Plus');
  await type('upload-insurance-number', 'FCA-9000');
}

// the stack's card animations and the toast's slides run on timers: on fake time they move only inside the test
beforeEach(() => {
  jest.useFakeTimers();
  onPressUpload.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the files of the upload sheet', () => {
  it('hides "Add File" at five files and brings it back after a removal', async () => {
    await openUpload();
    for (let count = 1; count <= 5; count += 1) await addFile(`page-${count}.png`);
    expect(fileNames()).toHaveLength(5);
    expect(screen.queryByTestId('upload-insurance-add-file')).toBeNull();

    // Positions count from zero, so this removes the second file, page-2.
    await press('upload-insurance-remove-file-1');
    expect(fileNames()).toEqual(['page-1...png', 'page-3...png', 'page-4...png', 'page-5...png']);
    expect(byId('upload-insurance-add-file')).toBeOnTheScreen();
  });

  it('lists report.pdf as report...pdf', async () => {
    await openUpload();
    await addFile('report.pdf', 'application/pdf');
    // The cut leaves "report." and ".pdf" with a "." put between them, hence three dots in a row.
    expect(screen.getByText('report...pdf')).toBeOnTheScreen();
  });

  // Sizes are divided by 1,000,000 and compared with 5: 5,000,000 gives exactly 5 and is too
  // large, 4,999,999 gives 4.999999 and passes.
  it.each([
    [5_000_000, true],
    [4_999_999, false],
  ])('a file of %d bytes counts as too large: %s', async (size, isTooLarge) => {
    await openUpload();
    // With the card complete, the file's size alone decides whether the save link is enabled.
    await fillInsuranceCard();
    await addFile('scan.png', PNG, size);
    // An oversized file is still listed; it blocks the save until it is removed.
    expect(fileNames()).toEqual(['scan...png']);
    expect(screen.queryByText('Please select a file that doesn’t exceed the size limit.') !== null).toBe(
      isTooLarge,
    );
    expect(isSaveEnabled()).toBe(!isTooLarge);
  });

  it('alerts for a file of another type and adds nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openUpload();
    await addFile('notes.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    expect(alert).toHaveBeenCalledWith(
      'Not supported format',
      'Please select one of this file format : png jpg jpeg pdf',
    );
    expect(fileNames()).toEqual([]);
    alert.mockRestore();
  });

  it('changes nothing when the picker is cancelled', async () => {
    await openUpload();
    // No file was queued, so the picker comes back as cancelled.
    await press('upload-insurance-add-file');
    expect(documentPicker()).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/*', 'application/pdf'], multiple: false }),
    );
    expect(fileNames()).toEqual([]);
    // touched: the files' rule now speaks
    await choose('upload-insurance-doc-type', 'Emirates ID');
    // Two things bring the message up: the press on "Add File" marked the files as touched, and a
    // chosen type adds the minimum of one file, which is no rule while the type is blank.
    expect(screen.getByText('Please select at least 1 file.')).toBeOnTheScreen();
  });

  it('opens no picker when the storage permission is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const MediaLibrary = jest.requireMock('expo-media-library');
    // Given to both the check and the request, so the refusal holds whichever is asked. As it
    // can't be asked again, the user is pointed to the settings.
    const blocked = { status: 'denied', granted: false, canAskAgain: false, accessPrivileges: 'none' };
    MediaLibrary.getPermissionsAsync.mockResolvedValue(blocked);
    MediaLibrary.requestPermissionsAsync.mockResolvedValue(blocked);
    await openUpload();
    // Queued so that a picker opened by mistake would leave a row behind.
    pickNextFile({ name: 'card.png', mimeType: PNG });
    await press('upload-insurance-add-file');
    expect(documentPicker()).not.toHaveBeenCalled();
    expect(fileNames()).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      'Open Settings',
      expect.stringContaining('blocked'),
      expect.any(Array),
      {
        cancelable: false,
      },
    );
    alert.mockRestore();
  });
});

describe('the fields of the upload sheet', () => {
  it('masks any identity number in the UAE', async () => {
    await openUpload({ country: 'ae' });
    await choose('upload-insurance-doc-type', 'Iqama');
    expect(screen.getByText('Iqama Number')).toBeOnTheScreen();
    // Fourteen digits fill the groups of three, four and seven; the last group waits for a
    // fifteenth digit.
    await type('upload-insurance-card-number', '78419901234567');
    expect(valueOf('upload-insurance-card-number')).toBe('784-1990-1234567');
  });

  it('labels any identity number "Iqama Number" in Saudi Arabia, without a mask', async () => {
    await openUpload({ country: 'sa' });
    // The label drops the chosen type's name here: the country alone turns it into "Iqama Number".
    await choose('upload-insurance-doc-type', 'National ID');
    expect(screen.getByText('Iqama Number')).toBeOnTheScreen();
    await type('upload-insurance-card-number', '1234567890');
    expect(valueOf('upload-insurance-card-number')).toBe('1234567890');
  });

  it('empties the other kind of fields on a change of type and keeps the files', async () => {
    await openUpload();
    await addFile('id.png');
    await choose('upload-insurance-doc-type', 'Emirates ID');
    await type('upload-insurance-document-name', 'My ID');
    await type('upload-insurance-card-number', '784199012345671');
    // Choosing a type empties the fields of the kind being opened. This step clears the card's
    // fields, and the next one, back to an identity type, clears the name and number.
    await choose('upload-insurance-doc-type', 'Insurance Card');
    await choose('upload-insurance-doc-type', 'Emirates ID');
    expect(valueOf('upload-insurance-document-name')).toBe('');
    expect(valueOf('upload-insurance-card-number')).toBe('');
    expect(fileNames()).toEqual(['id...png']);
  });

  it('empties the plan when another carrier is chosen, so the card cannot be uploaded yet', async () => {
    await openUpload();
    await addFile();
    await fillInsuranceCard();
    expect(isSaveEnabled()).toBe(true);
    // The plan belongs to the earlier carrier. Its ID is emptied too, which fails the card's plan
    // rule although the file and the number are still there.
    await choose('upload-insurance-carrier', 'Oasis Health Insurance');
    expect(within(byId('upload-insurance-plan-field')).getByText('Select...')).toBeOnTheScreen();
    expect(isSaveEnabled()).toBe(false);
  });
});

describe('saving a document', () => {
  it('uploads a new insurance card, hands it back and closes', async () => {
    await openUpload();
    await addFile('card.png');
    await fillInsuranceCard();
    const requests = recordRequests();
    await press('upload-insurance-save');

    expect(requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'POST /account/v1/patient/appointment/documents',
    ]);
    const saved = db.account.uploadedEvidence.at(-1);
    // The chosen names arrive as IDs, and the insurance number arrives as `card_number`.
    expect(saved).toEqual(
      expect.objectContaining({
        document_type: 'insurance',
        insurance_id: 3,
        insurance_plan_id: 302,
        card_number: 'FCA-9000',
      }),
    );
    expect(onPressUpload).toHaveBeenCalledWith(expect.objectContaining({ id: saved?.id }));
    expect(outline()?.routes.map((entry) => entry.name)).toEqual(['Insurance']);
  });

  // The owner's expected object is empty, so the comparison there is with undefined.
  it.each([
    ['a relative', LAYLA, { patient_relative_id: LAYLA }],
    ['the account owner', SARA, {}],
  ])('names the patient of the booking only for %s', async (_, patientId, expected) => {
    await openUpload({ patientId });
    await addFile();
    await choose('upload-insurance-doc-type', 'Emirates ID');
    await type('upload-insurance-document-name', 'ID');
    await type('upload-insurance-card-number', '784199012345671');
    const bodies = recordBodies();
    await press('upload-insurance-save');
    const [body = {}] = await bodies();
    expect(body.patient_relative_id).toBe((expected as { patient_relative_id?: number }).patient_relative_id);
  });

  it('sends only the new file and the two kept server files of an edit', async () => {
    const card = evidence(601);
    card.files = [...(card.files ?? []), { id: 9611, file_name: 'back.png', file_url: 'https://x/back.png' }];
    // The same file goes into the server's row and the copy given to the sheet, so both agree on
    // what there is to keep.
    db.account.uploadedEvidence
      .find((entry) => entry.id === 601)
      ?.files.push({
        id: 9611,
        file_name: 'back.png',
        file_url: 'https://x/back.png',
      });
    await openUpload({ dataPatientInsurance: card });
    expect(
      within(byId('upload-insurance-carrier-field')).getByDisplayValue('Falcon Care Assurance'),
    ).toBeTruthy();
    await addFile('new.png');
    const requests = recordRequests();
    const bodies = recordBodies();
    await press('upload-insurance-save');

    expect(requests[0]?.method).toBe('PUT');
    const [body = {}] = await bodies();
    // Files already on the server travel as IDs; only the newly picked one is sent with its
    // details.
    expect(body.document_file_ids).toEqual([9601, 9611]);
    expect(body.files).toEqual([expect.objectContaining({ file_name: 'new.png', file_type: PNG })]);
    expect(onPressUpload).toHaveBeenCalledWith(expect.objectContaining({ id: 601 }));
  });

  it('sends no document_file_ids once every server file of an edit is removed', async () => {
    await openUpload({ dataPatientInsurance: evidence(602) });
    // Removes the server file at the first position; the new file then restores the minimum of one
    // that the save needs.
    await press('upload-insurance-remove-file-0');
    await addFile('id-new.pdf', 'application/pdf');
    const bodies = recordBodies();
    await press('upload-insurance-save');
    const [body = {}] = await bodies();
    // The key has to be absent altogether, not sent as an empty list.
    expect(body).not.toHaveProperty('document_file_ids');
    expect(db.account.uploadedEvidence.find((entry) => entry.id === 602)?.files).toEqual([
      expect.objectContaining({ file_name: 'id-new.pdf' }),
    ]);
  });

  it("shows the server's message and keeps the sheet open when the save fails", async () => {
    await openUpload();
    await addFile();
    await fillInsuranceCard();
    // The fault is set on the create request, so this test saves a new document rather than an
    // edit.
    setFault('create-appointment-document', {
      kind: 'status',
      status: 422,
      body: { error_message: 'Card rejected' },
    });
    await press('upload-insurance-save');
    // Gives the toast time to slide in.
    await wait(400);
    expect(screen.getByText('Card rejected')).toBeOnTheScreen();
    expect(onPressUpload).not.toHaveBeenCalled();
    expect(outline()?.routes.at(-1)?.name).toBe('UploadInsurance');
    expect(fileNames()).toEqual(['card...png']);
  });

  it('closes with "x" and hands back nothing', async () => {
    await openUpload();
    await press('upload-insurance-close');
    // Called with no argument at all, which is how the caller tells a close from a save.
    expect(onPressUpload).toHaveBeenCalledWith();
    expect(outline()?.routes.map((entry) => entry.name)).toEqual(['Insurance']);
  });
});

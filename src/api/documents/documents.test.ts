/*
 * Checks the menu, the record mappers and the request classes of the patient documents. The first
 * groups call pure functions on hand-made records, among them badly shaped ones; the later groups
 * send real requests through the use cases to the sample server. Those groups reset the session
 * before each test and sign in with a document access time, which must lie in the future for the
 * server to answer. Ids such as 502 or 504 there refer to the seeded documents, so a change of the
 * fixtures changes the expected lists.
 */
import { http, HttpResponse } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { documents as seededDocuments } from '@sample-server/fixtures/documents';
import { server } from '@sample-server/node';
import { shapesThatThrow } from '@testing/hostileShapes';
import { recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn } from '@testing/testKit/users';
import { theme } from '@/theme';
import { CreateDocumentApi } from './CreateDocumentApi';
import { DeleteDocumentApi } from './DeleteDocumentApi';
import { getDocumentMenuOptions } from './documentMenu';
import { DocumentTagModel, DocumentTagsModel } from './DocumentTag';
import { GetDocumentsApi, type DocumentsQuery } from './GetDocumentsApi';
import { GetMasterDocumentTagsApi } from './GetMasterDocumentTagsApi';
import { DocumentProfileModel, DocumentsProfileModel, type PatientDocument } from './PatientDocument';
import { UpdateDocumentApi } from './UpdateDocumentApi';

/**
 * Shared by the menu tests, which compare these functions by identity: an entry must carry exactly
 * the handler that was passed in.
 */
const handlers = {
  onPressShare: jest.fn(),
  onPressEdit: jest.fn(),
  onPressDownload: jest.fn(),
  onPressDelete: jest.fn(),
};
const ordinary: PatientDocument = { id: 502, document_title: 'Knee X-ray', tag_id: 3 };
const consent: PatientDocument = { id: 503, document_title: 'Consent', tag_id: 6 };

const types = (options: ReturnType<typeof getDocumentMenuOptions>) => options.map((option) => option.type);

describe('document menu', () => {
  it('offers Share, Edit, Download and Delete, each with its handler', () => {
    const options = getDocumentMenuOptions({ data: ordinary, ...handlers });
    // `toEqual` also pins the order of the entries. It treats an undefined member as absent, so it
    // would accept an `iconColor` of undefined on the first three.
    expect(options).toEqual([
      { type: 'share', iconName: 'users', title: 'Share', onPress: handlers.onPressShare },
      { type: 'edit', iconName: 'note-pencil', title: 'Edit', onPress: handlers.onPressEdit },
      { type: 'download', iconName: 'download-simple', title: 'Download', onPress: handlers.onPressDownload },
      {
        type: 'delete',
        iconName: 'trash',
        iconColor: theme.colors.fireRed,
        title: 'Delete',
        onPress: handlers.onPressDelete,
      },
    ]);
  });

  // The last three rows pin when the menu is not narrowed: with no document the tag id is
  // undefined, "6" is not the number 6, and permission flags of 0 remove nothing.
  it.each([
    [
      'an ordinary document without a download handler',
      ordinary,
      { ...handlers, onPressDownload: undefined },
      ['share', 'edit', 'delete'],
    ],
    ['a consent document with every handler', consent, handlers, ['share', 'download']],
    [
      'a consent document without a download handler (the gallery)',
      consent,
      { ...handlers, onPressDownload: undefined },
      ['share'],
    ],
    ['no document at all', undefined, handlers, ['share', 'edit', 'download', 'delete']],
    [
      'a consent id sent as text is no consent document',
      { tag_id: '6' },
      handlers,
      ['share', 'edit', 'download', 'delete'],
    ],
    [
      'a document the server marks as neither editable nor deletable',
      { ...ordinary, fg_edit: 0, fg_delete: 0, fg_download: 0, fg_shareable: 0 },
      handlers,
      ['share', 'edit', 'download', 'delete'],
    ],
  ])('%s', (_, data, given, expected) => {
    expect(types(getDocumentMenuOptions({ data: data as PatientDocument, ...given }))).toEqual(expected);
  });
});

describe('the document record', () => {
  // The cast lets a test pass a file name of any type, since the mapper has to cope with whatever
  // the server sends.
  const withFile = (file_name: unknown) =>
    DocumentProfileModel({ id: 1, files: [{ id: 7, file_name }] } as never);

  // The rows fix the edges of the name helpers. A name of 20 letters stays whole, while one of 25
  // keeps 19 letters and gains three dots. A name without a dot counts as its own extension, so
  // its icon is the image one. In "folder.v2/scan" the text after the dot holds a slash: it is
  // still reported as `file_ext`, but it is not cut from the short name.
  it.each([
    ['scan.JPG', 'image', 'jpg', 'scan'],
    ['Report.final.PDF', 'pdf', 'pdf', 'Report.final'],
    [' notes.Pdf ', 'pdf', 'pdf', ' notes'],
    ['abcdefghijklmnopqrstuvwxy', 'image', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrs...'],
    ['abcdefghijklmnopqrst.png', 'image', 'png', 'abcdefghijklmnopqrst'],
    ['folder.v2/scan', 'image', 'v2/scan', 'folder.v2/scan'],
  ])(
    'a first file named "%s" gives the %s icon, file_ext %s and file_name_short %s',
    (name, icon, ext, short) => {
      const record = withFile(name);
      expect(record.iconType).toBe(icon);
      expect(record.files?.[0]).toEqual({ id: 7, file_name: name, file_ext: ext, file_name_short: short });
    },
  );

  it.each([
    ['an empty list', []],
    ['null', null],
    ['no list at all', undefined],
  ])('files as %s pass through and give the PDF icon', (_, files) => {
    const record = DocumentProfileModel({ id: 1, files } as PatientDocument);
    // `toBe` asks for the very same value: an empty list is handed through, not copied, and null
    // does not turn into a list.
    expect(record.files).toBe(files);
    expect(record.iconType).toBe('pdf');
  });

  it('only the first file decides the icon; each file gains its members', () => {
    const record = DocumentProfileModel({
      id: 1,
      files: [{ file_name: 'front.png' }, { file_name: 'report.pdf' }],
    });
    // With the image first and the PDF second the icon is "image"; a mapper that looked for a PDF
    // anywhere in the list would fail here.
    expect(record.iconType).toBe('image');
    expect(record.files?.map((file) => file.file_ext)).toEqual(['png', 'pdf']);
  });

  // Only the empty text means private. A loose falsy check would also mark null and a missing
  // member as private, which the last two rows rule out.
  it.each([
    ['the empty text is private', '', true],
    ['a grant is shared', '12', false],
    ['null is not private', null, false],
    ['a missing member is not private', undefined, false],
  ])('access_ids: %s', (_, access_ids, isPrivate) => {
    expect(DocumentProfileModel({ id: 1, access_ids }).isPrivate).toBe(isPrivate);
  });

  // A flag grants its action only as the number 1; the third row shows that "1", true and 2 all
  // count as no.
  it.each([
    ['all flags 1', { fg_edit: 1, fg_delete: 1, fg_download: 1, fg_shareable: 1 }, [true, true, true, true]],
    [
      'all flags 0',
      { fg_edit: 0, fg_delete: 0, fg_download: 0, fg_shareable: 0 },
      [false, false, false, false],
    ],
    [
      'flags sent as text',
      { fg_edit: '1', fg_delete: '1', fg_download: true, fg_shareable: 2 },
      [false, false, false, false],
    ],
  ])('%s', (_, flags, expected) => {
    const record = DocumentProfileModel({ id: 1, ...flags } as PatientDocument);
    expect([record.isCanEdit, record.isCanDelete, record.isCanDownload, record.isCanShare]).toEqual(expected);
  });

  // `%p` prints the text with its quotes, so the rows for 6 and "6" get distinct titles.
  it.each([
    [6, true],
    ['6', false],
    [3, false],
  ])('tag_id %p is a consent document: %s', (tag_id, isConsentForm) => {
    expect(DocumentProfileModel({ id: 1, tag_id } as PatientDocument).isConsentForm).toBe(isConsentForm);
  });

  it('keeps every server field, replaces a derived one it sent, and leaves its input alone', () => {
    const sent = { id: 1, notes: 'after the visit', isPrivate: 'yes', files: [{ file_name: 'a.pdf' }] };
    // The copy is taken before the call, so that a mapper writing into its input or into the
    // nested files would show in the last check.
    const copy = structuredClone(sent);
    expect(DocumentProfileModel(sent as unknown as PatientDocument)).toMatchObject({
      notes: 'after the visit',
      isPrivate: false,
    });
    expect(sent).toEqual(copy);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('%s comes back unchanged', (_, record) => {
    // Checked by identity, because an equal but newly built record would also pass `toEqual`.
    expect(DocumentProfileModel(record)).toBe(record);
  });

  it('a list maps each record in order; anything but a list is an empty list', () => {
    expect(DocumentsProfileModel([{ id: 2 }, { id: 1 }]).map((record) => record.id)).toEqual([2, 1]);
    expect(DocumentsProfileModel(undefined)).toEqual([]);
    // A whole response passed by mistake instead of its `data` gives an empty list, not an error.
    expect(DocumentsProfileModel({ data: [] })).toEqual([]);
  });
});

describe('document categories', () => {
  // The lower-case "consent form" is deliberate input for the sort: by plain code units it would
  // come after "Lab Result", yet upper-cased it comes first.
  const tags = [
    { id: 2, name: 'Lab Result' },
    { id: 6, name: 'consent form' },
    { id: 3, name: 'Imaging' },
  ];
  const titles = (list: { title: string }[]) => list.map((tag) => tag.title);

  it.each([
    ['with "consent" excluded', 'consent', ['Imaging', 'Lab Result']],
    ['without an exclusion', undefined, ['consent form', 'Imaging', 'Lab Result']],
    ['an exclusion in another case', 'CONSENT', ['Imaging', 'Lab Result']],
  ])('%s', (_, exclude, expected) => {
    expect(titles(DocumentTagsModel(tags, exclude))).toEqual(expected);
  });

  it('sorts by the upper-cased title by code and keeps equal titles in order', () => {
    const sorted = DocumentTagsModel([
      { id: 1, name: 'x-ray' },
      { id: 2, name: 'Éval' },
      { id: 3, name: 'X-Ray' },
      { id: 4, name: 'Blood' },
    ]);
    // Upper-cased, the titles are X-RAY, ÉVAL, X-RAY and BLOOD. B comes before X, and É has a
    // higher code than both, so 2 goes last; the two equal titles keep their input order, 1 before
    // 3.
    expect(sorted.map((tag) => tag.id)).toEqual([4, 1, 3, 2]);
  });

  it.each([
    [
      'a full tag',
      { id: 4, name: 'Medical Report' },
      { title: 'Medical Report', id: 4, value: 'Medical Report' },
    ],
    ['a tag without an id', { name: 'Other' }, { title: 'Other', id: 0, value: 'Other' }],
  ])('%s', (_, tag, expected) => {
    expect(DocumentTagModel(tag)).toEqual(expected);
  });

  it('a tag without members of its own comes back unchanged; a missing list is empty', () => {
    const empty = {};
    expect(DocumentTagModel(empty)).toBe(empty);
    expect(DocumentTagsModel(undefined)).toEqual([]);
    expect(DocumentTagsModel([])).toEqual([]);
  });
});

// Each row pairs a mapper with a well-formed sample, and the helper's list of failures must be
// empty. For the menu only the document varies; the handlers stay valid.
describe('records of the wrong shape', () => {
  it.each([
    [
      'the document menu',
      (data: unknown) => getDocumentMenuOptions({ ...handlers, data: data as never }),
      consent,
    ],
    [
      'the document list',
      (list: unknown) => DocumentsProfileModel(list),
      [{ ...consent, access_ids: '', files: [{ id: 1, file_name: 'a.pdf' }] }],
    ],
    [
      'one document',
      (record: unknown) => DocumentProfileModel(record),
      { ...ordinary, files: [{ file_name: 'a.jpg' }] },
    ],
    [
      'the categories',
      (list: unknown) => DocumentTagsModel(list, 'consent'),
      [{ id: 2, name: 'Lab Result' }],
    ],
  ])('%s never throws', async (_, model, sample) => {
    expect(await shapesThatThrow(model, sample)).toEqual([]);
  });
});

describe('the documents list', () => {
  // Goes through the mapper without an exclusion, so the consent category stays in and the titles
  // come out sorted, whatever order the server sends.
  const titlesOf = (tags: unknown) => DocumentTagsModel(tags).map((tag) => tag.title);
  beforeEach(resetSession);

  const listed = async (query: DocumentsQuery) => {
    // The error is checked first: a failed request would otherwise fall through to the empty list
    // and satisfy the row that expects no documents.
    const { response, error } = await new GetDocumentsApi().execute(query);
    expect(error).toBeUndefined();
    return (response?.data ?? []).map((document) => document.id);
  };

  // An empty text filters nothing, and 0 stands for the account owner. Filters combine: 507, 502
  // and 501 are lab results or imaging, and asking for private lab results drops 502, which is
  // missing from the shared list too and so falls out by its category. Note that 505 comes before
  // 506, so the order is not that of the ids.
  it.each([
    [
      'no filter: every document, newest first',
      { patient_relative_id: '', tag_id: '' },
      [507, 505, 506, 503, 502, 501, 504],
    ],
    ['the owner and Zain', { patient_relative_id: '0,1002', tag_id: '' }, [505, 506, 503, 502, 501, 504]],
    ['Layla alone', { patient_relative_id: '1004', tag_id: '' }, [507]],
    ['lab results and imaging', { patient_relative_id: '', tag_id: '2,3' }, [507, 502, 501]],
    ['shared only', { patient_relative_id: '', tag_id: '', isset_access_id: 1 }, [506, 504]],
    ['private lab results', { patient_relative_id: '', tag_id: '2', isset_access_id: 0 }, [507, 501]],
    ['a patient of another account', { patient_relative_id: '2001', tag_id: '' }, []],
  ])('%s', async (_, query, ids) => {
    await signIn({ documentAccessTtlMs: 60_000 });
    expect(await listed(query)).toEqual(ids);
  });

  it('sends each member as a query parameter, an empty one empty and an absent one not at all', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    // Recording starts after the sign-in, so the first recorded request is the one for the list.
    const requests = recordRequests();
    await new GetDocumentsApi().execute({ patient_relative_id: '0,57', tag_id: '' });
    const url = new URL(requests[0]!.url);
    expect(url.pathname).toBe('/account/v1/patient/documents/gets');
    // `searchParams` gives decoded values, so the comma compares as "," however it was escaped on
    // the way. The full list of pairs also proves that `isset_access_id` was not sent.
    expect([...url.searchParams]).toEqual([
      ['patient_relative_id', '0,57'],
      ['tag_id', ''],
    ]);
  });

  it('a shared document carries the grants of the facilities that hold it', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    const { response } = await new GetDocumentsApi().execute({ patient_relative_id: '', tag_id: '5' });
    expect(response?.data).toEqual([
      expect.objectContaining({ id: 504, access_ids: '8804', patient_relative_name: 'Zain Haddad' }),
    ]);
  });

  it('is refused with 401 once the document access has expired', async () => {
    // A negative time puts the end of the access a minute into the past, so the test needs no
    // waiting and no fake clock.
    await signIn({ documentAccessTtlMs: -60_000 });
    const { error } = await new GetDocumentsApi().execute({ patient_relative_id: '', tag_id: '' });
    expect(error).toEqual({
      httpStatus: 401,
      code: 401,
      message: 'Your access to the documents has expired.',
    });
  });

  it('lists the seven categories', async () => {
    const { response } = await new GetMasterDocumentTagsApi().execute();
    expect(titlesOf(response?.data)).toEqual([
      'Consent Form',
      'Imaging',
      'Lab Result',
      'Medical Report',
      'Prescription',
      'Referral Letter',
      'Vaccination',
    ]);
  });
});

describe('saving a document', () => {
  beforeEach(resetSession);

  // Each request is wrapped in a function, because the table is built before the test signs in and
  // installs its handler.
  it.each([
    [
      'a new one is posted',
      () => new CreateDocumentApi().execute({ document_title: 'Scan' }),
      'POST',
      '/patient/documents',
    ],
    [
      'an edit is put to its id, the body first',
      () => new UpdateDocumentApi().execute({ document_title: 'Scan' }, 502),
      'PUT',
      '/patient/documents/502',
    ],
  ])('%s', async (_, send, method, path) => {
    await signIn({ documentAccessTtlMs: 60_000 });
    const received: { method: string; path: string; body: unknown }[] = [];
    // A handler added at run time goes before the sample server's own. `http.all` with the
    // trailing wildcard takes every method on the collection and on a single id, so a wrong verb
    // or path under it is recorded and shows up in the final comparison.
    server.use(
      http.all(`${ACCOUNT}/patient/documents*`, async ({ request }) => {
        received.push({
          method: request.method,
          path: new URL(request.url).pathname,
          body: await request.json(),
        });
        return HttpResponse.json({ code: 200, message: 'success', data: null });
      }),
    );
    const { response, error } = await send();
    expect(error).toBeUndefined();
    expect(response).toMatchObject({ code: 200 });
    expect(received).toEqual([{ method, path: `/account/v1${path}`, body: { document_title: 'Scan' } }]);
  });
});

describe('document deletion', () => {
  beforeEach(resetSession);
  // Keeps the seeded order, so the comparison proves both that the one document is gone and that
  // the others are untouched.
  const seededIdsBut = (id: number) =>
    seededDocuments.map((document) => document.id).filter((each) => each !== id);

  it('deletes the document on the server', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    const { response, error } = await new DeleteDocumentApi().execute(502);
    expect(error).toBeUndefined();
    expect(response).toMatchObject({ code: 200 });
    expect(db.account.documents.map((document) => document.id)).toEqual(seededIdsBut(502));
  });

  it('reports a document that is not there', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    const { error } = await new DeleteDocumentApi().execute(999);
    expect(error).toEqual({ httpStatus: 404, code: 404, message: 'Document not found.' });
  });

  it('refuses with 400 a document that a facility shared with the patient', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    const { error } = await new DeleteDocumentApi().execute(506);
    expect(error).toMatchObject({ httpStatus: 400 });
    // The refusal must also leave the data alone, so the test looks into the server's store and
    // not only at the status.
    expect(db.account.documents.map((document) => document.id)).toContain(506);
  });

  it('takes the facilities’ hold on a deleted document with it', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    await new DeleteDocumentApi().execute(504);
    // This check means something only because 504 is seeded with a grant, as the list test above
    // shows; for a document without shares it would hold even if nothing were removed.
    expect(db.account.documentShares.some((share) => share.documentId === 504)).toBe(false);
  });
});

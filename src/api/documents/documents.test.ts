import { db } from '@sample-server/db';
import { shapesThatThrow } from '@testing/hostileShapes';
import { resetSession, signIn } from '@testing/testKit/users';
import { theme } from '@/theme';
import { DeleteDocumentApi } from './DeleteDocumentApi';
import { getDocumentMenuOptions } from './documentMenu';
import type { PatientDocument } from './PatientDocument';

const handlers = {
  onPressShare: jest.fn(),
  onPressEdit: jest.fn(),
  onPressDownload: jest.fn(),
  onPressDelete: jest.fn(),
};
const ordinary: PatientDocument = { id: 502, document_title: 'Knee X-ray', tag_id: 3 };
const consent: PatientDocument = { id: 503, document_title: 'Consent', tag_id: 6 };

const types = (options: ReturnType<typeof getDocumentMenuOptions>) =>
  options.map((option) => ('type' in option ? option.type : 'empty'));

describe('document menu', () => {
  it('offers Share, Edit, Download and Delete, each with its handler', () => {
    const options = getDocumentMenuOptions({ data: ordinary, ...handlers });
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

  it.each([
    [
      'an ordinary document without a download handler',
      ordinary,
      { ...handlers, onPressDownload: undefined },
      ['share', 'edit', 'empty', 'delete'],
    ],
    ['a consent document with every handler', consent, handlers, ['share', 'download']],
    [
      'a consent document without a download handler (the gallery)',
      consent,
      { ...handlers, onPressDownload: undefined },
      ['share'],
    ],
    ['no document at all', undefined, handlers, ['share', 'edit', 'download', 'delete']],
  ])('%s', (_, data, given, expected) => {
    expect(types(getDocumentMenuOptions({ data, ...given }))).toEqual(expected);
  });
});

describe('documents of the wrong shape', () => {
  it('give the menu without throwing', async () => {
    const menu = (data: unknown) => getDocumentMenuOptions({ ...handlers, data: data as never });
    expect(await shapesThatThrow(menu, { ...consent, files: [{ id: 1, file_name: 'a.pdf' }] })).toEqual([]);
  });
});

describe('document deletion', () => {
  beforeEach(resetSession);

  it('deletes the document on the server', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    const { response, error } = await new DeleteDocumentApi().execute(502);
    expect(error).toBeUndefined();
    expect(response).toMatchObject({ code: 200 });
    expect(db.account.documents.map((document) => document.id)).toEqual([501, 503]);
  });

  it('reports a document that is not there', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    const { error } = await new DeleteDocumentApi().execute(999);
    expect(error).toEqual({ httpStatus: 404, code: 404, message: 'Document not found.' });
  });
});

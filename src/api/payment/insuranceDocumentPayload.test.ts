/*
 * Checks `mapInsuranceDocumentPayload`, which picks the body's fields by document kind, adds the
 * patient's id for a relative, and on an edit splits the files into new ones and kept ones. The
 * cases are plain function calls on one form fixture, without a server.
 */
import { mapInsuranceDocumentPayload, type InsuranceDocumentFormValues } from './InsuranceDocumentPayload';

/**
 * Has content in `file` and no `id`, so an edit counts it as new and uploads it.
 */
const NEW_FILE = {
  file_name: 'card.png',
  file_size: 0.2,
  file_type: 'image/png',
  file: 'data:image/png;base64,AQID',
};
/**
 * An `id` without `file` marks these as already stored, so an edit sends only their ids.
 */
const SERVER_FILES = [
  { id: 9601, file_name: 'front.png', file_url: 'https://x/front.png' },
  { id: 9602, file_name: 'back.png', file_url: 'https://x/back.png' },
];

/**
 * A valid identity form by default. It fills the insurance fields too, so the tests show that the
 * document kind, not the presence of a value, decides what is sent.
 */
const form = (patch: Partial<InsuranceDocumentFormValues>): InsuranceDocumentFormValues => ({
  document_title: 'Emirates ID',
  document_type: 'identity',
  files: [NEW_FILE],
  card_number: '784-1990-1234567-1',
  insurance_number: 'FCA-1',
  insurance_id: 3,
  insurance_name: 'Falcon Care Assurance',
  insurance_plan: 'Plus',
  insurance_plan_id: 302,
  ...patch,
});

/**
 * Only `is_parent: false` together with an id adds `patient_relative_id`.
 */
const OWNER = { id: 1001, is_parent: true };
const RELATIVE = { id: 1004, is_parent: false };

describe('the body of a document save', () => {
  it.each([
    [
      'an insurance card sends its number as card_number, the carrier and the plan',
      form({ document_type: 'insurance' }),
      {
        card_number: 'FCA-1',
        document_type: 'insurance',
        files: [NEW_FILE],
        insurance_id: 3,
        insurance_plan_id: 302,
      },
    ],
    [
      'an identity document sends its title and number',
      form({}),
      {
        card_number: '784-1990-1234567-1',
        document_title: 'Emirates ID',
        document_type: 'identity',
        files: [NEW_FILE],
      },
    ],
    ['no type chosen sends no document field', form({ document_type: '' }), {}],
    ['a plain document sends none either', form({ document_type: 'document' }), {}],
  ])('%s', (_, values, expected) => {
    expect(mapInsuranceDocumentPayload(values, OWNER)).toEqual(expected);
  });

  it.each([
    ['a relative', RELATIVE, { patient_relative_id: 1004 }],
    ['the account owner', OWNER, {}],
  ])('names the patient only for %s', (_, patient, expected) => {
    // The empty document type keeps every document field out, leaving just the patient's part to
    // compare.
    expect(mapInsuranceDocumentPayload(form({ document_type: '' }), patient)).toEqual(expected);
  });

  it('an edit sends the new files only and the ids of the server files it keeps', () => {
    // The third argument, a document id, is what makes this an edit; without it all three files
    // would go into `files`.
    const body = mapInsuranceDocumentPayload(form({ files: [...SERVER_FILES, NEW_FILE] }), OWNER, 601);
    expect(body.files).toEqual([NEW_FILE]);
    expect(body.document_file_ids).toEqual([9601, 9602]);
  });

  it('an edit that removed every server file sends no document_file_ids', () => {
    const body = mapInsuranceDocumentPayload(form({ files: [NEW_FILE] }), RELATIVE, 601);
    expect(body).toEqual(expect.objectContaining({ files: [NEW_FILE], patient_relative_id: 1004 }));
    // The key is left out entirely; an empty list is not sent.
    expect(body).not.toHaveProperty('document_file_ids');
  });

  it('an edit of a plain document sends only its file changes', () => {
    // A plain document gets no fields from its kind, yet an edit still sets `files`. The single
    // server file is filtered out, leaving `[]`, and its id 9601 is listed as kept.
    expect(
      mapInsuranceDocumentPayload(
        form({ document_type: 'document', files: [SERVER_FILES[0] ?? {}] }),
        OWNER,
        9,
      ),
    ).toEqual({ files: [], document_file_ids: [9601] });
  });
});

/*
 * Drives the create and update functions for evidence documents against the sample account data.
 * The table changes one field of an otherwise acceptable card per row, so the expected status
 * belongs to that field alone. The later tests look at what is stored: names resolved from ids,
 * files kept or dropped, and no second row after an edit.
 */
import { db } from '@sample-server/db';
import {
  createAppointmentDocument,
  MAX_DOCUMENT_FILE_BYTES,
  updateAppointmentDocument,
} from './appointmentDocuments';

const SARA = 1001;
/**
 * The buffer is filled to exactly the asked length, so the decoded size is the tested number.
 * Declared type and data address agree, which leaves a gif to be refused by the list of accepted
 * types.
 */
const fileOf = (bytes: number, type = 'image/png') => ({
  file_name: 'card.png',
  file_type: type,
  file: `data:${type};base64,${Buffer.alloc(bytes, 7).toString('base64')}`,
});
const card = (patch: Record<string, unknown> = {}) => ({
  document_type: 'insurance',
  card_number: 'FCA-1',
  insurance_id: 3,
  insurance_plan_id: 302,
  files: [fileOf(10)],
  ...patch,
});

describe('saving evidence documents', () => {
  it.each([
    ['a file of 5,000,000 bytes', card({ files: [fileOf(MAX_DOCUMENT_FILE_BYTES)] }), 422],
    ['six files', card({ files: Array.from({ length: 6 }, () => fileOf(10)) }), 422],
    ['no file', card({ files: [] }), 422],
    ['a file of another type', card({ files: [fileOf(10, 'image/gif')] }), 422],
    ['a plan of another carrier', card({ insurance_plan_id: 101 }), 422],
    ['an unknown carrier', card({ insurance_id: 99 }), 422],
    ['no type', card({ document_type: undefined }), 422],
    ['a relative of another account', card({ patient_relative_id: 2001 }), 404],
  ])('refuses %s', (_, body, status) => {
    expect(createAppointmentDocument(body, SARA)).toEqual({ invalid: expect.any(String), status });
  });

  // One byte below the limit passes, since the limit itself is already refused.
  it('keeps a card of 4,999,999 bytes for a relative, with the carrier and plan names', () => {
    const outcome = createAppointmentDocument(
      card({ files: [fileOf(MAX_DOCUMENT_FILE_BYTES - 1)], patient_relative_id: 1004 }),
      SARA,
    );
    expect(outcome).toEqual({
      data: expect.objectContaining({
        patient_relative_id: 1004,
        insurance_name: 'Falcon Care Assurance',
        insurance_plan: 'Plus',
        files: [expect.objectContaining({ file_name: 'card.png' })],
      }),
    });
  });

  it('an edit keeps only the named server files and adds the new ones; another patient finds nothing', () => {
    expect(updateAppointmentDocument(601, { files: [fileOf(10)], document_file_ids: [9601] }, SARA)).toEqual({
      data: expect.objectContaining({
        files: [expect.objectContaining({ id: 9601 }), expect.objectContaining({ file_name: 'card.png' })],
      }),
    });
    // Without document_file_ids no stored file is kept, so the new one stands alone.
    expect(updateAppointmentDocument(602, { files: [fileOf(10)] }, SARA)).toEqual({
      data: expect.objectContaining({ files: [expect.objectContaining({ file_name: 'card.png' })] }),
    });
    expect(updateAppointmentDocument(601, { files: [fileOf(10)] }, 3001)).toEqual({
      invalid: 'Document not found.',
      status: 404,
    });
    // Edits change the stored row in place, so the id still occurs once.
    expect(db.account.uploadedEvidence.filter((entry) => entry.id === 601)).toHaveLength(1);
  });
});

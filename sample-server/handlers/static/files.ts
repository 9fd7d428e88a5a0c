import { http, HttpResponse } from 'msw';

import { answerFault } from '@sample-server/faults';
import { samplePdf, samplePicture, sampleFiles, type SampleFile } from '@sample-server/fixtures/files';
import { EVIDENCE_PICTURES } from '@sample-server/fixtures/payment';
import { uploadedFileOf } from '@sample-server/model/appointmentDocuments';
import { chatUploadOf } from '@sample-server/model/telemedicineChat';

// The documents' own file host (fixtures/session.ts); a PDF name gets the sample PDF, any other the picture.
const DOCUMENT_FILE_HOST = 'https://files.halvia.test';

function fileAnswer(file: SampleFile | undefined) {
  if (!file) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(Buffer.from(file.base64, 'base64'), {
    headers: {
      'content-type': file.contentType,
      'cache-control': 'max-age=3600',
    },
  });
}

const byExtension = (name: unknown) =>
  typeof name === 'string' && name.toLowerCase().endsWith('.pdf') ? samplePdf : samplePicture;

// a file uploaded in this run is served as it came; a seeded one by its extension
function documentFileAnswer(fileId: unknown, name: unknown) {
  const uploaded = uploadedFileOf(fileId);
  return uploaded
    ? new HttpResponse(new Uint8Array(uploaded.bytes), { headers: { 'content-type': uploaded.contentType } })
    : fileAnswer(byExtension(name));
}

export const fileHandlers = [
  // the files uploaded as evidence in this run
  http.get('*/photos/insurance-cards/uploaded/:fileId/:name', ({ params }) => {
    const file = uploadedFileOf(params.fileId);
    return file
      ? new HttpResponse(new Uint8Array(file.bytes), { headers: { 'content-type': file.contentType } })
      : new HttpResponse(null, { status: 404 });
  }),
  // the chat attachments uploaded in this run
  http.get('*/telemedicine/chat/uploaded/:fileId/:name', ({ params }) => {
    const upload = chatUploadOf(params.fileId);
    return upload
      ? new HttpResponse(new Uint8Array(upload.bytes), { headers: { 'content-type': upload.contentType } })
      : new HttpResponse(null, { status: 404 });
  }),
  // the pictures of uploaded insurance evidence, on the picture host; one of them is gone (404)
  http.get('*/photos/insurance-cards/:name', ({ params }) =>
    fileAnswer(EVIDENCE_PICTURES.includes(String(params.name)) ? byExtension(params.name) : undefined),
  ),
  http.get('*/files/samples/:name', async ({ params }) => {
    const name = typeof params.name === 'string' ? params.name : '';
    return (await answerFault('files.sample')) ?? fileAnswer(sampleFiles[name]);
  }),
  http.get(`${DOCUMENT_FILE_HOST}/view/:fileId/:name`, async ({ params }) => {
    return (await answerFault('files.view')) ?? documentFileAnswer(params.fileId, params.name);
  }),
  http.get(`${DOCUMENT_FILE_HOST}/download/:fileId/:name`, async ({ params }) => {
    return (await answerFault('files.download')) ?? documentFileAnswer(params.fileId, params.name);
  }),
];

/*
 * Hands out payment documents in two steps: the bearer-authenticated POST checks that the
 * session's patient owns the document and returns an address for it, and the GET serves the sample
 * PDF until that address expires. The GET runs outside the endpoint wrapper, so it asks for its
 * scripted fault itself.
 */
import { http, HttpResponse } from 'msw';

import { PAYMENT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { answerFault } from '@sample-server/faults';
import { samplePdf } from '@sample-server/fixtures/files';
import { ownsPaymentDocument, signedDocumentAddress } from '@sample-server/model/appointmentLists';
import { moment } from '@/utils/moment';

const originOf = (request: Request) => new URL(request.url).origin;

export const paymentDocumentHandlers = [
  // a receipt, tax invoice or refund document of one of the account's appointments, behind a signed address
  http.post(
    `${PAYMENT}/document/:id/signed-url`,
    endpoint('payment-document', { auth: 'bearer' }, ({ request, params, session }) => {
      const documentId = String(params.id);
      if (!ownsPaymentDocument(session.patientId, documentId)) {
        return fail(404, { error_message: 'Document not found.' });
      }
      return ok({ signed_url: signedDocumentAddress(documentId, originOf(request)) });
    }),
  ),

  // the signed address itself: the PDF until it expires
  http.get('*/files/payment/:name', async ({ params, request }) => {
    const fault = await answerFault('files.payment');
    if (fault) return fault;
    // Strict ISO 8601 parsing makes a malformed expires invalid, which the date check below
    // answers with 403.
    const expires = moment(new URL(request.url).searchParams.get('expires') ?? '', moment.ISO_8601, true);
    // The name is judged before the date: invoice-12.pdf gets 404 even when expired, while
    // receipt-12.pdf goes on to the date check.
    if (!/^(receipt|refund)-\d+\.pdf$/.test(String(params.name)))
      return new HttpResponse(null, { status: 404 });
    if (!expires.isValid() || expires.isBefore(moment())) return new HttpResponse(null, { status: 403 });
    return new HttpResponse(Buffer.from(samplePdf.base64, 'base64'), {
      headers: { 'content-type': samplePdf.contentType },
    });
  }),
];

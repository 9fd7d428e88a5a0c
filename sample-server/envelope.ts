import { HttpResponse } from 'msw';

// The platform wraps most answers as { code, message, data }; failures carry error_message and friends.
export function ok<T>(data: T, status = 200) {
  return HttpResponse.json({ code: status, message: 'success', data }, { status });
}

export interface ErrorBody {
  error_message?: string;
  message?: string;
  errors?: string[];
  /** per field: a list of messages, or a record with its `error` */
  error_detail?: Record<string, string[] | { error: string }>;
  code?: number;
  [extra: string]: unknown;
}

export function fail(status: number, body: ErrorBody = {}) {
  return HttpResponse.json({ code: body.code ?? status, ...body }, { status });
}

export function noContent() {
  return new HttpResponse(null, { status: 204 });
}

/*
 * Turns a failed HTTP call into a plain record with status, code and message, plus extra fields
 * for two kinds of answer. The mappers share answerOf, which separates an answered failure from
 * one without an answer, and the two richer ones spread ErrorModel's record. Wrongly typed fields
 * fall back to 0, an empty value or the default message.
 */
import { isAxiosError } from 'axios';

import { defaultErrorRecord, type ErrorRecord } from '@/utils/errorRecord';
import { t } from '@/utils/translate';
import { isRecord } from '@/utils/object';

export { DEFAULT_ERROR_MESSAGE } from '@/utils/errorRecord';

export type ErrorModel = ErrorRecord;

export interface ErrorWithErrorDetailModel extends ErrorModel {
  errorDetail: Record<string, unknown>;
}

// The two field names are spelled as the server's callers have always read them.
export interface ErrorWithOtpAttemptDataModel extends ErrorModel {
  attempRemaining: number;
  attempResetTime: string;
}

/** Turns the HTTP client's failure (or nothing) into the error record of a result. */
export type ErrorMapper<E = ErrorModel> = (failure?: unknown) => E;

type Body = Record<string, unknown>;

function answerOf(failure: unknown): { status: unknown; body: Body } | null {
  // Without a response, as after a lost connection, the callers keep their defaults.
  if (!isAxiosError(failure) || !failure.response) return null;
  const { status, data } = failure.response;
  return { status, body: isRecord(data) ? data : {} };
}

/**
 * Reads leading digits: "12 left" gives 12, while null, missing or non-numeric values give 0.
 */
function toInteger(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function nonBlankText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The first text that is not blank wins, so a blank error_message with message "x" gives "x".
 */
function messageOf(body: Body): string | null {
  const firstError = Array.isArray(body.errors) ? body.errors[0] : undefined;
  return nonBlankText(body.error_message) ?? nonBlankText(body.message) ?? nonBlankText(firstError);
}

export function ErrorModel(failure?: unknown): ErrorModel {
  const record = defaultErrorRecord();
  const answer = answerOf(failure);
  if (!answer) return record;
  record.httpStatus = toInteger(answer.status);
  record.code = toInteger(answer.body.code);
  const message = messageOf(answer.body);
  if (message) record.message = t(message);
  return record;
}

export function ErrorWithErrorDetailModel(failure?: unknown): ErrorWithErrorDetailModel {
  const detail = answerOf(failure)?.body.error_detail;
  return { ...ErrorModel(failure), errorDetail: isRecord(detail) ? detail : {} };
}

export function ErrorWithOtpAttemptDataModel(failure?: unknown): ErrorWithOtpAttemptDataModel {
  const body = answerOf(failure)?.body ?? {};
  // A missing or other falsy time becomes "".
  const resetTime = body.attempt_reset_time;
  return {
    ...ErrorModel(failure),
    attempRemaining: toInteger(body.attempt_remaining),
    attempResetTime: resetTime ? String(resetTime) : '',
  };
}

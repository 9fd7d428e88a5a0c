import { t } from './translate';

export const DEFAULT_ERROR_MESSAGE =
  'An error occurred in the request to the server. Please try again later.';

/** The error of a result: what the screens show and test, whichever layer made it. */
export interface ErrorRecord {
  /** 0 when there was no answer */
  httpStatus: number;
  code: number;
  message: string;
}

export function defaultErrorRecord(): ErrorRecord {
  return { httpStatus: 0, code: 0, message: t(DEFAULT_ERROR_MESSAGE) };
}

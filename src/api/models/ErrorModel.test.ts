/*
 * Feeds malformed answer bodies to the three error mappers and expects none of them to throw.
 * Screens build their messages from these records, so a mapper that threw would replace a server
 * error with a crash.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { shapesThatThrow } from '@testing/hostileShapes';
import { ErrorModel, ErrorWithErrorDetailModel, ErrorWithOtpAttemptDataModel } from './ErrorModel';

// A failure of the HTTP client whose answer carries the given body.
const failureWith = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, null, {
    status: 422,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe('error records of error bodies of the wrong shape', () => {
  it.each([
    ['ErrorModel', ErrorModel],
    ['ErrorWithErrorDetailModel', ErrorWithErrorDetailModel],
    ['ErrorWithOtpAttemptDataModel', ErrorWithOtpAttemptDataModel],
  ])('%s survives every hostile shape', async (_, model) => {
    // A well-formed body holding the fields the three mappers read, as the starting point for the
    // broken shapes.
    const body = {
      code: 4221,
      error_message: 'Wrong code',
      message: 'x',
      errors: ['First'],
      error_detail: { phone: ['Taken'] },
      attempt_remaining: 2,
      attempt_reset_time: '2024-05-01 10:00:00',
    };
    expect(await shapesThatThrow((data) => model(failureWith(data)), body)).toEqual([]);
  });
});

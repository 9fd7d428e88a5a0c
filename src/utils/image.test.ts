/*
 * Puts checkBrokenImageURL in front of a mocked server and checks both ways it can end: a boolean
 * once some status has come back, or a rejection carrying the bare value false.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@sample-server/node';
import { checkBrokenImageURL } from './image';

const PICTURE = 'https://pictures.halvia.test/photos/insurance/card.png';

describe('checkBrokenImageURL', () => {
  it.each([
    ['a picture that loads is not broken', 200, false],
    ['a missing picture is broken', 404, true],
    ['a server failure counts as broken', 500, true],
  ])('%s', async (_, status, expected) => {
    server.use(http.get(PICTURE, () => new HttpResponse(null, { status })));
    await expect(checkBrokenImageURL(PICTURE)).resolves.toBe(expected);
  });

  it('rejects with false when the address cannot be fetched', async () => {
    // HttpResponse.error() makes the fetch itself reject, unlike the 500 above, which is still an
    // answer and so resolves to true.
    server.use(http.get(PICTURE, () => HttpResponse.error()));
    await expect(checkBrokenImageURL(PICTURE)).rejects.toBe(false);
  });

  it.each([[''], [null]])('rejects with false for %j without asking anyone', async (address) => {
    await expect(checkBrokenImageURL(address)).rejects.toBe(false);
  });
});

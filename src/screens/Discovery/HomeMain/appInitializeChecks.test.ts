/*
 * Checks that the start-up readers cope with whatever body the server sends. Malformed variants of
 * two good bodies are run through every reader in turn, then the update flag and the alert texts
 * are tested for exact values.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import { countriesLanguages } from '@sample-server/fixtures/locale';
import { asKeptFailure, checksToSend, countriesOf, hasData, updateAlertOf } from './appInitializeChecks';

const versionBody = { code: 200, data: { fg_need_update: true, title: 'Update', message: 'Now' } };
const countriesBody = { code: 200, data: countriesLanguages };

// the bodies come from the server; the results around them are the HTTP layer's own
const readAll = (body: unknown) => {
  // The cast lets a body of any shape pass as a typed response.
  const result = { response: body as never };
  return [
    hasData(result),
    updateAlertOf(result),
    countriesOf(result),
    asKeptFailure(result),
    checksToSend(result, result),
  ];
};

describe('the answers of the start-up checks, read as they may come', () => {
  it.each([
    ['the version answer', versionBody],
    ['the countries answer', countriesBody],
  ])('%s never makes a reader throw', async (_, sample) => {
    // An empty list means that no variant of the sample made a reader throw.
    expect(await shapesThatThrow(readAll, sample)).toEqual([]);
  });

  it.each([
    ['a text for the flag', { fg_need_update: 'true' }, false],
    ['the flag itself', { fg_need_update: true }, true],
  ])('asks for an update only for the flag true, not %s', (_, data, isUpdateNeeded) => {
    // The text "true" is truthy, yet it must not stop start-up at the update alert.
    expect(updateAlertOf({ response: { data: data as never } }).isUpdateNeeded).toBe(isUpdateNeeded);
  });

  it('takes a blank title or message from the server as none', () => {
    // A single space and an empty string both give way to the defaults.
    expect(updateAlertOf({ response: { data: { fg_need_update: true, title: ' ', message: '' } } })).toEqual({
      isUpdateNeeded: true,
      title: 'New Version Available',
      message: "To enjoy Halvia's latest App experience, please update to the newest version.",
    });
  });
});

/*
 * Checks two things: picking one block's value out of a list, and the request that loads such
 * lists. The lookup cases run on plain lists in memory; the request cases execute the use case and
 * read the response or error it resolves to. The first request case joins the two by handing the
 * loaded list to the lookup, as a caller would.
 */
import { setFault } from '@sample-server/faults';
import { shapesThatThrow } from '@testing/hostileShapes';
import { recordRequests } from '@testing/testKit/requests';
import { BlockContentKeys, getBlockContentValue } from './blockContent';
import { GetBlockContentsApi } from './GetBlockContentsApi';

describe('getBlockContentValue', () => {
  // The two blocks under one key hold different values, so a result shows which was taken. The
  // last key differs from the one asked for by case alone.
  const blocks = [
    { key: 'mobile-ticker-ae', value: '<p>First</p>' },
    { key: 'mobile-ticker-ae', value: '<p>Second</p>' },
    { key: 'empty', value: '' },
    { key: 'MOBILE-TICKER-SA', value: '<p>Upper</p>' },
  ];

  it.each([
    ['takes the first block of a key that occurs twice', 'mobile-ticker-ae', blocks, '<p>First</p>'],
    ['compares keys exactly', 'mobile-ticker-sa', blocks, null],
    ['gives null for an empty value', 'empty', blocks, null],
    ['gives null for an empty key', '', blocks, null],
    ['gives null for no blocks', 'mobile-ticker-ae', [], null],
    ['gives null for a missing list', 'mobile-ticker-ae', null, null],
    ['gives null for a text in place of the list', 'mobile-ticker-ae', 'junk', null],
    ['gives null for a record in place of the list', 'mobile-ticker-ae', { 0: blocks[0] }, null],
    ['skips null entries', 'mobile-ticker-ae', [null, ...blocks], '<p>First</p>'],
    ['gives null for a value that is not a text', 'html', [{ key: 'html', value: 42 }], null],
  ])('%s', (_, key, list, expected) => {
    // The cast lets the table hand over lists the parameter type forbids, such as a text or a
    // record.
    expect(getBlockContentValue(key, list as never)).toBe(expected);
  });

  it('survives every hostile shape', async () => {
    const read = (list: unknown) => getBlockContentValue('mobile-ticker-ae', list as never);
    expect(await shapesThatThrow(read, blocks)).toEqual([]);
  });
});

describe('GetBlockContentsApi', () => {
  it('loads the ticker of a country by its key', async () => {
    const key = `${BlockContentKeys.MobileTicker}ae`;
    const { response } = await new GetBlockContentsApi().execute(key);
    expect(getBlockContentValue(key, response?.data)).toContain('Video consultations');
  });

  it('sends a key from outside as one query value', async () => {
    const requests = recordRequests();
    const { response } = await new GetBlockContentsApi().execute(
      'mobile-deleteaccountdrawer&keys=mobile-ticker-ae',
    );
    // The & and = arrive as %26 and %3D, so the whole text is one unknown key and the answer is
    // empty instead of holding the ticker's block.
    expect(requests[0]?.url).toMatch(/keys=mobile-deleteaccountdrawer%26keys%3Dmobile-ticker-ae$/);
    expect(response?.data).toEqual([]);
  });

  it('reports a failure as an error', async () => {
    setFault('block-contents', { kind: 'network-error' }, 1);
    const { error } = await new GetBlockContentsApi().execute(BlockContentKeys.MobileDeleteAccountDrawer);
    // The call resolves with `error` filled instead of rejecting, and status 0 stands for a
    // request that got no HTTP answer.
    expect(error).toMatchObject({ httpStatus: 0 });
  });
});

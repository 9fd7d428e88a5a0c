/*
 * Exercises the download flow from the storage question to the deletion of the local copy, with
 * msw answering for the file host and a mocked shareAsync for the sheet. The flow has two halves:
 * downloadFile resolves once the bytes are in place, and a timer opens the sheet 300 ms later and
 * deletes the copy after it. Tests therefore await the call first and advance the fake clock
 * afterwards. The addresses given to createDownloadResumable tell where each copy lies. The last
 * group checks the name cleaning, both alone and on the paths the device would touch.
 */
import * as FileSystem from 'expo-file-system/legacy';
import path from 'node:path';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '@sample-server/node';
import { DOCUMENTS_EXPIRED_MESSAGE, downloadFile, SHARE_DELAY_MS } from './index';
import { contentTypeOf, localFileName } from './downloadFile';

const FILE_HOST = 'https://files.sample.test';
const PDF_BYTES = '%PDF-1.4\n'.padEnd(40 * 1024, 'x');
const DOCUMENTS = FileSystem.documentDirectory ?? '';

const labResult = {
  fileName: 'lab-result.pdf',
  name: 'Lab result',
  ext: 'pdf',
  url: `${FILE_HOST}/signed/lab-result.pdf?signature=abc`,
};

/**
 * The returned array is filled by the handler as requests arrive, so it is still empty until a
 * download has run.
 */
function serveFile(answer: () => Response) {
  const requests: Request[] = [];
  server.use(
    http.get(`${FILE_HOST}/signed/lab-result.pdf`, ({ request }) => {
      requests.push(request);
      return answer();
    }),
  );
  return requests;
}

const pdfAnswer = () =>
  new HttpResponse(PDF_BYTES, { headers: { 'Content-Type': 'application/pdf' } }) as unknown as Response;

// Where each download so far put its copy, in order.
const copyPaths = () => jest.mocked(FileSystem.createDownloadResumable).mock.calls.map(([, uri]) => uri);
const lastCopy = () => copyPaths().at(-1) ?? '';

/**
 * The default is worked out at each call, so without an argument this asks about the latest copy
 * at that moment.
 */
async function copyExists(uri = lastCopy()) {
  return (await FileSystem.getInfoAsync(uri)).exists;
}

// The file the device writes for a file address: it decodes the address and resolves "." and "..".
const deviceFileOf = (uri: string) => path.posix.normalize(decodeURIComponent(uri.replace(/^file:\/\//, '')));

// Only the clock needs control here. The ticks and microtasks stay real so that awaited network
// and file work can go on without a test advancing the time.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('downloadFile', () => {
  it('downloads with loading, offers the file 300 ms later, then deletes the copy', async () => {
    const requests = serveFile(pdfAnswer);
    const loading: boolean[] = [];

    const result = await downloadFile(labResult, (isLoading) => loading.push(isLoading));

    expect(result).toEqual({});
    // One true opens the loading and one false ends it, so more than two calls mean that at least
    // one progress report came in between.
    expect(loading.length).toBeGreaterThan(2);
    expect(loading.slice(0, -1).every(Boolean)).toBe(true);
    expect(loading.at(-1)).toBe(false);
    // fetched as handed over, without the app's headers
    expect(requests[0]?.url).toBe(labResult.url);
    expect(requests[0]?.headers.get('authorization')).toBeNull();

    // At 299 ms the sheet's timer is still pending, so the copy must lie there untouched; the one
    // millisecond further down makes it 300.
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS - 1);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(await copyExists()).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    // The 36 characters are the id that names this download's own folder.
    expect(lastCopy()).toMatch(new RegExp(`^${DOCUMENTS}downloads/[0-9a-f-]{36}/lab-result\\.pdf$`));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(lastCopy(), {
      dialogTitle: 'Lab result',
      mimeType: 'application/pdf',
    });
    expect(await copyExists()).toBe(false);
  });

  it('keeps the copy while the sheet is open', async () => {
    serveFile(pdfAnswer);
    let closeSheet: () => void = () => undefined;
    // The promise's executor runs right here, so closeSheet already holds the resolver before the
    // download starts, and the sheet stays open until it is called.
    jest.mocked(Sharing.shareAsync).mockReturnValue(new Promise<void>((resolve) => (closeSheet = resolve)));

    await downloadFile(labResult);
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);
    expect(await copyExists()).toBe(true);

    closeSheet();
    // No timer is due; the zero advance only gives the deletion after the closed sheet its turn to
    // run.
    await jest.advanceTimersByTimeAsync(0);
    expect(await copyExists()).toBe(false);
  });

  it('deletes the copy when the sheet fails, and reports nothing', async () => {
    serveFile(pdfAnswer);
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no activity to share with'));

    // The result is settled before the sheet is tried, so a failing sheet can no longer reach the
    // caller.
    await expect(downloadFile(labResult)).resolves.toEqual({});
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);

    expect(Sharing.shareAsync).toHaveBeenCalled();
    expect(await copyExists()).toBe(false);
  });

  // Only 401 keeps its status and gets the message about expired access. Other statuses fall back
  // to the default record, which is why 404 and 500 both end with status 0.
  it.each([
    [401, 401, DOCUMENTS_EXPIRED_MESSAGE],
    [404, 0, 'An error occurred in the request to the server. Please try again later.'],
    [500, 0, 'An error occurred in the request to the server. Please try again later.'],
  ])(
    'turns an answer %i into an error with status %i, without a sheet',
    async (status, httpStatus, message) => {
      serveFile(() => HttpResponse.json({ message: 'Expired token' }, { status }) as unknown as Response);
      const loading: boolean[] = [];

      const { error } = await downloadFile(labResult, (isLoading) => loading.push(isLoading));

      expect(error).toEqual({ httpStatus, code: 0, message });
      expect(loading.at(-1)).toBe(false);
      // Twice the delay, 600 ms, leaves room for a sheet that was wrongly scheduled to show
      // itself.
      await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS * 2);
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
      // the error body that landed in the copy is gone too
      expect(await copyExists()).toBe(false);
    },
  );

  it('gives the default error with status 0 when the file host cannot be reached', async () => {
    // The request itself fails here instead of bringing an answer, so there is no server status to
    // report.
    serveFile(() => HttpResponse.error() as unknown as Response);

    const { error } = await downloadFile(labResult, () => undefined);

    expect(error).toEqual({
      httpStatus: 0,
      code: 0,
      message: 'An error occurred in the request to the server. Please try again later.',
    });
  });

  it('starts nothing when storage access is blocked, after the blocked dialog', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest
      .mocked(MediaLibrary.getPermissionsAsync)
      .mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as never);
    const onLoading = jest.fn();

    // A refusal is not an error: the caller gets the same empty result as after a finished
    // download, and only the dialog tells the user why.
    await expect(downloadFile(labResult, onLoading)).resolves.toEqual({});

    expect(alert).toHaveBeenCalledWith(
      'Open Settings',
      'Permission to access Media was blocked, please allow in application settings',
      expect.any(Array),
      { cancelable: false },
    );
    // The storage question comes before the fetch, so neither the download nor the loading flag
    // may have started.
    expect(FileSystem.createDownloadResumable).not.toHaveBeenCalled();
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('two downloads of the same name at once', () => {
  it('each shares its own bytes and deletes only its own copy', async () => {
    const bytes = { a: '%PDF-1.4 result A', b: '%PDF-1.4 result B' };
    server.use(
      http.get(`${FILE_HOST}/results/:id`, ({ params }) =>
        HttpResponse.text(bytes[params.id as 'a' | 'b'], { headers: { 'Content-Type': 'application/pdf' } }),
      ),
    );
    const shared: Record<string, string> = {};
    const closeSheet: Record<string, () => void> = {};
    // The mock reads the copy when the sheet opens and then waits, which keeps both sheets open
    // until each is closed by its title.
    jest.mocked(Sharing.shareAsync).mockImplementation(async (uri, options) => {
      const title = options?.dialogTitle ?? '';
      shared[title] = await FileSystem.readAsStringAsync(uri);
      await new Promise<void>((resolve) => (closeSheet[title] = resolve));
    });
    const result = (id: 'a' | 'b') => ({
      fileName: 'result.pdf',
      name: `Result ${id.toUpperCase()}`,
      ext: 'pdf',
      url: `${FILE_HOST}/results/${id}`,
    });

    expect(await Promise.all([downloadFile(result('a')), downloadFile(result('b'))])).toEqual([{}, {}]);
    // A single advance fires both timers, so the two copies are on offer at the same time.
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);
    expect(shared).toEqual({ 'Result A': bytes.a, 'Result B': bytes.b });

    // Paths come in the order the downloads were started, so the first belongs to result A.
    const [copyA = '', copyB = ''] = copyPaths();
    expect(copyA).not.toBe(copyB);
    closeSheet['Result A']?.();
    await jest.advanceTimersByTimeAsync(0);
    expect([await copyExists(copyA), await copyExists(copyB)]).toEqual([false, true]);
    closeSheet['Result B']?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(await copyExists(copyB)).toBe(false);
  });
});

describe('the local copy', () => {
  // The name is cut to its last path segment, loses unsafe characters and becomes "download" if
  // nothing but dots is left. The extension keeps letters and digits only and is added unless the
  // name already ends with it. So "..%2F..%2Ffiles%2Fuser.json" merely loses its percent signs,
  // while "invoicefdp.exe" does not end in ".pdf" and becomes "invoicefdp.exe.pdf".
  it.each([
    ['a plain name', 'report.pdf', 'pdf', 'report.pdf'],
    ['a name without its extension', 'report', 'pdf', 'report.pdf'],
    ['an extension in another case', 'SCAN.PDF', 'pdf', 'SCAN.PDF'],
    ['a name that climbs out of the folder', '../../Library/report.pdf', 'pdf', 'report.pdf'],
    ['a Windows path', 'C:\\docs\\scan.png', 'png', 'scan.png'],
    ['a name of dots only', '..', 'pdf', 'download.pdf'],
    ['an extension that climbs', 'report', 'pdf/../../../../files/x', 'report.pdffilesx'],
    ['an extension with a dot and blanks', 'scan', ' .jpg ', 'scan.jpg'],
    ['encoded slashes', '..%2F..%2Ffiles%2Fuser.json', 'json', '..2F..2Ffiles2Fuser.json'],
    ['an address fragment', 'report#1.pdf', 'pdf', 'report1.pdf'],
    ['an address query', 'report?.pdf', 'pdf', 'report.pdf'],
    ['control characters', 'lab\u0000\u001f\u007f\u0085result.pdf', 'pdf', 'labresult.pdf'],
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'pdf', 'invoicefdp.exe.pdf'],
    ['bidirectional isolates and marks', '\u2066scan\u2069\u200F\u061C.png', 'png', 'scan.png'],
    ['a lone surrogate', 'scan\uD800.png', 'png', 'scan.png'],
    ['nothing but unsafe characters', '%#?\u202E', 'pdf', 'download.pdf'],
    ['an Arabic name', 'تقرير المختبر.pdf', 'pdf', 'تقرير المختبر.pdf'],
  ])('keeps %s inside the folder', (_, fileName, ext, expected) => {
    expect(localFileName({ fileName, ext })).toBe(expected);
  });

  it('keeps names that differ only in "#" or "?" apart', () => {
    // These come out as "report1.pdf", "report.pdf" and "report.pdf1.pdf": the last no longer ends
    // in ".pdf" once its "#" is gone, so the extension is added again.
    const names = ['report#1.pdf', 'report?.pdf', 'report.pdf#1'].map((fileName) =>
      localFileName({ fileName, ext: 'pdf' }),
    );
    expect(new Set(names).size).toBe(names.length);
  });

  // The suffix ".pdf" takes 4 of the 255 bytes and leaves 251 for the stem. That holds 251 ASCII
  // letters or 125 two-byte ones, which use 250. After 249 letters a four-byte emoji would reach
  // 253, so it is dropped whole.
  it.each([
    ['ASCII letters', 'a'.repeat(300), 'pdf', 'a'.repeat(251)],
    ['two-byte letters', 'ب'.repeat(200), 'pdf', 'ب'.repeat(125)],
    ['emoji at the cut', `${'a'.repeat(249)}😀😀`, 'pdf', 'a'.repeat(249)],
    ['a name that has its extension', `${'x'.repeat(300)}.PDF`, 'pdf', 'x'.repeat(251)],
  ])('cuts a long name of %s to 255 bytes, keeping the extension whole', (_, fileName, ext, stem) => {
    const name = localFileName({ fileName, ext });
    expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(255);
    // The suffix is four ASCII characters, so cutting by characters here parts it cleanly from the
    // stem.
    expect(name.slice(0, -4)).toBe(stem);
    expect(name.slice(-4).toLowerCase()).toBe('.pdf');
  });

  it.each([
    ['an extension that climbs', { fileName: 'x', ext: 'pdf/../../../../files/x' }],
    ['encoded slashes', { fileName: '..%2F..%2Ffiles%2Fuser.json', ext: 'json' }],
    ['encoded dots and slashes', { fileName: '%2E%2E%2F%2E%2E%2Fuser.json', ext: 'json' }],
    ['a fragment and a blank', { fileName: 'Lab result #2.pdf', ext: 'pdf' }],
  ])('the device writes, shares and deletes %s inside its own folder only', async (_, names) => {
    serveFile(pdfAnswer);
    await downloadFile({ ...labResult, ...names });
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);

    const [uri] = copyPaths();
    // The name goes into the address percent-encoded, and one decoding must give it back
    // unchanged: "Lab result #2.pdf" is cleaned to "Lab result 2.pdf", travels as
    // "Lab%20result%202.pdf" and is written with its blanks.
    const file = deviceFileOf(uri ?? '');
    expect(path.posix.dirname(file)).toMatch(
      new RegExp(`^${deviceFileOf(DOCUMENTS)}downloads/[0-9a-f-]{36}$`),
    );
    expect(path.posix.basename(file)).toBe(localFileName(names));
    expect(jest.mocked(Sharing.shareAsync).mock.calls[0]?.[0]).toBe(uri);
    const deleted = jest.mocked(FileSystem.deleteAsync).mock.calls.map(([target]) => deviceFileOf(target));
    // The file goes first and then its own folder, whose closing slash survives the normalizing. A
    // third target or a path higher up would fail the comparison.
    expect(deleted).toEqual([file, `${path.posix.dirname(file)}/`]);
  });

  // The two usual spellings are looked up directly; another one is found by comparing the header
  // names in lower case.
  it.each([
    ['lower case', { 'content-type': 'application/pdf' }, 'application/pdf'],
    ['the server’s case', { 'Content-Type': 'image/png' }, 'image/png'],
    ['any other case', { 'CONTENT-TYPE': 'image/jpeg' }, 'image/jpeg'],
    ['no header', { 'content-length': '12' }, undefined],
  ])('reads the content type in %s', (_, headers, expected) => {
    expect(contentTypeOf(headers)).toBe(expected);
  });
});

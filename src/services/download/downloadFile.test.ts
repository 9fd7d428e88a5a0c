import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '@sample-server/node';
import { DOCUMENTS_EXPIRED_MESSAGE, downloadFile, SHARE_DELAY_MS } from './index';
import { contentTypeOf, localFileName } from './downloadFile';

const FILE_HOST = 'https://files.sample.test';
const PDF_BYTES = '%PDF-1.4\n'.padEnd(40 * 1024, 'x');
const LOCAL_COPY = `${FileSystem.documentDirectory}lab-result.pdf`;

const labResult = {
  fileName: 'lab-result.pdf',
  name: 'Lab result',
  ext: 'pdf',
  url: `${FILE_HOST}/signed/lab-result.pdf?signature=abc`,
};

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

async function copyExists() {
  return (await FileSystem.getInfoAsync(LOCAL_COPY)).exists;
}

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
    expect(loading.length).toBeGreaterThan(2);
    expect(loading.slice(0, -1).every(Boolean)).toBe(true);
    expect(loading.at(-1)).toBe(false);
    // fetched as handed over, without the app's headers
    expect(requests[0]?.url).toBe(labResult.url);
    expect(requests[0]?.headers.get('authorization')).toBeNull();

    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS - 1);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(await copyExists()).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(LOCAL_COPY, {
      dialogTitle: 'Lab result',
      mimeType: 'application/pdf',
    });
    expect(await copyExists()).toBe(false);
  });

  it('keeps the copy while the sheet is open', async () => {
    serveFile(pdfAnswer);
    let closeSheet: () => void = () => undefined;
    jest.mocked(Sharing.shareAsync).mockReturnValue(new Promise<void>((resolve) => (closeSheet = resolve)));

    await downloadFile(labResult);
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);
    expect(await copyExists()).toBe(true);

    closeSheet();
    await jest.advanceTimersByTimeAsync(0);
    expect(await copyExists()).toBe(false);
  });

  it('deletes the copy when the sheet fails, and reports nothing', async () => {
    serveFile(pdfAnswer);
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no activity to share with'));

    await expect(downloadFile(labResult)).resolves.toEqual({});
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);

    expect(Sharing.shareAsync).toHaveBeenCalled();
    expect(await copyExists()).toBe(false);
  });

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
      await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS * 2);
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
      // the error body that landed in the copy is gone too
      expect(await copyExists()).toBe(false);
    },
  );

  it('gives the default error with status 0 when the file host cannot be reached', async () => {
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

    await expect(downloadFile(labResult, onLoading)).resolves.toEqual({});

    expect(alert).toHaveBeenCalledWith(
      'Open Settings',
      'Permission to access Media was blocked, please allow in application settings',
      expect.any(Array),
      { cancelable: false },
    );
    expect(FileSystem.createDownloadResumable).not.toHaveBeenCalled();
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('the local copy', () => {
  it.each([
    ['a plain name', 'report.pdf', 'pdf', 'report.pdf'],
    ['a name without its extension', 'report', 'pdf', 'report.pdf'],
    ['an extension in another case', 'SCAN.PDF', 'pdf', 'SCAN.PDF'],
    ['a name that climbs out of the folder', '../../Library/report.pdf', 'pdf', 'report.pdf'],
    ['a Windows path', 'C:\\docs\\scan.png', 'png', 'scan.png'],
    ['a name of dots only', '..', 'pdf', 'download.pdf'],
  ])('keeps %s inside the folder', (_, fileName, ext, expected) => {
    expect(localFileName({ fileName, ext })).toBe(expected);
  });

  it.each([
    ['lower case', { 'content-type': 'application/pdf' }, 'application/pdf'],
    ['the server’s case', { 'Content-Type': 'image/png' }, 'image/png'],
    ['any other case', { 'CONTENT-TYPE': 'image/jpeg' }, 'image/jpeg'],
    ['no header', { 'content-length': '12' }, undefined],
  ])('reads the content type in %s', (_, headers, expected) => {
    expect(contentTypeOf(headers)).toBe(expected);
  });
});

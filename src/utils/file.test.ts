/*
 * Checks the lookup of file types by extension and the turning of file addresses into bare paths,
 * on a device and on the web.
 */
import { Platform } from 'react-native';

import { getFileMimeFromExt, normalizePath } from './file';

// Also puts Platform.OS back after the web case has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('getFileMimeFromExt', () => {
  // The lookup is case-sensitive, hence nothing for "PDF". "constructor" is a name that plain
  // objects inherit, so it must not be found as if it were an extension.
  it.each([
    ['pdf', 'application/pdf'],
    ['jpeg', 'image/jpeg'],
    ['jpg', 'image/jpg'],
    ['png', 'image/png'],
    ['PDF', undefined],
    ['svg', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%j gives %j', (extension, expected) => {
    expect(getFileMimeFromExt(extension)).toBe(expected);
  });
});

describe('normalizePath', () => {
  // In the last row "%.p" is no valid escape, so decoding throws and the path comes back
  // undecoded.
  it.each([
    ['drops the scheme and decodes the rest', 'file:///var/mobile/My%20Scan.pdf', '/var/mobile/My Scan.pdf'],
    ['leaves other addresses alone', 'content://media/external/1', 'content://media/external/1'],
    ['keeps the bare path of a broken escape', 'file:///tmp/100%.pdf', '/tmp/100%.pdf'],
  ])('on a device it %s', (_, path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  it('changes nothing on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(normalizePath('file:///a%20b')).toBe('file:///a%20b');
  });
});

// Checks how the host setting and a path are joined into one address, with a slash in front of the
// path or without.
describe('the picture host', () => {
  // The host is worked out once, when the module loads, so each setting needs a fresh copy. doMock
  // is not hoisted like jest.mock, so it can use the argument.
  function loadWith(setting: string | undefined) {
    let loaded: typeof import('./pictureHost') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/services/config', () => ({ buildEnv: { URL_PICTURE_HOST: setting } }));
      loaded = require('./pictureHost');
    });
    jest.dontMock('@/services/config');
    return loaded!;
  }

  it.each([
    ['the platform host when the build names none', undefined, 'https://images.halvia.com/photos/a.svg'],
    ['the platform host for a blank setting', '  ', 'https://images.halvia.com/photos/a.svg'],
    [
      'the setting, without its trailing slashes',
      'http://127.0.0.1:4010//',
      'http://127.0.0.1:4010/photos/a.svg',
    ],
  ])('uses %s', (_, setting, expected) => {
    const { pictureUrl } = loadWith(setting);
    expect(pictureUrl('/photos/a.svg')).toBe(expected);
    expect(pictureUrl('photos/a.svg')).toBe(expected);
  });
});

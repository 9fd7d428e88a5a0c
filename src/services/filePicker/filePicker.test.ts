/*
 * Runs the browser picker in an environment without a DOM, and checks the address rule of the
 * native one. `document`, `FileReader` and the blob address functions are replaced for each test,
 * and `page` holds the inputs now in the fake document. A test starts a pick, takes its input with
 * `only`, then plays the browser by setting `files` and dispatching `change` or `cancel`.
 */
import {
  FILE_INPUT_TEST_ID,
  openFilePicker,
  openPhotoCamera,
  openPhotoLibrary,
  readPlatformFileAsBase64,
} from './filePicker.web';
import { readableUriOf } from './filePicker.native';

// The jest environment has no DOM: a page whose file inputs are event targets, and a reader of data addresses.
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  files: { name: string; type: string; size: number }[] = [];
  clicked = 0;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  click() {
    this.clicked += 1;
  }
  remove() {
    page.inputs.delete(this);
  }
}
const page = { inputs: new Set<FakeInput>() };
/**
 * The oldest input still in the page. The cast hides that it is undefined when no pick is open, so
 * call it after starting one.
 */
const only = () => [...page.inputs][0] as FakeInput;

const global = globalThis as Record<string, unknown>;
/**
 * Taken once at load, before a test replaces anything. A global that was missing comes back as
 * undefined instead of being deleted, which still satisfies the `typeof HTMLInputElement` check of
 * the camera.
 */
const before = {
  document: global.document,
  FileReader: global.FileReader,
  HTMLInputElement: global.HTMLInputElement,
};
beforeEach(() => {
  page.inputs.clear();
  global.document = {
    createElement: () => new FakeInput(),
    body: { appendChild: (input: FakeInput) => page.inputs.add(input) },
  };
  global.FileReader = class {
    result: string | null = null;
    error = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(file: { type: string }) {
      this.result = `data:${file.type};base64,QUJD`;
      // Calls back before `readAsDataURL` returns, which works because the picker sets its
      // handlers before it starts reading.
      this.onload?.();
    }
  };
  // The fake files are plain objects, which the real `createObjectURL` refuses because it takes
  // Blobs.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked-1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(global, before);
  jest.restoreAllMocks();
});

describe('the browser file picker', () => {
  it('keeps a hidden input in the page until a file is set, then reads it once', async () => {
    const pick = openFilePicker({ types: ['image/*', 'application/pdf'] });
    // The input is there without waiting: `openFilePicker` runs up to its first await at once, and
    // by then the input has been appended and clicked.
    const input = only();
    expect(input.attributes['data-testid']).toBe(FILE_INPUT_TEST_ID);
    expect([input.type, input.accept, input.clicked]).toEqual(['file', 'image/*,application/pdf', 1]);

    input.files = [{ name: 'card.png', type: 'image/png', size: 2048 }];
    input.dispatchEvent(new Event('change'));
    const picked = await pick;
    expect(picked).toEqual({ uri: 'blob:picked-1', name: 'card.png', mimeType: 'image/png', size: 2048 });
    expect(page.inputs.size).toBe(0);
    await expect(readPlatformFileAsBase64(picked as NonNullable<typeof picked>)).resolves.toBe('QUJD');
    // The first read took the file out of the picker's map, so the same address has nothing behind
    // it now.
    await expect(readPlatformFileAsBase64(picked as NonNullable<typeof picked>)).rejects.toThrow();
  });

  it('gives nothing for a cancelled dialog, and a new pick closes one left open', async () => {
    const first = openFilePicker({ types: ['image/*'] });
    const second = openFilePicker({ types: ['image/*'] });
    // Starting the second pick finished the first with null and removed its input, so `only` below
    // finds the second one.
    await expect(first).resolves.toBeNull();
    only().dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
    expect(page.inputs.size).toBe(0);
  });
});

describe('the browser photo pickers', () => {
  const choose = (file: { name: string; type: string; size: number }) => {
    const input = only();
    input.files = [file];
    input.dispatchEvent(new Event('change'));
    // The pick has already removed the input from the page; returning it lets the tests still look
    // at its attributes.
    return input;
  };

  it('the library offers the two picture kinds the chat takes and hands the photo over read', async () => {
    const pick = openPhotoLibrary();
    const input = choose({ name: 'rash.png', type: 'image/png', size: 4096 });
    expect([input.accept, input.attributes.capture]).toEqual(['image/jpeg,image/png', undefined]);
    await expect(pick).resolves.toEqual({
      photo: { uri: 'blob:picked-1', name: 'rash.png', mimeType: 'image/png', size: 4096, base64: 'QUJD' },
    });
  });

  it('the camera answers "camera_unavailable" at once where the browser has no capture', async () => {
    await expect(openPhotoCamera()).resolves.toEqual({ errorCode: 'camera_unavailable' });
    expect(page.inputs.size).toBe(0);
  });

  it('the camera asks for the capture where the browser knows it', async () => {
    global.HTMLInputElement = class {
      /**
       * It has to be a getter on the prototype, where the picker looks for `capture`; a class
       * field would exist on instances alone.
       */
      get capture() {
        return '';
      }
    };
    const pick = openPhotoCamera();
    const input = choose({ name: 'image.jpg', type: 'image/jpeg', size: 10 });
    expect(input.attributes.capture).toBe('environment');
    await expect(pick).resolves.toMatchObject({ photo: { name: 'image.jpg', base64: 'QUJD' } });
  });
});

describe('the device address a file is read from', () => {
  it.each([
    [
      'an escaped blank stays one file address',
      'file:///data/cache/My%20Scan.pdf',
      'file:///data/cache/My%20Scan.pdf',
    ],
    ['a raw blank is escaped', 'file:///data/cache/My Scan.pdf', 'file:///data/cache/My%20Scan.pdf'],
    ['a broken escape keeps its text', 'file:///tmp/100%.pdf', 'file:///tmp/100%25.pdf'],
    ['a content address stays as given', 'content://media/external/1', 'content://media/external/1'],
  ])('%s', (_, uri, expected) => {
    // An escape left undecoded would be escaped twice, `%20` becoming `%2520`. In `100%.pdf` the
    // lone `%` cannot be decoded, so it is kept and then escaped to `%25`.
    expect(readableUriOf(uri)).toBe(expected);
  });
});

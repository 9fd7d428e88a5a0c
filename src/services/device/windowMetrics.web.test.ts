/*
 * Checks the start-up metrics of the web build against a hand-made page. Each case puts a fake
 * document and window on the global object, reads the metrics and then looks for a leftover probe
 * element.
 */
import { readInitialWindowMetrics } from './windowMetrics.web';

// The jest environment has no DOM: a page of one body, whose computed padding is the CSS environment's insets.
function fakePage(padding: Record<string, string>) {
  // The probe adds and removes itself here, so a size of 0 afterwards proves the clean-up.
  const children = new Set<object>();
  const page = {
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
    body: {
      children,
      appendChild: (child: object) => children.add(child),
    },
    createElement: () => {
      const probe = { style: { setProperty: jest.fn() }, remove: () => children.delete(probe) };
      return probe;
    },
  };
  // A side without a padding reads as '', which parseInt turns into NaN and the code into 0.
  const view = { getComputedStyle: () => ({ getPropertyValue: (name: string) => padding[name] ?? '' }) };
  return { page, view };
}

describe('the window metrics of the web build', () => {
  const global = globalThis as { document?: unknown; window?: unknown };
  const before = { document: global.document, window: global.window };
  // The globals are put back even after a failed case, so the fake page does not leak into the
  // next one.
  afterEach(() => Object.assign(global, before));

  it.each([
    [
      { 'padding-top': '47px', 'padding-bottom': '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [{}, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('gives the page frame and the insets %j, and leaves no probe behind', (padding, insets) => {
    const { page, view } = fakePage(padding);
    Object.assign(global, { document: page, window: view });
    expect(readInitialWindowMetrics()).toEqual({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets });
    expect(page.body.children.size).toBe(0);
  });
});

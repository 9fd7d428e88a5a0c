/**
 * Loads the browser's zone module afresh with a chosen Temporal, so the tests can compare browsers
 * with and without it. The global is swapped before the load, because the zone is read at that
 * moment, and put back even when the load throws.
 */
function readWith(temporal: unknown): string {
  const global = globalThis as { Temporal?: unknown };
  const before = global.Temporal;
  global.Temporal = temporal;
  try {
    let zone = '';
    jest.isolateModules(() => {
      zone = (require('./deviceTimeZone.web') as typeof import('./deviceTimeZone.web')).getTimeZone;
    });
    return zone;
  } finally {
    global.Temporal = before;
  }
}

describe('the browser time zone', () => {
  it('comes from Temporal where the browser has it', () => {
    expect(readWith({ Now: { timeZoneId: () => 'Asia/Dubai' } })).toBe('Asia/Dubai');
  });

  it('falls back to the Intl formatter without Temporal', () => {
    expect(readWith(undefined)).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

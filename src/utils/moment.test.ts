/*
 * Compares the app's moment instance, with its cut time-zone data, against moment-timezone's full
 * set, then reads the source tree to see that the instance has one way in. The full set serves as
 * the reference, so the expected offsets follow the installed library; a few fixed instants are
 * written out by hand as well.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { moment } from './moment';

type Moment = typeof moment;

// moment-timezone with its whole data set, in a module registry of its own
function fullDataMoment(): Moment {
  let full: Moment | undefined;
  // The separate registry gives the full set a moment of its own. Loaded into the shared one, its
  // zones could join the instance under test and hide what the cut data lacks.
  jest.isolateModules(() => {
    full = require('moment-timezone');
  });
  return full as Moment;
}

describe('time-zone data', () => {
  const full = fullDataMoment();
  const FIRST = Date.UTC(2010, 0, 1);
  // The end is exclusive, so 2040 is covered to its last millisecond.
  const END = Date.UTC(2041, 0, 1);

  it('knows every zone and link of the full data set', () => {
    // Without this floor an empty reference list would let the next check, and the loop of the
    // next test, pass with nothing compared.
    expect(full.tz.names().length).toBeGreaterThan(500);
    expect(full.tz.names().filter((name) => moment.tz.zone(name) === null)).toEqual([]);
  });

  it('gives every zone the offsets and abbreviations of the full data set from 2010 through 2040', () => {
    const differences: string[] = [];
    for (const name of full.tz.names()) {
      const reference = full.tz.zone(name);
      const zone = moment.tz.zone(name);
      if (!reference || !zone) {
        differences.push(`${name} missing`);
        continue;
      }
      // Each `until` is the instant a period ends. A zone's last one is Infinity, which the upper
      // bound drops before it could reach `new Date`.
      const transitions = reference.untils.filter((until) => until >= FIRST && until < END);
      // 31 years with two instants each give 62 checks per zone, so a zone whose clock never
      // changes in the range is compared too.
      const midYears = Array.from({ length: 31 }, (_, year) => [
        Date.UTC(2010 + year, 0, 15),
        Date.UTC(2010 + year, 6, 15),
      ]).flat();
      // both sides of each change, and winter and summer of every year
      for (const at of [...transitions.flatMap((until) => [until - 1, until]), ...midYears]) {
        // `until - 1` still has the old offset and `until` the new one, so a change misplaced by a
        // single millisecond shows up.
        if (zone.utcOffset(at) !== reference.utcOffset(at) || zone.abbr(at) !== reference.abbr(at)) {
          differences.push(`${name} at ${new Date(at).toISOString()}`);
        }
      }
    }
    expect(differences).toEqual([]);
  });

  it.each([
    ['Europe/London', '2024-03-31T00:59:59Z', '2024-03-31 00:59:59 GMT'],
    ['Europe/London', '2024-03-31T01:00:00Z', '2024-03-31 02:00:00 BST'],
    ['America/New_York', '2039-11-06T05:59:59Z', '2039-11-06 01:59:59 EDT'],
    ['America/New_York', '2039-11-06T06:00:00Z', '2039-11-06 01:00:00 EST'],
    ['Asia/Dubai', '2010-01-01T00:00:00Z', '2010-01-01 04:00:00 +04'],
    ['Asia/Riyadh', '2040-12-31T21:00:00Z', '2041-01-01 00:00:00 +03'],
  ])('writes %s at %s as %s', (zone, instant, expected) => {
    expect(moment.tz(instant, zone).format('YYYY-MM-DD HH:mm:ss z')).toBe(expected);
  });

  it('keeps the zones of the app’s countries exact before and after the range', () => {
    for (const zone of ['Asia/Dubai', 'Asia/Riyadh']) {
      for (const instant of ['1990-07-01T12:00:00Z', '2060-07-01T12:00:00Z']) {
        expect(moment.tz(instant, zone).format()).toBe(full.tz(instant, zone).format());
      }
    }
  });

  it('needs no time-zone support from the engine', () => {
    const engineIntl = globalThis.Intl;
    // Intl has to go before the module is required, since loading is part of what is tested.
    // `configurable` lets the finally block define it again.
    Object.defineProperty(globalThis, 'Intl', { value: undefined, configurable: true, writable: true });
    try {
      jest.isolateModules(() => {
        const bare: Moment = require('./moment').moment;
        expect(bare.tz('2024-07-01T12:00:00Z', 'Europe/Berlin').format('YYYY-MM-DD HH:mm z')).toBe(
          '2024-07-01 14:00 CEST',
        );
        // Dubai is four hours ahead, so 21:30 on Sunday the 4th is 01:30 on Monday the 5th.
        expect(bare.tz('2024-02-04T21:30:00Z', 'Asia/Dubai').format('ddd, MMM DD')).toBe('Mon, Feb 05');
      });
    } finally {
      Object.defineProperty(globalThis, 'Intl', { value: engineIntl, configurable: true, writable: true });
    }
  });
});

describe('one moment instance', () => {
  const root = join(__dirname, '../..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      // Test files are left out because they may load the full set, as this one does.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });

  it('is loaded through src/utils/moment.ts alone, so no other copy of the zone data is bundled', () => {
    // Type-only imports are passed over, as they leave nothing in the bundle. The captured group
    // is the module name with any sub-path, such as `moment/locale/ar`, and it goes into the
    // failure message.
    const runtimeImport =
      /(?:import\s+(?!type\b)[^'"]*from\s*|require\(\s*)['"](moment(?:-timezone)?(?:\/[^'"]*)?)['"]/g;
    const offenders = [...sources(join(root, 'src')), ...sources(join(root, 'sample-server'))]
      .filter((path) => !path.endsWith(join('src', 'utils', 'moment.ts')))
      .flatMap((path) =>
        [...readFileSync(path, 'utf8').matchAll(runtimeImport)].map(
          ([, specifier]) => `${relative(root, path)}: ${specifier}`,
        ),
      );
    expect(offenders).toEqual([]);
  });
});

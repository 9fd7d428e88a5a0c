/**
 * Writes the app's time-zone data, src/utils/timeZoneData.json, from the data moment-timezone ships: every
 * zone and link (any zone a phone can be set to), with the transitions of FIRST_YEAR to LAST_YEAR only.
 *
 * The range holds the app's dates: past appointments and documents back to well before the platform's
 * first, bookings and the session's clock ahead for the life of a release. Outside it a zone keeps the
 * offset it has at the range's edge, which changes nothing for the zones of the app's countries (no
 * daylight saving). Countries are left out: the app never looks zones up by country.
 *
 * Run with `npm run generate:time-zones` after upgrading moment-timezone (new zone rules), or to move the
 * range; commit the output.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import moment from 'moment-timezone/moment-timezone-utils';
import { format, resolveConfig } from 'prettier';

const FIRST_YEAR = 2010;
const LAST_YEAR = 2040;

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src/utils/timeZoneData.json');

async function main() {
  const packed: moment.PackedZoneBundle = JSON.parse(
    readFileSync(require.resolve('moment-timezone/data/packed/latest.json'), 'utf8'),
  );
  const canonical = new Map(
    packed.zones.map((zone) => {
      const { name, abbrs, untils, offsets, population } = moment.tz.unpack(zone);
      return [name, { name, abbrs, untils, offsets, population }];
    }),
  );
  // Each link becomes a zone of its own, so that zones the same within the range are linked afresh: kept
  // as they are, a link to a zone that turns into a link itself would lead nowhere.
  const linked = packed.links.map((link) => {
    const [target = '', alias = ''] = link.split('|');
    const zone = canonical.get(target);
    if (!zone) throw new Error(`link ${link} names no zone`);
    return { ...zone, name: alias };
  });
  const filtered = moment.tz.filterLinkPack(
    { version: packed.version, zones: [...canonical.values(), ...linked], links: [] },
    FIRST_YEAR,
    LAST_YEAR,
  );
  const data = { version: packed.version, zones: filtered.zones, links: filtered.links };
  const zoneNames = new Set(data.zones.map((zone) => zone.split('|')[0]));
  const dangling = data.links.filter((link) => !zoneNames.has(link.split('|')[0]));
  if (dangling.length > 0) throw new Error(`links to no zone: ${dangling.join(', ')}`);

  const prettierConfig = (await resolveConfig(OUT)) ?? {};
  writeFileSync(OUT, await format(JSON.stringify(data), { ...prettierConfig, parser: 'json' }));
  console.log(
    `${data.version}: ${data.zones.length} zones and ${data.links.length} links, ${FIRST_YEAR}-${LAST_YEAR}:`,
    relative(ROOT, OUT),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Checks the slot and date helpers as devices in several time zones would run them. Since the
 * helpers read the device zone at load, each zone gets its own copy of the module, loaded through
 * one function and reused between tests. The clock is fixed before each test, so "Today" and the
 * zone offsets don't depend on when the suite runs. The last groups cover the grid's padding and
 * the mapping of server answers.
 */
import { getCalendars, type Calendar } from 'expo-localization';

import { shapesThatThrow } from '@testing/hostileShapes';
import type { DateTimeAvailability } from '@/api/booking/dateTimeAvailability';

type SlotsModule = typeof import('./dateTimeSlots');

/**
 * Loaded copies by zone name.
 */
const modules = new Map<string, SlotsModule>();

/** The module as a device in `zone` loads it: the device zone is read once, at start. */
function inZone(zone: string): SlotsModule {
  const cached = modules.get(zone);
  if (cached) return cached;
  // The zone must be queued before the require below, because loading the module is what reads it.
  jest.mocked(getCalendars).mockReturnValueOnce([{ timeZone: zone } as Calendar]);
  let loaded: SlotsModule | undefined;
  // A plain require would return the copy already in the registry, with the zone of the earlier
  // load.
  jest.isolateModules(() => {
    loaded = require('./dateTimeSlots') as SlotsModule;
  });
  if (!loaded) throw new Error(`dateTimeSlots did not load for ${zone}`);
  modules.set(zone, loaded);
  return loaded;
}

/**
 * Each row holds a label, the zone's name and its January offset as written in a slot's time.
 */
const ZONES = [
  ['UTC', 'UTC', 'Z'],
  ['UTC+4', 'Asia/Dubai', '+04:00'],
  ['UTC+5:30', 'Asia/Kolkata', '+05:30'],
  ['UTC-5', 'America/New_York', '-05:00'],
] as const;

const DAY = '2024-01-05';

// At 08:00 UTC it is 5 January in all four zones: 12:00 in Dubai, 13:30 in Kolkata and 03:00 in
// New York.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-01-05T08:00:00Z'));
});

afterEach(() => jest.useRealTimers());

// The same expectations run in each zone, since the times below are written in the device's own
// wall-clock time.
describe.each(ZONES)('a device at %s', (_, zone, offset) => {
  const slotsModule = () => inZone(zone);
  // With the Dubai offset, "10:30:00" becomes "2024-01-05T10:30:00+04:00", which that device reads
  // as half past ten.
  const at = (clock: string, day = DAY) => `${day}T${clock}${offset}`;
  const slots = (...times: string[]) => times.map((time, index) => ({ id: `slot-${index}`, time }));
  // Drops the blank padding cells, which have no time.
  const timesOf = (cells: { time?: string }[]) => cells.filter((cell) => cell.time).map((cell) => cell.time);

  it('sorts a day’s slots into half-open sections that leave no minute of the day out', () => {
    // The times sit on both sides of each boundary. The half-minute ones would fall into a gap if
    // a section ended at 11:59 or 23:59.
    const day = slots(
      at('00:00:00'),
      at('00:01:00'),
      at('11:59:00'),
      at('11:59:30'),
      at('12:00:00'),
      at('16:59:00'),
      at('17:00:00'),
      at('23:59:00'),
      at('23:59:30'),
    );
    const { morning, afternoon, evening } = slotsModule().buildFilteredTimes(DAY, day);
    expect(timesOf(morning)).toEqual([at('00:00:00'), at('00:01:00'), at('11:59:00'), at('11:59:30')]);
    expect(timesOf(afternoon)).toEqual([at('12:00:00'), at('16:59:00')]);
    expect(timesOf(evening)).toEqual([at('17:00:00'), at('23:59:00'), at('23:59:30')]);
  });

  it('leaves out a slot of another day and one without a readable time, keeping the server’s order', () => {
    const day = [
      { id: 'late', time: at('10:00:00') },
      { id: 'early', time: at('09:00:00') },
      { id: 'next-day', time: at('00:00:00', '2024-01-06') },
      { id: 'day-before', time: at('23:59:00', '2024-01-04') },
      { id: 'broken', time: 'soon' },
      { id: 'none' },
    ];
    // Two morning slots are padded to a row of four, while sections without slots stay empty and
    // get no blanks.
    const { morning, afternoon, evening } = slotsModule().buildFilteredTimes(DAY, day);
    expect(morning.map((cell) => cell.id)).toEqual(['late', 'early', -1, -1]);
    expect([...afternoon, ...evening]).toEqual([]);
  });

  // 5 January 2024 is a Friday. Yesterday has no word of its own and gets its weekday's name.
  it.each([
    ['the day itself', DAY, 'Today'],
    ['the next day', '2024-01-06', 'Tomorrow'],
    ['a later day', '2024-01-08', 'Monday'],
    ['the day before', '2024-01-04', 'Thursday'],
  ])('titles the chip of %s', (__, date, title) => {
    expect(slotsModule().dayChipTitle(date)).toBe(title);
    expect(slotsModule().dayChipSubtitle(date)).toBe(`Jan ${date.slice(-2)}`);
  });

  // The overlay writes "AM" and the slot labels "am". The bar says "Today" but has no "Tomorrow",
  // so the next day appears as "Sat".
  it('names the chosen slot as the overlay and the bar show it', () => {
    const { buildDateTimeData, barSlotText, slotLabel } = slotsModule();
    expect(buildDateTimeData(at('10:30:00'))).toEqual({ date: 'Fri, Jan 05, 2024', time: '10:30 AM' });
    expect(slotLabel(at('17:05:00'))).toBe('05:05 pm');
    expect(barSlotText(at('09:30:00'))).toBe('Today, Jan 05 at 09:30 am');
    expect(barSlotText(at('17:00:00', '2024-01-06'))).toBe('Sat, Jan 06 at 05:00 pm');
  });

  // Here the day comes from the time itself, so only the clock decides the section.
  it.each([
    [at('00:00:00'), 'morning'],
    [at('11:59:30'), 'morning'],
    [at('12:00:00'), 'afternoon'],
    [at('17:00:00'), 'evening'],
    [at('23:59:59'), 'evening'],
  ])('places the chosen %s in the %s', (time, section) => {
    expect(slotsModule().sectionOf(time)).toBe(section);
  });
});

// The inner hook runs after the outer one and replaces its time, so today is 4 January in UTC and
// 5 January in Dubai.
describe('the day chips across a change of date', () => {
  // 22:00 in London is already the next morning in Dubai
  beforeEach(() => jest.setSystemTime(new Date('2024-01-04T22:00:00Z')));

  it.each([
    ['UTC', '2024-01-05', 'Tomorrow'],
    ['Asia/Dubai', '2024-01-05', 'Today'],
    ['Asia/Dubai', '2024-01-04', 'Thursday'],
  ])('on a device in %s, %s is %s', (zone, date, title) => {
    expect(inZone(zone).dayChipTitle(date)).toBe(title);
  });
});

// The offset is shown in decimal hours: Kolkata's 330 minutes divided by 60 give 5.5.
describe('the footer', () => {
  it.each([
    ['UTC', 'GMT +0'],
    ['Asia/Dubai', 'GMT +4'],
    ['Asia/Kolkata', 'GMT +5.5'],
    ['America/New_York', 'GMT -5'],
  ])('on a device in %s ends with (%s)', (zone, gmt) => {
    expect(inZone(zone).gmtFooterText()).toBe(`All slots are shown in Greenwich Mean Time (${gmt})`);
  });

  // In July New York is 240 minutes behind UTC, not 300, although the module copy may have been
  // loaded under a January clock.
  it('follows the zone’s present offset, summer time included', () => {
    jest.setSystemTime(new Date('2024-07-05T12:00:00Z'));
    expect(inZone('America/New_York').gmtFooterText()).toMatch(/\(GMT -4\)$/);
  });
});

describe('the grid of a section', () => {
  const { buildFilteredTimes } = inZone('UTC');
  // Half-hour slots from 08:00: index 0 is 08:00, index 7 is 11:30. A ninth slot would start at
  // 12:00 and leave the morning.
  const mornings = (count: number) =>
    Array.from({ length: count }, (__, index) => ({
      id: `m${index}`,
      time: `${DAY}T${String(8 + Math.floor(index / 2)).padStart(2, '0')}:${index % 2 ? '30' : '00'}:00Z`,
    }));

  // Five slots need two rows of four, hence eight cells, and no slots need no row at all.
  it.each([
    [0, 0],
    [1, 4],
    [5, 8],
    [7, 8],
    [8, 8],
  ])('pads %i slots to %i cells, with blanks of id -1', (count, cells) => {
    const { morning } = buildFilteredTimes(DAY, mornings(count));
    expect(morning).toHaveLength(cells);
    expect(morning.slice(count).every((cell) => cell.id === -1 && cell.time === undefined)).toBe(true);
  });
});

describe('mapAvailability', () => {
  const { mapAvailability, isDayEmpty } = inZone('UTC');
  // By default one day has a slot, the next has none, and nothing pages.
  const answer = (fields: Partial<DateTimeAvailability>): DateTimeAvailability => ({
    dates: [
      { date: '2024-01-05', times: [{ time: '2024-01-05T09:00:00Z' }] },
      { date: '2024-01-06', times: [] },
    ],
    next_iteration_date: '',
    previous_iteration_date: '',
    ...fields,
  });
  const datesOf = (fields: Partial<DateTimeAvailability>) =>
    mapAvailability(answer(fields)).weekFullDates.map((entry) => entry.date);

  // "Previous" takes index 0, so the first day moves to index 1. A null or undefined paging date
  // counts as no paging, like the empty text.
  it.each([
    [
      'both paging dates',
      { previous_iteration_date: '2024-01-01', next_iteration_date: '2024-01-10' },
      ['Previous', '2024-01-05', '2024-01-06', 'Next'],
      1,
    ],
    ['only a next date', { next_iteration_date: '2024-01-10' }, ['2024-01-05', '2024-01-06', 'Next'], 0],
    [
      'only a previous date',
      { previous_iteration_date: '2024-01-01' },
      ['Previous', '2024-01-05', '2024-01-06'],
      1,
    ],
    [
      'no paging dates',
      { next_iteration_date: null, previous_iteration_date: undefined },
      ['2024-01-05', '2024-01-06'],
      0,
    ],
  ])('with %s: the days between the paging chips, the first day selected', (_, fields, dates, selected) => {
    expect(datesOf(fields)).toEqual(dates);
    expect(mapAvailability(answer(fields)).selectedIndexDate).toBe(selected);
  });

  // The last false belongs to the "Next" chip: a paging entry never counts as an empty day.
  it('keeps the paging dates and marks a day without real slots as empty', () => {
    const mapped = mapAvailability(answer({ next_iteration_date: '2024-01-10' }));
    expect(mapped).toMatchObject({ nextDate: '2024-01-10', prevDate: '' });
    expect(mapped.weekFullDates.map(isDayEmpty)).toEqual([false, true, false]);
  });

  // Fresh ids mean that an id remembered from one load matches no slot of the next.
  it('gives each slot a new id at each load', () => {
    const ids = () =>
      mapAvailability(answer({})).weekFullDates.flatMap((entry) =>
        'times' in entry ? entry.times.map((slot) => slot.id) : [],
      );
    const first = ids();
    expect(first).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
    expect(ids()).not.toEqual(first);
  });

  // An empty answer gives an empty list, and malformed variants of a full answer must yield no
  // failing shape.
  it('takes an answer of any shape without throwing', async () => {
    expect(mapAvailability({}).weekFullDates).toEqual([]);
    expect(
      await shapesThatThrow((data) => mapAvailability(data as DateTimeAvailability), answer({})),
    ).toEqual([]);
  });
});

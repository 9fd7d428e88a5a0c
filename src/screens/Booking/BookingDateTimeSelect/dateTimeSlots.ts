// The days and times of the date step, all read in the device's time zone. A slot's `time` text is never
// rewritten: it is read here only to place and to label it.
import type { AvailabilityDate, DateTimeAvailability } from '@/api/booking/dateTimeAvailability';
import type { BookingDateTimeData } from '@/store/types';
import { inDeviceZone, moment, parseInDeviceZone, type DateInput } from '@/utils/date';
import { uuidv4 } from '@/utils/id';
import { isRecord } from '@/utils/object';
import {
  NEXT_ENTRY,
  PREVIOUS_ENTRY,
  type DateListEntry,
  type DayEntry,
  type FilteredTimes,
  type PagingEntry,
  type SectionKey,
  type TimeSlot,
} from './types';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const SLOT_LABEL_FORMAT = 'hh:mm a';
/** The booking's earlier slot in analytics labels. */
export const CHOICE_LABEL_FORMAT = 'YYYY-MM-DD_hh:mm a';
export const PLACEHOLDER_SLOT_ID = -1;

const CELLS_PER_ROW = 4;

/** The sections in drawing order, each from its start hour up to the next one's (the evening to midnight). */
export const SECTIONS: readonly { key: SectionKey; title: string; fromHour: number }[] = [
  { key: 'morning', title: 'Morning', fromHour: 0 },
  { key: 'afternoon', title: 'Afternoon', fromHour: 12 },
  { key: 'evening', title: 'Evening', fromHour: 17 },
];

const isDateGiven = (date: DateInput | null | undefined) =>
  date !== undefined && date !== null && date !== '';

/** The date in the device zone, or null when there is none or it is not a date. */
export function readDate(date: DateInput | null | undefined): moment.Moment | null {
  if (!isDateGiven(date)) return null;
  const value = inDeviceZone(date);
  return value.isValid() ? value : null;
}

/** Whether two dates are the same instant; false when either is missing or not a date. */
export function isSameInstant(
  first: DateInput | null | undefined,
  second: DateInput | null | undefined,
): boolean {
  const a = readDate(first);
  const b = readDate(second);
  return a !== null && b !== null && a.isSame(b);
}

/**
 * The section of `day` (a device-zone day) that holds `time`. The sections are half-open and cover the whole
 * day, so that no free slot of the day goes unoffered.
 */
function sectionWithin(day: moment.Moment, time: moment.Moment): SectionKey | null {
  const end = day.clone().add(1, 'day');
  if (time.isBefore(day) || !time.isBefore(end)) return null;
  let found: SectionKey | null = null;
  for (const section of SECTIONS) {
    if (!time.isBefore(day.clone().hour(section.fromHour))) found = section.key;
  }
  return found;
}

/** The time of day of a date on its own calendar day in the device zone; null for no date. */
export function sectionOf(time: DateInput | null | undefined): SectionKey | null {
  const value = readDate(time);
  return value ? sectionWithin(value.clone().startOf('day'), value) : null;
}

const placeholder = (): TimeSlot => ({ id: PLACEHOLDER_SLOT_ID });

function padToRows(slots: TimeSlot[]): TimeSlot[] {
  const cells = Math.ceil(slots.length / CELLS_PER_ROW) * CELLS_PER_ROW;
  return [...slots, ...Array.from({ length: cells - slots.length }, placeholder)];
}

/** A day's slots by section, in the server's order; a slot outside the day or without a valid time is left out. */
export function buildFilteredTimes(date: string, slots: readonly TimeSlot[]): FilteredTimes {
  const sections: FilteredTimes = { morning: [], afternoon: [], evening: [] };
  const day = parseInDeviceZone(date, DAY_FORMAT);
  if (day.isValid()) {
    for (const slot of slots) {
      const time = readDate(slot.time);
      const key = time ? sectionWithin(day, time) : null;
      if (key) sections[key].push(slot);
    }
  }
  return {
    morning: padToRows(sections.morning),
    afternoon: padToRows(sections.afternoon),
    evening: padToRows(sections.evening),
  };
}

export const isPagingEntry = (entry: DateListEntry | undefined): entry is PagingEntry =>
  entry?.date === PREVIOUS_ENTRY || entry?.date === NEXT_ENTRY;

export const isRealSlot = (slot: TimeSlot | undefined): slot is TimeSlot & { id: string; time: string } =>
  slot !== undefined && slot.id !== PLACEHOLDER_SLOT_ID && typeof slot.time === 'string';

/** A day entry without a single real slot in its sections. */
export function isDayEmpty(entry: DateListEntry | undefined): boolean {
  if (!entry || isPagingEntry(entry)) return false;
  return SECTIONS.every(({ key }) => !entry.filteredTimes[key].some(isRealSlot));
}

const pagingDate = (value: unknown) => (typeof value === 'string' ? value : '');

function toDayEntry(day: AvailabilityDate): DayEntry {
  const date = typeof day.date === 'string' ? day.date : '';
  // each load gives every slot a new id: a pressed slot is remembered by it
  const times: TimeSlot[] = (Array.isArray(day.times) ? day.times : [])
    .filter(isRecord)
    .map((slot) => ({ id: uuidv4(), time: typeof slot.time === 'string' ? slot.time : undefined }));
  return { date, times, filteredTimes: buildFilteredTimes(date, times) };
}

export interface MappedAvailability {
  weekFullDates: DateListEntry[];
  selectedIndexDate: number;
  nextDate: string;
  prevDate: string;
}

/** The date list of an answer: its days, with "Previous" first and "Next" last when the answer pages. */
export function mapAvailability(data: DateTimeAvailability | null | undefined): MappedAvailability {
  const answer: DateTimeAvailability = isRecord(data) ? data : {};
  const days = (Array.isArray(answer.dates) ? answer.dates : []).filter(isRecord).map(toDayEntry);
  const nextDate = pagingDate(answer.next_iteration_date);
  const prevDate = pagingDate(answer.previous_iteration_date);
  const weekFullDates: DateListEntry[] = [...days];
  let selectedIndexDate = 0;
  if (nextDate !== '') weekFullDates.push({ date: NEXT_ENTRY });
  if (prevDate !== '') {
    weekFullDates.unshift({ date: PREVIOUS_ENTRY });
    selectedIndexDate = 1;
  }
  return { weekFullDates, selectedIndexDate, nextDate, prevDate };
}

/** The calendar day of a date in the device zone, as the availability request takes it. */
export function toRequestDay(date: DateInput): string {
  return (readDate(date) ?? inDeviceZone(new Date())).format(DAY_FORMAT);
}

/** A day chip's title: "Today", "Tomorrow" or the weekday's name. */
export function dayChipTitle(date: string, now: DateInput = new Date()): string {
  const day = parseInDeviceZone(date, DAY_FORMAT);
  const today = inDeviceZone(now).startOf('day');
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.clone().add(1, 'day'), 'day')) return 'Tomorrow';
  return day.isValid() ? day.format('dddd') : '';
}

export function dayChipSubtitle(date: string): string {
  const day = parseInDeviceZone(date, DAY_FORMAT);
  return day.isValid() ? day.format('MMM DD') : '';
}

export function slotLabel(time: string | undefined): string {
  return readDate(time)?.format(SLOT_LABEL_FORMAT) ?? '';
}

/** The footer: the device's present offset from UTC in hours, "+" east and "-" west of it. */
export function gmtFooterText(now: DateInput = new Date()): string {
  const hours = inDeviceZone(now).utcOffset() / 60;
  const sign = hours < 0 ? '-' : '+';
  return `All slots are shown in Greenwich Mean Time (GMT ${sign}${String(Math.abs(hours))})`;
}

/** What the booking status overlay shows of the chosen slot. */
export function buildDateTimeData(time: DateInput): BookingDateTimeData {
  const value = readDate(time);
  return value
    ? { date: value.format('ddd, MMM DD, YYYY'), time: value.format('hh:mm A') }
    : { date: '', time: '' };
}

/** The pre-booking bar's line: "Today" or the weekday's abbreviation, the day and the start. */
export function barSlotText(time: DateInput | null | undefined, now: DateInput = new Date()): string {
  const value = readDate(time);
  if (!value) return '';
  const dayWord = value.isSame(inDeviceZone(now), 'day') ? 'Today' : value.format('ddd');
  return `${dayWord}, ${value.format('MMM DD')} at ${value.format(SLOT_LABEL_FORMAT)}`;
}

/** A date as analytics labels write it, or the empty text when it is not a date. */
export function formatOrEmpty(date: DateInput | null | undefined, template: string): string {
  return readDate(date)?.format(template) ?? '';
}

import type { CoverageEntry, CoverageResponse } from '@/api/location/coverageRequests';
import type { DropdownChoice } from '@/components/Dropdown/types';
import { isRecord } from '@/utils/object';

/** A row of the city or the area list: a heading, an entry of the coverage, or the Android end rows. */
export interface CoverageRow extends DropdownChoice {
  /** the group a heading names, or the mark of an end row */
  key?: string;
  id?: number;
  name?: string;
}

// Answers are read as they may come: an entry needs its id and its name.
function entriesOf(group: unknown): CoverageEntry[] {
  const list = isRecord(group) ? group.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CoverageEntry =>
      isRecord(entry) &&
      typeof entry.name === 'string' &&
      (typeof entry.id === 'number' || typeof entry.id === 'string'),
  ) as CoverageEntry[];
}

const titleOf = (group: unknown) => (isRecord(group) && typeof group.title === 'string' ? group.title : '');

/** The served entries of a coverage answer. */
export function supportedEntriesOf(coverage: CoverageResponse | null | undefined): CoverageEntry[] {
  return entriesOf(isRecord(coverage) ? coverage.supported : undefined);
}

/** The served group under its heading, then, when there are any, the greyed entries that are not served. */
export function toCityDropdownItems(coverage: CoverageResponse | null | undefined): CoverageRow[] {
  const answer = isRecord(coverage) ? coverage : {};
  const unsupported = entriesOf(answer.unsupported);
  return [
    { key: 'supported', value: titleOf(answer.supported), disabled: true, isHeading: true },
    ...entriesOf(answer.supported).map((entry) => ({ ...entry, value: entry.name })),
    ...(unsupported.length === 0
      ? []
      : [
          { key: 'unsupported', value: titleOf(answer.unsupported), disabled: true, isHeading: true },
          ...unsupported.map((entry) => ({ ...entry, value: entry.name, disabled: true })),
        ]),
  ];
}

/** Android's area list ends in two greyed rows. */
export function withAndroidEndRows(rows: CoverageRow[], os: string): CoverageRow[] {
  if (os !== 'android') return rows;
  return [
    ...rows,
    { key: '====1', value: '====', disabled: true },
    { key: '====2', value: '====', disabled: true },
  ];
}

/** The id of the choosable row shown as `text`, or undefined. */
export function idOfRow(rows: readonly CoverageRow[], text: string): number | undefined {
  if (text === '') return undefined;
  const row = rows.find((entry) => !entry.disabled && entry.value === text);
  if (row?.id === undefined) return undefined;
  const id = Number(row.id);
  return Number.isFinite(id) ? id : undefined;
}

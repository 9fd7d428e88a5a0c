import { isRecord } from '@/utils/object';

/** A category as the server's master list sends it. */
export interface MasterDocumentTag {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** A category as the drawers and dropdowns show it. */
export interface DocumentTag {
  title: string;
  /** 0 when the server gave none */
  id: number;
  value: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One master tag as a category; a tag without members of its own comes back as it is. */
export function DocumentTagModel(tag: MasterDocumentTag): DocumentTag;
export function DocumentTagModel<T>(tag: T): T | DocumentTag;
export function DocumentTagModel(tag: unknown): unknown {
  if (!isRecord(tag) || Object.keys(tag).length === 0) return tag;
  const name = textOf(tag.name);
  return { title: name, id: (tag.id as number | undefined) || 0, value: name };
}

// by code unit of the upper-cased titles, no collation; the sort is stable, so equal titles keep their order
const byTitle = (a: DocumentTag, b: DocumentTag) => {
  const first = a.title.toUpperCase();
  const second = b.title.toUpperCase();
  if (first === second) return 0;
  return first < second ? -1 : 1;
};

/** The categories sorted by title, without those whose name contains `exclude` (in any case). */
export function DocumentTagsModel(list: unknown, exclude?: string): DocumentTag[] {
  if (!Array.isArray(list)) return [];
  const excluded = exclude ? exclude.toLowerCase() : null;
  return list
    .filter((tag): tag is MasterDocumentTag => isRecord(tag) && Object.keys(tag).length > 0)
    .filter((tag) => excluded === null || !textOf(tag.name).toLowerCase().includes(excluded))
    .map((tag) => DocumentTagModel(tag))
    .sort(byTitle);
}

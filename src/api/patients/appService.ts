import { isRecord } from '@/utils/object';

/** A relationship of the app service's list: of a relative to the owner, or of an emergency contact. */
export interface Relationship {
  id: number;
  value: string;
}

export interface AppServiceModel {
  /** missing when the answer had no data */
  masterRelationShips?: Relationship[];
}

export interface AppServiceResponse {
  code?: number;
  message?: string;
  data?: unknown;
}

const relationshipOf = (item: unknown): Relationship | null => {
  if (!isRecord(item) || Object.keys(item).length === 0) return null;
  return {
    id: typeof item.id === 'number' && Number.isFinite(item.id) ? item.id : 0,
    value: typeof item.name === 'string' ? item.name : '',
  };
};

export function AppServiceModel(data: unknown): AppServiceModel {
  if (!isRecord(data) || Object.keys(data).length === 0) return {};
  const settings = isRecord(data.settings) ? data.settings : {};
  const list = Array.isArray(settings.master_relationships) ? settings.master_relationships : [];
  return {
    masterRelationShips: list.map(relationshipOf).filter((item): item is Relationship => item !== null),
  };
}

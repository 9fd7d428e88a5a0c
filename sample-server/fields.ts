// Readers for the fields of a JSON body, which may hold anything.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

// What a hostile or broken server (or a corrupted store) can send where a model expects something else: the
// models of every flow run over the same table, so none of them can throw on data it did not expect.

/** Values that stand in for anything: a list, a record, a text, a number, a flag. */
export const hostileValues: readonly (readonly [name: string, value: unknown])[] = [
  ['null', null],
  ['undefined', undefined],
  ['an empty text', ''],
  ['a text', 'not what was expected'],
  ['zero', 0],
  ['a number', 42],
  ['NaN', Number.NaN],
  ['true', true],
  ['an empty record', {}],
  ['a record for a list', { 0: { id: 1 }, length: 1 }],
  ['an empty list', []],
  ['a list of nulls', [null, null]],
  ['a list of texts', ['a', 'b']],
  ['a list of numbers', [1, 2]],
  ['a list of lists', [[], [null]]],
];

export interface HostileShape {
  /** where the hostile value sits and which it is, e.g. "data[0].categories: a text" */
  name: string;
  value: unknown;
}

type Path = readonly (string | number)[];

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

function pathsOf(value: unknown, path: Path = [], depth = 0): Path[] {
  if (!isContainer(value) || depth > 5) return [];
  const keys = Array.isArray(value) ? value.map((_, index) => index) : Object.keys(value);
  return keys.flatMap((key) => {
    const child = (value as Record<string | number, unknown>)[key];
    const childPath = [...path, key];
    return [childPath, ...pathsOf(child, childPath, depth + 1)];
  });
}

function replaced(value: unknown, [key, ...rest]: Path, replacement: unknown): unknown {
  if (key === undefined) return replacement;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  copy[key] = replaced(copy[key], rest, replacement);
  return copy;
}

const nameOf = (path: Path) =>
  path.reduce<string>(
    (name, key) => (typeof key === 'number' ? `${name}[${key}]` : name ? `${name}.${key}` : key),
    '',
  ) || 'the input';

/**
 * Every hostile shape of a well-formed sample: the whole input replaced by each hostile value, then each
 * field and entry at any depth replaced by each of them (wrong field types, null entries).
 */
export function hostileShapes(sample: unknown): HostileShape[] {
  return [[], ...pathsOf(sample)].flatMap((path) =>
    hostileValues.map(([valueName, value]) => ({
      name: `${nameOf(path)}: ${valueName}`,
      value: replaced(sample, path, value),
    })),
  );
}

/**
 * Runs `model` over every hostile shape of `sample` (awaiting it when it returns a promise) and gives the
 * names of the shapes it threw on, so a test expects an empty list.
 */
export async function shapesThatThrow(
  model: (input: unknown) => unknown,
  sample: unknown,
): Promise<string[]> {
  const thrown: string[] = [];
  for (const { name, value } of hostileShapes(sample)) {
    try {
      await model(value);
    } catch (error) {
      thrown.push(`${name} (${error instanceof Error ? error.message : String(error)})`);
    }
  }
  return thrown;
}

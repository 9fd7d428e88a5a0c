/*
 * Checks the table of broken inputs against one small sample: which places get replaced, that the
 * sample survives, and that throwing models are reported by shape name.
 */
import { hostileShapes, hostileValues, shapesThatThrow } from './hostileShapes';

describe('hostile shapes of a sample', () => {
  it('replace the whole input and every field and entry at any depth', () => {
    const names = hostileShapes({ data: [{ id: 1 }] }).map((shape) => shape.name.split(':')[0]);
    expect([...new Set(names)]).toEqual(['the input', 'data', 'data[0]', 'data[0].id']);
    // Four places times fifteen hostile values makes 60 shapes.
    expect(names).toHaveLength(4 * hostileValues.length);
  });

  it('leave the sample itself untouched', () => {
    const sample = { data: [{ id: 1 }] };
    hostileShapes(sample);
    expect(sample).toEqual({ data: [{ id: 1 }] });
  });

  it('name the shapes a model throws on, awaited ones included', async () => {
    const firstId = async (input: unknown) => (input as { data: { id: number }[] }).data[0]?.id;
    const thrown = await shapesThatThrow(firstId, { data: [{ id: 1 }] });
    expect(thrown).toContain("the input: null (Cannot read properties of null (reading 'data'))");
    // `?.id` absorbs a null or undefined entry, so replacing data[0] never throws.
    expect(thrown.some((name) => name.startsWith('data[0]'))).toBe(false);
    expect(await shapesThatThrow(() => null, { data: [] })).toEqual([]);
  });
});

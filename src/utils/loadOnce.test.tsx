/*
 * Covers loading on demand in two halves: loadOnce, which shares one promise among its callers and
 * forgets a failed one, and lazyFrom, which turns such a loader into a component. The two lazyFrom
 * tests differ in whether load() finished before the render, and that decides between drawing at
 * once and showing the fallback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyFrom, loadOnce } from './loadOnce';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

describe('loadOnce', () => {
  it('loads once however often it is asked, and keeps the module', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const loader = loadOnce(load);
    expect(loader.current).toBeUndefined();
    // Both calls come before the module does, so the second is given the promise the first left
    // pending.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(second);
    expect(loader.current).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const loader = loadOnce(load);
    await expect(loader.load()).rejects.toThrow('offline');
    // The rejection cleared the pending promise and never set `current`, so the next load() calls
    // the mock again and gets its second answer.
    expect(loader.current).toBeUndefined();
    await expect(loader.load()).resolves.toEqual({ Greeting });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyFrom', () => {
  it('draws a module that has come at once, without the fallback', async () => {
    const loader = loadOnce(async () => ({ Greeting }));
    await loader.load();
    const Lazy = lazyFrom(loader, (module) => module.Greeting);
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy name="Dana" />
      </Suspense>,
    );
    // Nothing is awaited between the render and this check: the loader's ready module reaches
    // React through a synchronous `then`.
    expect(screen.getByText('Hello Dana')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the fallback until a module not loaded yet has come', async () => {
    const loader = loadOnce(async () => ({ Greeting }));
    const Lazy = lazyFrom(loader, (module) => module.Greeting);
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy name="Dana" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => {
      await loader.load();
    });
    expect(JSON.stringify(screen.toJSON())).toContain('Hello Dana');
    expect(JSON.stringify(screen.toJSON())).not.toContain('loading');
  });
});

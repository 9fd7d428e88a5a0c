import { lazy, type ComponentType } from 'react';

/** A module loaded on demand, once; `current` holds it after it has come. */
export interface ModuleLoader<Module> {
  load(): Promise<Module>;
  readonly current: Module | undefined;
}

const everyLoader = new Set<ModuleLoader<unknown>>();

export function loadOnce<Module>(load: () => Promise<Module>): ModuleLoader<Module> {
  let current: Module | undefined;
  let pending: Promise<Module> | undefined;
  const loader: ModuleLoader<Module> = {
    load() {
      pending ??= load().then(
        (module) => (current = module),
        (error: unknown) => {
          // a failed download may be tried again
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get current() {
      return current;
    },
  };
  everyLoader.add(loader);
  return loader;
}

/** Loads every module made on demand so far (tests: nothing suspends mid-test then). */
export async function loadEveryModule(): Promise<void> {
  await Promise.all([...everyLoader].map((loader) => loader.load()));
}

/**
 * A lazy component taken from a loader's module. Where the module has already come, the component draws at
 * once: React reads a result handed over synchronously without suspending.
 */
export function lazyFrom<Module, Props>(
  loader: ModuleLoader<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  return lazy(() => {
    const loaded = loader.current;
    if (loaded === undefined) return loader.load().then((module) => ({ default: pick(module) }));
    const result = { default: pick(loaded) };
    return { then: (resolve: (value: typeof result) => void) => resolve(result) } as Promise<typeof result>;
  }) as unknown as ComponentType<Props>;
}

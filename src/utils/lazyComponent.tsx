import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';

type PropsOf<Component> = Component extends ComponentType<infer Props> ? Props : never;

/** The names of a module's exports that are components. */
export type ComponentExport<Module> = {
  [Name in keyof Module]: Module[Name] extends ComponentType<never> ? Name : never;
}[keyof Module];

/**
 * A component whose code loads when it is first drawn, `fallback` showing until then: on the web its module
 * becomes a chunk of its own. `load` must be a literal `import()` for the bundler to split the module off;
 * `name` is the component's export.
 */
export function lazyComponent<Module, Name extends ComponentExport<Module>>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactNode,
): (props: PropsOf<Module[Name]>) => ReactElement {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));

  function LazyComponent(props: PropsOf<Module[Name]>) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...(props as object)} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `lazy(${String(name)})`;
  return LazyComponent;
}

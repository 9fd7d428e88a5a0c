import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { lazyComponent, type ComponentExport } from '@/utils/lazyComponent';

// The overlay covers the whole app: a screen whose code arrives underneath another one (a tab gate turning into
// the signed-in screen below the log-in road) waits unseen.
function LazyScreenFallback() {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setIsFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return <LoadingView isLoading={isFocused} />;
}

/**
 * A screen whose code loads when it is first opened, under the kit's loading view: on the web its module becomes
 * a chunk of its own, so the start of the app downloads only what the first tab draws. Every stack registers
 * its screens this way: `lazyScreen(() => import('@/screens/Flow/Screen/Screen'), 'Screen')`.
 */
export function lazyScreen<Module, Name extends ComponentExport<Module>>(
  load: () => Promise<Module>,
  name: Name,
) {
  return lazyComponent(load, name, <LazyScreenFallback />);
}

type ScreenLoaders = Record<string, () => Promise<unknown>>;
type PropsOf<Component> = Component extends ComponentType<infer Props> ? Props : never;
type LoadedModule<Load> = Load extends () => Promise<infer Module> ? Module : never;

/** Each key names the component its module exports; a key the module does not export is no component. */
export type LazyScreenTable<Loaders extends ScreenLoaders> = {
  [Name in keyof Loaders]: Name extends ComponentExport<LoadedModule<Loaders[Name]>>
    ? (props: PropsOf<LoadedModule<Loaders[Name]>[Name]>) => ReactElement
    : `${Name & string} is not a component its module exports`;
};

/** `lazyScreen` for a table of loaders keyed by the component each module exports. */
export function lazyScreenTable<Loaders extends ScreenLoaders>(loaders: Loaders): LazyScreenTable<Loaders> {
  const table: Record<string, unknown> = {};
  for (const [name, load] of Object.entries(loaders)) {
    table[name] = lazyComponent(
      load as () => Promise<Record<string, ComponentType<never>>>,
      name,
      <LazyScreenFallback />,
    );
  }
  return table as LazyScreenTable<Loaders>;
}

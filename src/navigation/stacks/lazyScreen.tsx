import { LoadingView } from '@/components/LoadingView';
import { lazyComponent, type ComponentExport } from '@/utils/lazyComponent';

/**
 * A screen whose code loads when it is first opened, under the kit's loading view: on the web its module becomes
 * a chunk of its own, so the start of the app downloads only what the first tab draws. Every stack registers
 * its screens this way: `lazyScreen(() => import('@/screens/Flow/Screen/Screen'), 'Screen')`.
 */
export function lazyScreen<Module, Name extends ComponentExport<Module>>(
  load: () => Promise<Module>,
  name: Name,
) {
  return lazyComponent(load, name, <LoadingView isLoading />);
}

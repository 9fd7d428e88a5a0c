// The search package by name: its sheets and panels, and the results screen, which comes lazily since it takes
// its sheets from the package. The first tab imports the sheet it needs from its own module, never from here.
import { lazyComponent } from '@/utils/lazyComponent';

export * from './searchSheets';

export const SearchResult = lazyComponent(
  () => import('@/screens/Discovery/SearchResult/SearchResult'),
  'SearchResult',
  null,
);

import { Suspense } from 'react';

import { lazyFrom, loadOnce } from '@/utils/loadOnce';
import type { AboutHtmlRendererProps } from './AboutHtmlRenderer';

export type ProfileAboutHtmlProps = AboutHtmlRendererProps;

// The HTML library shows only once a profile's text is expanded: it loads then, not with the profile.
const AboutHtmlRenderer = lazyFrom(
  loadOnce(() => import('./AboutHtmlRenderer')),
  (module) => module.AboutHtmlRenderer,
);

/** A profile's `about` drawn as HTML, in the regular text style, by default at the window's width. */
export function ProfileAboutHtml(props: ProfileAboutHtmlProps) {
  return (
    <Suspense fallback={null}>
      <AboutHtmlRenderer {...props} />
    </Suspense>
  );
}

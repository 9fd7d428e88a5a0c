/*
 * Turns a drawing's name and a module loader into an SVG component with its own Suspense boundary,
 * so a drawing still loading blanks only its own box and not the screen around it.
 */
import { Suspense, type ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { lazyFrom, type ModuleLoader } from '@/utils/loadOnce';
import type { DrawingName, drawings } from './drawings';

export type DrawingsModule = { drawings: typeof drawings };

/**
 * A text such as "24" gives undefined, leaving that side of the placeholder unset.
 */
const sizeOf = (value: SvgProps['width']): DimensionValue | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value.endsWith('%'))
    ? (value as DimensionValue)
    : undefined;

/** A picture of the index whose drawing loads when one is first drawn; until then its place stays empty. */
export function lazyPicture(loader: ModuleLoader<DrawingsModule>, name: DrawingName): ComponentType<SvgProps> {
  // Made outside Picture: a new component type per render would remount the drawing.
  const Drawing = lazyFrom(loader, (module) => module.drawings[name] as ComponentType<SvgProps>);
  function Picture(props: SvgProps) {
    return (
      <Suspense fallback={<View style={{ width: sizeOf(props.width), height: sizeOf(props.height) }} />}>
        <Drawing {...props} />
      </Suspense>
    );
  }
  Picture.displayName = name;
  return Picture;
}

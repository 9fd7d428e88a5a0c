import { Suspense, useState } from 'react';
import type { ModalProps } from 'react-native-modal';

import { lazyFrom, loadOnce } from '@/utils/loadOnce';

/** The one place that loads the modal library: its animations stay out of the start and in a single chunk. */
export const modalLibraryLoader = loadOnce(() => import('react-native-modal'));

const Modal = lazyFrom(modalLibraryLoader, (module) => module.default);

export type LazyModalProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/**
 * The modal library's modal, loaded the first time it is to be shown; it draws nothing before. Once shown it
 * stays mounted, so that hiding animates as usual.
 */
export function LazyModal(props: LazyModalProps) {
  const [hasBeenShown, setHasBeenShown] = useState(props.isVisible);
  if (props.isVisible && !hasBeenShown) setHasBeenShown(true);
  if (!hasBeenShown) return null;
  return (
    <Suspense fallback={null}>
      <Modal {...(props as ModalProps)} />
    </Suspense>
  );
}

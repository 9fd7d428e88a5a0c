import { Suspense } from 'react';
import type { ModalProps } from 'react-native-modal';

import { useShownOnce } from '@/components/hooks/useShownOnce';
import { lazyFrom, loadOnce } from '@/utils/loadOnce';

// The modal library and its animations load with the first modal shown, not with the start.
const Modal = lazyFrom(
  loadOnce(() => import('react-native-modal')),
  (module) => module.default,
);

export type LazyModalProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/**
 * The modal library's modal, loaded the first time it is to be shown; it draws nothing before. Once shown it
 * stays mounted, so that hiding animates as usual.
 */
export function LazyModal(props: LazyModalProps) {
  const hasBeenShown = useShownOnce(props.isVisible);
  if (!hasBeenShown) return null;
  return (
    <Suspense fallback={null}>
      <Modal {...(props as ModalProps)} />
    </Suspense>
  );
}

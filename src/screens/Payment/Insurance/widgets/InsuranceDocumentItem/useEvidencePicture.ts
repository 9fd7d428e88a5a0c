import { useState } from 'react';

import { checkBrokenImageURL } from '@/utils/image';
import type { EvidencePicture } from './evidenceModel';

type Phase = 'loading' | 'loaded' | 'broken';

// kept with the address it belongs to, so that another picture starts afresh
interface PictureState {
  uri: string;
  phase: Phase;
}

export function useEvidencePicture({ uri, isPdf }: EvidencePicture) {
  const [statePicture, setStatePicture] = useState<PictureState | null>(null);

  const setPhase = (phase: Phase) => setStatePicture({ uri, phase });
  // the web's picture reports no start of its load: a picture counts as loading until it has reported back
  const phase: Phase = statePicture?.uri === uri ? statePicture.phase : 'loading';
  const isPicture = !isPdf && uri !== '';

  const onLoad = () => {
    setPhase('loaded');
    // a picture can draw from a cache or a placeholder page while its address is gone: the address is asked too
    checkBrokenImageURL(uri)
      .then((isBroken) =>
        setStatePicture((current) =>
          current?.uri === uri ? { uri, phase: isBroken ? 'broken' : 'loaded' } : current,
        ),
      )
      // no answer: the picture stays
      .catch(() => undefined);
  };

  return {
    isPdf,
    isPicture: isPicture && phase !== 'broken',
    isLoading: isPicture && phase === 'loading',
    uri,
    onLoadStart: () => setPhase('loading'),
    onLoad,
    onError: () => setPhase('broken'),
  };
}

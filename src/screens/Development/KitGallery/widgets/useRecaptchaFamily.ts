/*
 * Tracks one reCAPTCHA check from the press to its outcome. The press marks the check as running
 * and opens the widget through the ref, and the widget's callbacks then move the state to token or
 * failed.
 */
import { useCallback, useRef, useState } from 'react';

import type { RecaptchaError, RecaptchaHandle } from '@/components/RecaptchaWidget';

type CheckState =
  { kind: 'idle' } | { kind: 'running' } | { kind: 'token' } | { kind: 'failed'; text: string };

// The sample tells only whether a token came: the token itself is shown and kept nowhere.
export function useRecaptchaFamily() {
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  const [stateCheck, setStateCheck] = useState<CheckState>({ kind: 'idle' });

  const onPressRunCheck = useCallback(() => {
    setStateCheck({ kind: 'running' });
    recaptchaRef.current?.open();
  }, []);

  const onVerify = useCallback(() => setStateCheck({ kind: 'token' }), []);
  const onError = useCallback((failure: RecaptchaError) => {
    // The error comes in two shapes, told apart by the presence of the messages key.
    const text = 'messages' in failure.error ? failure.error.messages : failure.error.description;
    // The code stands alone when there is no text; with code "x" and text "late" the result reads
    // "x: late".
    setStateCheck({ kind: 'failed', text: `${failure.code}${text ? `: ${text}` : ''}` });
  }, []);

  const resultTexts: Record<CheckState['kind'], string> = {
    idle: 'No check yet.',
    running: 'Checking…',
    token: 'A token came.',
    failed: 'No token came.',
  };

  return {
    recaptchaRef,
    isCheckRunning: stateCheck.kind === 'running',
    stateResultText:
      stateCheck.kind === 'failed'
        ? `${resultTexts.failed} ${stateCheck.text}`
        : resultTexts[stateCheck.kind],
    onPressRunCheck,
    onVerify,
    onError,
  };
}

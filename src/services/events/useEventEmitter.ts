import { useEffect } from 'react';

import { addAppEventListener, type AppEventHandler, type AppEventName } from './appEvents';

export interface UseEventEmitterOptions<E extends AppEventName> {
  eventName: E;
  onHandler: AppEventHandler<E>;
}

/** Hands every event of the name to `onHandler` while the view is mounted. */
export function useEventEmitter<E extends AppEventName>({ eventName, onHandler }: UseEventEmitterOptions<E>) {
  useEffect(() => {
    const subscription = addAppEventListener(eventName, onHandler);
    return () => subscription.remove();
  }, [eventName, onHandler]);
}

// The Android back button in tests: the listeners the app registers, pressed as the system does it.
import { BackHandler } from 'react-native';

import { actAndSettle } from './time';

/**
 * Records the back button's listeners from now on; the function it gives presses the button, newest listener
 * first until one handles it, and resolves with whether one did. `jest.restoreAllMocks()` ends the recording.
 */
export function recordSystemBack(): () => Promise<boolean> {
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  return async () => {
    let isHandled = false;
    await actAndSettle(() => {
      isHandled = [...listeners].reverse().some((listener) => listener() === true);
    });
    return isHandled;
  };
}

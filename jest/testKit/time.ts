import { act } from '@testing-library/react-native';
// Node's own, which fake timers leave alone
import { setImmediate as nextMacrotask } from 'node:timers';

// modern fake timers mark their setTimeout with the clock that drives it
export const timersAreFake = () => jest.isMockFunction(setTimeout) || Object.hasOwn(setTimeout, 'clock');

/**
 * A stack's card animations run on frame timers: on real time one can fire after the test has ended, outside act.
 * On fake time they move only as the test advances the clock.
 */
export function requireFakeTimers(caller: string) {
  if (!timersAreFake()) throw new Error(`${caller} needs fake timers: call jest.useFakeTimers() first`);
}

// A card of the stack navigator settles two animation frames after it mounts; a frame is a 0 ms timer in jest.
const FRAMES_TO_SETTLE = 3;

const nextTurn = () => new Promise<void>((resolve) => nextMacrotask(resolve));
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs `action` in act and stays there until what it started has settled: the promise chains (a screen whose code
 * loads when it is first drawn, its first effects) and, on real time, the few animation frames that a navigator
 * runs after a change. On fake time the clock does not move: the test moves it, inside act.
 */
export async function actAndSettle(action: () => void = () => undefined): Promise<void> {
  await act(async () => {
    action();
    if (timersAreFake()) {
      await nextTurn();
      return;
    }
    for (let frame = 0; frame < FRAMES_TO_SETTLE; frame += 1) await nextFrame();
    await nextTurn();
  });
}

const STEP_MS = 50;

/**
 * Moves fake time on in small steps, each in its own act, so that what a timer starts (a state change,
 * then a slide animation) also runs within the time given, as it would on a device.
 */
export async function advance(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  } while (left > 0);
}

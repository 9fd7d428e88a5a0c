/*
 * Steps through the frame and the zero-delay timer separately with fake timers.
 */
import { runAfterPaint } from './afterPaint';

describe('runAfterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task after the next frame, not in it', () => {
    const task = jest.fn();
    runAfterPaint(task);
    expect(task).not.toHaveBeenCalled();
    // Timers set during this call stay pending, so the frame and the task need one call each.
    jest.runOnlyPendingTimers(); // the frame
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The first case cancels the frame request, the second the timer it has set.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', () => jest.runOnlyPendingTimers()],
  ])('cancelled %s, never runs', (_when, advance) => {
    const task = jest.fn();
    const cancel = runAfterPaint(task);
    advance();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});

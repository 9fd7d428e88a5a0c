/**
 * Runs `task` once the frame being prepared has been painted: work that the screen does not draw with (start-up
 * requests) then waits for the first picture instead of holding it back. Returns a cancel for an unmount.
 */
export function runAfterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the frame callback runs just before the paint; a timer set there runs just after it
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

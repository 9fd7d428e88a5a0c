// No catalogue yet: every text passes through unchanged, so screens are ready for one.
export function t<T>(text: T): T {
  return text;
}

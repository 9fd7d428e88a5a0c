// Requests that no sample-server handler answered during the current test.
const unhandled: string[] = [];

export function recordUnhandledRequest(request: Request) {
  unhandled.push(`${request.method} ${request.url}`);
}

/** Returns and forgets the recorded requests; a test that expects one takes it so afterEach stays quiet. */
export function takeUnhandledRequests(): string[] {
  return unhandled.splice(0, unhandled.length);
}

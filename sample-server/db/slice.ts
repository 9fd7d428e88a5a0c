/** One service's part of the store: seeded the same way every time, reset in place so holders of it see the reset. */
export interface DbSlice<State extends object> {
  state: State;
  reset(): void;
}

export function dbSlice<State extends object>(seed: () => State): DbSlice<State> {
  // fixtures are shared module data: each run and each reset gets its own copy
  const state = structuredClone(seed());
  return { state, reset: () => Object.assign(state, structuredClone(seed())) };
}

import { createStore } from 'zustand/vanilla';
import { isRecord } from '@/utils/object';

/** What every action receives first: the live state, the one way to change it, and the other actions. */
export interface GlobalStore<S, A> {
  readonly state: S;
  setState(patch: Partial<S>): void;
  readonly actions: A;
}

type Unbound<T, Store> = {
  [K in keyof T]: T[K] extends (...args: infer P) => infer R
    ? (store: Store, ...args: P) => R
    : T[K] extends object
      ? Unbound<T[K], Store>
      : never;
};

/** The action table as written: each function takes the store before its caller's arguments. */
export type ActionTable<S, A> = Unbound<A, GlobalStore<S, A>>;

export interface UseGlobalStore<S, A> {
  (): [S, A];
  getState(): S;
  setState(patch: Partial<S>): void;
  subscribe(listener: (state: S) => void): () => void;
  readonly actions: A;
}

/** The part of the view library the store needs: subscribing a view and reading the state while drawing. */
export interface ViewLibrary {
  useSyncExternalStore<T>(subscribe: (onChange: () => void) => () => void, getSnapshot: () => T): T;
}

function bindActions(table: Record<string, unknown>, store: unknown): Record<string, unknown> {
  const bound: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(table)) {
    if (typeof member === 'function') {
      bound[name] = (...args: unknown[]) => member(store, ...args);
    } else if (isRecord(member)) {
      bound[name] = bindActions(member, store);
    }
  }
  return bound;
}

/**
 * One store for the app's life. It starts on `initialState` itself (not a copy), so a member written into
 * that record before the first change is seen without anyone being notified.
 */
export function createGlobalStore<S extends object, A extends object>(
  react: ViewLibrary,
  initialState: S,
  actionTable: ActionTable<S, A>,
): UseGlobalStore<S, A> {
  const api = createStore<S>()(() => initialState);

  // A patch is laid over the current record one level deep, and every subscriber hears of every change.
  // The copy matters: handed the current record itself, the underlying store would skip the change.
  const setState = (patch: Partial<S>) => api.setState({ ...patch });

  const store = {
    get state() {
      return api.getState();
    },
    setState,
    actions: {} as A,
  };
  store.actions = bindActions(actionTable as Record<string, unknown>, store) as A;

  function useGlobalStore(): [S, A] {
    const state = react.useSyncExternalStore(api.subscribe, api.getState);
    return [state, store.actions];
  }

  return Object.assign(useGlobalStore, {
    getState: api.getState,
    setState,
    subscribe: (listener: (state: S) => void) => api.subscribe((state) => listener(state)),
    actions: store.actions,
  });
}

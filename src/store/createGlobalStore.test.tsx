/*
 * Exercises the store factory with a small counter: how actions are bound, how a patch becomes a
 * new state and when readers redraw. Some cases use the store directly and others go through its
 * hook, with changes wrapped in act so that React has redrawn before the assertions.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createGlobalStore, type ActionTable } from './createGlobalStore';

interface CounterState {
  count: number;
  label: string;
  /**
   * Two members, so that a patch naming only one of them shows whether merging goes deeper than
   * one level.
   */
  nested: { a: number; b: number };
}

interface CounterActions {
  increment(by: number): void;
  counter: { reset(): void; rename(label: string): string };
}

/**
 * Builds a new record and store for each call, so counts and subscribers do not carry over between
 * cases.
 */
function makeStore() {
  const initial: CounterState = { count: 0, label: 'start', nested: { a: 1, b: 2 } };
  // The cast admits version, a member that is not a function and that the action table type does
  // not describe.
  const table = {
    increment(store, by) {
      store.setState({ count: store.state.count + by });
    },
    counter: {
      reset(store) {
        store.setState({ count: 0 });
      },
      rename(store, label) {
        store.setState({ label });
        // Reads the state back after the patch, so the caller gets the new label only if setState
        // takes effect synchronously.
        return store.state.label;
      },
    },
    version: 3,
  } as ActionTable<CounterState, CounterActions> & { version: number };
  return { initial, useStore: createGlobalStore<CounterState, CounterActions>(React, initial, table) };
}

describe('createGlobalStore', () => {
  it('starts on the very record it was given', () => {
    const { initial, useStore } = makeStore();
    // Identity, not equality: the initial record must be used without a copy.
    expect(useStore.getState()).toBe(initial);
  });

  it('binds every action, nested ones too, with the store before the caller arguments', () => {
    const { useStore } = makeStore();
    useStore.actions.increment(2);
    useStore.actions.increment(3);
    // Starts at 0, then adds 2 and 3; the second call has to see the first one's result.
    expect(useStore.getState().count).toBe(5);
    expect(useStore.actions.counter.rename('next')).toBe('next');
    useStore.actions.counter.reset();
    expect(useStore.getState()).toMatchObject({ count: 0, label: 'next' });
    expect(useStore.actions).not.toHaveProperty('version');
  });

  it('lays a patch over the state one level deep and tells every subscriber in order', () => {
    const { useStore } = makeStore();
    const heard: string[] = [];
    useStore.subscribe((state) => heard.push(`first:${state.nested.a}`));
    useStore.subscribe((state) => heard.push(`second:${state.nested.a}`));

    // The cast hides that b is missing. The nested record is replaced whole, so b is gone
    // afterwards while count and label remain.
    useStore.setState({ nested: { a: 9 } as CounterState['nested'] });

    expect(useStore.getState()).toEqual({ count: 0, label: 'start', nested: { a: 9 } });
    expect(heard).toEqual(['first:9', 'second:9']);
  });

  it('makes a new record and tells every subscriber even when the patch is the current record', () => {
    const { useStore } = makeStore();
    const heard = jest.fn();
    useStore.subscribe(heard);
    const { result } = renderHook(() => useStore());

    const current = useStore.getState();
    // Changes the live record and then passes it as its own patch, so old and new hold equal
    // values; a store that skipped equal patches would fail here.
    current.label = 'in place';
    act(() => useStore.setState(current));

    expect(useStore.getState()).not.toBe(current);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toMatchObject({ label: 'in place' });
    expect(result.current[0]).not.toBe(current);
  });

  it('redraws every reader after every change, whatever member changed', () => {
    const { useStore } = makeStore();
    const draws = { count: 0, label: 0 };
    function CountReader() {
      const [state] = useStore();
      draws.count += 1;
      return <Text>count {state.count}</Text>;
    }
    function LabelReader() {
      const [state] = useStore();
      draws.label += 1;
      return <Text>label {state.label}</Text>;
    }
    render(
      <>
        <CountReader />
        <LabelReader />
      </>,
    );

    act(() => useStore.actions.increment(1));
    act(() => useStore.actions.counter.rename('changed'));

    expect(screen.getByText('count 1')).toBeOnTheScreen();
    expect(screen.getByText('label changed')).toBeOnTheScreen();
    // One first draw plus one for each of the two changes makes 3 for both readers, although each
    // change touches a member that only one of them shows.
    expect(draws).toEqual({ count: 3, label: 3 });
  });

  it('shows a view mounted after a change the current state, and redraws it on the next', () => {
    const { useStore } = makeStore();
    act(() => useStore.actions.increment(4));

    // Mounted only after the count reached 4, so the first draw must take the current state, not
    // the initial one.
    const { result } = renderHook(() => useStore());
    expect(result.current[0].count).toBe(4);

    act(() => useStore.actions.increment(1));
    expect(result.current[0].count).toBe(5);
    expect(result.current[1]).toBe(useStore.actions);
  });

  it('redraws nobody for a change made in place, until the next action', () => {
    const { useStore } = makeStore();
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useStore();
    });

    // Writes to the record without setState, so no subscriber is told and the count of draws stays
    // at 1.
    act(() => {
      result.current[0].label = 'in place';
    });
    expect(draws).toBe(1);

    act(() => useStore.actions.increment(1));
    expect(draws).toBe(2);
    // The increment lays its patch over the record that was changed in place, so the earlier label
    // is carried into the new state and shows up with this redraw.
    expect(result.current[0]).toMatchObject({ count: 1, label: 'in place' });
  });
});

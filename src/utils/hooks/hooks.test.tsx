/*
 * Checks the hooks for app events, app state, mounting and the Android back button by mounting
 * them and playing the events they listen for. App events go through the app's own sender, while
 * app state and back presses are played by hand through replaced platform listeners. The tests
 * look mostly at lifetimes: which callback hears an event after a new drawing, a loss of focus or
 * an unmount.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler, Button, Text, type AppStateStatus } from 'react-native';

import { AppEvents, sendCountryCodeChanged, useEventEmitter } from '@/services/events';
import { useAppStateChange, useDidMount, useHardwareBackPress } from '.';

describe('useEventEmitter', () => {
  it('hands events to the handler while mounted, and to the new handler after a change', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onHandler }: { onHandler: jest.Mock }) =>
        useEventEmitter({ eventName: AppEvents.Event.CountryCodeChanged, onHandler }),
      { initialProps: { onHandler: first } },
    );

    sendCountryCodeChanged('sa', 'Saudi Arabia');
    rerender({ onHandler: second });
    sendCountryCodeChanged('ae', 'United Arab Emirates');
    unmount();
    // Sent after the unmount, so neither list of calls below may contain it.
    sendCountryCodeChanged('id', 'Indonesia');

    // Comparing the whole list of calls also shows that the first handler heard nothing once it
    // had been replaced.
    expect(first.mock.calls).toEqual([[{ countryCode: 'sa', countryName: 'Saudi Arabia' }]]);
    expect(second.mock.calls).toEqual([[{ countryCode: 'ae', countryName: 'United Arab Emirates' }]]);
  });

  // Events are not kept for later: a handler hears only what is sent after it was mounted.
  it('gives a view mounted after the event nothing', () => {
    sendCountryCodeChanged('sa', 'Saudi Arabia');
    const onHandler = jest.fn();
    renderHook(() => useEventEmitter({ eventName: AppEvents.Event.CountryCodeChanged, onHandler }));
    expect(onHandler).not.toHaveBeenCalled();
  });
});

describe('useAppStateChange', () => {
  // The platform's app state is mocked by the react-native preset; the test plays its change events.
  const appState = AppState as unknown as { currentState: AppStateStatus; addEventListener: jest.Mock };

  // Plays a change to the listeners still subscribed. The mock keeps calls and results under the
  // same index, so each listener can be matched with the subscription it got, and those whose
  // remove was called are skipped, as the platform would do.
  function changeAppState(next: AppStateStatus) {
    const calls = appState.addEventListener.mock.results;
    const live = appState.addEventListener.mock.calls.filter(
      (_, index) => !(calls[index]?.value.remove as jest.Mock).mock.calls.length,
    );
    act(() => live.forEach(([, listener]) => listener(next)));
  }

  beforeEach(() => {
    // Set before the hook is mounted, because the hook takes its first "state before" from here.
    appState.currentState = 'active';
    // Forgets the subscriptions of earlier tests, which would otherwise be searched for live
    // listeners too.
    appState.addEventListener.mockClear();
  });

  it('reports active, inactive, background, active as two backgrounds and one foreground', () => {
    const onBackground = jest.fn();
    const onForeground = jest.fn();
    renderHook(() => useAppStateChange({ onBackground, onForeground }));

    (['inactive', 'background', 'active'] as const).forEach(changeAppState);

    // The mock's currentState stays 'active' throughout, so each "state before" here comes from
    // the hook's own record of the last change.
    expect(onBackground.mock.calls).toEqual([
      [{ appStateBefore: 'active', appStateAfter: 'inactive' }],
      [{ appStateBefore: 'inactive', appStateAfter: 'background' }],
    ]);
    expect(onForeground.mock.calls).toEqual([[{ appStateBefore: 'background', appStateAfter: 'active' }]]);
  });

  it('keeps the last state when its callbacks change, and stops with the view', () => {
    const onForeground = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onBackground }: { onBackground: jest.Mock }) => useAppStateChange({ onBackground, onForeground }),
      { initialProps: { onBackground: jest.fn() } },
    );

    changeAppState('background');
    // A new callback makes the hook subscribe again. Its record must still say 'background'
    // afterwards; one started afresh from currentState would say 'active', and the next change
    // would not count as a return.
    rerender({ onBackground: jest.fn() });
    changeAppState('active');
    unmount();
    changeAppState('background');

    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(onForeground).toHaveBeenCalledWith({ appStateBefore: 'background', appStateAfter: 'active' });
  });
});

describe('useDidMount', () => {
  it('runs once, from the first drawing in which it is given a function', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ fn }: { fn?: () => void }) => useDidMount(fn), {
      initialProps: { fn: undefined } as { fn?: () => void },
    });
    expect(callback).not.toHaveBeenCalled();

    // The first drawing had no function and so did not use up the single run. This one does, and
    // the later drawings call nothing, whether they bring the same function or another.
    rerender({ fn: callback });
    rerender({ fn: callback });
    rerender({ fn: jest.fn() });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('useHardwareBackPress', () => {
  // Android hands the press to the newest listener first; a listener that returns true ends it there.
  // The navigator registers its own listener, which is the default action (back in the stack).
  let listeners: (() => boolean | null | undefined)[] = [];
  // Reverses a copy, since reverse works in place and would upset the order of registration. some
  // stops at the first listener that returns true, which is how a handled press is kept from the
  // older ones.
  const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener() === true));

  beforeEach(() => {
    // the stack's card animations run on frame timers: on fake time none is left to fire after a test
    jest.useFakeTimers();
    listeners = [];
    // Stands in for the platform's registry. Removing builds a new list instead of changing the
    // old one, so a listener that goes away during a press does not disturb the walk through the
    // others.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const Stack = createStackNavigator();
  type Navigation = { navigate(name: string): void };

  // Starts on Home and opens the guarded screen from there, so that a back press has a screen to
  // return to. The screens are recognised by the titles of their buttons.
  function renderStack(options: { onBackPress: () => boolean | undefined; onDestroy?: () => void }) {
    function Home() {
      const navigation = useNavigation<Navigation>();
      return <Button title="Open guarded" onPress={() => navigation.navigate('Guarded')} />;
    }
    function Guarded() {
      // The same callbacks are passed at every drawing, so the hook subscribes again only when the
      // focus returns, not at each render.
      useHardwareBackPress(options);
      const navigation = useNavigation<Navigation>();
      return <Button title="Open other" onPress={() => navigation.navigate('Other')} />;
    }
    const Other = () => <Text>Other screen</Text>;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Guarded" component={Guarded} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Open guarded'));
  }

  it('keeps a handled press from the navigator', () => {
    const onBackPress = jest.fn(() => true);
    renderStack({ onBackPress });
    pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The guarded screen's button is still there: the navigator's listener was never reached.
    expect(screen.getByText('Open other')).toBeOnTheScreen();
  });

  // The hook passes on true only for a result of exactly true, so undefined lets the press travel
  // on to the navigator, which removes the guarded screen.
  it('lets the navigator go back when the handler returns nothing', () => {
    const onBackPress = jest.fn(() => undefined);
    renderStack({ onBackPress });
    pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Open other')).toBeNull();
    expect(screen.getByText('Open guarded')).toBeOnTheScreen();
  });

  it('listens only while the screen has the focus, calling onDestroy when it loses it', () => {
    const onBackPress = jest.fn(() => true);
    const onDestroy = jest.fn();
    renderStack({ onBackPress, onDestroy });

    // Opening another screen takes the focus but leaves the guarded screen mounted in the stack,
    // so it is the loss of focus, not an unmount, that removes the listener and calls onDestroy.
    fireEvent.press(screen.getByText('Open other'));
    expect(onDestroy).toHaveBeenCalledTimes(1);
    // With the guard not listening, this press goes to the navigator, which closes the other
    // screen and gives the focus back.
    pressBack();
    expect(onBackPress).not.toHaveBeenCalled();

    // back on the guarded screen, which listens again
    pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Open other')).toBeOnTheScreen();
  });
});

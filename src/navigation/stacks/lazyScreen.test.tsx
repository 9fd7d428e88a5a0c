/*
 * Checks the wrapper that loads a screen's code on demand: what is drawn while the code is on its
 * way, in front and behind another screen, and which export is drawn in the end. Hand-made loaders
 * stand in for the dynamic imports, so each test decides when, or whether, the code arrives.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { lazyScreen, lazyScreenTable } from './lazyScreen';

describe('lazyScreen', () => {
  it('covers the screen with the kit’s loading view until the screen’s code has arrived', async () => {
    // Does nothing until the loader runs and puts the promise's resolve here; the test then calls
    // it to let the code arrive.
    let arrive: () => void = () => undefined;
    const Screen = lazyScreen(
      () =>
        new Promise<{ Sample: () => React.JSX.Element }>((resolve) => {
          arrive = () => resolve({ Sample: () => <Text>the screen</Text> });
        }),
      'Sample',
    );
    // There is no navigation context around it, and the loading view is still expected.
    render(<Screen />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

    // The async act waits for the promise and for the redraw that follows it.
    await act(async () => arrive());
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('leaves the overlay to the screen in front while its code arrives behind it, and shows it once focused', async () => {
    const listeners: Record<string, () => void> = {};
    // Read through the closure, so changing it later changes what isFocused() answers without a
    // redraw.
    let isFocused = false;
    const navigation = {
      isFocused: () => isFocused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    // This promise never settles, so the view seen after focus can only be the overlay.
    const Screen = lazyScreen(
      () => new Promise<{ Sample: () => React.JSX.Element }>(() => undefined),
      'Sample',
    );
    render(
      <NavigationContext.Provider value={navigation}>
        <Screen />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('loading-view')).toBeNull();

    isFocused = true;
    // Changing the flag tells the component nothing; the stored focus listener has to be called
    // too. Had none been added, the optional call would pass and the next check would fail.
    await act(async () => listeners.focus?.());
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  });
});

describe('lazyScreenTable', () => {
  it('draws from each module the export its key names, each module loaded only once it is drawn', async () => {
    // Both modules export both names, so a table that took the wrong export would draw "wrong".
    const loadFirst = jest.fn(async () => ({
      First: () => <Text>first</Text>,
      Second: () => <Text>wrong</Text>,
    }));
    const loadSecond = jest.fn(async () => ({
      First: () => <Text>wrong</Text>,
      Second: () => <Text>second</Text>,
    }));
    const table = lazyScreenTable({ First: loadFirst, Second: loadSecond });
    // Building the table must not start a load.
    expect(loadFirst).not.toHaveBeenCalled();

    render(<table.Second />);
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(loadSecond).toHaveBeenCalledTimes(1);
    expect(loadFirst).not.toHaveBeenCalled();
  });
});

// The whole app: a fresh store and storage, the root view drawn, and readers of its tab bar.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import App from '@/App';
import { tabs } from '@/navigation/routes';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { getGlyphCodePoint } from '@/theme';
import { actAndSettle, advance, requireFakeTimers } from './time';

const secureStoreMock = SecureStore as typeof SecureStore & { __reset(): void };

export async function resetAppState() {
  await AsyncStorage.clear();
  secureStoreMock.__reset();
  setState(createInitialState());
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockClear();
}

// start-up holds for the push set-up's 2000 ms; the rest is requests and storage
const START_UP_LIMIT_MS = 3000;
const START_UP_STEP_MS = 50;

/**
 * Draws the app, waits for its first tab's first screen and lets start-up run to its end (or as far as a test
 * that holds it lets it go). The app runs on fake time: its card and tab transitions then move only as the test
 * advances the clock, inside act, rather than on frame timers of their own.
 */
export async function renderApp() {
  requireFakeTimers('renderApp');
  render(<App />);
  // drawn, though maybe already under the screen of a link that opened the app
  await screen.findByTestId('home-main', { includeHiddenElements: true });
  for (let waited = 0; waited < START_UP_LIMIT_MS; waited += START_UP_STEP_MS) {
    if (getState().appInitialize.isSucceed) return;
    await advance(START_UP_STEP_MS);
  }
}

export const glyph = (name: string) => String.fromCodePoint(getGlyphCodePoint(name) ?? 0);

export const tabButton = (tabName: string) => screen.queryByTestId(`tab-${tabName}`);

export const isTabBarShown = () => tabButton(tabs.Discover) !== null;

/** Presses a tab's button and waits until the tab's screen is drawn. */
export function pressTab(tabName: string): Promise<void> {
  const button = tabButton(tabName);
  if (!button) throw new Error(`no button for ${tabName}`);
  return actAndSettle(() => fireEvent.press(button));
}

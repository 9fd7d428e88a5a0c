/*
 * Puts the whole app into a known starting state, draws it, and then drives and reads it through
 * the container reference the app itself uses. The order of calls matters: resetAppState empties
 * both storages, so a user stored before it would be lost, and storeUser belongs before renderApp
 * when a test wants a signed-in start. The readers look at two sources: tabButton searches what is
 * drawn, while stackOf and focusedTab read the navigation state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { issueSession } from '@sample-server/auth';
import App from '@/App';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { setState, type SessionUser } from '@/store';
import { createInitialState } from '@/store/initialState';
import { getGlyphCodePoint } from '@/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { tabs } from '@/navigation/routes';

// Shared by the tests that start the whole app: a fresh store and storage, and readers of what is drawn.

export const secureStoreMock = SecureStore as typeof SecureStore & { __reset(): void };

export async function resetAppState() {
  await AsyncStorage.clear();
  secureStoreMock.__reset();
  setState(createInitialState());
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  // Only the recorded calls are forgotten; the mock keeps its implementation, which mockReset
  // would drop.
  jest.mocked(Linking.addEventListener).mockClear();
}

/**
 * The overrides are spread last and shallowly, so passing patient_data replaces the whole object,
 * gender included.
 */
export function sampleUser(extra: Partial<SessionUser> = {}): SessionUser {
  return {
    ...issueSession(),
    phone: '+971500000001',
    first_name: 'Amal',
    patient_data: { gender: 'female' },
    ...extra,
  };
}

/**
 * Needs real timers: on Jest's fake ones the zero timeout below would not fire by itself and the
 * call would never settle.
 */
export async function storeUser(user: SessionUser = sampleUser()) {
  await saveObjectItem(StorageKeys.USER, user);
  // the protected store writes in the background
  await new Promise((resolve) => setTimeout(resolve, 0));
  return user;
}

/** Draws the app and waits for its first tab's first screen. */
export async function renderApp() {
  render(<App />);
  await screen.findByTestId('placeholder-HomeMain');
}

/**
 * A name without a code point gives the U+0000 character, since fromCodePoint would throw on
 * undefined.
 */
export const glyph = (name: string) => String.fromCodePoint(getGlyphCodePoint(name) ?? 0);

export const tabButton = (tabName: string) => screen.queryByTestId(`tab-${tabName}`);

export const isTabBarShown = () => tabButton(tabs.Discover) !== null;

export function pressTab(tabName: string) {
  const button = tabButton(tabName);
  if (!button) throw new Error(`no button for ${tabName}`);
  fireEvent.press(button);
}

/**
 * An empty list can mean an unknown tab, or one whose nested navigator has not been drawn and so
 * has no state yet.
 */
export function stackOf(tabName: string): string[] {
  const tab = navigationRef.getRootState()?.routes.find((route) => route.name === tabName);
  return tab?.state?.routes.map((route) => route.name) ?? [];
}

export function focusedTab(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/** Pushes a route onto the focused tab's stack, as a screen would. */
export function push(name: string, params?: object) {
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } }));
}

export function goBack() {
  act(() => navigationRef.goBack());
}

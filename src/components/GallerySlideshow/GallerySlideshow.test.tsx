import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Button, StatusBar, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Gallery } from 'react-native-zoom-toolkit';

import { loadKitFonts } from '@testing/testKit/fonts';
import { GallerySlideshow } from './GallerySlideshow';
import type { GallerySlideshowParams } from './types';

const PHOTOS = [
  'https://pictures.halvia.test/photos/clinic-1-large.jpg',
  'https://pictures.halvia.test/photos/clinic-2-large.jpg',
  'https://pictures.halvia.test/photos/clinic-3-large.jpg',
  'https://pictures.halvia.test/photos/clinic-4-large.jpg',
];

// Android hands the press to the newest listener first; one that returns true ends it there.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Copies the list before reversing, because reverse works in place and would change the
 * registration order. The call to some stops at the first listener that returns true.
 */
const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener() === true));

beforeAll(loadKitFonts);
beforeEach(() => {
  // stack animations run on fake time; the pager's microtasks stay real
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backListeners = [];
  // The mock keeps real subscription behaviour: remove drops the listener, so a screen that has
  // closed no longer receives back presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/**
 * Starts on the profile screen and presses its button, so the params arrive through navigation as
 * they would in the app. Animation is off, so the slideshow can be queried straight after the
 * press.
 */
function openSlideshow(params: GallerySlideshowParams) {
  function Profile() {
    const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
    return (
      <>
        <Text>Clinic profile</Text>
        <Button title="Photos" onPress={() => navigation.navigate('GallerySlideshow', params)} />
      </>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="GallerySlideshow" component={GallerySlideshow} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Photos'));
}

// the pager reports gestures on a microtask, as worklets hand work back to the JS thread
const tap = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('tap'));
  });
/**
 * Throws when no Gallery is mounted, which is why the empty-list test queries for it directly.
 */
const pager = () => screen.UNSAFE_getByType(Gallery).props;
/**
 * Uses queryBy so that a hidden header gives null instead of throwing.
 */
const header = () => screen.queryByTestId('gallery-slideshow-header');

describe('GallerySlideshow', () => {
  it.each([
    ['no start position', { data: PHOTOS }],
    ['the first position', { data: PHOTOS, activeIndex: 0 }],
  ])('with %s starts on the first picture, "1 of N"', (_, params) => {
    openSlideshow(params);
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();
    expect(pager().initialIndex).toBe(0);
  });

  it('starts on the given position', () => {
    openSlideshow({ data: PHOTOS, activeIndex: 2 });
    // Positions are counted from 1 on screen but from 0 in the params, so activeIndex 2 reads "3
    // of 4".
    expect(screen.getByText('3 of 4')).toBeOnTheScreen();
    expect(pager().initialIndex).toBe(2);
    expect(pager().maxScale).toBe(3);
  });

  it('an empty list is a black screen with "1 of 0" and no pager', () => {
    openSlideshow({ data: [] });
    expect(screen.getByText('1 of 0')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Gallery)).toBeNull();
  });

  it('hides the status bar for as long as it is open', () => {
    openSlideshow({ data: PHOTOS });
    // Filters on hidden because other StatusBar elements may be mounted at the same time.
    const hidden = screen.UNSAFE_getAllByType(StatusBar).filter((bar) => bar.props.hidden === true);
    expect(hidden).toHaveLength(1);

    fireEvent.press(screen.getByTestId('gallery-slideshow-close'));
    expect(screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.hidden === true)).toHaveLength(
      0,
    );
  });

  it('a tap on the picture flips the header', async () => {
    openSlideshow({ data: PHOTOS });
    await tap();
    expect(header()).toBeNull();
    await tap();
    expect(header()).toBeOnTheScreen();
  });

  it('moving to another picture shows the header again, with its position', async () => {
    openSlideshow({ data: PHOTOS });
    await tap();
    expect(header()).toBeNull();

    // Calls the pager's callback directly, standing in for a swipe.
    act(() => pager().onIndexChange(1));

    expect(header()).toBeOnTheScreen();
    expect(screen.getByText('2 of 4')).toBeOnTheScreen();
  });

  it('a picture that fails shows the grey page with the crossed file', () => {
    // A single picture keeps the page and picture test ids unique, which getByTestId needs.
    openSlideshow({ data: PHOTOS.slice(0, 1) });
    expect(screen.getByTestId('slideshow-page-loading')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('slideshow-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });

    expect(screen.getByTestId('slideshow-page-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('slideshow-page-loading')).toBeNull();
  });

  it('a loaded picture stops its spinner and sizes its page to the picture', () => {
    openSlideshow({ data: PHOTOS.slice(0, 1) });
    fireEvent(screen.getByTestId('slideshow-picture'), 'load', {
      nativeEvent: { source: { url: PHOTOS[0], width: 1600, height: 800, mediaType: 'image/jpeg' } },
    });
    expect(screen.queryByTestId('slideshow-page-loading')).toBeNull();
    const page = screen.getByTestId('gallery-slideshow-pager-page-0');
    const { width, height } = page.props.style;
    // The picture is 1600 by 800, so the page's ratio should be 2. Comparing the ratio leaves the
    // test independent of the screen size.
    expect(width / height).toBeCloseTo(2);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('gallery-slideshow-close'))],
    ['the Android back button', pressBack],
  ])('%s goes back at once', (_, close) => {
    openSlideshow({ data: PHOTOS });
    close();
    expect(screen.getByText('Clinic profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-slideshow')).toBeNull();
  });

  it('the Android back button leaves even while the header is hidden', async () => {
    openSlideshow({ data: PHOTOS });
    await tap();
    expect(header()).toBeNull();
    // One press is enough here; the slideshow does not use it to bring the header back first.
    pressBack();
    expect(screen.queryByTestId('gallery-slideshow')).toBeNull();
  });
});

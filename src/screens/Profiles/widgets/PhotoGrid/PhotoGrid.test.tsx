/*
 * Checks the photo grid through what it draws: square sizes, the rows shown at each step, the "+N"
 * overlays, the footer link and the push to the gallery. No real layout or picture loading happens
 * here, so the helpers fire those events themselves, first the layout that gives the grid its
 * width and then the load of each picture. The row and step tests render the grid alone, while
 * most gallery tests mount it in a real stack navigator to observe the route and its params.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NavigationObject } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import type { ProfilePhoto } from '@/screens/Profiles/profileModels';
import { loadKitFonts } from '@testing/testKit/fonts';
import { actAndSettle } from '@testing/testKit/time';
import { PhotoGrid, type PhotoGridProps } from './PhotoGrid';

/**
 * Numbers start at 1, so photos(2)[1] is photo 2, with a small and a large address that differ.
 */
const photos = (count: number): ProfilePhoto[] =>
  Array.from({ length: count }, (_, index) => ({
    small: `https://pictures.halvia.test/photos/${index + 1}-small.jpg`,
    large: `https://pictures.halvia.test/photos/${index + 1}.jpg`,
    position: index + 1,
  }));

// as both profiles set it
const PROFILE_SETTINGS: PhotoGridProps = {
  numPerRow: 4,
  numPerLoadMultiplier: 2,
  showMoreType: 1,
  showMoreLinkText: 'Show More Photos',
  hideLinkText: 'Hide Photos',
};

/**
 * The first render has no thumbnails, since the width is still unknown; layOut supplies it before
 * the test looks.
 */
function renderGrid(props: PhotoGridProps, width = 343) {
  const result = render(<PhotoGrid {...props} />);
  layOut(width);
  return result;
}

/**
 * The order matters: the layout event makes the thumbnails mount, and only then are there pictures
 * to report as loaded. Without photos there is no grid, and nothing is fired.
 */
function layOut(width: number) {
  const grid = screen.queryByTestId('photo-grid');
  if (!grid) return;
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
  // the overlay shows once a picture has loaded
  act(() => {
    for (const picture of screen.queryAllByTestId('photo-grid-photo-image')) fireEvent(picture, 'loadEnd');
  });
}

const rowsShown = () => screen.queryAllByTestId(/^photo-grid-row-/).map((row) => row.props.testID as string);
/**
 * The pattern is anchored, so just texts made of a plus and digits count as overlays.
 */
const overlays = () => screen.queryAllByText(/^\+\d+$/).map((text) => text.props.children as string);
/**
 * The more link and the hide link share this id. The query throws on two matches, so each use also
 * proves that at most one link is drawn.
 */
const footerLink = () => screen.queryByTestId('photo-grid-footer-link');

/**
 * Fires the same width as renderGrid's default, so the squares keep their size while newly mounted
 * pictures report their load and can show an overlay.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // the rows it shows bring pictures of their own to load
  layOut(343);
}

beforeAll(loadKitFonts);

describe('PhotoGrid rows', () => {
  // The three gaps take floor(0.048 * 343 * 3) = 49, which leaves 294 for four squares: 73.5,
  // rounded down to 73.
  it('fills the measured width with squares: 73 at 343 and four per row', () => {
    renderGrid({ data: photos(3), numPerRow: 4 });
    const [first] = screen.getAllByTestId('photo-grid-photo');
    expect(first).toHaveStyle({ width: 73, height: 73 });
    expect(screen.getAllByTestId('photo-grid-photo')).toHaveLength(3);
    // the fourth place keeps the columns aligned
    expect(screen.getAllByTestId('photo-grid-empty')).toHaveLength(1);
    expect(screen.getByTestId('photo-grid-empty')).toHaveStyle({ width: 73, height: 73 });
    expect(overlays()).toEqual([]);
    expect(footerLink()).toBeNull();
  });

  // The two cases differ in the container: without photos nothing is drawn at all, while at width
  // 0 the grid stays mounted, waiting for a usable measurement.
  it.each([
    ['without photos', photos(0), 343, false],
    ['before the width is measured above 0', photos(3), 0, true],
  ])('draws no thumbnails %s', (_, data, width, hasGrid) => {
    renderGrid({ ...PROFILE_SETTINGS, data }, width);
    expect(screen.queryByTestId('photo-grid') !== null).toBe(hasGrid);
    expect(screen.queryAllByTestId('photo-grid-photo')).toEqual([]);
  });

  // Ten photos at four per row make rows of 4, 4 and 2. With no multiplier the last row is already
  // the current one and no photo follows it, so there is nothing to reveal or hide.
  it('shows every row at once without a step, with no overlay and no link', () => {
    renderGrid({ data: photos(10), numPerRow: 4 });
    expect(rowsShown()).toEqual(['photo-grid-row-1', 'photo-grid-row-2', 'photo-grid-row-3']);
    expect(overlays()).toEqual([]);
    expect(footerLink()).toBeNull();
  });
});

describe('PhotoGrid steps', () => {
  // A multiplier of 2 adds two rows per press: 1 + 2 = 3, which is all of them. The first row's
  // overlay counts the 10 - 4 = 6 photos after it; hiding goes straight back to row 1.
  it('ten photos: "+6" on the first row, then three rows with the hide link, then one again', () => {
    renderGrid({ ...PROFILE_SETTINGS, data: photos(10) });
    expect(rowsShown()).toEqual(['photo-grid-row-1']);
    expect(overlays()).toEqual(['+6']);

    press(screen.getByText('+6'));
    expect(rowsShown()).toEqual(['photo-grid-row-1', 'photo-grid-row-2', 'photo-grid-row-3']);
    expect(overlays()).toEqual([]);
    expect(within(screen.getByTestId('photo-grid-row-3')).getByText('Hide Photos')).toBeOnTheScreen();

    press(screen.getByText('Hide Photos'));
    expect(rowsShown()).toEqual(['photo-grid-row-1']);
    expect(overlays()).toEqual(['+6']);
  });

  // Five rows are reached as 1, 3, 5. At row 3 there are 20 - 12 = 8 photos left, so the overlay
  // moves there and the hide link has to wait for row 5.
  it('twenty photos: "+16", then "+8" on the third row, then all five with the hide link', () => {
    renderGrid({ ...PROFILE_SETTINGS, data: photos(20) });
    expect(overlays()).toEqual(['+16']);
    press(screen.getByText('+16'));
    expect(rowsShown()).toHaveLength(3);
    expect(within(screen.getByTestId('photo-grid-row-3')).getByText('+8')).toBeOnTheScreen();
    expect(footerLink()).toBeNull();
    press(screen.getByText('+8'));
    expect(rowsShown()).toHaveLength(5);
    expect(within(screen.getByTestId('photo-grid-row-5')).getByText('Hide Photos')).toBeOnTheScreen();
  });

  // With one per row, the first photo of the row is also its last, the place where the overlay
  // goes.
  it('one per row: the single photo of the shown row carries the overlay', () => {
    renderGrid({ ...PROFILE_SETTINGS, numPerRow: 1, data: photos(3) });
    expect(screen.getAllByTestId('photo-grid-photo')).toHaveLength(1);
    expect(overlays()).toEqual(['+2']);
  });

  // The step is one row here. Row 2 still has 10 - 8 = 2 photos after it, but mode 2 offers them
  // by link instead of overlay; row 3 ends the list, so the link turns into the default hide text.
  it('in mode 2 the overlay stays on the first row and a link shows more after it', () => {
    renderGrid({ data: photos(10), numPerRow: 4, numPerLoadMultiplier: 1, showMoreType: 2 });
    press(screen.getByText('+6'));
    expect(rowsShown()).toHaveLength(2);
    expect(overlays()).toEqual([]);
    press(screen.getByText('Show More'));
    expect(rowsShown()).toHaveLength(3);
    expect(footerLink()).toHaveTextContent('Hide');
  });
});

describe('PhotoGrid gallery', () => {
  // the stack's card animations run on frame timers: on fake time none is left to fire after a test
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Stack = createStackNavigator();
  // The second photo borrows the first one's large address and the third has none, which sets up
  // the duplicate and the empty case. The array is made once, so re-rendering Host does not hand
  // the grid new data and rebuild its rows.
  const data = [
    photos(1)[0]!,
    { ...photos(2)[1]!, large: photos(1)[0]!.large },
    { ...photos(3)[2]!, large: '' },
  ];

  // The navigation has to come from inside the stack, so the grid gets it through a screen
  // component.
  function Host() {
    return <PhotoGrid {...PROFILE_SETTINGS} navigation={useNavigation() as NavigationObject} data={data} />;
  }
  // Prints the route's params as JSON, so a test can read back what the grid pushed.
  function Slideshow({ route }: { route: { params?: object } }) {
    return <Text testID="slideshow">{JSON.stringify(route.params)}</Text>;
  }

  async function renderInStack() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="GallerySlideshow" component={Slideshow} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The navigator has to settle before Host's grid is there to receive its layout event.
    await actAndSettle();
    layOut(343);
  }

  // The gallery position is looked up by large address, so pressing the second photo finds the
  // first match, index 0. The list still carries all three entries, the duplicate and the empty
  // one included.
  it('opens at the first photo of the same full-size address', async () => {
    await renderInStack();
    await actAndSettle(() => fireEvent.press(screen.getAllByTestId('photo-grid-photo')[1]!));
    expect(JSON.parse(screen.getByTestId('slideshow').props.children as string)).toEqual({
      data: [data[0]!.large, data[0]!.large, ''],
      activeIndex: 0,
    });
  });

  it('opens nothing for a photo without a full-size address', async () => {
    await renderInStack();
    await actAndSettle(() => fireEvent.press(screen.getAllByTestId('photo-grid-photo')[2]!));
    expect(screen.queryByTestId('slideshow')).toBeNull();
    // The route name shows that no push happened, beyond the slideshow merely not being drawn.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });

  // Three photos fit in one row, so the first has no overlay and the press really takes the path
  // that would open the gallery.
  it('opens nothing without a navigation', () => {
    renderGrid({ ...PROFILE_SETTINGS, data });
    expect(() => fireEvent.press(screen.getAllByTestId('photo-grid-photo')[0]!)).not.toThrow();
  });
});

/*
 * Drives the picture through its load events by hand and checks which source reaches the native
 * view after each. The cases follow the two phases, placeholder first and address second, then the
 * ways out of them: a failure, an empty address and a late address. The last cases cover a picture
 * without a placeholder and the callbacks of the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from './Image';

const COVER = require('@assets/images/cover_photo.png');
const URI = 'https://images.halvia.test/photos/facility-cover.jpg';

const picture = () => screen.getByTestId('picture');
/**
 * expo-image gives its native view a list of sources, so one address is expected as a list of one
 * and no picture as an empty list.
 */
const source = () => picture().props.source;
// jest hands a bundled picture over by its file name
const PLACEHOLDER = [expect.objectContaining({ testUri: expect.stringContaining('cover_photo.png') })];
/**
 * Fires only the load; expo-image follows it with onLoadEnd, which is what moves the hook on to
 * the address.
 */
const loadEnds = () =>
  act(() => fireEvent(picture(), 'load', { nativeEvent: { source: { width: 10, height: 10 } } }));
const fails = () => act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } }));

describe('Image', () => {
  it('shows the placeholder until its own load ends, then loads the address', () => {
    render(<Image testID="picture" uri={URI} placeholderImage={COVER} />);
    expect(source()).toEqual(PLACEHOLDER);

    loadEnds();
    expect(source()).toEqual([{ uri: URI }]);
  });

  it('a broken address brings the placeholder back for good', () => {
    render(<Image testID="picture" uri={URI} placeholderImage={COVER} />);
    loadEnds();
    fails();
    expect(source()).toEqual(PLACEHOLDER);

    // Another finished load does not lift the failure, so the address is not tried again.
    loadEnds();
    expect(source()).toEqual(PLACEHOLDER);
  });

  it('with an empty address shows only the placeholder and never asks for the address', () => {
    render(<Image testID="picture" uri="" placeholderImage={COVER} />);
    // Loading is over here, but without an address the placeholder has nothing to give way to.
    loadEnds();
    expect(source()).toEqual(PLACEHOLDER);
  });

  it('an address that arrives later replaces the placeholder', () => {
    const { rerender } = render(<Image testID="picture" uri={null} placeholderImage={COVER} />);
    // The placeholder finishes loading while there is no address, so the later address is drawn at
    // once, with no second placeholder phase.
    loadEnds();
    rerender(<Image testID="picture" uri={URI} placeholderImage={COVER} />);
    expect(source()).toEqual([{ uri: URI }]);
  });

  it('without a placeholder always draws the address, even after a failure', () => {
    render(<Image testID="picture" uri={URI} resizeMode="contain" />);
    expect(source()).toEqual([{ uri: URI }]);
    expect(picture().props.contentFit).toBe('contain');
    // The failure is recorded, but with no placeholder to fall back on it does not change the
    // source.
    fails();
    expect(source()).toEqual([{ uri: URI }]);
  });

  it('without a placeholder and without an address draws nothing', () => {
    render(<Image testID="picture" uri="" />);
    expect(source()).toEqual([]);
  });

  it('tells its caller of the load and of a failure, and still falls back on the placeholder', () => {
    const [onLoadStart, onLoad, onError] = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <Image
        testID="picture"
        uri={URI}
        placeholderImage={COVER}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    act(() => fireEvent(picture(), 'loadStart'));
    loadEnds();
    fails();
    // Each event was fired once, so each callback must have run exactly once; a failure must not
    // count as a load.
    expect([onLoadStart, onLoad, onError].map((callback) => callback.mock.calls.length)).toEqual([1, 1, 1]);
    expect(source()).toEqual(PLACEHOLDER);
  });
});

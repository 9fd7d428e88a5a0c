/*
 * Tests the height and fit of the Thumbnail frame, then its loading, error, overlay and press
 * states. No picture is fetched: the helpers fire the image's events by hand, and the natural size
 * in the load event drives the frame's height. Sizes are given in design units, so expected frame
 * sizes go through scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors, scale } from '@/theme';
import { Icon } from '@/components/Icon';
import { loadKitFonts } from '@testing/testKit/fonts';
import { Thumbnail, type ThumbnailProps } from './Thumbnail';

const URL = 'https://images.halvia.test/photos/clinic-1.jpg';

/**
 * Looked up anew at each call, because a rerender may replace the element.
 */
const frame = () => screen.getByTestId('thumb');
const picture = () => screen.getByTestId('thumb-image');

// The picture reports its natural size as the image loader does, then the load ends.
function loadPicture(width: number, height: number) {
  act(() => {
    fireEvent(picture(), 'loadStart');
    fireEvent(picture(), 'load', { nativeEvent: { cacheType: 'none', source: { url: URL, width, height } } });
  });
}

/**
 * Fires the error event alone, without a load, so the natural size stays unknown and the frame
 * keeps its height.
 */
function failPicture() {
  act(() => {
    fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  });
}

const renderThumbnail = (props: Partial<ThumbnailProps> = {}) =>
  render(<Thumbnail testID="thumb" url={URL} {...props} />);

beforeAll(loadKitFonts);

describe('Thumbnail frame', () => {
  // At width 98 the fitted heights are 100 / 200 * 98 = 49, 400 / 100 * 98 = 392 and 100 / 100 *
  // 98 = 98. Only 49 is below the limit and switches to contain; 392 is cut to 98, and 98 itself
  // is not below 98, so the mode stays.
  it.each([
    ['a flat picture fits in contain mode below the limit', 200, 100, 49, 'contain'],
    ['a tall picture is capped at the limit and keeps its mode', 100, 400, 98, 'cover'],
    ['a picture as tall as the limit keeps its mode', 100, 100, 98, 'cover'],
  ])('%s', (_, pictureWidth, pictureHeight, frameHeight, contentFit) => {
    renderThumbnail({ width: 98, maxHeight: 98 });
    // Before the load the frame is square, as tall as it is wide.
    expect(frame()).toHaveStyle({ width: scale(98), height: scale(98) });

    loadPicture(pictureWidth, pictureHeight);
    expect(frame()).toHaveStyle({ width: scale(98), height: scale(frameHeight) });
    expect(picture().props.contentFit).toBe(contentFit);
  });

  // 600 / 300 * 100 gives 200, and with no maxHeight nothing caps it or changes the mode.
  it('without a limit takes the picture proportions and its mode', () => {
    renderThumbnail({ width: 100 });
    loadPicture(300, 600);
    expect(frame()).toHaveStyle({ height: scale(200) });
    expect(picture().props.contentFit).toBe('cover');
  });

  // The picture alone would give 100 / 200 * 235 = 117.5 and the rerender asks for 120, yet the
  // height from the first render stays.
  it('with isForceHeight keeps the height it was created with, whatever the picture or a new height', () => {
    const { rerender } = renderThumbnail({ width: 235, height: 235, isForceHeight: true });
    loadPicture(200, 100);
    rerender(<Thumbnail testID="thumb" url={URL} width={235} height={120} isForceHeight />);
    expect(frame()).toHaveStyle({ width: scale(235), height: scale(235) });
  });

  // A given height goes before the picture's 100 / 200 * 100 = 50, and the maxHeight of 98 plays
  // no part. Unlike the forced height, it follows the prop from 60 to 80.
  it('with a height follows that height, and the picture changes nothing', () => {
    const { rerender } = renderThumbnail({ width: 100, height: 60, maxHeight: 98 });
    loadPicture(200, 100);
    expect(frame()).toHaveStyle({ height: scale(60) });
    expect(picture().props.contentFit).toBe('cover');
    rerender(<Thumbnail testID="thumb" url={URL} width={100} height={80} />);
    expect(frame()).toHaveStyle({ height: scale(80) });
  });

  // 0 / 0 would make the height NaN, so the load is skipped and the square of 98 stays.
  it('ignores a picture that reports no size instead of drawing a broken frame', () => {
    renderThumbnail({ width: 98, maxHeight: 98 });
    loadPicture(0, 0);
    expect(frame()).toHaveStyle({ height: scale(98) });
  });
});

describe('Thumbnail states', () => {
  it('shows a large spinner while loading and draws the cached picture of the address', () => {
    renderThumbnail();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.grayScaleRhinoGrey,
    });
    expect(picture().props.source).toEqual([{ uri: URL }]);
    expect(picture().props.cachePolicy).toBe('memory-disk');

    // No loadEnd is fired here: the image component calls onLoadEnd itself after a load, and that
    // removes the spinner.
    loadPicture(100, 100);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('a picture that fails shows the grey box with the "file-x" icon', () => {
    renderThumbnail();
    failPicture();
    expect(screen.getByTestId('thumb-error')).toHaveStyle({
      backgroundColor: colors.grayScaleWashedGrey,
      borderColor: colors.brightGray,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'file-x',
      color: colors.grayScaleRhinoLight,
    });
    // The error handler ends the loading state too; the error box is drawn only when loading is
    // over.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // While loading, the spinner has the frame to itself, so the overlay must not be in the tree
  // yet.
  it('the overlay text waits for the picture, then lies over it', () => {
    renderThumbnail({ textOverlay: '+4' });
    expect(screen.queryByText('+4')).toBeNull();
    loadPicture(100, 100);
    expect(screen.getByText('+4')).toBeOnTheScreen();
  });

  it('the overlay text lies over the error box when the picture fails, under a file-x icon it leaves visible', () => {
    renderThumbnail({ textOverlay: '+4' });
    failPicture();
    expect(screen.getByTestId('thumb-error')).toHaveTextContent('+4', { exact: false });
    // one icon only, light on the dark layer: none hidden under it
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'file-x',
      color: colors.textColorWhiteText,
    });
  });

  // Without onPress the frame is a plain View, which has no imagebutton role for the query to
  // find.
  it('is tappable only with an onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderThumbnail();
    expect(screen.queryByRole('imagebutton')).toBeNull();

    rerender(<Thumbnail testID="thumb" url={URL} onPress={onPress} activeOpacity={0.6} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // imageProps are spread after the component's own props, so "fill" and "none" win over "cover"
  // and "memory-disk".
  it("imageProps replace the picture's own settings", () => {
    renderThumbnail({ imageProps: { contentFit: 'fill', cachePolicy: 'none' } });
    expect(picture().props.contentFit).toBe('fill');
    expect(picture().props.cachePolicy).toBe('none');
  });
});

import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ScalableImage } from './ScalableImage';
import { fitSize } from './useScalableImage';

describe('ScalableImage', () => {
  it.each([
    ['a width keeps the proportions', 100, 'auto', { width: 100, height: 50 }],
    ['a height keeps the proportions', 'auto', 100, { width: 200, height: 100 }],
    ['both lengths win', 30, 40, { width: 30, height: 40 }],
    ['no length keeps the own size', 'auto', 'auto', { width: 400, height: 200 }],
  ] as const)('%s', (_, width, height, expected) => {
    expect(fitSize({ width: 400, height: 200 }, width, height)).toEqual(expected);
  });

  it('reads the size of a remote picture and reports the size it draws', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(640, 480);
    });
    const onSize = jest.fn();
    render(
      <ScalableImage
        source={{ uri: 'https://photos.halvia.test/room.jpg' }}
        width={320}
        onSize={onSize}
        testID="image"
      />,
    );
    await waitFor(() => expect(onSize).toHaveBeenCalledWith({ width: 320, height: 240 }));
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toMatchObject({
      width: 320,
      height: 240,
    });
  });

  it('reports a picture whose size cannot be read', async () => {
    const failure = new Error('not found');
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, fail) => {
      fail?.(failure);
    });
    const onError = jest.fn();
    render(<ScalableImage source={{ uri: 'https://photos.halvia.test/missing.jpg' }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});

/*
 * These tests check the card's face and its optional header. The face is found by the card's
 * testID with "-face" added, so a card rendered without a testID offers no face to look up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { scale } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { CardWithShadow } from './CardWithShadow';

beforeAll(loadKitFonts);

const faceStyle = () => StyleSheet.flatten(screen.getByTestId('card-face').props.style);

describe('CardWithShadow', () => {
  // The red border colour must be dropped, while the width and radius missing from stylesBorder
  // take their defaults, 1 and 6, after scaling.
  it('draws a white face with a transparent border, reading only width and radius of stylesBorder', () => {
    render(
      // @ts-expect-error a colour is not read, whatever callers pass
      <CardWithShadow testID="card" stylesBorder={{ borderColor: 'red' }}>
        <NativeText>content</NativeText>
      </CardWithShadow>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(faceStyle()).toMatchObject({
      backgroundColor: '#FFF',
      borderColor: 'transparent',
      borderWidth: scale(1),
      borderRadius: scale(6),
    });
  });

  // The same header is drawn without and then with a handler, so the handler alone decides whether
  // the close button appears.
  it('shows the header title with a close button only when there is a close handler', () => {
    const onPressButtonCloseCard = jest.fn();
    const { rerender } = render(<CardWithShadow headerParams={{ headerTitle: 'Filters' }} />);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByTestId('card-close')).toBeNull();

    rerender(<CardWithShadow headerParams={{ headerTitle: 'Filters', onPressButtonCloseCard }} />);
    fireEvent.press(screen.getByTestId('card-close'));
    expect(onPressButtonCloseCard).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the sheet header with a mock for each of its two callbacks and checks what a press on
 * the cross or on the action link sets off. The cases tell apart two states that share one faded
 * style: a disabled cross, which ignores presses, and a dimmed one, which still closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { SheetScreenHeader, type SheetScreenHeaderProps } from './SheetScreenHeader';

/**
 * The props are spread last, so a case overrides just what it is about.
 */
const renderHeader = (props: Partial<SheetScreenHeaderProps> = {}) => {
  const onPressClose = jest.fn();
  const onPressAction = jest.fn();
  render(
    <SheetScreenHeader
      title="Upload Document"
      onPressClose={onPressClose}
      closeTestID="sheet-close"
      actionLabel="Upload"
      onPressAction={onPressAction}
      actionTestID="sheet-action"
      {...props}
    />,
  );
  return { onPressClose, onPressAction };
};

/**
 * Flattens the style because the cross may carry a list of styles, where the last opacity wins.
 */
const closeOpacity = () => StyleSheet.flatten(screen.getByTestId('sheet-close').props.style).opacity;

beforeAll(loadKitFonts);

describe('SheetScreenHeader', () => {
  it('closes and acts on a press', () => {
    const { onPressClose, onPressAction } = renderHeader();
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('sheet-action'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload Document')).toBeOnTheScreen();
  });

  it('a disabled cross is greyed out and takes no press', () => {
    // isCloseDimmed is left out and takes the value of isCloseDisabled, so the fade checked below
    // comes from that default.
    const { onPressClose } = renderHeader({ isCloseDisabled: true });
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onPressClose).not.toHaveBeenCalled();
    expect(closeOpacity()).toBeLessThan(1);
  });

  it('a dimmed cross still closes', () => {
    const { onPressClose } = renderHeader({ isCloseDimmed: true });
    expect(closeOpacity()).toBeLessThan(1);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

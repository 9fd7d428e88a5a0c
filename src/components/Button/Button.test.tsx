/*
 * These tests fix the button's default look, the colours of each kind, the count badge, and how
 * the disabled and loading states differ. Colours are read from the flattened style of the box and
 * of the label, so the checks hold however the style arrays are nested. Both blocked states must
 * refuse a press, but only the disabled one may fade.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { Button } from './Button';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

beforeAll(loadKitFonts);
// Puts Platform.OS back after the tests that replace it; otherwise the last platform set would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  it('shows "CTA Button" as a primary button by default and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button testID="button" onPress={onPress} />);
    fireEvent.press(screen.getByText('CTA Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({
      backgroundColor: colors.niagaraGreen,
      borderColor: colors.niagaraGreen,
    });
    expect(screen.getByText('CTA Button')).toHaveStyle({ color: colors.textColorWhiteText });
  });

  // Columns are type, count, background, border and label colour. The filter kind appears twice
  // because its box colours depend on the count, and 'tertiary' is no known kind, so it shows the
  // plain palette.
  it.each([
    ['secondary', 0, colors.textColorWhiteText, colors.niagaraGreen, colors.niagaraGreen],
    ['filter', 3, colors.washedBlue, colors.softBlue, colors.textColorRhinoGrey],
    ['filter', 0, colors.textColorWhiteText, colors.grayScaleMindfulGrey, colors.textColorRhinoGrey],
    ['tertiary', 0, colors.textColorWhiteText, colors.niagaraGreen, colors.textColorBlackText],
  ])('type "%s" with count %i', (type, filterCount, background, border, label) => {
    render(<Button testID="button" type={type} filterCount={filterCount} title="Filter" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(screen.getByText('Filter')).toHaveStyle({ color: label });
  });

  // A bare `filterCount &&` in the markup would yield the number 0 itself, which is why zero is
  // checked as well as three.
  it('shows the count badge only for a count above 0', () => {
    const { rerender } = render(<Button type="filter" title="Filter" filterCount={3} />);
    expect(screen.getByText('3')).toBeTruthy();
    rerender(<Button type="filter" title="Filter" filterCount={0} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('keeps the label on one line', () => {
    render(<Button title="A label much longer than the width of any phone screen" />);
    expect(screen.getByText(/A label much longer/).props.numberOfLines).toBe(1);
  });

  // The background is checked next to the opacity to show that disabling fades the kind's own
  // colours and does not swap in a grey palette.
  it.each([
    ['android', 0.4],
    ['ios', 0.3],
  ] as const)('a disabled button on %s keeps its colours, fades to %d and takes no press', (os, opacity) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    render(<Button testID="button" type="secondary" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({ opacity, backgroundColor: colors.textColorWhiteText });
  });

  // Loading blocks presses just as disabled does, so the undefined opacity is what tells the two
  // states apart.
  it('a loading button shows a spinner in the label colour instead of the label, unfaded, and takes no press', () => {
    const onPress = jest.fn();
    render(<Button testID="button" type="secondary" title="Save" isLoading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(colors.niagaraGreen);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBeUndefined();
    expect(screen.getByTestId('button')).toBeBusy();
  });

  it('draws the left icon in the kind colour', () => {
    render(<Button testID="button" type="secondary" leftIcon="calendar-blank" title="Add" />);
    // The icon is drawn as a text glyph placed before the label, so the first text inside the
    // button is the icon.
    const [glyph] = within(screen.getByTestId('button')).getAllByText(/./);
    expect(glyph).toHaveStyle({ color: colors.niagaraGreen });
  });
});

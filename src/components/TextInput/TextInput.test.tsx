/*
 * Checks the text field through what it renders: the failure line, the label star, the box height,
 * mask formatting, disabled colours and the tap-only variant. Elements are found by the suffixes
 * the field adds to `testID`: `-box` for the frame, `-field` for the input and `-right-icon` for
 * the icon button. Expected sizes go through `scale`, as the component's do. The height tests
 * depend on `Platform.OS`, which is replaced for the Android group and restored after each test
 * there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { colors, scale } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { TextInput, type TextInputMask } from './TextInput';

/**
 * Ten digits with two literal dashes, so a full number is 12 characters long, such as
 * 050-123-4567.
 */
const PHONE_MASK: TextInputMask = [/\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(loadKitFonts);

describe('TextInput failure line', () => {
  // Border and line follow different conditions: `isFailed` alone turns the border red, while the
  // line needs `isFailed` and a message that is not empty. The third row shows that a message by
  // itself changes nothing.
  it.each([
    ['failed with a message', true, 'Enter a valid e-mail', colors.fireRed, true],
    ['failed with an empty message', true, '', colors.fireRed, false],
    ['not failed, with a message', false, 'Enter a valid e-mail', colors.grayScaleMindfulGrey, false],
  ])('%s', (_, isFailed, failedMessage, borderColor, showsLine) => {
    render(<TextInput testID="email" isFailed={isFailed} failedMessage={failedMessage} />);
    expect(styleOf('email-box').borderColor).toBe(borderColor);
    expect(screen.queryByText('Enter a valid e-mail') !== null).toBe(showsLine);
  });

  it('draws the message small and red under the field', () => {
    render(<TextInput isFailed failedMessage="Required" />);
    expect(screen.getByText('Required')).toHaveStyle({ color: colors.fireRed, fontSize: scale(14) });
  });
});

describe('TextInput label', () => {
  it('adds a red star after the label of a mandatory field', () => {
    render(<TextInput label="First name" isMandatory />);
    expect(screen.getByText('First name')).toBeTruthy();
    expect(screen.getByText(' *')).toHaveStyle({ color: colors.fireRed });
  });

  // The star is drawn inside the label row, so an empty label removes both even though the field
  // is mandatory.
  it('shows no label row and no star for an empty label', () => {
    render(<TextInput label="" isMandatory />);
    expect(screen.queryByText(' *')).toBeNull();
  });
});

describe('TextInput height', () => {
  // The heights are the unscaled starting values: a one-line field takes the lower limit (48, or
  // `minHeight`), a long one that does not grow takes the upper limit (88, or `maxHeight`).
  it.each([
    ['a one-line field', {}, 48],
    ['a long field that does not grow', { isLongInput: true }, 88],
    ['a long field with its own highest height', { isLongInput: true, maxHeight: 120 }, 120],
    ['a one-line field with its own lowest height', { minHeight: 56 }, 56],
  ])('%s', (_, props, height) => {
    render(<TextInput testID="field" {...props} />);
    expect(styleOf('field-box').height).toBe(scale(height));
  });

  describe('on Android with isAutoExpand', () => {
    // The sizing hook reads `Platform.OS` while it renders and on each size event, so replacing it
    // here takes effect; a value read once at module load, such as the font weight in the styles,
    // stays as it was.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it('holds the content height within the lowest and highest height', () => {
      render(<TextInput testID="notes" isLongInput isAutoExpand minHeight={48} maxHeight={100} />);
      const grow = (height: number) => {
        fireEvent(screen.getByTestId('notes-field'), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 200, height } },
        });
        return styleOf('notes-box').height;
      };
      // With limits 48 and 100, 30 is raised to 48, 70 is kept and 140 is cut to 100.
      expect(grow(30)).toBe(scale(48));
      expect(grow(70)).toBe(scale(70));
      expect(grow(140)).toBe(scale(100));
    });

    it('never grows a masked field and shows it no right icon', () => {
      render(<TextInput testID="phone" mask={PHONE_MASK} isAutoExpand rightIcon="calendar-blank" value="" />);
      // The masked branch passes no size handler, so no size event can move the height from its
      // starting 48.
      expect(screen.getByTestId('phone-field').props.onContentSizeChange).toBeUndefined();
      expect(screen.queryByTestId('phone-right-icon')).toBeNull();
      expect(styleOf('phone-box').height).toBe(scale(48));
    });
  });

  // No platform is replaced here, so the test relies on the test environment reporting iOS. The
  // box has padding instead of a height, and the limits move to the field itself.
  it('on iOS lets an auto-expanding field size itself', () => {
    render(<TextInput testID="notes" isLongInput isAutoExpand maxHeight={100} />);
    expect(styleOf('notes-box')).toMatchObject({ paddingVertical: scale(12) });
    expect(styleOf('notes-box').height).toBeUndefined();
    expect(styleOf('notes-field')).toMatchObject({ minHeight: scale(24), maxHeight: scale(100) });
  });
});

describe('TextInput mask', () => {
  it('formats the typed text by the mask and hands the formatted text on', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="phone" mask={PHONE_MASK} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('phone-field'), '0501234567');
    expect(onChangeText).toHaveBeenLastCalledWith('050-123-4567');
  });

  // In "05a0" the letter meets a digit position and is dropped, so the 0 after it fills the third
  // place. The dash that comes next is not added until a fourth digit is typed.
  it('drops characters the position does not accept and does not complete literals ahead', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="phone" mask={PHONE_MASK} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('phone-field'), '05a0');
    expect(onChangeText).toHaveBeenLastCalledWith('050');
  });

  // Without `value` the component must hold the text itself; "0501" comes back as "050-1" because
  // the dash stands before the fourth digit.
  it('keeps the text of an uncontrolled masked field', () => {
    render(<TextInput testID="phone" mask={PHONE_MASK} defaultValue="050" />);
    fireEvent.changeText(screen.getByTestId('phone-field'), '0501');
    expect(screen.getByTestId('phone-field').props.value).toBe('050-1');
  });
});

describe('TextInput states', () => {
  it('a disabled field is not editable and greys its box, text and right icon', () => {
    render(
      <TextInput
        testID="city"
        value="Dubai"
        disable
        rightIcon="caret-down"
        rightIconColor={colors.navyBlue}
      />,
    );
    const field = screen.getByTestId('city-field');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).color).toBe(colors.grayScaleMindfulGrey);
    // The pattern matches any one character, so the glyph is found without knowing its code. Grey
    // must win over the `rightIconColor` given above.
    const glyph = within(screen.getByTestId('city-right-icon')).getByText(/./);
    expect(glyph).toHaveStyle({ color: colors.grayScaleMindfulGrey });
    expect(styleOf('city-box').backgroundColor).toBe(colors.grayScaleWashedGrey);
  });

  it.each([
    [
      'a disabled masked field is filled grey too',
      { disable: true, mask: PHONE_MASK },
      colors.grayScaleWashedGrey,
    ],
    ['an enabled field stays white', {}, colors.textColorWhiteText],
  ])('%s', (_, props, backgroundColor) => {
    render(<TextInput testID="phone" value="050" {...props} />);
    expect(styleOf('phone-box').backgroundColor).toBe(backgroundColor);
  });

  it('the right icon calls its handler', () => {
    const rightIconOnPress = jest.fn();
    render(<TextInput testID="password" rightIcon="eye" rightIconOnPress={rightIconOnPress} />);
    fireEvent.press(screen.getByTestId('password-right-icon'));
    expect(rightIconOnPress).toHaveBeenCalledTimes(1);
  });

  it('with hideTextInput is a box that only calls onFocus, showing the placeholder until there is a value', () => {
    const onFocus = jest.fn();
    const { rerender } = render(
      <TextInput testID="birth" hideTextInput placeholder="Date of birth" onFocus={onFocus} />,
    );
    expect(screen.queryByTestId('birth-field')).toBeNull();
    expect(screen.getByText('Date of birth')).toHaveStyle({ color: colors.grayScaleMindfulGrey });
    fireEvent.press(screen.getByTestId('birth-box'));
    expect(onFocus).toHaveBeenCalledTimes(1);

    rerender(<TextInput testID="birth" hideTextInput placeholder="Date of birth" value="01/02/1990" />);
    expect(screen.getByText('01/02/1990')).toHaveStyle({ color: colors.textColorRhinoGrey });
  });

  // `Text` fills in its default word for undefined children, so the box must pass it an empty
  // string.
  it('with hideTextInput and neither value nor placeholder shows an empty box', () => {
    render(<TextInput testID="birth" hideTextInput />);
    expect(screen.queryByText('Text')).toBeNull();
    expect(screen.getByTestId('birth-box')).toHaveTextContent('', { exact: true });
  });

  // Both branches attach the same ref, so `focus` is reachable with and without a mask.
  it.each([
    ['plain', undefined],
    ['masked', PHONE_MASK],
  ])('hands a reference to the inner %s field', (_, mask) => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} mask={mask} value="" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

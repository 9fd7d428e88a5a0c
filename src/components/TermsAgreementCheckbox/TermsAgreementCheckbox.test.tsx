/*
 * Checks the agreement row: how its box looks in each state, that it leaves the flag to its owner,
 * and that its two links work apart from the box. Most cases render the row with fixed props,
 * while the toggle case wraps it in an owner with state. The last cases load the style table anew
 * for each platform, because it reads the platform only once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { loadKitFonts } from '@testing/testKit/fonts';
import { colors } from '@/theme';
import { TermsAgreementCheckbox, type TermsAgreementCheckboxProps } from './TermsAgreementCheckbox';

const box = () => screen.getByTestId('terms-agreement-box');
/**
 * The tick is looked for as text: the box has one when exactly one text with at least one
 * character lies inside it.
 */
const isTickDrawn = () => within(box()).queryAllByText(/./).length === 1;

beforeAll(loadKitFonts);

function renderRow(props: TermsAgreementCheckboxProps = {}) {
  // One list records the calls of all three handlers, so a single comparison shows which ones ran,
  // in what order, and that no other did.
  const calls: string[] = [];
  render(
    <TermsAgreementCheckbox
      onPress={() => calls.push('box')}
      onPressTermsOfUse={() => calls.push('terms')}
      onPressPrivacy={() => calls.push('privacy')}
      {...props}
    />,
  );
  return calls;
}

// the owner keeps the flag, as the screens do
function Owner({ onPress }: { onPress: () => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <TermsAgreementCheckbox
      checked={checked}
      onPress={() => {
        onPress();
        // Flips from the latest state, so each press toggles the flag once.
        setChecked((value) => !value);
      }}
    />
  );
}

describe('TermsAgreementCheckbox', () => {
  // The columns after the name are checked, disabled, border, fill, tick and opacity. Disabled
  // outweighs checked: with checked false, the box is still expected to have the navy fill, the
  // tick and the checked state.
  it.each([
    ['unticked', false, false, colors.grayScaleMindfulGrey, colors.textColorWhiteText, false, 1],
    ['ticked', true, false, colors.navyBlue, colors.navyBlue, true, 1],
    ['disabled and unticked', false, true, colors.grayScaleWashedGrey, colors.navyBlue, true, 0.3],
    ['disabled and ticked', true, true, colors.grayScaleWashedGrey, colors.navyBlue, true, 0.3],
  ])('%s: its border, fill, tick and opacity', (_, checked, disabled, border, fill, isTicked, opacity) => {
    renderRow({ checked, disabled });
    expect(box()).toHaveStyle({ borderColor: border, backgroundColor: fill, opacity });
    expect(isTickDrawn()).toBe(isTicked);
    if (isTicked) expect(box()).toBeChecked();
    else expect(box()).not.toBeChecked();
    if (disabled) expect(box()).toBeDisabled();
    else expect(box()).toBeEnabled();
  });

  it('calls onPress once per press and changes nothing itself: the tick follows the owner', () => {
    const onPress = jest.fn();
    render(<Owner onPress={onPress} />);
    expect(isTickDrawn()).toBe(false);
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isTickDrawn()).toBe(true);
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(isTickDrawn()).toBe(false);
  });

  it('a row the owner does not toggle keeps its box as it is', () => {
    // The flag is fixed at false, so the press is reported but the box has to stay unticked.
    const calls = renderRow({ checked: false });
    fireEvent.press(box());
    expect(calls).toEqual(['box']);
    expect(isTickDrawn()).toBe(false);
  });

  it('disabled, the box takes no press while both links still open their pages', () => {
    // Only the box is tied to disabled. Its press must leave no 'box' entry in the list, while the
    // links still add theirs.
    const calls = renderRow({ disabled: true });
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('terms-agreement-terms'));
    fireEvent.press(screen.getByTestId('terms-agreement-privacy'));
    expect(calls).toEqual(['terms', 'privacy']);
  });

  it('keeps the blanks that part the words where the row wraps', () => {
    renderRow();
    expect(screen.getByText('I have read and agree to the ')).toBeOnTheScreen();
    expect(screen.getByText('Terms of Use ')).toBeOnTheScreen();
    expect(screen.getByText('and ')).toBeOnTheScreen();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  });

  // Each row gives the platform, the opacity of a disabled box and its top offset, where a
  // negative value moves the box up.
  it.each([
    ['ios', 0.3, -2],
    ['android', 0.4, -1.5],
  ] as const)('on %s a disabled box is faded to %s and raised by %s', (os, opacity, top) => {
    // A separate module registry for each run makes the style table load again; a cached copy
    // would keep the values of the platform it first saw.
    jest.isolateModules(() => {
      // the style table reads the platform once, when it loads
      const { Platform: isolatedPlatform }: typeof import('react-native') =
        jest.requireActual('react-native');
      // Has to come before the styles are loaded, as they would otherwise be built for the
      // platform set before.
      jest.replaceProperty(isolatedPlatform, 'OS', os);
      const styles: typeof import('./TermsAgreementCheckboxStyles') = jest.requireActual(
        './TermsAgreementCheckboxStyles',
      );
      expect(styles.boxStyle(false, true).opacity).toBe(opacity);
      expect(styles.TermsAgreementCheckboxStyles.box.top).toBe(top);
    });
  });
});

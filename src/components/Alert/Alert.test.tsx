/*
 * Renders the alert with different props and checks its background, its text and the icons inside
 * it. Colours are compared with the theme's own values, so a palette change does not break the
 * tests, while a wrong pairing of type and colour does. Icons are read from the component tree by
 * a shared helper, in the order they are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { loadKitFonts } from '@testing/testKit/fonts';
import { Alert } from './Alert';

/**
 * Returns an empty list when no icon is drawn, which lets the noIcon test compare with [] without
 * a throw.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => ({ name: props.name, color: props.color }));

beforeAll(loadKitFonts);

describe('Alert', () => {
  // Each row gives type, background, icon colour and icon name. Error and warning share an icon
  // and differ in colour, while primary looks the same as warning.
  it.each([
    ['success', colors.softNiagara, colors.niagaraGreen, 'check-circle-fill'],
    ['info', colors.softBlue, colors.navyBlue, 'info-fill'],
    ['error', colors.softRed, colors.fireRed, 'warning-fill'],
    ['warning', colors.softTangerine, colors.tangerine, 'warning-fill'],
    ['primary', colors.softTangerine, colors.tangerine, 'warning-fill'],
  ])('a %s alert is drawn on its colour pair with its icon', (type, background, iconColor, icon) => {
    render(<Alert testID="alert" type={type} text="Your code was sent" />);
    expect(screen.getByTestId('alert')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Your code was sent')).toBeOnTheScreen();
    // Comparing the whole list also proves that no close icon is drawn without dismiss.
    expect(icons()).toEqual([{ name: icon, color: iconColor }]);
  });

  it('defaults to a success alert saying "Alert"', () => {
    render(<Alert testID="alert" />);
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.getByTestId('alert')).toHaveStyle({ backgroundColor: colors.softNiagara });
  });

  it('with textComponent ignores text and textType', () => {
    // Both kinds of content are passed at once, so the test shows which one wins.
    render(<Alert text="plain" textType="H1" textComponent={<Text type="RegularBold">Rich message</Text>} />);
    expect(screen.getByText('Rich message')).toBeOnTheScreen();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('noIcon leaves the kind icon out', () => {
    render(<Alert noIcon text="Quiet" />);
    expect(icons()).toEqual([]);
  });

  it('the close button shows only with dismiss, in the kind colour, and calls onPressDismiss', () => {
    const onPressDismiss = jest.fn();
    const { rerender } = render(<Alert type="error" text="Wrong code" onPressDismiss={onPressDismiss} />);
    // Passing onPressDismiss alone does not bring up the button; the dismiss flag decides.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    rerender(<Alert type="error" text="Wrong code" dismiss onPressDismiss={onPressDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressDismiss).toHaveBeenCalledTimes(1);
    // the alert does not hide itself
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    // The kind icon comes first and the close icon last, so the last entry is the 'x', in the same
    // red as the error icon.
    expect(icons().at(-1)).toEqual({ name: 'x', color: colors.fireRed });
  });
});

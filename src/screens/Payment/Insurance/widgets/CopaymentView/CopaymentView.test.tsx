/*
 * Renders the co-payment row under different props and reads its text through the
 * "copayment-value" test id. The table fixes the order in which states win: calculating, then
 * error, then a missing value, then the amount. A second test presses the retry link and the
 * tooltip to check that both reach their callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { CopaymentView, type CopaymentViewProps } from './CopaymentView';

const valueText = () => screen.getByTestId('copayment-value');

beforeAll(loadKitFonts);

describe('CopaymentView', () => {
  it.each<[string, CopaymentViewProps, string]>([
    [
      'calculating wins over an error and an amount',
      { isCalculating: true, isError: true, copaymentValue: 120 },
      'Calculating...',
    ],
    ['then an error, over an amount', { isError: true, copaymentValue: 120 }, 'Retry'],
    ['without a value', {}, 'Insurance needed'],
    ['with -1', { copaymentValue: -1 }, 'Insurance needed'],
    ['with no summary yet', { copaymentValue: null }, 'Insurance needed'],
    ['an amount, in riyals', { copaymentValue: 120 }, 'SAR 120'],
    ['an amount of 0', { copaymentValue: 0 }, 'SAR 0'],
    ['an amount sent as text', { copaymentValue: '45.50' }, 'SAR 45.50'],
  ])('shows, %s, "%s"', (_, props, expected) => {
    render(<CopaymentView {...props} />);
    // Anchored at the end alone, so text in front of the label is allowed, while "SAR 1200" would
    // still fail against "SAR 120". The dot of "45.50" is escaped to match literally.
    expect(valueText()).toHaveTextContent(new RegExp(`${expected.replace('.', '\\.')}$`));
  });

  it('hands "Retry" and the tooltip to their callbacks', () => {
    const onPressRetry = jest.fn();
    const onPressTooltip = jest.fn();
    render(<CopaymentView isError onPressRetry={onPressRetry} onPressTooltip={onPressTooltip} />);
    fireEvent.press(screen.getByTestId('copayment-retry'));
    fireEvent.press(screen.getByTestId('copayment-tooltip'));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
    expect(onPressTooltip).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Payment Approval')).toBeOnTheScreen();
  });
});

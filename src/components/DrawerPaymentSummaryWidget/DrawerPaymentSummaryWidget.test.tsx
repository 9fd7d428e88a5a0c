/*
 * Checks the payment drawer in two parts: the function that fills blank rows, compared as plain
 * data, and the rendered drawer, read through test IDs and the props of the modal beneath it.
 * Rendering tests run on fake timers and move past the slide before they look. A helper turns each
 * drawn row into one string, so that a single comparison covers order, text and typography.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { typography, type TypographyName } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { advance } from '@testing/testKit/time';
import { DrawerPaymentSummaryWidget } from './DrawerPaymentSummaryWidget';
import type { DrawerPaymentSummaryWidgetProps, PaymentSummaryRow } from './types';
import { fillPaymentSummaryRows } from './useDrawerPaymentSummaryWidget';

// past the sheet's slide
const SLIDE = 1000;

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props come after isVisible, so a test may override it.
 */
async function openDrawer(props: DrawerPaymentSummaryWidgetProps = {}) {
  render(<DrawerPaymentSummaryWidget isVisible {...props} />);
  await advance(SLIDE);
}

/**
 * Works back from the drawn style to a typography name: the first entry whose family and size both
 * match, or "unknown".
 */
const faceOf = (node: { props: { style?: unknown } } | undefined) => {
  const style = StyleSheet.flatten(node?.props.style as StyleProp<TextStyle>);
  const name = (Object.keys(typography) as TypographyName[]).find(
    (type) =>
      typography[type].fontFamily === style?.fontFamily && typography[type].fontSize === style?.fontSize,
  );
  return name ?? 'unknown';
};

/** Each row as "label | value | typography of both". */
const rows = () =>
  screen.queryAllByTestId('payment-summary-row').map((row) => {
    // The pattern needs at least one character, so the first two matches are the label and the
    // value.
    const [label, value] = within(row).getAllByText(/./);
    // The Set folds equal faces into one name; a label and value that differ would read
    // "Regular+H5".
    const faces = [...new Set([faceOf(label), faceOf(value)])].join('+');
    return `${String(label?.props.children)} | ${String(value?.props.children)} | ${faces}`;
  });

describe('the rows’ defaults', () => {
  const blank: PaymentSummaryRow = {};

  // Blank comes as a missing field, an empty string or null. With four rows, index 2 is no longer
  // the last, so "Total" turns "Regular", and index 3 lies past the three default labels, so it
  // gets "Provide Text" and "H5".
  it.each([
    [
      'three rows',
      [blank, { label: '' }, { value: null, textType: null }],
      [
        { label: 'Subtotal', value: 0, textType: 'Regular' },
        { label: 'VAT (0%)', value: 0, textType: 'Regular' },
        { label: 'Total', value: 0, textType: 'H5' },
      ],
    ],
    [
      'four rows, the last of them in "H5"',
      [blank, blank, blank, blank],
      [
        { label: 'Subtotal', value: 0, textType: 'Regular' },
        { label: 'VAT (0%)', value: 0, textType: 'Regular' },
        { label: 'Total', value: 0, textType: 'Regular' },
        { label: 'Provide Text', value: 0, textType: 'H5' },
      ],
    ],
    [
      'given values kept, 0 among them',
      [{ label: 'Fee', value: 0, textType: 'RegularBold' }, { value: '5 AED' }],
      [
        { label: 'Fee', value: 0, textType: 'RegularBold' },
        { label: 'VAT (0%)', value: '5 AED', textType: 'H5' },
      ],
    ],
    ['no list', null, []],
  ])('for %s', (_, given, expected) => {
    expect(fillPaymentSummaryRows(given as PaymentSummaryRow[] | null)).toEqual(expected);
  });
});

describe('DrawerPaymentSummaryWidget', () => {
  it('draws the header and one line per row, in the row’s typography', async () => {
    await openDrawer({
      contentArray: [
        { label: 'Subtotal', value: '100 AED', textType: 'Regular' },
        { label: 'VAT 5%', value: '5 AED', textType: 'Regular' },
        { label: 'Total', value: '105 AED', textType: 'H5' },
      ],
    });
    expect(screen.getByText('Payment Summary')).toBeOnTheScreen();
    expect(rows()).toEqual([
      'Subtotal | 100 AED | Regular',
      'VAT 5% | 5 AED | Regular',
      'Total | 105 AED | H5',
    ]);
    expect(screen.queryByTestId('payment-summary-submit')).toBeNull();
    // This cross belongs to the summary's own header; the close button of the wrapped drawer is
    // switched off.
    expect(screen.queryByTestId('payment-summary-close')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-summary-icon')).toBeNull();
  });

  it('without rows shows its header only', async () => {
    await openDrawer();
    expect(screen.getByText('Payment Summary')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('closes by the cross and the Android back, not by the backdrop or a swipe', async () => {
    const onClose = jest.fn();
    await openDrawer({ onClose });
    // Reads the modal's own props, because the check is that the backdrop and swipe handlers are
    // absent.
    const sheet = screen.UNSAFE_getByType(ReactNativeModal).props;
    expect(sheet.onBackdropPress).toBeUndefined();
    expect(sheet.onSwipeComplete).toBeUndefined();

    // The back key and the cross each call onClose once, which makes the two calls expected below.
    act(() => sheet.onBackButtonPress());
    fireEvent.press(screen.getByTestId('payment-summary-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('offers "Pay Now" when asked, and reports the submit’s success after it hides', async () => {
    const onHide = jest.fn();
    const onSubmit = jest.fn(async () => ({ success: {} }));
    // One object serves both renders, so only the visibility changes between them.
    const props = {
      isWithoutSubmitButton: false,
      onSubmit,
      onHide,
      contentArray: [{ label: 'Total', value: 5 }],
    };
    const { rerender } = render(<DrawerPaymentSummaryWidget isVisible {...props} />);
    await advance(SLIDE);

    fireEvent.press(screen.getByText('Pay Now'));
    // Lets the awaited submit settle, so that its result is stored before the drawer hides.
    await advance(0);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    rerender(<DrawerPaymentSummaryWidget isVisible={false} {...props} />);
    await advance(SLIDE);
    // The empty success record is still truthy, which is enough to store "success".
    expect(onHide).toHaveBeenCalledWith('success');
  });
});

/*
 * Checks the status chip: which label and background each type gives, how children and the
 * caller's style change them, and how the info icon opens a tooltip. The large table covers plain
 * strings, values of the two status constants and the fallback. Its colours are theme colour
 * names, looked up in `colors` when a test runs, so the table holds no colour values that a theme
 * change would make stale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { colors, scale, type ColorName } from '@/theme';
import { TelemedicineStatus } from '@/utils/constants/telemedicineConstants';
import { PaymentStatus } from '@/components/PaymentStatus';
import { loadKitFonts } from '@testing/testKit/fonts';
import { TextStatus } from './TextStatus';

/**
 * Returns the chip's element, not a colour; the style matchers read the background from it.
 */
const chipColor = (testID = 'chip') => screen.getByTestId(testID);

beforeAll(loadKitFonts);

describe('TextStatus', () => {
  // Each row is type, expected label, expected colour name. The telemedicine values are
  // lower-cased because case matters: "in consultation" gives its own label on soft blue, while
  // "In Consultation" gives Confirmed on soft Niagara. Different types may share a label, as
  // "done" and the completed status do.
  it.each<[string | undefined, string, ColorName]>([
    [TelemedicineStatus.Completed.toLowerCase(), 'Completed', 'softNiagara'],
    [TelemedicineStatus.YetToJoin.toLowerCase(), 'Yet to Join', 'softTangerine'],
    ['confirmed', 'Confirmed', 'softNiagara'],
    ['done', 'Completed', 'softNiagara'],
    ['cancelled', 'Cancelled', 'softRed'],
    ['rescheduled', 'Rescheduled', 'softTangerine'],
    ['waiting', 'Waiting', 'softNiagara'],
    ['waiting payment', 'Waiting Payment', 'softTangerine'],
    ['in consultation', 'In Consultation', 'softBlue'],
    ['registered', 'Registered', 'softBlue'],
    ['no show', 'No-Show', 'softRed'],
    ['payment failed', 'Payment Failed', 'softRed'],
    [PaymentStatus.Refunded, 'Refunded', 'brightGray'],
    [PaymentStatus.RefundRequest, 'Refund Request', 'brightGray'],
    [PaymentStatus.RefundFailed, 'Refund Failed', 'brightGray'],
    [PaymentStatus.Expired, 'Expired', 'softRed'],
    [PaymentStatus.Cancelled, 'Cancelled', 'softRed'],
    [PaymentStatus.Failed, 'Failed', 'softRed'],
    [PaymentStatus.Pending, 'Pending', 'softTangerine'],
    [PaymentStatus.Charging, 'Charging', 'softTangerine'],
    [PaymentStatus.Created, 'Created', 'softTangerine'],
    [PaymentStatus.Paid, 'Paid', 'softNiagara'],
    ['Default', 'Default', 'softBlue'],
    // exact comparison: capitals, unknown values and no type all fall to the last row
    ['Confirmed', 'Confirmed', 'softNiagara'],
    ['In Consultation', 'Confirmed', 'softNiagara'],
    ['DONE', 'Confirmed', 'softNiagara'],
    ['archived', 'Confirmed', 'softNiagara'],
    [undefined, 'Confirmed', 'softNiagara'],
  ])('%p shows %p on %s', (type, label, background) => {
    render(<TextStatus testID="chip" type={type} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(chipColor()).toHaveStyle({ backgroundColor: colors[background] });
  });

  // Label and colour are decided separately: "no show" still gives soft red, and the child text
  // takes only the label's place.
  it('children replace the label but keep the colour of the type', () => {
    render(
      <TextStatus testID="chip" type="no show">
        Missed
      </TextStatus>,
    );
    expect(screen.getByText('Missed')).toBeOnTheScreen();
    expect(screen.queryByText('No-Show')).toBeNull();
    expect(chipColor()).toHaveStyle({ backgroundColor: colors.softRed });
  });

  // An empty string counts as no children, so the chip does not go blank.
  it('empty children leave the label of the type', () => {
    render(<TextStatus testID="chip" type="done" children="" />);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });

  it('"custom" takes its look from the caller', () => {
    render(
      <TextStatus testID="chip" type="custom" style={{ backgroundColor: '#123456' }}>
        Own label
      </TextStatus>,
    );
    expect(screen.getByText('Own label')).toBeOnTheScreen();
    expect(chipColor()).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('"custom" without children or style is an empty chip without colour', () => {
    render(<TextStatus testID="chip" type="custom" />);
    expect(chipColor()).not.toHaveStyle({ backgroundColor: expect.anything() });
    // Collects the children of each native text in the tree. Exactly one, holding an empty string,
    // shows that the default word "Text" was not drawn.
    const texts = screen.UNSAFE_getAllByType(NativeText).map((text) => text.props.children);
    expect(texts).toEqual(['']);
  });

  // Background and height are taken from `style`, radius and horizontal padding are not, so a
  // caller can recolour or resize the chip but cannot reshape it.
  it("the caller's style wins over colour and height, but not over the shape", () => {
    render(
      <TextStatus
        testID="chip"
        type="cancelled"
        style={{ backgroundColor: '#000000', height: 40, borderRadius: 20, paddingHorizontal: 0 }}
      />,
    );
    const chip = chipColor();
    expect(chip).toHaveStyle({ backgroundColor: '#000000', height: 40 });
    expect(chip).not.toHaveStyle({ borderRadius: 20 });
    expect(chip).not.toHaveStyle({ paddingHorizontal: 0 });
  });

  it('the info icon opens its tooltip and a tap outside closes it', () => {
    render(<TextStatus type="Default" withToolTip tooltipText="Used when you book a home visit" />);
    // The bubble's text must be absent before the press, or finding it afterwards would prove
    // nothing.
    expect(screen.queryByText('Used when you book a home visit')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(screen.getByText('Used when you book a home visit')).toBeOnTheScreen();

    // Finds the element whose `visible` is true and fires its `onRequestClose` handler; the text
    // leaving the tree shows that the handler reset the open state.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(screen.queryByText('Used when you book a home visit')).toBeNull();
  });

  it('the tooltip text wraps at a fixed width, white on the dark bubble', () => {
    // the bubble takes its size from the first layout: unbounded text that wraps later is cut off
    render(<TextStatus type="Default" withToolTip tooltipText="Used when you book a home visit" />);
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    // Both values must reach the text element itself, so the style is read from the words and not
    // from the bubble around them.
    expect(screen.getByText('Used when you book a home visit')).toHaveStyle({
      maxWidth: scale(260),
      color: colors.textColorWhiteText,
    });
  });

  it('has no info icon without withToolTip', () => {
    // `tooltipText` alone is not enough: the chip has no button then, and so nothing to press for
    // the tooltip.
    render(<TextStatus type="Default" tooltipText="hidden" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Renders the heading with sets of props that reach each of its wordings, and compares the whole
 * text found under its test id.
 */
import { render, screen } from '@testing-library/react-native';

import { InsuranceTitle, type InsuranceTitleProps } from './InsuranceTitle';

// the trailing blank of the booking titles counts
const AS_IS = { normalizer: (text: string) => text };

describe('InsuranceTitle', () => {
  // The first rows fix the order of the checks: co-payment wins although the charging type is
  // 'no-proof', and 'no-proof' wins although two entries exist. The co-payment text runs together
  // because its title and subtitle are joined with nothing between.
  it.each<[string, InsuranceTitleProps, string]>([
    [
      'for co-payment, whatever the rest',
      { isCopayment: true, insuranceLength: 0, insuranceChargingType: 'no-proof' },
      'Insurance ValidationPlease select or upload Evidence of Insurace to be able to preview your co-payment',
    ],
    [
      'when evidence is shown at the appointment',
      { insuranceChargingType: 'no-proof', insuranceLength: 2 },
      'At the appointment, provide evidence of your insurance',
    ],
    [
      'with evidence to pick',
      { insuranceChargingType: 'required', insuranceLength: 1 },
      'To book, select your insurance ',
    ],
    [
      'without evidence',
      { insuranceChargingType: 'required', insuranceLength: 0 },
      'To book, please upload evidence of your insurance ',
    ],
    ['with nothing given', {}, 'To book, please upload evidence of your insurance '],
  ])('reads, %s, "%s"', (_, props, expected) => {
    render(<InsuranceTitle {...props} />);
    expect(screen.getByTestId('insurance-title')).toHaveTextContent(expected, AS_IS);
  });
});

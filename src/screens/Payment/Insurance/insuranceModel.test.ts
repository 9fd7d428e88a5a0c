/*
 * Checks the pure functions of insuranceModel, with no rendering and no requests. The two
 * functions that read server answers are tried on well-formed data and then on distorted shapes,
 * which they must survive. The main button's decision table is run from one idle input that each
 * row overrides, with the spinner checked in a table of its own.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import {
  evidenceListOf,
  isSummaryBookedAtOnce,
  mainButtonOf,
  plansAlertOf,
  supportedInsurancesOf,
  type MainButtonInput,
} from './insuranceModel';

describe('supportedInsurancesOf', () => {
  // Location 12 has names out of order, in mixed case, and one null plans list. Location 11 holds
  // a single plan, so the count alone tells which location was picked: 1 or 3.
  const practitioner = {
    locations: [
      { id: 11, insuranceLocal: [{ id: 1, name: 'zenith', plans: ['A'] }] },
      {
        id: 12,
        insuranceLocal: [
          { id: 2, name: 'Oasis', plans: ['A', 'B'] },
          { id: 3, name: 'falcon', plans: null },
          { id: 4, name: 'Beacon', plans: ['C'] },
        ],
      },
    ],
  };

  // Comparing by character code would put 'Oasis' before 'falcon', as capitals sort first. The
  // plan count is 1 + 0 + 2 = 3, the null list adding nothing.
  it('takes the booked location’s insurances by name, whatever the case, and counts all their plans', () => {
    expect(supportedInsurancesOf(practitioner, 12)).toEqual({
      insurances: [
        { id: 4, name: 'Beacon', plans: ['C'] },
        { id: 3, name: 'falcon', plans: null },
        { id: 2, name: 'Oasis', plans: ['A', 'B'] },
      ],
      plans: 3,
    });
  });

  // The text '11' finds the numeric id 11 because both sides are compared as strings. An id of 99
  // matches no location, and a null id ends the search before it starts.
  it.each([
    ['the id as text', '11', 1],
    ['no such location', 99, null],
    ['no facility', null, null],
  ])('with %s', (_, facilityId, plans) => {
    // A null result makes the optional chain undefined, so it is turned back into null for toBe to
    // match.
    expect(supportedInsurancesOf(practitioner, facilityId)?.plans ?? null).toBe(plans);
  });

  it('survives any shape of the answer', async () => {
    // An empty list is the pass: no shape derived from the sample made the function throw.
    expect(await shapesThatThrow((data) => supportedInsurancesOf(data as never, 12), practitioner)).toEqual(
      [],
    );
  });
});

describe('evidenceListOf', () => {
  it('puts the registered evidence first, each group in the server’s order, tagged by source', () => {
    // The uploads are written first on purpose, so the expected order can only come from the
    // function and not from the order of the keys.
    const list = evidenceListOf({
      patient_insurances: [{ id: 601 }, { id: 602 }],
      insurances: [{ id: 7001 }, { id: 7002 }],
    });
    expect(list.map(({ id, source }) => [id, source])).toEqual([
      [7001, 'insurances'],
      [7002, 'insurances'],
      [601, 'patient_insurances'],
      [602, 'patient_insurances'],
    ]);
  });

  it('survives any shape of the answer', async () => {
    const insurance = { insurances: [{ id: 1 }], patient_insurances: [{ id: 2 }] };
    expect(await shapesThatThrow((data) => evidenceListOf(data as never), insurance)).toEqual([]);
  });
});

// '0.00' counts as 0 and '12.5' as 12.5, so text amounts work. An empty or missing amount is not a
// number rather than 0, which keeps an incomplete summary from being booked without payment.
it.each([
  [{ amount: 0, copayment_amount: 90 }, true],
  [{ amount: '0.00', copayment_amount: '12.5' }, true],
  [{ amount: 0, copayment_amount: 0 }, false],
  [{ amount: 90, copayment_amount: 90 }, false],
  [{ amount: '', copayment_amount: 90 }, false],
  [{ copayment_amount: 90 }, false],
  [null, false],
])('a summary of %p books at once: %p', (summary, expected) => {
  expect(isSummaryBookedAtOnce(summary)).toBe(expected);
});

// 0 plans gives no alert, just like an unknown count, and the plural starts at 2.
it.each([
  [null, null],
  [0, null],
  [1, '1 insurance plan'],
  [3, '3 insurance plans'],
])('the plans alert for %p plans links %p', (plans, link) => {
  expect(plansAlertOf(plans)?.link ?? null).toBe(link);
});

describe('the main button', () => {
  // The baseline is 'required' with two evidences, no co-payment and nothing loading. A row states
  // only what differs from it.
  const idle: MainButtonInput = {
    chargingType: 'required',
    isCopayment: false,
    evidenceCount: 2,
    summary: null,
    isCalculating: false,
    isLoadingEvidence: false,
    isLoadingAppointment: false,
  };
  // The amount is not 0, so this summary has to be paid and its price belongs in the title.
  const due = { amount: 90, copayment_amount: 90 };

  // Columns: name, overrides, full title with amount, action, disabled. When both amounts are 0
  // there is no co-payment above 0, so it is not booked at once and keeps the "Confirm and Pay SAR
  // 0" title.
  it.each<[string, Partial<MainButtonInput>, string, string, boolean]>([
    [
      'no-proof',
      { chargingType: 'no-proof', evidenceCount: 0 },
      'Book Your Consultation',
      'bookWithoutProof',
      false,
    ],
    ['required without evidence', { evidenceCount: 0 }, 'Upload New Document', 'upload', false],
    ['required with evidence', {}, 'Book Your Consultation', 'bookWithEvidence', false],
    [
      'any other mode',
      { chargingType: 'no-insurance', evidenceCount: 0 },
      'Upload New Document',
      'upload',
      false,
    ],
    [
      'co-payment without evidence',
      { isCopayment: true, evidenceCount: 0 },
      'Confirm',
      'confirmCopayment',
      true,
    ],
    ['co-payment before a summary', { isCopayment: true }, 'Confirm and Pay', 'confirmCopayment', true],
    [
      'co-payment booked at once',
      { isCopayment: true, summary: { amount: 0, copayment_amount: 40 } },
      'Confirm',
      'confirmCopayment',
      false,
    ],
    [
      'co-payment to pay',
      { isCopayment: true, summary: due },
      'Confirm and Pay SAR 90',
      'confirmCopayment',
      false,
    ],
    [
      'co-payment of both 0',
      { isCopayment: true, summary: { amount: 0, copayment_amount: 0 } },
      'Confirm and Pay SAR 0',
      'confirmCopayment',
      false,
    ],
    [
      'co-payment while calculating',
      { isCopayment: true, summary: due, isCalculating: true },
      'Confirm and Pay SAR 90',
      'confirmCopayment',
      true,
    ],
    [
      'co-payment while the evidence loads',
      { isCopayment: true, summary: due, isLoadingEvidence: true },
      'Confirm and Pay SAR 90',
      'confirmCopayment',
      true,
    ],
    [
      'while the evidence loads',
      { isLoadingEvidence: true },
      'Book Your Consultation',
      'bookWithEvidence',
      true,
    ],
  ])('%s', (_, input, title, action, disabled) => {
    const button = mainButtonText({ ...idle, ...input });
    expect(button).toEqual({ title, action, disabled });
  });

  // Calculating turns the spinner on in co-payment mode only, while a running booking does so in
  // the plain mode too.
  it.each([
    [{}, false],
    [{ isLoadingAppointment: true }, true],
    [{ isCopayment: true, isCalculating: true }, true],
    [{ isCalculating: true }, false],
  ])('shows its spinner for %p: %p', (input, isLoading) => {
    expect(mainButtonOf({ ...idle, ...input }).isLoading).toBe(isLoading);
  });
});

/**
 * Joins title and amount as the screen does, minus the translation. isLoading is left out so that
 * the rows above need not state it.
 */
function mainButtonText(input: MainButtonInput) {
  const { title, amountText, action, disabled } = mainButtonOf(input);
  return { title: `${title}${amountText}`, action, disabled };
}

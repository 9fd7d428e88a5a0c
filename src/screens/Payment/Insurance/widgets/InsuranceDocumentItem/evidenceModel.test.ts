/*
 * Pins how an evidence record is turned into a title, a details layout and a picture. Each helper
 * gets a table of labelled records with the expected result, and a last group checks that odd
 * inputs make none of them throw. The records are partial on purpose: which field is absent, empty
 * or zero decides the branch taken.
 */
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import { shapesThatThrow } from '@testing/hostileShapes';
import { getEvidenceDetails, getEvidencePicture, getEvidenceTitle } from './evidenceModel';

describe('getEvidenceTitle', () => {
  // An absent field and an empty one differ here: a card with `insurance_name: ''` keeps the empty
  // title, while one with no `insurance_name` falls through to `name`. Without a `name` the result
  // is "Untitled" even if a plan is given, since the plan only replaces an empty name.
  it.each<[string, InsuranceEvidence | null | undefined, string]>([
    [
      'an insurance card by its carrier',
      { document_type: 'insurance', insurance_name: 'Oasis', name: 'x' },
      'Oasis',
    ],
    [
      'an insurance card of an empty carrier name as empty',
      { document_type: 'insurance', insurance_name: '' },
      '',
    ],
    [
      'an identity document by its title',
      { document_type: 'identity', document_title: 'Emirates ID' },
      'Emirates ID',
    ],
    [
      'a plain document by its title',
      { document_type: 'document', document_title: 'Referral', name: 'x' },
      'Referral',
    ],
    ['a registered insurance by its name', { name: 'Oasis Health', plan_name: 'Gold' }, 'Oasis Health'],
    ['a registered insurance of an empty name by its plan', { name: '', plan_name: 'Gold' }, 'Gold'],
    ['an entry without a name as "Untitled"', { plan_name: 'Gold' }, 'Untitled'],
    ['an unknown kind by its name', { document_type: 'passport', name: 'Mine' }, 'Mine'],
    // a registered insurance may come as "insurance" without the carrier name of a card
    ['an "insurance" without a carrier name by its name', { document_type: 'insurance', name: 'NMC' }, 'NMC'],
    ['nothing as "Untitled"', undefined, 'Untitled'],
  ])('titles %s', (_, evidence, expected) => {
    expect(getEvidenceTitle(evidence)).toBe(expected);
  });
});

describe('getEvidenceDetails', () => {
  // The carrier id picks the layout: absent, 3 and '3' give 'carrier', while 0 and '0' do not,
  // because the id goes through `Number` first. With id 0 and card number '784-1990' the layout is
  // 'number' and the plan 'Gold' is dropped; with an empty card number it is 'plain'.
  it.each<[string, InsuranceEvidence, ReturnType<typeof getEvidenceDetails>]>([
    [
      'a registered insurance, without a carrier id, lists plan and number',
      { name: 'Oasis', plan_name: 'Gold', insurance_number: 'OHI-1' },
      { layout: 'carrier', plan: 'Gold', number: 'OHI-1' },
    ],
    [
      'a card with a carrier falls back to its own plan and number',
      { insurance_id: 3, plan_name: '', insurance_plan: 'Silver', insurance_number: '', card_number: 'C-9' },
      { layout: 'carrier', plan: 'Silver', number: 'C-9' },
    ],
    [
      'a card with a carrier and no plan has no plan',
      { insurance_id: '3' },
      { layout: 'carrier', plan: '', number: '' },
    ],
    [
      'a document of no carrier with a number lists the number only',
      { insurance_id: 0, card_number: '784-1990', plan_name: 'Gold' },
      { layout: 'number', number: '784-1990' },
    ],
    [
      'a document of no carrier and no number lists nothing',
      { insurance_id: '0', card_number: '' },
      { layout: 'plain' },
    ],
  ])('%s', (_, evidence, expected) => {
    expect(getEvidenceDetails(evidence)).toEqual(expected);
  });
});

describe('getEvidencePicture', () => {
  it.each<[string, InsuranceEvidence, ReturnType<typeof getEvidencePicture>]>([
    [
      'the first file wins over the picture',
      {
        files: [
          { file_url: 'https://a/1.jpg', file_name: '1.jpg' },
          { file_url: 'https://a/2.pdf', file_name: '2.pdf' },
        ],
        image_url: 'https://a/p.png',
      },
      { uri: 'https://a/1.jpg', isPdf: false },
    ],
    [
      'a first file named "pdf" is a PDF',
      { files: [{ file_url: 'https://a/r', file_name: 'report.pdf' }] },
      { uri: 'https://a/r', isPdf: true },
    ],
    [
      'one named "PDF" is a picture',
      { files: [{ file_url: 'https://a/R', file_name: 'REPORT.PDF' }] },
      { uri: 'https://a/R', isPdf: false },
    ],
    [
      'without files, the picture',
      { files: [], image_url: 'https://a/p.png' },
      { uri: 'https://a/p.png', isPdf: false },
    ],
    ['without files nor picture, none', { files: null, image_url: '' }, { uri: '', isPdf: false }],
  ])('%s', (_, evidence, expected) => {
    expect(getEvidencePicture(evidence)).toEqual(expected);
  });
});

describe('the evidence helpers over hostile shapes', () => {
  // Fills fields that all three helpers read, so that altering one reaches the code past their
  // early returns.
  const sample: InsuranceEvidence = {
    document_type: 'insurance',
    insurance_id: 3,
    insurance_name: 'Oasis',
    name: 'Oasis',
    plan_name: 'Gold',
    card_number: 'C-9',
    files: [{ file_url: 'https://a/1.pdf', file_name: '1.pdf' }],
    image_url: 'https://a/p.png',
  };

  it.each([
    ['getEvidenceTitle', getEvidenceTitle],
    ['getEvidenceDetails', getEvidenceDetails],
    ['getEvidencePicture', getEvidencePicture],
  ])('%s throws on none', async (_, helper) => {
    // The cast lets through inputs the type forbids; an empty list means no tried shape made the
    // helper throw.
    expect(await shapesThatThrow((input) => helper(input as InsuranceEvidence), sample)).toEqual([]);
  });
});

import { splitInternationalNumber } from './phoneNumberFormat';

describe('splitInternationalNumber', () => {
  it.each([
    ['a number of the UAE', '+971507654321', { nationalNumber: '507654321', countryCode: '+971' }],
    [
      'a number of Saudi Arabia, with blanks',
      ' +966 50 123 4567 ',
      { nationalNumber: '501234567', countryCode: '+966' },
    ],
    ['a number without its calling code', '0507654321', null],
    ['a number too short for its country', '+97150', null],
    ['no number', '', null],
  ])('%s', (_, text, expected) => {
    expect(splitInternationalNumber(text)).toEqual(expected);
  });
});

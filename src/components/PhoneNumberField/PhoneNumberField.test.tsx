/*
 * Drives the phone field through its inputs and its country box, then checks the shown number, the
 * flag, the country list and the calls made to the owner. The starting country may come from
 * storage, so tests save it before rendering and wait for the flag before they type or press.
 * Storage is cleared after each test, which keeps one test's country from deciding where the next
 * one starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { saveObjectItem, StorageKeys } from '@/services/storage';
import { colors } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';

beforeAll(loadKitFonts);
afterEach(() => AsyncStorage.clear());

const numberInput = () => screen.getByTestId('phone-number-field');
const countryBox = () => screen.getByTestId('phone-country-box');
const countryFilter = () => screen.getByTestId('phone-country-filter');
/**
 * Returns null while the list is closed, so the same helper serves to prove that it is absent.
 */
const countryList = () => screen.queryByTestId('phone-countries');
/**
 * Retries until the flag with this code is drawn, which allows for a country that arrives after
 * the first render.
 */
const flag = (code: string) => screen.findByTestId(`phone-flag-${code}`);

/** Types one character after another, each into what the field shows at that moment, as a keyboard does. */
function typeDigits(text: string) {
  // The value is read again for each character because formatting adds blanks on the way;
  // appending to the raw digits would not match what a keyboard sends.
  for (const character of text) {
    fireEvent.changeText(numberInput(), `${numberInput().props.value}${character}`);
  }
}

/**
 * The given props are spread last, so a test that passes its own onChangePhoneNumber leaves the
 * returned mock uncalled.
 */
async function renderField(props: Partial<PhoneNumberFieldProps> = {}) {
  const onChangePhoneNumber = jest.fn();
  render(<PhoneNumberField testID="phone" onChangePhoneNumber={onChangePhoneNumber} {...props} />);
  return { onChangePhoneNumber };
}

describe('PhoneNumberField start', () => {
  it.each([
    ['sa', '+966'],
    ['ae', '+971'],
  ])('without defaultValue starts from the stored country %p', async (stored, number) => {
    await saveObjectItem(StorageKeys.COUNTRY_CODE, stored);
    await renderField();
    expect(await flag(stored)).toBeOnTheScreen();
    expect(numberInput()).toHaveDisplayValue(number);
  });

  it('without a stored country starts at "+971" with the flag of "ae"', async () => {
    await renderField();
    expect(await flag('ae')).toBeOnTheScreen();
    expect(numberInput()).toHaveDisplayValue('+971');
  });

  it('a defaultValue of another country shows that country, formatted', async () => {
    // The stored country and the number disagree on purpose: the number's +966 must win over the
    // stored "ae".
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
    await renderField({ defaultValue: '+966501234567' });
    expect(await flag('sa')).toBeOnTheScreen();
    expect(numberInput()).toHaveDisplayValue('+966 50 123 4567');
  });
});

describe('PhoneNumberField typing', () => {
  it.each([
    ['ae', '+971', '501234567', '+971 50 123 4567', '+971501234567'],
    ['sa', '+966', '512345678', '+966 51 234 5678', '+966512345678'],
  ])(
    'formats a number of %p as typed and hands the owner its digits without blanks',
    async (country, start, digits, shown, held) => {
      await saveObjectItem(StorageKeys.COUNTRY_CODE, country);
      const { onChangePhoneNumber } = await renderField();
      await flag(country);
      expect(numberInput()).toHaveDisplayValue(start);

      typeDigits(digits);
      expect(numberInput()).toHaveDisplayValue(shown);
      expect(onChangePhoneNumber).toHaveBeenLastCalledWith(held);
      // Checks the calls of all keystrokes, not just the last, so blanks cannot slip through while
      // the number is half typed.
      expect(onChangePhoneNumber.mock.calls.every(([number]) => !/\s/.test(number))).toBe(true);
    },
  );

  it('replacing the calling code by +966 switches the flag to "sa"', async () => {
    await renderField();
    await flag('ae');
    // changeText replaces the whole text, so this stands for deleting back to "+96", not for
    // adding to "+971".
    fireEvent.changeText(numberInput(), '+96');
    // "+96" could still be several countries: the flag stays
    expect(await flag('ae')).toBeOnTheScreen();
    fireEvent.changeText(numberInput(), '+966');
    expect(await flag('sa')).toBeOnTheScreen();
  });
});

describe('PhoneNumberField country list', () => {
  it('choosing a country leaves only its calling code, and the owner hears of it at once', async () => {
    const onBlurCountry = jest.fn();
    const { onChangePhoneNumber } = await renderField({ onBlurCountry });
    await flag('ae');
    typeDigits('501234567');

    fireEvent.press(countryBox());
    // The lower-case text finds "Saudi Arabia", so the filter ignores case.
    fireEvent.changeText(countryFilter(), 'saudi');
    fireEvent.press(within(countryList()!).getByRole('button', { name: 'Saudi Arabia' }));

    // The digits typed before are dropped with the old code: "+971 50 123 4567" becomes "+966",
    // not the same digits under a new code.
    expect(numberInput()).toHaveDisplayValue('+966');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('+966');
    expect(countryList()).toBeNull();
    expect(countryFilter()).toHaveDisplayValue('');
    expect(onBlurCountry).toHaveBeenCalledTimes(1);
    expect(await flag('sa')).toBeOnTheScreen();
  });

  // Both filters would behave differently as regular expressions. "(" alone is an invalid pattern,
  // and the dots of ".s. v" would match any character, so a name like "British Virgin Islands"
  // would fit through "ish V". As plain text it fits only where the dots really stand, as in "U.S.
  // Virgin Islands".
  it.each([
    ['(', ['Cocos (Keeling) Islands']],
    ['.s. v', ['U.S. Virgin Islands']],
  ])('the filter %p is plain text', async (filter, names) => {
    await renderField();
    await flag('ae');
    fireEvent(countryFilter(), 'focus');
    fireEvent.changeText(countryFilter(), filter);
    const shown = within(countryList()!)
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel);
    expect(shown).toEqual(names);
  });

  // "[a-" and "*" are invalid as regular expressions, so they must end in an empty result and not
  // in an exception.
  it.each(['zzz', '[a-', '*'])('a filter %p that matches no country shows "No options"', async (filter) => {
    await renderField();
    await flag('ae');
    fireEvent(countryFilter(), 'focus');
    fireEvent.changeText(countryFilter(), filter);
    expect(within(countryList()!).getByText('No options')).toBeOnTheScreen();
    // the flag gives way to the filter text
    expect(screen.queryByTestId('phone-flag-ae')).toBeNull();
  });

  it('focusing the filter opens the list; pressing the box again closes it', async () => {
    const onFocusCountry = jest.fn();
    const onBlurCountry = jest.fn();
    await renderField({ onFocusCountry, onBlurCountry });
    await flag('ae');

    fireEvent(countryFilter(), 'focus');
    expect(countryList()).toBeOnTheScreen();
    expect(onFocusCountry).toHaveBeenCalledTimes(1);
    // The list is already open from the focus, so this press closes it and reports the blur once.
    fireEvent.press(countryBox());
    expect(countryList()).toBeNull();
    expect(onBlurCountry).toHaveBeenCalledTimes(1);
  });

  it('focusing the number closes the list without onBlurCountry', async () => {
    const onFocus = jest.fn();
    const onBlurCountry = jest.fn();
    await renderField({ onFocus, onBlurCountry });
    await flag('ae');

    fireEvent.press(countryBox());
    // The list closes here as well, but the owner hears onFocus in place of onBlurCountry. A form
    // that relies on onBlurCountry to learn of the closing must handle both.
    fireEvent(numberInput(), 'focus');
    expect(countryList()).toBeNull();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlurCountry).not.toHaveBeenCalled();
  });

  it('a disabled field opens no list and greys its boxes', async () => {
    await renderField({ disable: true });
    await flag('ae');
    fireEvent.press(countryBox());
    expect(countryList()).toBeNull();
    expect(countryBox()).toHaveStyle({ backgroundColor: '#f6f7fa' });
    expect(screen.getByTestId('phone-number-box')).toHaveStyle({ backgroundColor: '#f6f7fa' });
    expect(countryFilter()).not.toBeEnabled();
    expect(numberInput()).not.toBeEnabled();
  });
});

describe('PhoneNumberField failure', () => {
  // The message is passed in both cases, so its absence in the second is due to isFailed alone.
  it.each([
    [true, true],
    [false, false],
  ])('isFailed %p shows the message below: %p', async (isFailed, shows) => {
    await renderField({ isFailed, failedMessage: 'Enter a valid phone number' });
    await flag('ae');
    expect(screen.queryByText('Enter a valid phone number') !== null).toBe(shows);
    expect(countryBox()).toHaveStyle({
      borderColor: isFailed ? colors.fireRed : colors.grayScaleMindfulGrey,
    });
  });
});

/*
 * Lays out the phone entry from what useInputPhoneNumber returns. The country box, with a filter
 * field and a flag laid over it, sits beside the number field, and both turn red from the same
 * validity result. Opening the box shows the country list below the row, and a pick goes back to
 * the hook as a country code, which changes the number shown. In edit mode the title and button
 * text differ and the info box is left out.
 */
import { Pressable, TextInput as NativeTextInput, View, useWindowDimensions } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { CountryModalView } from '@/components/CountryModalView';
import { Icon } from '@/components/Icon';
import { countryFlagUrl } from '@/components/PhoneNumberField/countryFlag';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SVGUri } from '@/components/SVGUri';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import {
  countryBoxBorder,
  FLAG_HEIGHT_SHARE,
  FLAG_WIDTH_SHARE,
  InputPhoneNumberStyles as styles,
} from './InputPhoneNumberStyles';
import { useInputPhoneNumber } from './useInputPhoneNumber';
import { AppVersionView } from './widgets/AppVersionView/AppVersionView';

/** Where every log-in and sign-up starts: the phone number, and whether it logs in by password or by code. */
export function InputPhoneNumber() {
  // formatedPhoneNumber is the text in the field, while phoneNumber serves here only to choose the
  // message: empty asks for a number, anything else is called invalid. isEnableButton is a value
  // of its own and not the same as validity: an untouched entry that holds just '+971' shows no
  // error, yet its button is off. Keep the two apart when changing either.
  const {
    navigation,
    withNavigation,
    withProgressBar,
    withBookingStatusOverlay,
    isEditPhoneNumberMode,
    isShowVersioningViewWidget,
    refFilterInput,
    refNumberInput,
    isLoading,
    onPressContinue,
    phoneNumber,
    countrySelected,
    formatedPhoneNumber,
    isModalOpen,
    setCountry,
    countryTextInputValue,
    setCountryTextInputValue,
    isEnableButton,
    toast,
    onChangePhoneNumber,
    getIsValidPhoneNumber,
    getCountries,
    onPressCountryBox,
    onFocusCountryFilter,
    onFocusPhoneNumber,
  } = useInputPhoneNumber();
  // The flag is sized as a share of the window's width and height, so it is measured again when
  // the window changes, for example on rotation.
  const window = useWindowDimensions();
  // Read once per render, so that the box border, the number field and the message below can't
  // disagree.
  const isValid = getIsValidPhoneNumber();

  // The flag lies over the filter field and gives way as soon as filter text is typed;
  // pointerEvents="none" lets a tap on it reach what is beneath, without which the flag would
  // block that part of the box. The box and the filter field have separate handlers, as a tap may
  // land on either. The list is mounted only while open, so getCountries runs only then, and it is
  // drawn inside the row's area to stay attached to it. The form does not scroll, and the toast is
  // handed to the container, not drawn among the fields.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation={withNavigation}
      withProgressBar={withProgressBar}
      progressBarIndex={3}
      withBookingStatusOverlay={withBookingStatusOverlay}
      bookingStatusOverlayIndex={3}
      disableScrollView
      toast={toast}
      testID="input-phone-number"
    >
      <View style={styles.body}>
        <Text type="H3" style={styles.title}>
          {isEditPhoneNumberMode
            ? t('We need to verify your number')
            : t('Enter your phone number to continue')}
        </Text>
        <View style={styles.form}>
          <Text type="Label" style={styles.label}>
            {t('Phone Number')}
          </Text>
          <View style={styles.rowArea}>
            <View style={styles.row}>
              <Pressable
                style={[styles.countryBox, countryBoxBorder(!isValid)]}
                onPress={onPressCountryBox}
                accessibilityRole="button"
                accessibilityLabel={t('Country')}
                accessibilityState={{ expanded: isModalOpen }}
                testID="phone-country-box"
              >
                <NativeTextInput
                  ref={refFilterInput}
                  value={countryTextInputValue}
                  onChangeText={setCountryTextInputValue}
                  onFocus={onFocusCountryFilter}
                  autoCorrect={false}
                  style={styles.filterInput}
                  testID="phone-country-filter"
                />
                {countrySelected && !countryTextInputValue ? (
                  <View style={styles.flag} pointerEvents="none">
                    <SVGUri
                      uri={countryFlagUrl(countrySelected)}
                      width={window.width * FLAG_WIDTH_SHARE}
                      height={window.height * FLAG_HEIGHT_SHARE}
                      testID={`phone-flag-${countrySelected}`}
                    />
                  </View>
                ) : null}
                <Icon
                  name={isModalOpen ? 'caret-up' : 'caret-down'}
                  size={24}
                  color={colors.grayScaleRhinoGrey}
                  style={styles.caret}
                />
              </Pressable>
              <TextInput
                ref={refNumberInput}
                style={styles.numberInput}
                textInputContainerStyle={styles.numberBox}
                value={formatedPhoneNumber}
                onChangeText={onChangePhoneNumber}
                onFocus={onFocusPhoneNumber}
                keyboardType="phone-pad"
                returnKeyType="done"
                isFailed={!isValid}
                testID="phone-number"
              />
            </View>
            {isModalOpen ? (
              <CountryModalView
                style={styles.countryList}
                countries={getCountries()}
                onPress={(country) => setCountry(country.code)}
                testID="phone-countries"
              />
            ) : null}
          </View>
          {isValid ? null : (
            <Text type="RegularSmall" style={styles.failedMessage} testID="phone-number-error">
              {phoneNumber ? t('Please enter a valid phone number.') : t('Please enter a phone number.')}
            </Text>
          )}
        </View>
        <Button
          title={isEditPhoneNumberMode ? 'Update' : 'Continue'}
          disabled={!isEnableButton}
          isLoading={isLoading}
          onPress={onPressContinue}
          style={styles.button}
          testID="phone-continue"
        />
        {isEditPhoneNumberMode ? null : (
          <Alert
            type="info"
            text={t(
              'We would like your phone number so we can check if you already have an account with Halvia or any of the healthcare providers we work with.',
            )}
            style={styles.info}
            testID="phone-info"
          />
        )}
        {isShowVersioningViewWidget ? <AppVersionView /> : null}
      </View>
    </ScreenContainer>
  );
}

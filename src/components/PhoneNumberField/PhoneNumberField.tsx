/*
 * Draws a label, a country box, a number input and, when needed, a failure message and the list of
 * countries. The state lives in usePhoneNumberField: the props go in, and the values to show come
 * back with the handlers for the inputs. The country box doubles as a search field, with the flag
 * shown in it while the filter text is empty. Choosing from the list goes back through the hook,
 * which sets the number that the input then shows.
 */
import {
  Pressable,
  TextInput as NativeTextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { CountryModalView } from '@/components/CountryModalView';
import { Icon } from '@/components/Icon';
import { SVGUri } from '@/components/SVGUri';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { countryFlagUrl } from './countryFlag';
import {
  FIELD_BACKGROUND,
  FIELD_BACKGROUND_DISABLED,
  FLAG_HEIGHT_SHARE,
  FLAG_WIDTH_SHARE,
  PhoneNumberFieldStyles as styles,
} from './PhoneNumberFieldStyles';
import { usePhoneNumberField } from './usePhoneNumberField';

export interface PhoneNumberFieldProps {
  /** laid over the outer box: a form raises the field with it, so that the open list covers what follows */
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the star to the label and nothing more; a missing number is not checked here.
   */
  isMandatory?: boolean;
  /**
   * Greys both boxes, blocks presses on the country box and makes its filter read-only.
   */
  disable?: boolean;
  /** the starting number; without it the number starts from the stored country's calling code */
  defaultValue?: string;
  /**
   * Marks the boxes as failed even when there is no message to show.
   */
  isFailed?: boolean;
  /**
   * Shown below the boxes only while isFailed is true and the text is not empty.
   */
  failedMessage?: string;
  /** the number in international form, without the formatting blanks */
  onChangePhoneNumber?: (phoneNumber: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onFocusCountry?: () => void;
  /**
   * Runs when choosing a country or pressing the open box closes the list, but not when focusing
   * the number does.
   */
  onBlurCountry?: () => void;
  testID?: string;
}

/** A phone number in international form, formatted as typed, with a country picker in front of it. */
export function PhoneNumberField({
  style,
  isMandatory = false,
  disable = false,
  defaultValue,
  isFailed = false,
  failedMessage,
  onChangePhoneNumber,
  onFocus,
  onBlur,
  onFocusCountry,
  onBlurCountry,
  testID,
}: PhoneNumberFieldProps) {
  // The owner's callbacks are handed to the hook and not attached to the inputs directly, so the
  // hook decides when they run. Wiring one straight to an input would skip the hook's own handling
  // of that event.
  const {
    filterInputRef,
    stateShownNumber,
    stateSelectedCountry,
    stateFilterText,
    stateIsListOpen,
    stateCountries,
    onPressCountryBox,
    onFocusFilter,
    onChangeFilterText,
    onChooseCountry,
    onChangeNumber,
    onFocusNumber,
    onBlurNumber,
  } = usePhoneNumberField({
    defaultValue,
    disable,
    onChangePhoneNumber,
    onFocus,
    onBlur,
    onFocusCountry,
    onBlurCountry,
  });
  const window = useWindowDimensions();
  // Builds the ids of the parts from the field's own: "phone" gives "phone-country-box" and
  // "phone-flag-ae". Without a testID the parts get none, instead of ids that begin with
  // "undefined".
  const idOf = (part: string) => (testID ? `${testID}-${part}` : undefined);
  // Placed last in the style arrays below, so it overrides a background set by the styles before
  // it.
  const background = { backgroundColor: disable ? FIELD_BACKGROUND_DISABLED : FIELD_BACKGROUND };
  // The hook for the window's size renders the field again when that size changes, as on rotation,
  // so the flag is measured anew.
  const flagWidth = window.width * FLAG_WIDTH_SHARE;
  const flagHeight = window.height * FLAG_HEIGHT_SHARE;

  // The owner's style comes last and can override even the style for an open list. The flag takes
  // no touches, so a tap on it reaches what lies beneath and still opens the list. The list is
  // mounted only while open and receives the countries already chosen by the hook.
  return (
    <View style={[styles.container, stateIsListOpen && styles.containerWithList, style]} testID={testID}>
      <View style={styles.labelRow}>
        <Text type="Label">{t('Phone Number')}</Text>
        {isMandatory ? (
          <Text type="Label" style={styles.mandatory}>
            {' *'}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <Pressable
          style={[styles.countryBox, isFailed && styles.countryBoxFailed, background]}
          onPress={onPressCountryBox}
          disabled={disable}
          accessibilityState={{ disabled: disable, expanded: stateIsListOpen }}
          testID={idOf('country-box')}
        >
          <NativeTextInput
            ref={filterInputRef}
            value={stateFilterText}
            onChangeText={onChangeFilterText}
            onFocus={onFocusFilter}
            editable={!disable}
            autoCorrect={false}
            style={styles.filterInput}
            testID={idOf('country-filter')}
          />
          {stateFilterText ? null : (
            <View style={styles.flag} pointerEvents="none">
              <SVGUri
                uri={countryFlagUrl(stateSelectedCountry)}
                width={flagWidth}
                height={flagHeight}
                testID={idOf(`flag-${stateSelectedCountry}`)}
              />
            </View>
          )}
          <Icon
            name={stateIsListOpen ? 'caret-up' : 'caret-down'}
            size={24}
            color={colors.grayScaleRhinoGrey}
          />
        </Pressable>
        <TextInput
          style={styles.numberInput}
          textInputContainerStyle={[styles.numberBox, background]}
          value={stateShownNumber}
          defaultValue={defaultValue}
          onChangeText={onChangeNumber}
          onFocus={onFocusNumber}
          onBlur={onBlurNumber}
          keyboardType="phone-pad"
          returnKeyType="done"
          disable={disable}
          isFailed={isFailed}
          testID={idOf('number')}
        />
      </View>
      {isFailed && failedMessage ? (
        <Text type="RegularSmall" style={styles.failedMessage}>
          {failedMessage}
        </Text>
      ) : null}
      {stateIsListOpen ? (
        <CountryModalView
          style={styles.countryList}
          countries={stateCountries}
          onPress={onChooseCountry}
          testID={idOf('countries')}
        />
      ) : null}
    </View>
  );
}

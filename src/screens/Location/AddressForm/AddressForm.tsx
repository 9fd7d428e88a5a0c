/*
 * Draws the address screen from the one object that useAddressForm returns. The component keeps no
 * state of its own: input leaves through the form's handlers, and what is shown is read back from
 * values and the state flags. renderContent picks the body, which is a skeleton while the cities
 * load, an error with a retry when that load failed, or else the scrolling form. The area section
 * makes a similar choice for its own load, so a failed area list replaces one field and leaves the
 * rest of the form on screen.
 */
import { Pressable, View } from 'react-native';

import { AddressFormFields as Fields } from '@/api/shared/address/AddressFormFields';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { PhoneNumberField } from '@/components/PhoneNumberField/PhoneNumberField';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { colors, scale } from '@/theme';
import { t } from '@/utils/translate';
import { NOTES_MAX_LENGTH } from './addressFormSchema';
import { addressFormStyles as styles, PHONE_LIST_ROOM } from './AddressFormStyles';
import { useAddressForm } from './useAddressForm';
import {
  AddressFormAreaSkeleton,
  AddressFormSkeleton,
} from './widgets/AddressFormSkeleton/AddressFormSkeleton';
import { StaticMapView } from './widgets/StaticMapView/StaticMapView';

/**
 * Handed to the scroll view as extraHeight, on top of what the keyboard itself takes up.
 */
const FOCUSED_FIELD_ROOM = scale(50);
/**
 * Shared by the city and the area dropdown, so both lists preview the same number of rows.
 */
const LIST_ROWS = 5;

/** A new or an edited saved address: the point on the map, the street, the city and area, the phone and notes. */
export function AddressForm() {
  // Handlers such as onPressAdjust and onSelectCity are passed on as bare references, and
  // getErrorMessage is called detached from the object, so none of them may rely on being called
  // as a method of form.
  const form = useAddressForm();
  const {
    navigation,
    values,
    stateCityList,
    stateAreaList,
    stateIsFetchingCity,
    stateIsFetchingArea,
    stateIsFetchingCityError,
    stateIsFetchingAreaError,
    stateIsSubmitting,
    stateLabelMap,
    stateToast,
    getErrorMessage,
  } = form;

  // Turns a field's message into the two props its input takes, ready to be spread. Only undefined
  // means that the field is fine: an empty string would still mark it as failed, without a text to
  // show.
  const failure = (key: Parameters<typeof getErrorMessage>[0]) => {
    const message = getErrorMessage(key);
    return { isFailed: message !== undefined, failedMessage: message };
  };

  // The map picture and the link beside the label lead to the same handler, so a press on either
  // adjusts the pin. The label is cut at two lines, which keeps a long area and city from pushing
  // the form down.
  const renderAddressFormStaticMap = () => {
    if (!form.getIsStaticMapVisisble()) return null;
    return (
      <View style={styles.mapBlock} testID="address-form-map">
        <Pressable onPress={form.onPressAdjust} accessibilityLabel={t('Adjust Pin')}>
          <StaticMapView latitude={values.latitude} longitude={values.longitude} />
        </Pressable>
        <View style={styles.mapLabelRow}>
          <Text type="RegularBold" numberOfLines={2} style={styles.mapLabel} testID="address-form-map-label">
            {stateLabelMap}
          </Text>
          <Hyperlink onPress={form.onPressAdjust} testID="address-form-adjust">
            {t('Adjust Pin')}
          </Hyperlink>
        </View>
      </View>
    );
  };

  // The order of the checks decides what is seen: a failed load, then a running one, then a city
  // for which no area list is to be shown, and last the dropdown. The first two are tested before
  // the city is looked at.
  const renderAreaSection = () => {
    // Tested ahead of the loading flag, so with both flags up the error stays. After a press on
    // Retry the skeleton can appear only once the error flag is down.
    if (stateIsFetchingAreaError) {
      return (
        <View style={[styles.field, styles.areaError]} testID="address-form-area-error">
          <Text type="Regular" style={styles.areaErrorText}>
            {t('Error Fetching Area')}
          </Text>
          <Hyperlink onPress={form.onRetryArea} testID="address-form-area-retry">
            {t('Retry')}
          </Hyperlink>
        </View>
      );
    }
    // while the areas load, their list has nothing to offer
    if (stateIsFetchingArea) return <AddressFormAreaSkeleton />;
    // The answer depends on the city passed in, so choosing another city can make the area field
    // come or go on the next render.
    if (!form.getIsAreaDropDownVisible(values.city)) return null;
    return (
      <Dropdown
        label={t(Fields.District.label)}
        placeholder={t(Fields.District.placeholder)}
        isMandatory
        data={stateAreaList}
        value={values.district}
        enableOnSelected
        onSelected={form.onSelectArea}
        dataPreview={LIST_ROWS}
        onShowDropDown={() => form.onShowDropDown('district')}
        onHideDropDown={form.onBlurDropdown}
        setHideDropdown={form.setHideDropdown('district')}
        {...failure('district')}
        {...form.getDropDownStyles('district')}
        style={styles.field}
        testID="address-form-district"
      />
    );
  };

  // The required fields other than the phone are checked against blank text by the schema, and
  // each of them spreads failure to show its message. The phone and the notes sit in wrappers
  // whose pointerEvents come from the form, because the open list of a field above can lie over
  // them and a touch must be able to pass them by. The phone takes its number as defaultValue,
  // unlike the text inputs, which are given value on each render. While the country list is open,
  // the phone field widens its bottom margin by PHONE_LIST_ROOM.
  const renderAddressFormFields = () => (
    <>
      <Divider small />
      <View style={styles.fields}>
        <TextInput
          label={t(Fields.StreetName.label)}
          placeholder={t(Fields.StreetName.placeholder)}
          isMandatory
          value={values.street_name}
          onChangeText={(text) => form.onChangeField('street_name', text)}
          onBlur={() => form.onBlurField('street_name')}
          {...failure('street_name')}
          style={styles.field}
          testID="address-form-street_name"
        />
        <TextInput
          label={t(Fields.StreetDetail.label)}
          placeholder={t(Fields.StreetDetail.placeholder)}
          value={values.street_detail}
          onChangeText={(text) => form.onChangeField('street_detail', text)}
          style={styles.field}
          testID="address-form-street_detail"
        />
        {form.getIsCityDropdownVisible() ? (
          <Dropdown
            label={t(Fields.City.label)}
            placeholder={t(Fields.City.placeholder)}
            isMandatory
            data={stateCityList}
            value={values.city}
            enableOnSelected
            onSelected={form.onSelectCity}
            dataPreview={LIST_ROWS}
            onShowDropDown={() => form.onShowDropDown('city')}
            onHideDropDown={form.onBlurDropdown}
            setHideDropdown={form.setHideDropdown('city')}
            {...failure('city')}
            {...form.getDropDownStyles('city')}
            style={styles.field}
            testID="address-form-city"
          />
        ) : null}
        {renderAreaSection()}
        <View pointerEvents={form.setPointerEvent('phone')} style={styles.field}>
          <PhoneNumberField
            isMandatory
            defaultValue={values.phone}
            onChangePhoneNumber={(text) => form.onChangeField('phone', text)}
            onBlur={() => form.onBlurField('phone')}
            onFocusCountry={() => form.onShowDropDown('phone')}
            onBlurCountry={form.onBlurDropdown}
            {...failure('phone')}
            style={form.isPhoneListOpen ? { marginBottom: PHONE_LIST_ROOM } : undefined}
            testID="address-form-phone"
          />
        </View>
        <View pointerEvents={form.setPointerEvent('notes')}>
          <TextInput
            label={t(Fields.Notes.label)}
            placeholder={t(Fields.Notes.placeholder)}
            value={values.notes}
            onChangeText={(text) => form.onChangeField('notes', text)}
            maxLength={NOTES_MAX_LENGTH}
            isLongInput
            isAutoExpand
            style={styles.field}
            testID="address-form-notes"
          />
        </View>
      </View>
    </>
  );

  // The whole row is the touch target, label included, and the checked state is also given to
  // screen readers, since the box itself is only a styled view.
  const renderDefaultAddressCheckbox = () => {
    if (!form.getIsDefaultAddressVisible()) return null;
    // The flag is a number in the form's values, where 1 is set and 0 is not. The comparison is
    // strict, so a boolean true put there would leave the box empty.
    const isChecked = values.fg_default === 1;
    return (
      <Pressable
        style={styles.defaultRow}
        onPress={form.onPressDefaultAddress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        testID="address-form-default"
      >
        <View style={[styles.box, isChecked && styles.boxChecked]}>
          {isChecked ? <Icon name="check" size={16} color={colors.whiteColor} /> : null}
        </View>
        <Text type="Regular">{t(Fields.DefaultAddress.label)}</Text>
      </Pressable>
    );
  };

  // Loading is tested before failure here, the reverse of the area section: when cities are
  // fetched again the skeleton covers the error even if the error flag is still up.
  const renderContent = () => {
    if (stateIsFetchingCity) return <AddressFormSkeleton />;
    // Without cities none of the form is drawn, only the message and the retry. The arrow function
    // around getCityData keeps the press event from reaching it as an argument.
    if (stateIsFetchingCityError) {
      return (
        <View style={styles.cityError} testID="address-form-city-error">
          <Alert type="error" text={t('Error while fetching data, please try again')} />
          <Button
            title={t('Retry')}
            leftIcon="arrow-clockwise"
            onPress={() => form.getCityData()}
            style={styles.retry}
            testID="address-form-retry"
          />
        </View>
      );
    }
    // With taps set to handled, a press on a button or a list row counts at once while the
    // keyboard is open; by default the first tap would only close the keyboard. Save sits inside
    // the scrolled content, so it moves with the fields.
    return (
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
        extraHeight={FOCUSED_FIELD_ROOM}
        contentContainerStyle={styles.scrollContent}
      >
        {renderAddressFormStaticMap()}
        {renderAddressFormFields()}
        <View style={styles.footer}>
          {renderDefaultAddressCheckbox()}
          <Button
            title={t('Save & Continue')}
            type="primary"
            onPress={form.onPressSave}
            isLoading={stateIsSubmitting}
            disabled={form.getIsButtonDisabled()}
            style={styles.save}
            testID="address-form-save"
          />
        </View>
      </KeyboardAwareScrollView>
    );
  };

  // The container's own scrolling is switched off because the form brings its scroll view, and its
  // padding is dropped because the styles set their own side inset. The toast belongs to the
  // container, so it does not depend on which body renderContent returns.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={form.getHeaderTitle()}
      withoutDefaultPadding
      disableScrollView
      toast={stateToast}
      testID="address-form"
    >
      {renderContent()}
    </ScreenContainer>
  );
}

/*
 * Loads the served cities on mount, finds the one named by the opening values, loads its areas,
 * and only then fills the form through reset. Later choices go through setValue: picking a city
 * empties the district and starts a new area load, and only the latest area load may write its
 * result. Saving turns the chosen names back into ids from the loaded rows, sends a create or an
 * update, then leaves the screen. Async steps check refIsMounted after waiting, so an answer that
 * comes after the screen has closed changes nothing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Platform } from 'react-native';

import {
  CreatePatientAddressApi,
  UpdateAddressApi,
  type AddressSaveBody,
} from '@/api/location/addressRequests';
import {
  GetCitiesCoverageApi,
  GetDistrictCoverageApi,
  type CoverageEntry,
  type CoverageResponse,
} from '@/api/location/coverageRequests';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import type { FormattedAddress } from '@/api/location/types';
import type { AddressRow } from '@/api/shared/address/addressModels';
import { AddressFormFields as Fields } from '@/api/shared/address/AddressFormFields';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { useGlobalStore } from '@/store';
import { MapFeatureConstants } from '@/utils/constants/mapFeatureConstants';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import { addressFormSchema, type AddressFieldValues } from './addressFormSchema';
import { initialAddressValues, initialFormValuesOf, isUnchangedEdit, mapLabelOf } from './addressFormValues';
import {
  idOfRow,
  supportedEntriesOf,
  toCityDropdownItems,
  withAndroidEndRows,
  type CoverageRow,
} from './coverageRows';
import type { AddressFormParams } from './types';

/**
 * These fields are written as text through onChangeField and onBlurField; city and district change
 * by choosing a row instead.
 */
type TypedField = 'street_name' | 'street_detail' | 'notes' | 'phone';

/** The lists of the form that open over it; "phone" is the phone field's country list. */
export type AddressFormList = 'city' | 'district' | 'phone';

// however long the areas take, their placeholder gives way after this
const AREA_LOADING_MAX_MS = 2000;
const TOAST_MS = 3000;
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };
/**
 * One object serves as the form's defaults and as the first stateInitialValues, so both agree
 * until the cities have answered.
 */
const DEFAULT_VALUES: AddressFieldValues = initialAddressValues(undefined);

/**
 * The mark may come as a boolean or as a number, so true and 1 count as set; 0, false, undefined
 * and the text "1" do not.
 */
const isSet = (flag: unknown) => flag === true || flag === 1;

// none, 0 or an empty text asks for no facility
const facilityOf = (facilityId: AddressFormParams['facilityId']) => (facilityId ? facilityId : undefined);

/** The address form: the coverage of cities and areas, the fields and their rules, the save and the way back. */
export function useAddressForm() {
  const navigation = useScreenNavigation<'AddressForm'>();
  // A route opened without params gives an empty object, so the destructuring below can fall back
  // on its defaults.
  const params: AddressFormParams = useScreenRoute<'AddressForm'>().params ?? {};
  const {
    formValues,
    addressId,
    isEdit = false,
    originPage,
    onSuccessSaveData,
    showDefaultAddress = false,
    showStaticMapView = false,
  } = params;
  const facilityId = facilityOf(params.facilityId);
  const [{ user }, actions] = useGlobalStore();
  const citiesCoverage = useUseCase(GetCitiesCoverageApi);
  const districtCoverage = useUseCase(GetDistrictCoverageApi);
  const createAddress = useUseCase(CreatePatientAddressApi);
  const updateAddress = useUseCase(UpdateAddressApi);

  // Starts as true because the load begins in an effect, after the first render; with false that
  // render would already count as loaded.
  const [stateIsFetchingCity, setStateIsFetchingCity] = useState(true);
  const [stateCityList, setStateCityList] = useState<CoverageRow[]>([]);
  const [stateAreaList, setStateAreaList] = useState<CoverageRow[]>([]);
  const [stateIsFetchingArea, setStateIsFetchingArea] = useState(false);
  const [stateIsSubmitting, setStateIsSubmitting] = useState(false);
  // One value holds the open list, so opening one closes another and two can never be open
  // together.
  const [stateOpenList, setStateOpenList] = useState<AddressFormList | null>(null);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);
  // The values last put into the form by a load, not the live ones; the dropdown visibility and
  // the map's start point are read from here.
  const [stateInitialValues, setStateInitialValues] = useState<AddressFieldValues>(DEFAULT_VALUES);
  const [stateLabelMap, setStateLabelMap] = useState('');
  const [stateIsFetchingCityError, setStateIsFetchingCityError] = useState(false);
  const [stateIsFetchingAreaError, setStateIsFetchingAreaError] = useState(false);

  const form = useForm<AddressFieldValues>({
    defaultValues: DEFAULT_VALUES,
    resolver: zodResolver(addressFormSchema),
    mode: 'onChange',
  });
  const { control, formState, getValues, handleSubmit, reset, setError, setValue } = form;
  // Subscribes to each field change, so the error messages and the disabled state of the save
  // button are worked out again as the user types.
  const values = useWatch({ control }) as AddressFieldValues;

  const refIsMounted = useRef(true);
  const refAreaTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // only the latest area load may change the area state: an older one was cancelled by it
  const refAreaLoad = useRef(0);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would leave it false.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
      clearTimeout(refAreaTimer.current);
    };
  }, []);

  const showErrorToast = useCallback((message: string) => {
    setStateToast({
      showToast: true,
      toastType: 'error',
      message,
      duration: TOAST_MS,
      onHideToast: () => setStateToast(HIDDEN_TOAST),
    });
  }, []);

  const getAreaData = useCallback(
    async (cityId: CoverageEntry['id']): Promise<CoverageResponse | undefined> => {
      // Numbers the loads so that late answers can be told apart: if city A starts load 1 and city
      // B load 2, A's answer finds 1 against 2 and is dropped.
      refAreaLoad.current += 1;
      const load = refAreaLoad.current;
      setStateIsFetchingArea(true);
      setStateIsFetchingAreaError(false);
      // A timer left from the previous load would otherwise end this load's placeholder too early.
      clearTimeout(refAreaTimer.current);
      // The timer only hides the placeholder; the request goes on, and an answer after 2000 ms
      // still fills the rows.
      refAreaTimer.current = setTimeout(() => setStateIsFetchingArea(false), AREA_LOADING_MAX_MS);
      const { response, error } = await districtCoverage.run(cityId, facilityId);
      if (!refIsMounted.current || load !== refAreaLoad.current) return undefined;
      if (response?.data) {
        setStateAreaList(withAndroidEndRows(toCityDropdownItems(response.data), Platform.OS));
        setStateIsFetchingArea(false);
        // The raw entries go back to getCityData for matching the district, while the dropdown
        // rows made from them stay in state.
        return response.data;
      }
      if (error) {
        setStateIsFetchingAreaError(true);
        showErrorToast(error.message);
      }
      setStateIsFetchingArea(false);
      return undefined;
    },
    [districtCoverage, facilityId, showErrorToast],
  );

  // Keeps the three copies in step: the starting values in state, the form's own defaults and
  // values through reset, and the label for the map. The reset also clears errors and touched
  // marks, so a refilled form shows no old messages.
  const applyInitialFormValues = useCallback(
    (source: AddressFormParams['formValues'], city?: CoverageEntry, areas?: CoverageResponse) => {
      const initial = initialFormValuesOf(source, city, areas, user?.phone);
      setStateInitialValues(initial);
      reset(initial);
      setStateLabelMap(mapLabelOf(initial));
    },
    [reset, user?.phone],
  );

  const getCityData = useCallback(
    async (newValues?: FormattedAddress) => {
      setStateIsFetchingCity(true);
      setStateIsFetchingCityError(false);
      // An address from the map picker takes the place of the values the screen was opened with.
      const source = newValues ?? formValues;
      const { response, error } = await citiesCoverage.run(facilityId);
      if (!refIsMounted.current) return;
      const supported = supportedEntriesOf(response?.data);
      // At least one supported city is needed to go on, yet the dropdown below is given the full
      // answer, not just the supported entries.
      if (response?.data && supported.length > 0) {
        setStateCityList(toCityDropdownItems(response.data));
        const sourceCity = initialAddressValues(source).city.toLowerCase();
        // Names are compared without regard to case, so "dubai" finds "Dubai"; a city that is not
        // supported is never matched and no areas are loaded for it.
        const city = supported.find((entry) => entry.name.toLowerCase() === sourceCity);
        // The areas are awaited before the form is filled because initialFormValuesOf takes them
        // together with the city.
        const areas = city ? await getAreaData(city.id) : undefined;
        if (!refIsMounted.current) return;
        applyInitialFormValues(source, city, areas);
      } else if (error) {
        setStateIsFetchingCityError(true);
        showErrorToast(error.message);
      }
      setStateIsFetchingCity(false);
    },
    [applyInitialFormValues, citiesCoverage, facilityId, formValues, getAreaData, showErrorToast],
  );

  // A failure is already shown by getCityData as a toast; this catch logs what is thrown outside
  // the returned error.
  useEffect(() => {
    getCityData().catch((error: unknown) => printLog('AddressForm cities', error));
    // the coverage is loaded once, for the values the form was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectCity = useCallback(
    (row: CoverageRow) => {
      const city = row.value ?? '';
      // Choosing the current city again stops here, so it keeps the district already picked and
      // starts no new load.
      if (row.disabled || row.isHeading || city === getValues('city')) return;
      setValue('city', city, { shouldTouch: true, shouldValidate: true });
      // The district belongs to the old city and is emptied; it is validated at this point only
      // once a save has been tried.
      setValue('district', '', { shouldValidate: formState.isSubmitted });
      // the old city's areas are gone at once: only the new city's can be chosen
      setStateAreaList([]);
      // Areas are requested by the row's id, so a row without one leaves the area list empty.
      if (row.id !== undefined) {
        getAreaData(row.id).catch((error: unknown) => printLog('AddressForm areas', error));
      }
    },
    [formState.isSubmitted, getAreaData, getValues, setValue],
  );

  const onSelectArea = useCallback(
    (row: CoverageRow) => {
      if (row.disabled || row.isHeading) return;
      setValue('district', row.value ?? '', { shouldTouch: true, shouldValidate: true });
    },
    [setValue],
  );

  const onRetryArea = useCallback(() => {
    // The form holds the city's name, while the request needs its id, so the id is looked up in
    // the loaded rows; without a match there is nothing to retry.
    const cityId = idOfRow(stateCityList, getValues('city'));
    if (cityId === undefined) return;
    getAreaData(cityId).catch((error: unknown) => printLog('AddressForm areas', error));
  }, [getAreaData, getValues, stateCityList]);

  const onShowDropDown = useCallback(
    (list: AddressFormList) => {
      // Writes the field's own value back just to mark it as touched, which lets getErrorMessage
      // show its message later.
      setValue(list, getValues(list), { shouldTouch: true });
      setStateOpenList(list);
    },
    [getValues, setValue],
  );

  const onBlurDropdown = useCallback(() => setStateOpenList(null), []);

  const onConfirmAdjustedPin = useCallback(
    (address: FormattedAddress) => {
      // Closes the picker first, shows the new place's label at once, and then runs the city load
      // again with the picked address as its source.
      navigation.goBack();
      setStateLabelMap(address.formattedDistrictCity || '');
      getCityData(address).catch((error: unknown) => printLog('AddressForm cities', error));
    },
    [getCityData, navigation],
  );

  const onPressAdjust = useCallback(() => {
    // Opened from the address list, the picker gets the ChangeRegion feature, which carries its
    // own onConfirm; other origins get GeofenceAddress and rely on the onConfirm passed beside the
    // features.
    const feature =
      originPage === pages.AddressList
        ? { type: MapFeatureConstants.FeatureType.ChangeRegion, onConfirm: onConfirmAdjustedPin }
        : { type: MapFeatureConstants.FeatureType.GeofenceAddress };
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.MapLocation } },
      {
        features: [feature],
        title: t(isEdit ? 'Edit Address' : 'Set Your Location'),
        onConfirm: onConfirmAdjustedPin,
        initialLocation: {
          latitude: stateInitialValues.latitude,
          longitude: stateInitialValues.longitude,
          street: stateInitialValues.street_name,
          districtCity: stateLabelMap,
        },
      },
    );
  }, [isEdit, navigation, onConfirmAdjustedPin, originPage, stateInitialValues, stateLabelMap]);

  const onPressDefaultAddress = useCallback(() => {
    // The form keeps the mark as a number: 1 turns to 0, and anything else, such as 0, turns to 1.
    setValue(Fields.DefaultAddress.key, getValues('fg_default') === 1 ? 0 : 1, { shouldDirty: true });
  }, [getValues, setValue]);

  // Rebuilds the location from the saved row in the server's answer, not from the form's fields;
  // street_detail becomes the street number.
  const saveDefaultAddressAsUserLocation = useCallback(
    (saved: AddressRow) =>
      actions.saveUserLocation({
        address: toFormattedAddress({
          district: saved.district,
          city: saved.city,
          countryCode: saved.country_code,
          countryName: saved.country,
          streetName: saved.street_name,
          streetNumber: saved.street_detail,
          latitude: saved.latitude,
          longitude: saved.longitude,
        }),
      }),
    [actions],
  );

  const submitNewAddress = useCallback((body: AddressSaveBody) => createAddress.run(body), [createAddress]);

  const submitEditedAddress = useCallback(
    (body: AddressSaveBody) => updateAddress.run(addressId ?? '', body),
    [addressId, updateAddress],
  );

  const onSave = useCallback(
    async (fields: AddressFieldValues) => {
      // The form holds the area's name and the request needs its id, so the current rows decide
      // whether the area can be saved.
      const districtId = idOfRow(stateAreaList, fields.district);
      // an area the current rows do not hold may belong to another city
      if (districtId === undefined) {
        setError('district', { message: t(Fields.District.errorMessage) });
        return;
      }
      const cityId = idOfRow(stateCityList, fields.city);
      // The names from the fields stay in the body beside the ids; city_id is left out altogether
      // when no row matches, while district_id is always there.
      const body: AddressSaveBody = {
        ...fields,
        ...(cityId === undefined ? {} : { city_id: cityId }),
        district_id: districtId,
      };
      setStateIsSubmitting(true);
      const { response, error } = isEdit ? await submitEditedAddress(body) : await submitNewAddress(body);
      if (!refIsMounted.current) return;
      // Released before the steps below, so a failed save leaves the form filled in and ready for
      // another try.
      setStateIsSubmitting(false);
      if (response) {
        const saved = response.data;
        // A default address also becomes the user's location, and this is awaited so that it is
        // stored before the callback and the navigation run.
        if (saved && isSet(saved.fg_default)) await saveDefaultAddressAsUserLocation(saved);
        if (typeof onSuccessSaveData === 'function') onSuccessSaveData();
        // With an origin page the navigation goes to that screen, which can lie further back than
        // the previous one; otherwise it goes back one step.
        if (originPage) navigateToScreen(navigation, { navigation: { targetPage: originPage } });
        else navigation.goBack();
      } else if (error) {
        showErrorToast(error.message);
      }
    },
    [
      isEdit,
      navigation,
      onSuccessSaveData,
      originPage,
      saveDefaultAddressAsUserLocation,
      setError,
      showErrorToast,
      stateAreaList,
      stateCityList,
      submitEditedAddress,
      submitNewAddress,
    ],
  );

  const onPressSave = useCallback(() => {
    // A second press while the request is running would send the same address twice.
    if (stateIsSubmitting) return;
    Keyboard.dismiss();
    // handleSubmit validates first and calls onSave only when the schema passes; a failed try
    // still counts as submitted, which makes isTouched true for all fields.
    handleSubmit(onSave)().catch((error: unknown) => printLog('AddressForm save', error));
  }, [handleSubmit, onSave, stateIsSubmitting]);

  const isTouched = (key: keyof AddressFieldValues) =>
    formState.isSubmitted || formState.touchedFields[key] === true;

  /** The field's message once it was touched and fails; the city's only while none is chosen. */
  const getErrorMessage = (key: keyof AddressFieldValues) => {
    if (!isTouched(key)) return undefined;
    if (key === 'city' && values.city) return undefined;
    return formState.errors[key]?.message;
  };

  return {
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
    getHeaderTitle: () => t(isEdit ? 'Edit Address' : 'New Address'),
    getIsStaticMapVisisble: () => isEdit || showStaticMapView,
    getIsDefaultAddressVisible: () => showDefaultAddress,
    getIsCityDropdownVisible: () => stateInitialValues.city === '',
    // With a start in Dubai and Deira this is false while Dubai is chosen, and turns true once the
    // city differs or when the start had no district.
    getIsAreaDropDownVisible: (chosenCity: string) =>
      stateInitialValues.district === '' || chosenCity !== stateInitialValues.city,
    // Only an edit can be blocked for being unchanged; a new address can be saved just as the map
    // filled it in.
    getIsButtonDisabled: () => isEdit && isUnchangedEdit(values, formValues),
    // The city field gets the higher layer, so its open list can lie over the district field.
    getDropDownStyles: (list: 'city' | 'district') => ({ zIndex: list === 'city' ? 2 : 1 }),
    getErrorMessage,
    getCityData: (newValues?: FormattedAddress) => {
      getCityData(newValues).catch((error: unknown) => printLog('AddressForm cities', error));
    },
    onSelectCity,
    onSelectArea,
    onRetryArea,
    onShowDropDown,
    onBlurDropdown,
    onPressAdjust,
    onPressDefaultAddress,
    onPressSave,
    onChangeField: (key: TypedField, text: string) =>
      setValue(key, text, { shouldValidate: true, shouldDirty: true }),
    // Leaving a field changes no value but marks it as touched and checks it, so an error can
    // appear even when nothing was typed.
    onBlurField: (key: TypedField) =>
      setValue(key, getValues(key), { shouldTouch: true, shouldValidate: true }),
    setHideDropdown: (list: AddressFormList) => stateOpenList !== list,
    setPointerEvent: (list: 'phone' | 'notes') => {
      // The phone field stays usable while its own country list is open and is blocked only by the
      // city and district lists; the notes are blocked by any open list.
      const isBlocked =
        list === 'phone' ? stateOpenList === 'city' || stateOpenList === 'district' : stateOpenList !== null;
      return isBlocked ? ('none' as const) : ('auto' as const);
    },
    isPhoneListOpen: stateOpenList === 'phone',
  };
}

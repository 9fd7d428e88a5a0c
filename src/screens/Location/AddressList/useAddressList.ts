/*
 * Keeps the state and handlers of the saved-address list. The rows come either from the route's
 * addresses or from a request, and a successful add, edit or delete leads back to the same request
 * through onSuccessSaveData. Choosing a row stores it as the user's location, may switch the
 * stored country, leaves the screen and then tells the opener. Adding goes through the map picker
 * and on to the address form, while editing opens the form directly. The menu index and the delete
 * drawer's state live here too, so one row's menu is open at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeleteAddressApi } from '@/api/location/addressRequests';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import type { FormattedAddress } from '@/api/location/types';
import { AddressesModel, type SavedAddress } from '@/api/shared/address/addressModels';
import { savedAddressFormValues } from '@/api/shared/address/AddressFormFields';
import { GetAddressesApi } from '@/api/shared/address/GetAddressesApi';
import { countryShortName } from '@/api/shared/country';
import { useUseCase } from '@/api/useUseCase';
import type { DrawerActionWidgetProps } from '@/components/DrawerActionWidget/types';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods, type RouteParams } from '@/navigation/types';
import { getCountryCodeFromStorage, saveCountry } from '@/services/country/countryStorage';
import { useGlobalStore } from '@/store';
import { isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { MapFeatureConstants } from '@/utils/constants/mapFeatureConstants';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';

/**
 * Row indexes start at 0, so -1 matches no row and means that every menu is closed.
 */
const NO_MENU = -1;
/**
 * Resetting to this one object clears visibility and id together, so a closed drawer keeps no
 * earlier row's id.
 */
const CLOSED_DRAWER = { isOpenDrawer: false, addressId: 0 as SavedAddress['id'] };
const TOAST_MS = 3000;

/** The saved addresses of the patient: choose one as the location, add, edit or delete one. */
export function useAddressList() {
  const navigation = useScreenNavigation<'AddressList'>();
  const { addresses, onPressItemAddress } = useScreenRoute<'AddressList'>().params ?? {};
  const [, actions] = useGlobalStore();
  const getAddresses = useUseCase(GetAddressesApi);
  const deleteAddress = useUseCase(DeleteAddressApi);

  const [stateAdressListData, setStateAdressListData] = useState<SavedAddress[]>([]);
  const [stateShowMenuOptionsIndex, setStateShowMenuOptionsIndex] = useState(NO_MENU);
  // Starts true so that the empty array of the first render is not taken for a patient without
  // addresses.
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);
  const [stateDeleteDrawer, setStateDeleteDrawer] = useState(CLOSED_DRAWER);
  // Lets work that resumes after an await see that the screen has gone. The effect sets it to true
  // again because React may run an effect's cleanup and setup more than once, as Strict Mode does
  // in development.
  const refIsMounted = useRef(true);

  useEffect(() => {
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  const showErrorToast = useCallback((message: string) => {
    setStateToast({
      showToast: true,
      toastType: 'error',
      message,
      duration: TOAST_MS,
      // Dropping the whole state on hide means a later error builds a new toast, even when its
      // message is the same.
      onHideToast: () => setStateToast(undefined),
    });
  }, []);

  // Loads the list and replaces the rows only on success. It also runs after a save or a delete
  // when the route supplied the first rows, so those are then replaced by the loaded ones.
  const fetchAddresses = useCallback(async () => {
    setStateIsLoading(true);
    const { response, error } = await getAddresses.run();
    // The screen may have been left while the request ran, so no state is set after that.
    if (!refIsMounted.current) return;
    if (response) {
      setStateIsLoading(false);
      setStateAdressListData(AddressesModel(response.data));
    } else if (error) {
      // the placeholder stays: the rows it hides may be stale
      showErrorToast(error.message);
    }
  }, [getAddresses, showErrorToast]);

  // Starts a reload without making the caller wait. The address form receives it as a callback, so
  // a rejected promise is caught and logged here.
  const onSuccessSaveData = useCallback(() => {
    fetchAddresses().catch((error: unknown) => printLog('AddressList load', error));
  }, [fetchAddresses]);

  useEffect(() => {
    if (addresses) {
      setStateAdressListData(addresses);
      setStateIsLoading(false);
    } else {
      onSuccessSaveData();
    }
    // a new fetch only for another list of the route
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addresses]);

  const push = useCallback(
    (targetPage: string, params: RouteParams) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage } },
        params,
      ),
    [navigation],
  );

  // Turns the row into a location and applies it in a fixed order: user location, stored country,
  // going back, then the opener's callback. A failing step rejects the promise, so the later steps
  // do not run.
  const onPressItemAddressRow = useCallback(
    async (item: SavedAddress) => {
      // Lower case is the form compared with storage and saved there, so 'SA' has to become 'sa'
      // first. The fallback keeps toLowerCase from running on null or undefined.
      const countryCode = (item.countryCode ?? '').toLowerCase();
      const address: FormattedAddress = toFormattedAddress({
        district: item.district,
        city: item.city,
        countryCode,
        countryName: item.country,
        streetName: item.streetName,
        streetNumber: item.streetDetail,
        latitude: item.latitude,
        longitude: item.longitude,
      });
      await actions.saveUserLocation({ address });
      let isCountryChanged = false;
      if (isHalviaSupportedCountryCode(countryCode)) {
        // The old code must be read before saveCountry replaces it, or the comparison would find
        // no change. With 'ae' stored and a row in 'sa' the flag becomes true; for an unsupported
        // country nothing is saved and it stays false.
        isCountryChanged = (await getCountryCodeFromStorage()) !== countryCode;
        await saveCountry(countryCode, countryShortName(countryCode));
      }
      navigation.goBack();
      if (typeof onPressItemAddress === 'function') onPressItemAddress(address, isCountryChanged);
    },
    [actions, navigation, onPressItemAddress],
  );

  // For a new address one saved row is enough to set showDefaultAddress. Editing needs two,
  // because the edited row is itself in the list.
  const hasAddresses = stateAdressListData.length > 0;
  const onConfirmNewLocation = useCallback(
    (location: FormattedAddress) =>
      push(pages.AddressForm, {
        formValues: location,
        originPage: pages.AddressList,
        onSuccessSaveData,
        showDefaultAddress: hasAddresses,
      }),
    [hasAddresses, onSuccessSaveData, push],
  );

  const onPressAddNewAddress = useCallback(() => {
    // The picker calls either the mode's handler or the plain one for a confirmed place, so both
    // get the same function. With 'ae' stored, a place in 'sa' comes through ChangeRegion after
    // its drawer, and one in 'ae' through the plain onConfirm.
    push(pages.MapLocation, {
      title: t('Set Your Location'),
      features: [{ type: MapFeatureConstants.FeatureType.ChangeRegion, onConfirm: onConfirmNewLocation }],
      onConfirm: onConfirmNewLocation,
    });
  }, [onConfirmNewLocation, push]);

  // With row 2 open, pressing 2 gives -1 and closes it, while pressing 0 moves the menu to row 0.
  const onPressOptionsMenu = useCallback(
    (index: number) => setStateShowMenuOptionsIndex((open) => (open === index ? NO_MENU : index)),
    [],
  );

  const onPressEditAddress = useCallback(
    (item: SavedAddress) => {
      setStateShowMenuOptionsIndex(NO_MENU);
      push(pages.AddressForm, {
        formValues: savedAddressFormValues(item),
        addressId: item.id,
        isEdit: true,
        originPage: pages.AddressList,
        onSuccessSaveData,
        showDefaultAddress: stateAdressListData.length > 1,
      });
    },
    [onSuccessSaveData, push, stateAdressListData.length],
  );

  const onPressDeleteAddress = useCallback((item: SavedAddress) => {
    setStateShowMenuOptionsIndex(NO_MENU);
    setStateDeleteDrawer({ isOpenDrawer: true, addressId: item.id });
  }, []);

  // Deletes the row whose id the drawer holds. The drawer closes on success and on failure alike,
  // then either the list reloads or the error is shown as a toast.
  const onSubmitDelete = useCallback(async () => {
    const { response, error } = await deleteAddress.run(stateDeleteDrawer.addressId ?? 0);
    if (!refIsMounted.current) return;
    setStateDeleteDrawer(CLOSED_DRAWER);
    if (response !== undefined) onSuccessSaveData();
    else if (error) showErrorToast(error.message);
  }, [deleteAddress, onSuccessSaveData, showErrorToast, stateDeleteDrawer.addressId]);

  const propsDeleteDrawer: DrawerActionWidgetProps = {
    isVisible: stateDeleteDrawer.isOpenDrawer,
    textHeading: t('Delete Address'),
    text: t('Are you sure you want to delete this Address?'),
    isDisableSwipe: true,
    isDisableBackdropPress: true,
    isDisableAndroidBack: true,
    isSubmitAsync: true,
    onSubmit: onSubmitDelete,
    onClose: () => setStateDeleteDrawer(CLOSED_DRAWER),
    testID: 'address-list-delete-drawer',
  };

  return {
    navigation,
    stateShowMenuOptionsIndex,
    stateAdressListData,
    stateIsLoading,
    stateToast,
    getIsShowMenuOptions: (index: number) => stateShowMenuOptionsIndex === index,
    onPressAddNewAddress,
    onPressOptionsMenu,
    onPressEditAddress,
    onPressDeleteAddress,
    // Gives the row a handler that returns nothing, so a failure in the async steps is logged
    // here.
    onPressItemAddress: (item: SavedAddress) => {
      onPressItemAddressRow(item).catch((error: unknown) => printLog('AddressList choice', error));
    },
    propsDeleteDrawer,
  };
}

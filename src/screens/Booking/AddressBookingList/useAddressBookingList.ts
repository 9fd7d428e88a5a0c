/*
 * Loads the saved addresses for the booked service, keeps the patient's choice among them and
 * leads on to the next page. The list comes from the route, if it was handed over, or from the
 * server; both ways end in show, which also settles the choice. Adding goes through the map to the
 * form, editing straight to the form, and both pass reload so that a save refreshes the list.
 * "Continue" writes the chosen id into the booking in the global store before the patient step
 * opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormattedAddress } from '@/api/location/types';
import { savedAddressFormValues } from '@/api/shared/address/AddressFormFields';
import { AddressesModel, type SavedAddress } from '@/api/shared/address/addressModels';
import { GetAddressesApi } from '@/api/shared/address/GetAddressesApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods, type RouteParams } from '@/navigation/types';
import { useGlobalStore } from '@/store';
import { MapFeatureConstants } from '@/utils/constants/mapFeatureConstants';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';

/**
 * Marks that no address is chosen.
 */
const NONE = -1;

/** The first address is chosen for the patient when it is the default one and the service reaches it. */
function preselected(list: readonly SavedAddress[]): number {
  const [first] = list;
  // Only the first entry counts: a default address in second place gives -1. A missing flag or id
  // counts as no.
  return first?.isDefault === true && first.isSupported === true && first.id !== undefined ? first.id : NONE;
}

/** The saved address at which a home visit takes place; only the addresses the service reaches can be chosen. */
export function useAddressBookingList() {
  const navigation = useScreenNavigation<'AddressBookingList'>();
  const { addresses } = useScreenRoute<'AddressBookingList'>().params ?? {};
  const [state, actions] = useGlobalStore();
  const { serviceId, facilityData } = state.bookingStatusOverlayData;
  const { useCase: addressesApi } = useUseCase(GetAddressesApi);
  const [stateAdressListData, setStateAdressListData] = useState<SavedAddress[]>([]);
  const [stateIsLoading, setStateIsLoading] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | null>(null);
  const [stateSelectedId, setStateSelectedId] = useState<number>(NONE);
  // The service id is read through a ref, so a change of it does not rebuild loadAddresses and
  // thereby start the effect's load again.
  const refServiceId = useRef(serviceId);
  refServiceId.current = serviceId;
  // Number of the newest load; answers to older ones are dropped.
  const refLoad = useRef(0);

  const show = useCallback((list: SavedAddress[]) => {
    setStateAdressListData(list);
    // a choice the patient made stays; without one the preselection runs again
    setStateSelectedId((current) => (current !== NONE ? current : preselected(list)));
  }, []);

  const loadAddresses = useCallback(async () => {
    refLoad.current += 1;
    const thisLoad = refLoad.current;
    setStateIsLoading(true);
    const { response, error } = await addressesApi.execute(refServiceId.current);
    // If load 1 is still under way when a reload starts load 2, the answer to 1 finds 2 here and
    // is ignored.
    if (thisLoad !== refLoad.current) return;
    if (response !== undefined) {
      setStateIsLoading(false);
      show(AddressesModel(response.data));
    } else if (error !== undefined) {
      // the placeholder stays: the way out is back
      setStateToast({
        toastType: 'error',
        showToast: true,
        message: error.message,
        onHideToast: () => setStateToast(null),
      });
    }
  }, [addressesApi, show]);

  // Empties the list but leaves the selected id alone, so the choice is still there when the new
  // list arrives.
  const reload = useCallback(() => {
    setStateAdressListData([]);
    loadAddresses().catch((failure: unknown) => printLog('address step load', failure));
  }, [loadAddresses]);

  useEffect(() => {
    if (addresses) {
      show(addresses);
      // A load interrupted by the handed list would never clear this flag itself, since its answer
      // is dropped.
      setStateIsLoading(false);
      return;
    }
    loadAddresses().catch((failure: unknown) => printLog('address step load', failure));
    return () => {
      // Raising the number before cancelling makes a late answer stale, so it cannot set state
      // after the cleanup.
      refLoad.current += 1;
      addressesApi.cancelRequest();
    };
  }, [addresses, addressesApi, loadAddresses, show]);

  const push = useCallback(
    (targetPage: string, params: RouteParams) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage } },
        params,
      ),
    [navigation],
  );

  const onConfirmLocation = useCallback(
    (location: FormattedAddress) => {
      // The place confirmed on the map prefills the form. The default option is offered from one
      // saved address on, as the new one would be the second.
      navigateToScreen(
        navigation,
        { navigation: { targetPage: pages.AddressForm } },
        {
          showDefaultAddress: stateAdressListData.length > 0,
          showStaticMapView: true,
          originPage: pages.AddressBookingList,
          formValues: location,
          onSuccessSaveData: reload,
          facilityId: facilityData?.facility_ids,
        },
      );
    },
    [facilityData?.facility_ids, navigation, reload, stateAdressListData.length],
  );

  const onPressAddNewAddress = useCallback(() => {
    push(pages.MapLocation, {
      features: [{ type: MapFeatureConstants.FeatureType.GeofenceAddress }],
      title: t('Set Your Location'),
      onConfirm: onConfirmLocation,
    });
  }, [onConfirmLocation, push]);

  const onPressEditAddress = useCallback(
    (item: SavedAddress) => {
      // Here the option needs two saved addresses: with a single one there is no other to take the
      // default mark.
      push(pages.AddressForm, {
        formValues: savedAddressFormValues(item),
        addressId: item.id,
        isEdit: true,
        originPage: pages.AddressBookingList,
        onSuccessSaveData: reload,
        showDefaultAddress: stateAdressListData.length > 1,
      });
    },
    [push, reload, stateAdressListData.length],
  );

  const onPressContinue = useCallback(() => {
    // Keeps the -1 marker from being saved as an address id.
    if (stateSelectedId === NONE) return;
    actions.saveBookingStatusOverlayData({ patient_address_id: stateSelectedId });
    push(pages.SelectPatientToBooking, {});
  }, [actions, push, stateSelectedId]);

  // An empty list has no supported entry either, so it also asks for the "Add Address" button.
  return {
    navigation,
    stateAdressListData,
    stateIsLoading,
    stateToast,
    isEnableContinueButton: stateSelectedId !== NONE,
    isRenderAddAddressButton: !stateAdressListData.some((item) => item.isSupported === true),
    // An address without an id never shows as chosen.
    isSelectedItem: (id: number | undefined) => id !== undefined && id === stateSelectedId,
    // there is no un-choosing; an address the service does not reach cannot be chosen
    onPressItemAdress: (item: SavedAddress) => {
      if (item.isSupported === true && item.id !== undefined) setStateSelectedId(item.id);
    },
    onPressEditAddress,
    onPressAddNewAddress,
    onPressContinue,
  };
}

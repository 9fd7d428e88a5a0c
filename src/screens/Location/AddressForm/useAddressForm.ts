import { useCallback, useState } from 'react';

import { CreatePatientAddressApi, UpdateAddressApi } from '@/api/location/addressRequests';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { useGlobalStore } from '@/store';
import { AddressFormFields } from '@/api/shared/address/AddressFormFields';
import { t } from '@/utils/translate';
import { initialAddressValues } from './addressFormValues';

const SHOWN_FIELDS = [
  AddressFormFields.StreetName,
  AddressFormFields.StreetDetail,
  AddressFormFields.City,
  AddressFormFields.District,
  AddressFormFields.Phone,
  AddressFormFields.Notes,
] as const;

/** The address form as far as it goes yet: the given values, the default flag and the save. */
export function useAddressForm() {
  const navigation = useScreenNavigation<'AddressForm'>();
  const params = useScreenRoute<'AddressForm'>().params ?? {};
  const {
    formValues,
    addressId,
    isEdit = false,
    originPage,
    onSuccessSaveData,
    showDefaultAddress = false,
  } = params;
  const [state] = useGlobalStore();
  const createAddress = useUseCase(CreatePatientAddressApi);
  const updateAddress = useUseCase(UpdateAddressApi);
  const [stateValues, setStateValues] = useState(() => initialAddressValues(formValues, state.user?.phone));
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);
  const [stateIsSubmitting, setStateIsSubmitting] = useState(false);

  const onPressDefaultAddress = useCallback(
    () => setStateValues((values) => ({ ...values, fg_default: values.fg_default === 1 ? 0 : 1 })),
    [],
  );

  const onPressSave = useCallback(async () => {
    setStateIsSubmitting(true);
    const { response, error } =
      isEdit && addressId !== undefined
        ? await updateAddress.run(addressId, stateValues)
        : await createAddress.run(stateValues);
    setStateIsSubmitting(false);
    if (response) {
      if (typeof onSuccessSaveData === 'function') onSuccessSaveData();
      if (originPage) navigateToScreen(navigation, { navigation: { targetPage: originPage } });
      else navigation.goBack();
    } else if (error) {
      setStateToast({ toastType: 'error', showToast: true, message: error.message });
    }
  }, [
    isEdit,
    addressId,
    stateValues,
    updateAddress,
    createAddress,
    onSuccessSaveData,
    originPage,
    navigation,
  ]);

  return {
    navigation,
    headerTitle: t(isEdit ? 'Edit Address' : 'New Address'),
    fieldRows: SHOWN_FIELDS.map((field) => ({
      key: field.key,
      label: t(field.label),
      value: String(stateValues[field.key as keyof typeof stateValues] ?? ''),
    })),
    isDefaultAddressVisible: showDefaultAddress,
    isDefaultAddress: stateValues.fg_default === 1,
    defaultAddressLabel: t(AddressFormFields.DefaultAddress.label),
    stateIsSubmitting,
    stateToast,
    onPressDefaultAddress,
    onPressSave: () => void onPressSave(),
  };
}

/*
 * Runs the upload sheet: it fills the form, applies the choices, picks files, validates and saves.
 * The shown type, carrier and plan live in state beside the form's own values, so the choice
 * handlers have to write both. The schema is rebuilt on each render from the shown type and
 * country, and the resolver reads it through a ref. A save creates or updates the document, hands
 * the result to `onPressUpload` and goes back; an error shows a toast and leaves the form as it
 * was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { CreateAppointmentDocumentApi } from '@/api/payment/CreateAppointmentDocumentApi';
import type { InsuranceCarrier } from '@/api/payment/InsuranceCarrier';
import {
  mapInsuranceDocumentPayload,
  type InsuranceDocumentFile,
  type InsuranceDocumentFormValues,
} from '@/api/payment/InsuranceDocumentPayload';
import { UpdateAppointmentDocumentApi } from '@/api/payment/UpdateAppointmentDocumentApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { getKeyboardType } from '@/screens/Patients/models/keyboardTypes';
import type { InsuranceDocType } from '@/screens/Payment/Insurance/widgets/InsuranceDocumentItem/types';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import {
  DOCUMENT_FILE_TYPES,
  pickDocumentFile,
  readFileAsBase64,
  showFileAlert,
  toDataUri,
} from '@/services/filePicker';
import { useGlobalStore } from '@/store';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import {
  BYTES_PER_SIZE_UNIT,
  carrierOf,
  docTypeNamed,
  EMPTY_UPLOAD_FORM,
  formValuesOf,
  getLabelCardNumberForm,
  INSURANCE_CARD,
  INSURANCE_NUMBER_MAX_LENGTH,
  isFileTooLarge,
  MAX_FILES,
  NOT_SUPPORTED_FORMAT_MESSAGE,
  NOT_SUPPORTED_FORMAT_TITLE,
  shownTypeOf,
  UAE_CARD_NUMBER_MASK,
  uploadFormSchema,
} from './uploadInsuranceForm';

/**
 * Both the starting state and the one the toast returns to once hidden.
 */
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

/**
 * The parts whose errors wait until the user has been there. "carrier" and "plan" stand for the
 * dropdowns; their errors sit under `insurance_id` and `insurance_plan_id`.
 */
type Touchable = 'document_title' | 'files' | 'card_number' | 'insurance_number' | 'carrier' | 'plan';

export interface PlanChoice {
  id?: number | string;
  value: string;
  plan: string;
  [field: string]: unknown;
}

/**
 * Gives each plan the `value` that the dropdown choices carry: { id: 302, plan: 'Plus' } gains
 * value 'Plus'. Entries that aren't records are dropped, and a carrier without a plan list gives
 * an empty list.
 */
const plansOf = (carrier: InsuranceCarrier | undefined): PlanChoice[] =>
  Array.isArray(carrier?.plan)
    ? carrier.plan
        .filter((plan) => isRecord(plan))
        .map((plan) => ({ ...plan, value: plan.plan ?? '', plan: plan.plan ?? '' }))
    : [];

/**
 * The upload sheet of an insurance card or identity document. The picked files live in the form alone: they
 * leave the device only in the save request (no store, storage, route or analytics).
 */
export function useUploadInsurance() {
  const navigation = useScreenNavigation<'UploadInsurance'>();
  const route = useScreenRoute<'UploadInsurance'>();
  // Without params the sheet opens for a new document, with no choices to offer and nobody to hand
  // the result to.
  const { dataDocType, dataAllInsurance, dataPatientInsurance, onPressUpload } = route.params ?? {};
  const [{ bookingStatusOverlayData }] = useGlobalStore();
  const patientData = bookingStatusOverlayData?.patientData;
  const isEdit = isRecord(dataPatientInsurance);

  const createDocument = useUseCase(CreateAppointmentDocumentApi);
  const updateDocument = useUseCase(UpdateAppointmentDocumentApi);

  // Holds the type's name, while the form's `document_type` holds its code. Identity types can
  // share a code, so the layout and rules go by the name.
  const [valueDocType, setValueDocType] = useState('');
  const [valueInsuranceCarrier, setValueInsuranceCarrier] = useState('');
  const [valueInsurancePlan, setValueInsurancePlan] = useState('');
  const [dataAllPlans, setDataAllPlans] = useState<PlanChoice[]>([]);
  const [isShowDropdownDocType, setIsShowDropdownDocType] = useState(false);
  const [isShowDropdownInsuranceCarrier, setIsShowDropdownInsuranceCarrier] = useState(false);
  const [isShowDropdownInsurancePlan, setIsShowDropdownInsurancePlan] = useState(false);
  const [isLoadingUpload, setIsLoadingUpload] = useState(false);
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  // Null until storage has been read; until then there is no mask and the label uses the type's
  // own name.
  const [countryCode, setCountryCode] = useState<string | null>(null);
  const [touched, setTouched] = useState<ReadonlySet<Touchable>>(new Set());
  const refIsMounted = useRef(true);
  // A ref rather than state, so a second press sees it even before the next render.
  const refIsPicking = useRef(false);

  const docType = docTypeNamed(dataDocType, valueDocType);
  const numberLabel = getLabelCardNumberForm(valueDocType, countryCode);

  // the rules follow the shown type: the resolver reads them at each validation
  const refSchema = useRef(uploadFormSchema('', undefined, ''));
  // Set during render, so effects that run afterwards validate with the rules of this render.
  refSchema.current = uploadFormSchema(valueDocType, docType, numberLabel);
  // Keeps one identity for the form's lifetime, yet builds the zod resolver at each call and so
  // picks up the current schema.
  const resolver = useCallback<Resolver<InsuranceDocumentFormValues>>(
    (values, context, options) => zodResolver(refSchema.current)(values, context, options),
    [],
  );
  const { control, handleSubmit, formState, getValues, setValue, reset, trigger } =
    useForm<InsuranceDocumentFormValues>({ defaultValues: EMPTY_UPLOAD_FORM, resolver, mode: 'all' });
  const values = useWatch({ control }) as InsuranceDocumentFormValues;
  const files = Array.isArray(values.files) ? values.files : [];

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same component, which
    // would otherwise leave it false.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  const markTouched = useCallback((name: Touchable) => {
    // An already touched name returns the same set, so React sees no change of state.
    setTouched((current) => (current.has(name) ? current : new Set([...current, name])));
  }, []);

  // Validates with each write, which keeps `isValid` and the errors in step with fields that are
  // set from code instead of being registered inputs.
  const setField = useCallback(
    <K extends keyof InsuranceDocumentFormValues>(name: K, value: InsuranceDocumentFormValues[K]) =>
      setValue(name, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // opening: the edited document's values and shown choices, and the stored country
  useEffect(() => {
    // Replaces the whole form, so a route param that changed identity while the sheet is open
    // would discard what was entered.
    reset(formValuesOf(dataPatientInsurance));
    // The document stores only the type's code, so an identity document opens under the first
    // identity type in the list.
    const shownType = shownTypeOf(dataPatientInsurance, dataDocType);
    setValueDocType(shownType);
    if (shownType === INSURANCE_CARD) {
      const carrier = carrierOf(dataAllInsurance, dataPatientInsurance?.insurance_id);
      setDataAllPlans(plansOf(carrier));
      // A carrier that isn't in the list leaves both dropdowns blank, with no plans to choose
      // from.
      setValueInsuranceCarrier(carrier ? (dataPatientInsurance?.insurance_name ?? '') : '');
      setValueInsurancePlan(carrier ? (dataPatientInsurance?.insurance_plan ?? '') : '');
    }
    getCountryCodeFromStorage()
      .then((code) => {
        // The read may finish after the sheet has closed.
        if (refIsMounted.current) setCountryCode(code);
      })
      .catch((error: unknown) => printLog('upload insurance country', error));
  }, [dataAllInsurance, dataDocType, dataPatientInsurance, reset]);

  // validated on mount and whenever the rules change with the shown type or the country
  useEffect(() => {
    // Needed because a choice of type sets its fields before the next render, so those writes are
    // still checked against the earlier rules. This run comes after the render and uses the new
    // ones.
    trigger().catch((error: unknown) => printLog('upload insurance validation', error));
  }, [trigger, valueDocType, countryCode, dataDocType]);

  const isAnyFileTooLarge = files.some(isFileTooLarge);
  // File size is not part of the schema, so `isValid` can be true with an oversized file; it is
  // tested separately. The loading flag keeps a second save from starting during the first.
  const isSaveDisabled = !formState.isValid || isAnyFileTooLarge || isLoadingUpload;

  // Ignored during a save, since leaving would unmount the sheet before its result could be handed
  // over. Calling back without an argument reports that nothing was saved.
  const onPressClose = useCallback(() => {
    if (isLoadingUpload) return;
    onPressUpload?.();
    navigation.goBack();
  }, [isLoadingUpload, navigation, onPressUpload]);

  useHardwareBackPress({
    onBackPress: () => {
      onPressClose();
      // Reported as handled even when the close was ignored, so the system's back action can't pop
      // the sheet during a save.
      return true;
    },
  });

  // Empties the fields of the kind being opened, so going from one identity type to another also
  // clears the name and number. The files stay, as they suit either kind.
  const onChooseDocType = useCallback(
    (choice: InsuranceDocType) => {
      const name = choice.name ?? '';
      setValueDocType(name);
      setField('document_type', choice.document_type ?? '');
      if (name === INSURANCE_CARD) {
        (['insurance_number', 'insurance_name', 'insurance_plan'] as const).forEach((key) =>
          setField(key, ''),
        );
        setField('insurance_id', '');
        setField('insurance_plan_id', '');
        setValueInsuranceCarrier('');
        setValueInsurancePlan('');
        setDataAllPlans([]);
      } else {
        setField('document_title', '');
        setField('card_number', '');
      }
    },
    [setField],
  );

  // A plan belongs to one carrier, so its shown text, ID and name are all emptied. The blank ID
  // fails the card's plan rule and keeps the save disabled until a new plan is chosen.
  const onChooseCarrier = useCallback(
    (carrier: InsuranceCarrier) => {
      setDataAllPlans(plansOf(carrier));
      setValueInsuranceCarrier(carrier.name ?? '');
      setField('insurance_id', carrier.id ?? '');
      setField('insurance_name', carrier.name ?? '');
      setValueInsurancePlan('');
      setField('insurance_plan_id', '');
      setField('insurance_plan', '');
    },
    [setField],
  );

  const onChoosePlan = useCallback(
    (plan: PlanChoice) => {
      setValueInsurancePlan(plan.plan);
      setField('insurance_plan_id', plan.id ?? '');
      setField('insurance_plan', plan.plan);
    },
    [setField],
  );

  const onPressAddFile = useCallback(async () => {
    // Marked before the picker opens, so a cancelled pick also lets the files' error show.
    markTouched('files');
    if (refIsPicking.current) return;
    refIsPicking.current = true;
    try {
      const picked = await pickDocumentFile();
      if (!picked || !refIsMounted.current) return;
      // The picker is opened for images of any format, which is wider than the list accepted here,
      // so the type is checked again, in lower case.
      if (!DOCUMENT_FILE_TYPES.includes(picked.mimeType.toLowerCase())) {
        showFileAlert(t(NOT_SUPPORTED_FORMAT_TITLE), t(NOT_SUPPORTED_FORMAT_MESSAGE));
        return;
      }
      const base64 = await readFileAsBase64(picked);
      // Checked a second time, because reading the file takes time in which the sheet may close.
      if (base64 === null || !refIsMounted.current) return;
      const added: InsuranceDocumentFile = {
        file_name: picked.name,
        file_size: picked.size / BYTES_PER_SIZE_UNIT,
        file_type: picked.mimeType,
        file: toDataUri(picked.mimeType, base64),
      };
      // Reads the list at this moment rather than from the render that opened the picker, so a
      // change made meanwhile isn't undone.
      setField('files', [...getValues('files'), added]);
    } finally {
      // Runs on each way out, including cancel, refusal and error; otherwise "Add File" would stay
      // dead.
      refIsPicking.current = false;
    }
  }, [getValues, markTouched, setField]);

  // Goes by position, since names may repeat. Removing a server file also keeps its ID out of the
  // list of files to keep.
  const onPressRemoveFile = useCallback(
    (position: number) => {
      markTouched('files');
      setField(
        'files',
        getValues('files').filter((_, index) => index !== position),
      );
    },
    [getValues, markTouched, setField],
  );

  const save = useCallback(
    async (formValues: InsuranceDocumentFormValues) => {
      // The ID decides the request: with one the document is updated, without one it is created.
      const documentId = isEdit ? dataPatientInsurance?.id : undefined;
      const body = mapInsuranceDocumentPayload(formValues, patientData, documentId);
      setIsLoadingUpload(true);
      const outcome =
        documentId !== undefined
          ? await updateDocument.run(body, documentId)
          : await createDocument.run(body);
      // A result that arrives after unmounting is dropped; going back then would pop some other
      // screen.
      if (!refIsMounted.current) return;
      setIsLoadingUpload(false);
      const saved = outcome.response?.data;
      if (isRecord(saved)) {
        // Handed over before going back, so the caller has the document by the time the sheet
        // leaves.
        onPressUpload?.(saved);
        navigation.goBack();
        return;
      }
      if (outcome.error) {
        setToast({
          showToast: true,
          toastType: 'error',
          message: outcome.error.message,
          onHideToast: () => setToast(HIDDEN_TOAST),
        });
      }
    },
    [
      createDocument,
      dataPatientInsurance?.id,
      isEdit,
      navigation,
      onPressUpload,
      patientData,
      updateDocument,
    ],
  );

  const onPressSave = useCallback(() => {
    // `handleSubmit` checks the schema alone, so oversized files and a running save have to be
    // stopped here.
    if (isSaveDisabled) return;
    handleSubmit(save)().catch((error: unknown) => printLog('upload insurance save', error));
  }, [handleSubmit, isSaveDisabled, save]);

  const errorOf = (name: keyof InsuranceDocumentFormValues) => formState.errors[name]?.message;
  // Returns props to spread into a field; with nothing to show the object is empty and the field
  // gets no error props.
  const shownError = (name: keyof InsuranceDocumentFormValues, isShown: boolean) => {
    const message = errorOf(name);
    return isShown && message !== undefined ? { isFailed: true, failedMessage: message } : {};
  };

  const dataDocTypeChoices = useMemo(
    () => (dataDocType ?? []).map((type) => ({ ...type, value: type.value ?? type.name ?? '' })),
    [dataDocType],
  );
  const dataCarrierChoices = useMemo(
    () =>
      (dataAllInsurance ?? []).map((carrier) => ({ ...carrier, value: carrier.value ?? carrier.name ?? '' })),
    [dataAllInsurance],
  );

  return {
    navigation,
    toast,
    isEdit,
    isLoadingUpload,
    isSaveDisabled,
    isCloseDisabled: isLoadingUpload || isAnyFileTooLarge,
    files,
    isAddFileShown: files.length < MAX_FILES,
    filesError: touched.has('files') ? errorOf('files') : undefined,
    isFileTooLargeShown: touched.has('files') && isAnyFileTooLarge,
    valueDocType,
    isInsuranceCard: valueDocType === INSURANCE_CARD,
    isNoTypeChosen: valueDocType === '',
    isShowDropdownDocType,
    isShowDropdownInsuranceCarrier,
    isShowDropdownInsurancePlan,
    propsDocType: {
      value: valueDocType,
      data: dataDocTypeChoices,
      onSelected: onChooseDocType,
      onShowDropDown: () => setIsShowDropdownDocType(true),
      onHideDropDown: () => setIsShowDropdownDocType(false),
    },
    propsCarrier: {
      value: valueInsuranceCarrier,
      data: dataCarrierChoices,
      onSelected: onChooseCarrier,
      onShowDropDown: () => setIsShowDropdownInsuranceCarrier(true),
      // Closing the list counts as a visit whether or not something was chosen, but the error
      // shows only while the choice is blank.
      onHideDropDown: () => {
        setIsShowDropdownInsuranceCarrier(false);
        markTouched('carrier');
      },
      ...shownError('insurance_id', touched.has('carrier') && valueInsuranceCarrier === ''),
    },
    propsPlan: {
      value: valueInsurancePlan,
      data: dataAllPlans,
      onSelected: onChoosePlan,
      onShowDropDown: () => setIsShowDropdownInsurancePlan(true),
      onHideDropDown: () => {
        setIsShowDropdownInsurancePlan(false);
        markTouched('plan');
      },
      ...shownError('insurance_plan_id', touched.has('plan') && valueInsurancePlan === ''),
    },
    propsDocumentName: {
      value: values.document_title ?? '',
      onChangeText: (text: string) => setField('document_title', text),
      // with no type chosen the name counts as touched once left, with a type once entered
      onFocus: () => {
        if (valueDocType !== '') markTouched('document_title');
      },
      onBlur: () => markTouched('document_title'),
      ...shownError('document_title', touched.has('document_title') && (values.document_title ?? '') === ''),
    },
    propsInsuranceNumber: {
      value: values.insurance_number ?? '',
      maxLength: INSURANCE_NUMBER_MAX_LENGTH,
      onChangeText: (text: string) => setField('insurance_number', text),
      // Leaving the field lets its error show, though only in an edit. For a new document the
      // disabled save link is the sign; the card number below works the same way.
      onBlur: () => markTouched('insurance_number'),
      ...shownError('insurance_number', isEdit && touched.has('insurance_number')),
    },
    propsCardNumber: {
      label: numberLabel,
      value: values.card_number ?? '',
      placeholder: docType?.placeholder ?? '',
      maxLength:
        typeof docType?.max_length === 'number' && docType.max_length > 0 ? docType.max_length : undefined,
      keyboardType: getKeyboardType(docType?.keyboard_type),
      returnKeyType: 'done' as const,
      mask: countryCode === 'ae' ? UAE_CARD_NUMBER_MASK : undefined,
      onChangeText: (text: string) => setField('card_number', text),
      onBlur: () => markTouched('card_number'),
      ...shownError('card_number', isEdit && touched.has('card_number')),
    },
    onPressClose,
    onPressSave,
    // A press handler doesn't wait for a promise, so a failed pick or read is caught and logged
    // here.
    onPressAddFile: () => {
      onPressAddFile().catch((error: unknown) => printLog('upload insurance add file', error));
    },
    onPressRemoveFile,
  };
}

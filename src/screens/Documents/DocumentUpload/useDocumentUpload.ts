/*
 * Runs the whole life of the document form: start values, list loading, validation, file picking,
 * saving and leaving. Values live in two places that must stay in step: the react-hook-form
 * object, which is validated and sent, and `stateFormData`, which also keeps the dropdown labels.
 * Handlers therefore write to both, and mark the field as touched so that its error may show. A
 * save goes through `handleSubmit`, becomes a request body, and ends in closing the sheet or in an
 * error toast. Refs carry the facts that async code must read at once, without waiting for a
 * render.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver, type UseFormReturn } from 'react-hook-form';
import { Keyboard, Platform } from 'react-native';

import { CreateDocumentApi } from '@/api/documents/CreateDocumentApi';
import type { PatientDocument } from '@/api/documents/PatientDocument';
import { DocumentTagsModel, type DocumentTag } from '@/api/documents/DocumentTag';
import { GetMasterDocumentTagsApi } from '@/api/documents/GetMasterDocumentTagsApi';
import { UpdateDocumentApi } from '@/api/documents/UpdateDocumentApi';
import { GetPatientRelativesApi } from '@/api/patients/GetPatientRelativesApi';
import { PatientsModel, type PatientView } from '@/api/patients/patientModels';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import {
  DOCUMENT_FILE_TYPES,
  pickDocumentFile,
  readFileAsBase64,
  showFileAlert,
} from '@/services/filePicker';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import {
  buildDocumentPayload,
  FILE_TOO_LARGE_MESSAGE,
  formFieldsOf,
  formValuesOf,
  freshFormFields,
  MAX_FILE_BYTES,
  MAX_FILES,
  newAttachedFile,
  NOT_SUPPORTED_FORMAT_MESSAGE,
  NOT_SUPPORTED_FORMAT_TITLE,
  setValidationSchema,
  type AttachedFile,
  type DocumentFieldId,
  type DocumentFormField,
  type DocumentFormValues,
} from './documentForm';

/**
 * Shared by the hidden and the error toast, so the duration is the same in both states.
 */
export const DOCUMENT_UPLOAD_TOAST_MS = 4000;
const HIDDEN_TOAST: ToastState = {
  showToast: false,
  toastType: 'error',
  duration: DOCUMENT_UPLOAD_TOAST_MS,
  message: '',
};

/**
 * `isLoading` stays true until a list or an error arrives. A failure leaves `data` empty, so
 * readers can use it without checking `error` first.
 */
interface ListState<T> {
  isLoading: boolean;
  error: string | null;
  data: T[];
}

/**
 * Both lists start from this value, so the first render already shows skeletons. The empty array
 * fits either item type.
 */
const LOADING = { isLoading: true, error: null, data: [] };

/**
 * One value covers both dropdowns, so at most one can be open. `field` is empty when none is.
 */
export interface DropdownShown {
  show: boolean;
  field: DocumentFieldId | '';
}

type Form = UseFormReturn<DocumentFormValues>;
type FieldKey = keyof DocumentFormValues;

/** A chosen row of either dropdown: a patient or a category. */
export interface DropdownItem {
  /**
   * Optional because rows come from two different models. A row without a numeric `id` is treated
   * as no choice.
   */
  id?: number;
  value?: string;
  [field: string]: unknown;
}

/**
 * Translates a field's id to its form key, which differ for most fields: `patient` gives
 * `patient_relative_id` and `category` gives `tag_id`.
 */
const keyOf = (field: DocumentFieldId): FieldKey =>
  ({
    type: 'document_type',
    title: 'document_title',
    patient: 'patient_relative_id',
    category: 'tag_id',
    notes: 'notes',
    files: 'files',
  })[field] as FieldKey;

/**
 * The upload and edit form of a document. The picked files live in the form alone: they leave the device only
 * in the save request.
 */
export function useDocumentUpload() {
  const navigation = useScreenNavigation<'DocumentUpload'>();
  const route = useScreenRoute<'DocumentUpload'>();
  // create or edit is settled once, from the route the screen opened with
  const [documentData] = useState(() => {
    // An empty object counts as no document, so it opens the form for a new upload.
    const given = route.params?.documentData;
    return isRecord(given) && Object.keys(given).length > 0 ? (given as PatientDocument) : null;
  });
  const stateIsEditForm = documentData !== null;

  const { run: runPatients } = useUseCase(GetPatientRelativesApi);
  const { run: runTags } = useUseCase(GetMasterDocumentTagsApi);
  const { run: submitNewDocument } = useUseCase(CreateDocumentApi);
  const { run: submitDocumentUpdate } = useUseCase(UpdateDocumentApi);

  // Goes to true on the first user change and is not set back, so retyping the original text still
  // counts as a change. An edit can't be saved until it is true.
  const [stateIsFormChanged, setStateIsFormChanged] = useState(false);
  const [stateFormData, setStateFormData] = useState<DocumentFormField[]>(() =>
    documentData ? formFieldsOf(documentData) : freshFormFields(),
  );
  // The two lists are kept apart, so one can be shown or fail while the other is still loading.
  const [statePatientList, setStatePatientList] = useState<ListState<PatientView>>(LOADING);
  const [stateCategoryList, setStateCategoryList] = useState<ListState<DocumentTag>>(LOADING);
  const [stateDropdownShown, setStateDropdownShown] = useState<DropdownShown>({ show: false, field: '' });
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);
  const [stateIsSubmitting, setStateIsSubmitting] = useState(false);
  // Validation runs on opening and finds errors in fields the user hasn't reached yet. This set
  // holds those messages back until the field is used.
  const [stateTouched, setStateTouched] = useState<ReadonlySet<FieldKey>>(new Set());
  const refIsMounted = useRef(true);
  const refIsPicking = useRef(false);

  // The lazy state keeps the values from the first render. Later changes to `stateFormData` don't
  // alter what the form regards as its defaults.
  const [defaultValues] = useState(() => formValuesOf(stateFormData));
  // Built once, so its messages keep the language that was active when the form opened.
  const [schema] = useState(setValidationSchema);
  // the schema reads an unchosen patient or category ('') as missing: its input is the form's values
  const [resolver] = useState(() => zodResolver(schema) as unknown as Resolver<DocumentFormValues>);
  const form = useForm<DocumentFormValues>({ defaultValues, resolver, mode: 'all' });
  const { control, formState, getValues, setValue, setError, trigger, handleSubmit } = form;
  // Subscribes to the form, so each `setValue` renders the fields again. `getValues` alone would
  // read the value without causing a render.
  const values = useWatch({ control }) as DocumentFormValues;

  // Set to true again inside the effect because React's Strict Mode runs the cleanup and then the
  // effect once more in development. Without that line the ref would stay false and each pick or
  // save would stop after its first wait.
  useEffect(() => {
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  // validated at once, so that the submit link starts disabled until the form is valid
  useEffect(() => {
    trigger().catch((error: unknown) => printLog('document upload validation', error));
  }, [trigger]);

  // The requests run side by side and neither waits for the other. Each error message is stored
  // with its own list.
  useEffect(() => {
    void runPatients().then(({ response, error }) => {
      if (response?.patients)
        setStatePatientList({ isLoading: false, error: null, data: PatientsModel(response.patients) });
      else if (error) setStatePatientList({ isLoading: false, error: error.message, data: [] });
    });
    void runTags().then(({ response, error }) => {
      if (response?.data) {
        setStateCategoryList({
          isLoading: false,
          error: null,
          data: DocumentTagsModel(response.data, 'consent'),
        });
      } else if (error) setStateCategoryList({ isLoading: false, error: error.message, data: [] });
    });
  }, [runPatients, runTags]);

  // Returns the same set when the key is already there, so React can skip the render. A new key
  // needs a new set, because React compares state by reference.
  const markTouched = useCallback((key: FieldKey) => {
    setStateTouched((current) => (current.has(key) ? current : new Set([...current, key])));
  }, []);

  // Merges the patch into the one matching field, so writing a `value` leaves its `valueLabel` as
  // it was.
  const setFieldData = useCallback((key: FieldKey, patch: Partial<DocumentFormField>) => {
    setStateFormData((fields) => fields.map((field) => (field.key === key ? { ...field, ...patch } : field)));
  }, []);

  // Writes the form first, with validation, and then the mirrored field. Use it for values without
  // a label; a dropdown choice has to store its label too.
  const setFormValue = useCallback(
    <K extends FieldKey>(currentForm: Form, key: K, value: DocumentFormValues[K]) => {
      currentForm.setValue(key, value as never, { shouldValidate: true, shouldDirty: true });
      setFieldData(key, { value });
    },
    [setFieldData],
  );

  // A ref because `handleOnPressClose` runs straight after it is set, when a state change would
  // not yet be visible to that closure.
  const refIsSaved = useRef(false);

  // The single way out for the close button, the hardware back press and a finished save. The list
  // is asked to refresh after a save and also after any change that was not saved.
  const handleOnPressClose = useCallback(() => {
    setStateFormData(freshFormFields());
    navigateToScreen(
      navigation,
      { navigation: { targetPage: pages.DocumentList } },
      { isDelayedTabBar: true, isRefreshData: refIsSaved.current || stateIsFormChanged },
    );
  }, [navigation, stateIsFormChanged]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      handleOnPressClose();
      // By React Native's convention, true marks the back press as handled, so the default back
      // action doesn't run on top of this navigation.
      return true;
    }, [handleOnPressClose]),
  });

  // Checks type and size before reading, so a refused file is never loaded into memory as base64.
  // The mounted check is repeated after each wait, since the sheet may have closed in the
  // meantime.
  const pickDocument = useCallback(
    async (currentForm: Form) => {
      const picked = await pickDocumentFile();
      if (!picked || !refIsMounted.current) return;
      if (!DOCUMENT_FILE_TYPES.includes(picked.mimeType)) {
        showFileAlert(t(NOT_SUPPORTED_FORMAT_TITLE), t(NOT_SUPPORTED_FORMAT_MESSAGE));
        return;
      }
      // The limit itself is refused: 4,999,999 bytes pass and 5,000,000 do not. The message goes
      // on `files` without changing the list, and the next validation of that field replaces it.
      if (picked.size >= MAX_FILE_BYTES) {
        currentForm.setError('files', { type: 'size', message: t(FILE_TOO_LARGE_MESSAGE) });
        return;
      }
      const base64 = await readFileAsBase64(picked);
      if (base64 === null || !refIsMounted.current) return;
      // The list is read after the file has loaded, so a file removed during the wait doesn't come
      // back.
      const files = [
        ...currentForm.getValues('files'),
        newAttachedFile(picked.name, picked.mimeType, base64),
      ];
      setFormValue(currentForm, 'files', files);
    },
    [setFormValue],
  );

  const handleOnPressAddFile = useCallback(
    (currentForm: Form = form) => {
      markTouched('files');
      setStateIsFormChanged(true);
      // Allows one pick at a time. Without it, two quick taps with four files listed could end
      // with six.
      if (refIsPicking.current) return;
      refIsPicking.current = true;
      pickDocument(currentForm)
        .catch((error: unknown) => printLog('document upload add file', error))
        .finally(() => {
          // Released in `finally`, so a cancelled, refused or failed pick doesn't block the next
          // one.
          refIsPicking.current = false;
        });
    },
    [form, markTouched, pickDocument],
  );

  const handleOnPressDeleteFile = useCallback(
    (currentForm: Form, position: number) => {
      markTouched('files');
      setStateIsFormChanged(true);
      // Removes by position, as new files have no `id` and names may repeat. Of files a, b and c,
      // position 1 leaves a and c. Removing the last one fails the minimum and shows the error, as
      // the field is now touched.
      const files = currentForm.getValues('files').filter((_, index) => index !== position);
      setFormValue(currentForm, 'files', files);
    },
    [markTouched, setFormValue],
  );

  const handleOnFocusTextInput = useCallback((key: FieldKey) => markTouched(key), [markTouched]);

  const handleOnChangeTextInput = useCallback(
    (currentForm: Form, key: 'document_title' | 'notes', text: string) => {
      setFormValue(currentForm, key, text);
      setStateIsFormChanged(true);
    },
    [setFormValue],
  );

  // Called with a field it opens that dropdown, replacing any other; called without one it closes
  // whichever is open.
  const handleOnPressDropdown = useCallback((field?: DocumentFieldId) => {
    setStateDropdownShown(field ? { show: true, field } : { show: false, field: '' });
  }, []);

  const handleOnSelectedDropdownInput = useCallback(
    (currentForm: Form, key: 'patient_relative_id' | 'tag_id', item: DropdownItem) => {
      markTouched(key);
      // A row without a numeric `id` becomes the empty string, which the schema rejects with its
      // message to select one.
      const id = typeof item.id === 'number' ? item.id : '';
      currentForm.setValue(key, id, { shouldValidate: true, shouldDirty: true });
      // Value and label are stored in one patch, so the dropdown can't show the name of one row
      // while holding the id of another.
      setFieldData(key, { value: id, valueLabel: item.value ?? '' });
      setStateIsFormChanged(true);
    },
    [markTouched, setFieldData],
  );

  const showSaveError = useCallback(
    (message: string, httpStatus: number) => {
      setStateToast({
        showToast: true,
        toastType: 'error',
        duration: DOCUMENT_UPLOAD_TOAST_MS,
        message,
        // The form stays locked while the toast shows, because `stateIsSubmitting` is cleared only
        // here. A 401 then moves on to the lock page, after the message has had its time on
        // screen.
        onHideToast: () => {
          setStateIsSubmitting(false);
          setStateToast(HIDDEN_TOAST);
          if (httpStatus === 401)
            navigateToScreen(navigation, { navigation: { targetPage: pages.DocumentLock } });
        },
      });
    },
    [navigation],
  );

  // Receives values that have already passed the schema. Dismissing the keyboard and setting the
  // submitting state come before the request, so the action is disabled while it runs.
  const handleOnPressUpload = useCallback(
    async (formValues: DocumentFormValues) => {
      Keyboard.dismiss();
      setStateIsSubmitting(true);
      // The owner's id lets the payload recognise the owner even with an empty patient list. With
      // `patient_id` 7 and a chosen value of 7, the body carries no `patient_relative_id`.
      const payload = buildDocumentPayload(formValues, {
        isEdit: stateIsEditForm,
        patients: statePatientList.data,
        ownerPatientId: documentData?.patient_id,
      });
      const outcome =
        documentData !== null
          ? await submitDocumentUpdate(payload, documentData.id ?? '')
          : await submitNewDocument(payload);
      // After the sheet has closed, the result is dropped: no toast and no second navigation.
      if (!refIsMounted.current) return;
      // An error shows the toast and keeps the entries for another try. A response closes the
      // sheet. With neither, the form is only unlocked and stays open.
      if (outcome.error) {
        showSaveError(outcome.error.message, outcome.error.httpStatus);
      } else if (outcome.response !== undefined) {
        setStateIsSubmitting(false);
        refIsSaved.current = true;
        handleOnPressClose();
      } else {
        setStateIsSubmitting(false);
      }
    },
    [
      documentData,
      handleOnPressClose,
      showSaveError,
      stateIsEditForm,
      statePatientList.data,
      submitDocumentUpdate,
      submitNewDocument,
    ],
  );

  // `handleSubmit` validates again and calls the upload only when the values pass. A rejected
  // promise is logged here, as the press handler has nobody to pass it to.
  const onPressSubmit = useCallback(() => {
    handleSubmit(handleOnPressUpload)().catch((error: unknown) => printLog('document upload save', error));
  }, [handleOnPressUpload, handleSubmit]);

  // With the patient dropdown open this is false for `patient` and true for `category` and
  // `notes`. With none open it is false for every field.
  const isOtherDropdownOpen = useCallback(
    (field: DocumentFieldId) => stateDropdownShown.show && stateDropdownShown.field !== field,
    [stateDropdownShown],
  );
  // `none` lets no touch reach the field, so a tap meant for the open list can't land on a field
  // beneath it.
  const setPointerEvent = useCallback(
    (field: DocumentFieldId) => (isOtherDropdownOpen(field) ? 'none' : 'auto'),
    [isOtherDropdownOpen],
  );
  const setHideDropdown = useCallback(
    (field: DocumentFieldId) => isOtherDropdownOpen(field),
    [isOtherDropdownOpen],
  );
  // An open dropdown needs more room above the keyboard for its rows: 150 instead of 60 on iOS,
  // and 60 instead of 0 elsewhere.
  const setKeyboardExtraScrollHeight = () => {
    if (stateDropdownShown.show) return Platform.OS === 'ios' ? 150 : 60;
    return Platform.OS === 'ios' ? 60 : 0;
  };

  // Returns props to spread into a field. An untouched or valid field gets an empty object, so no
  // failure props are passed.
  const errorOf = (key: FieldKey) =>
    stateTouched.has(key) && formState.errors[key]?.message !== undefined
      ? { isFailed: true, failedMessage: formState.errors[key]?.message }
      : {};
  // Read from `stateFormData` because the form values hold only the ids.
  const labelOf = (key: FieldKey) => stateFormData.find((field) => field.key === key)?.valueLabel ?? '';
  const files: AttachedFile[] = Array.isArray(values.files) ? values.files : [];

  // The action is disabled while the form is invalid or a save runs, and for an edit also until
  // something has changed. `handleOnPressUpload` is the validating wrapper here, not the inner
  // function of the same name that sends the request.
  return {
    navigation,
    form,
    defaultValues,
    stateIsEditForm,
    stateIsFormChanged,
    stateFormData,
    statePatientList,
    stateCategoryList,
    stateDropdownShown,
    stateToast,
    stateIsSubmitting,
    values,
    files,
    isAddFileShown: files.length < MAX_FILES,
    filesError: stateTouched.has('files') ? formState.errors.files?.message : undefined,
    isSubmitDisabled: !formState.isValid || (stateIsEditForm && !stateIsFormChanged) || stateIsSubmitting,
    errorOf,
    labelOf,
    keyOf,
    handleOnPressClose,
    handleOnPressAddFile,
    handleOnPressDeleteFile,
    handleOnFocusTextInput,
    handleOnChangeTextInput,
    handleOnPressDropdown,
    handleOnSelectedDropdownInput,
    handleOnPressUpload: onPressSubmit,
    setValidationSchema,
    setPointerEvent,
    setHideDropdown,
    setKeyboardExtraScrollHeight,
    // read by the render pieces with the form they are handed
    getValues,
    setValue,
    setError,
  };
}

/**
 * Derived from the hook, so it follows any change to the returned object.
 */
export type DocumentUploadController = ReturnType<typeof useDocumentUpload>;

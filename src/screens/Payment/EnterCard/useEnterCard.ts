/*
 * Holds the card form's state and turns a valid card into an appointment. Each change goes through
 * a field's handler into the form, is checked by the schema and, once the field is complete, moves
 * the focus on. Book runs the schema again and then `makeAppointment`, which joins the booking
 * from the global store, the route's insurance data and the card into one request. Success pushes
 * the confirmation; failure shows a toast, sends an analytics event and leaves the form as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useController, useForm } from 'react-hook-form';
import type { TextInput as NativeTextInput } from 'react-native';

import type { LegacyErrorBody } from '@/api/legacy/LegacyApiClient';
import { legacyAppointmentApi } from '@/api/legacy/legacyAppointmentApi';
import { mapAppointmentPayload } from '@/api/shared/appointment/appointmentPayloadMappers';
import type { TextInputProps } from '@/components/TextInput';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { trackingActionAppointmentFailure } from '@/services/analytics';
import { useGlobalStore } from '@/store';
import { DEFAULT_ERROR_MESSAGE } from '@/utils/errorRecord';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import {
  CARD_NUMBER_MASK,
  cardFormSchema,
  cardPaymentOf,
  COMPLETE_LENGTH,
  CVV_MASK,
  EMPTY_CARD_FORM,
  EXPIRY_MASK,
  isCardHolderNameText,
  shapeExpiry,
  type CardFieldName,
  type CardFormValues,
} from './cardForm';

type FieldRef = RefObject<NativeTextInput | null>;

const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };
const FIRST_FOCUS_DELAY_MS = 100;

/** The first of the server's `errors`, else the generic text. */
function bookingErrorOf(failure: unknown): string {
  // Takes whatever the failed call produced, be it a thrown value or an answer without an id. A
  // non-record, a missing or empty list, or a first entry that is no text all end in the default
  // message.
  const errors = isRecord(failure) ? (failure as LegacyErrorBody).errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : DEFAULT_ERROR_MESSAGE;
}

/**
 * The card form and the booking it pays for. The card's details live in the form alone: they go out in the
 * one booking request and nowhere else (no store, storage, route or log).
 */
export function useEnterCard() {
  const navigation = useScreenNavigation<'EnterCard'>();
  const route = useScreenRoute<'EnterCard'>();
  const [{ bookingStatusOverlayData }] = useGlobalStore();
  // Params are absent when the patient pays alone; both values are then undefined and the mapper
  // gets no insurance.
  const { copaymentData, insuranceData } = route.params ?? {};

  // Validation runs at each change, so the messages and the Book button follow the typing instead
  // of waiting for a submit.
  const { control, handleSubmit, formState, getValues } = useForm<CardFormValues>({
    defaultValues: EMPTY_CARD_FORM,
    resolver: zodResolver(cardFormSchema),
    mode: 'onChange',
  });
  const cardNumber = useController({ control, name: 'card_number' });
  const expiry = useController({ control, name: 'expiry_date' });
  const cvv = useController({ control, name: 'cvv' });
  const name = useController({ control, name: 'name' });

  const [isLoading, setIsLoading] = useState(false);
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  // These flags decide whether a field may show its message. They are set by the first accepted
  // change and not by a blur, so leaving a field untouched shows nothing.
  const [isTypedCardNumber, setIsTypedCardNumber] = useState(false);
  const [isTypedExpiry, setIsTypedExpiry] = useState(false);
  const [isTypedCVV, setIsTypedCVV] = useState(false);
  const [isTypedName, setIsTypedName] = useState(false);

  const refCardNumber = useRef<NativeTextInput>(null);
  const refExpiry = useRef<NativeTextInput>(null);
  const refCvv = useRef<NativeTextInput>(null);
  const refName = useRef<NativeTextInput>(null);
  // the older client cannot cancel: a booking in flight takes no second press, even in the same frame
  const refIsBooking = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => refCardNumber.current?.focus(), FIRST_FOCUS_DELAY_MS);
    // Leaving within the first 100 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  /** A complete field hands the focus to the next one, unless that one is already filled. */
  const handOn = useCallback(
    (from: FieldRef, to: FieldRef, next: CardFieldName) => {
      from.current?.blur();
      // Reads the form's current value, not the one from the last render. With the CVV still '' a
      // finished expiry focuses it; with '123' there, the focus goes nowhere.
      if (getValues(next) === '') to.current?.focus();
    },
    [getValues],
  );

  const makeAppointment = useCallback(
    async (values: CardFormValues) => {
      // A ref changes at once, whereas `isLoading` takes effect only with the next render. Two
      // presses in one frame would both see the old state, but the second already finds the ref
      // set.
      if (refIsBooking.current) return;
      refIsBooking.current = true;
      setIsLoading(true);
      const payload = {
        ...mapAppointmentPayload(bookingStatusOverlayData, null, copaymentData, insuranceData),
        payment: { ...cardPaymentOf(values) },
      };
      const fail = (failure: unknown) => {
        // Not awaited, so a failing analytics call is only logged and cannot hold back the toast.
        trackingActionAppointmentFailure(bookingStatusOverlayData).catch((error: unknown) =>
          printLog('card booking tracking', error),
        );
        setIsLoading(false);
        setToast({
          showToast: true,
          toastType: 'error',
          message: t(bookingErrorOf(failure)),
          // Hiding puts the whole state back, which also clears the old message.
          onHideToast: () => setToast(HIDDEN_TOAST),
        });
      };
      try {
        const created = await legacyAppointmentApi.makeAppointment(payload);
        const id = isRecord(created) ? created.id : undefined;
        // an answer without the new appointment's id has booked nothing the confirmation can show
        if (id === undefined || id === null || id === '') {
          // The request itself succeeded here, so nothing was thrown and the failure road has to
          // be taken by hand. An answer of {} carries no `errors` and shows the default text.
          fail(created);
          return;
        }
        setIsLoading(false);
        // The confirmation is pushed on top of this screen and receives the new appointment's id,
        // but nothing of the card.
        navigateToScreen(
          navigation,
          { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.PaymentConfirmation } },
          { appointMentId: id },
        );
      } catch (failure) {
        fail(failure);
      } finally {
        // Runs after success, after a failure and after the early return above, so the patient can
        // try again with another card.
        refIsBooking.current = false;
      }
    },
    [bookingStatusOverlayData, copaymentData, insuranceData, navigation],
  );

  // An invalid field that was never changed has a message but is not marked as failed.
  const messageOf = (isTyped: boolean, message: string | undefined) => ({
    isFailed: isTyped && message !== undefined,
    failedMessage: message === undefined ? undefined : t(message),
  });

  const propsCardNumber: TextInputProps = {
    ref: refCardNumber,
    value: cardNumber.field.value,
    placeholder: '0000 0000 0000 0000',
    keyboardType: 'number-pad',
    maxLength: COMPLETE_LENGTH.card_number,
    mask: CARD_NUMBER_MASK,
    onChangeText: (text) => {
      // The form takes the value before the focus moves. The text arrives masked, so 16 digits and
      // 3 blanks make the 19 that count as complete.
      cardNumber.field.onChange(text);
      setIsTypedCardNumber(true);
      if (text.length === COMPLETE_LENGTH.card_number) handOn(refCardNumber, refExpiry, 'expiry_date');
    },
    onBlur: cardNumber.field.onBlur,
    ...messageOf(isTypedCardNumber, cardNumber.fieldState.error?.message),
    testID: 'enter-card-number',
  };

  const propsExpiry: TextInputProps = {
    ref: refExpiry,
    label: t('Expiry Date'),
    isMandatory: true,
    value: expiry.field.value,
    placeholder: 'MM / YY',
    keyboardType: 'number-pad',
    maxLength: COMPLETE_LENGTH.expiry_date,
    mask: EXPIRY_MASK,
    onChangeText: (text) => {
      // The form stores the shaped text, not the typed one: "5" is kept as "05", and "13" after
      // "1" leaves "1". Completeness is judged on the shaped text too.
      const shaped = shapeExpiry(expiry.field.value, text);
      expiry.field.onChange(shaped);
      setIsTypedExpiry(true);
      if (shaped.length === COMPLETE_LENGTH.expiry_date) handOn(refExpiry, refCvv, 'cvv');
    },
    onBlur: expiry.field.onBlur,
    ...messageOf(isTypedExpiry, expiry.fieldState.error?.message),
    testID: 'enter-card-expiry',
  };

  const propsCvv: TextInputProps = {
    ref: refCvv,
    value: cvv.field.value,
    placeholder: '000',
    keyboardType: 'number-pad',
    maxLength: COMPLETE_LENGTH.cvv,
    mask: CVV_MASK,
    onChangeText: (text) => {
      cvv.field.onChange(text);
      setIsTypedCVV(true);
      // The third digit completes the CVV. The name is the last field and has no fixed length, so
      // it hands the focus to nothing.
      if (text.length === COMPLETE_LENGTH.cvv) handOn(refCvv, refName, 'name');
    },
    onBlur: cvv.field.onBlur,
    ...messageOf(isTypedCVV, cvv.fieldState.error?.message),
    testID: 'enter-card-cvv',
  };

  const propsName: TextInputProps = {
    ref: refName,
    label: t('Name on the Card'),
    isMandatory: true,
    value: name.field.value,
    onChangeText: (text) => {
      // a digit or an accented letter is refused: the field keeps what it had
      if (!isCardHolderNameText(text)) return;
      // Reached only by accepted text, so a refused first key neither changes the value nor marks
      // the field as typed.
      name.field.onChange(text);
      setIsTypedName(true);
    },
    onBlur: name.field.onBlur,
    ...messageOf(isTypedName, name.fieldState.error?.message),
    testID: 'enter-card-name',
  };

  // read on every render: the form only works out validity once something has asked for it
  const { isValid } = formState;
  const values = [cardNumber, expiry, cvv, name].map(({ field }) => field.value);
  // The empty check alone would let a name of blanks through; `isValid` catches it, since the
  // schema trims the name first.
  const isBookDisabled = values.some((value) => value === '') || !isValid;

  return {
    navigation,
    toast,
    isLoading,
    makeAppointment,
    isTypedCardNumber,
    setIsTypedCardNumber,
    isTypedExpiry,
    setIsTypedExpiry,
    isTypedCVV,
    setIsTypedCVV,
    isTypedName,
    setIsTypedName,
    propsCardNumber,
    propsExpiry,
    propsCvv,
    propsName,
    isBookDisabled,
    onPressBook: () => {
      // `handleSubmit` calls `makeAppointment` only with values that pass the schema. A rejection
      // is logged here because the press handler returns nothing that could be awaited.
      handleSubmit(makeAppointment)().catch((error: unknown) => printLog('card booking', error));
    },
  };
}

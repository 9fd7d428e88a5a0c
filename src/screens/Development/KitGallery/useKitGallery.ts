/*
 * Holds the state of the whole gallery: the selected family, the sample inputs, the toast, the
 * sheet and the two demo drawers. Opening a drawer sets its kind; its submit waits a moment,
 * answers with a prepared error or success, and hands over closeDrawer as the step to run
 * afterwards. Toast and drawer callbacks write to one outcome text, which shows the last of them
 * to fire.
 */
import { useCallback, useState } from 'react';

import type { DrawerActionResult } from '@/components/DrawerActionWidget';
import type { ToastState } from '@/components/Toast';
import { colors } from '@/theme';

/**
 * The order here is the order of the buttons. `as const` keeps the keys as literals, which
 * KitFamily is derived from; without it they would widen to string and the view table would no
 * longer be checked for completeness.
 */
export const KIT_FAMILIES = [
  { key: 'text', title: 'Text and input' },
  { key: 'buttons', title: 'Buttons and icons' },
  { key: 'cards', title: 'Avatar, card, divider' },
  { key: 'toasts', title: 'Toasts' },
  { key: 'drawers', title: 'Modal and drawer' },
  { key: 'rows', title: 'Tile, progress, row' },
  { key: 'lists', title: 'Lists and loading' },
  { key: 'pager', title: 'Two-page pager' },
  { key: 'status', title: 'Status chips' },
  { key: 'sections', title: 'Accordion, alert, entrance' },
  { key: 'arrowBoxes', title: 'Arrow button boxes' },
  { key: 'textImage', title: 'Text and image' },
  { key: 'choosers', title: 'Checkbox, dropdown, phone' },
  { key: 'chips', title: 'Search, chips, switch, tabs' },
  { key: 'viewers', title: 'Menu, web view, viewers' },
  { key: 'recaptcha', title: 'reCAPTCHA check' },
  { key: 'patientForm', title: 'Patient form' },
  { key: 'consultation', title: 'Call buttons and bars' },
] as const;

export type KitFamily = (typeof KIT_FAMILIES)[number]['key'];

/**
 * One value for both drawers, so opening one hides the other, and null means neither is visible.
 */
type DrawerKind = 'error' | 'success' | null;

const DELAY_MS = 600;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useKitGallery() {
  const [stateFamily, setStateFamily] = useState<KitFamily>('text');
  const [statePhone, setStatePhone] = useState('');
  const [stateName, setStateName] = useState('');
  const [stateToast, setStateToast] = useState<ToastState>({});
  const [stateDrawer, setStateDrawer] = useState<DrawerKind>(null);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [stateLastDrawerOutcome, setStateLastDrawerOutcome] = useState('none yet');
  const [isSubmitting, setIsSubmitting] = useState(false);

  // Each press stores a new object, so pressing the same type twice still changes the state.
  const onPressShowToast = useCallback((toastType: string) => {
    setStateToast({
      showToast: true,
      toastType,
      message: `A ${toastType} toast hides after 3 seconds.`,
      onHideToast: () => setStateLastDrawerOutcome(`${toastType} toast hidden`),
    });
  }, []);

  const closeDrawer = useCallback(() => setStateDrawer(null), []);

  // Stands in for a request: while it runs the drawer can neither be submitted again nor closed.
  const submitAfterDelay = useCallback(async (result: DrawerActionResult): Promise<DrawerActionResult> => {
    // One flag serves both drawers. No try/finally is needed to clear it, because the wait cannot
    // reject.
    setIsSubmitting(true);
    await wait(DELAY_MS);
    setIsSubmitting(false);
    return result;
  }, []);

  // The failure is a resolved result with an `error` part, not a rejected promise. Closing is not
  // done here but passed along as onAfterError.
  const onSubmitErrorDrawer = useCallback(
    () =>
      submitAfterDelay({
        error: { code: 400, message: 'The patient could not be deleted.', onAfterError: closeDrawer },
      }),
    [closeDrawer, submitAfterDelay],
  );

  // Same path as the error case, with the toast to show carried in the result and closeDrawer as
  // the step after success.
  const onSubmitSuccessDrawer = useCallback(
    () =>
      submitAfterDelay({
        success: {
          isShowToastSuccess: { toastType: 'success', message: 'The address was deleted.', duration: 2000 },
          onAfterSuccess: closeDrawer,
        },
      }),
    [closeDrawer, submitAfterDelay],
  );

  // Spread last into both drawers' properties, so a key added here overrides one of the same name
  // set above the spread.
  const drawerOutcome = {
    isLoading: isSubmitting,
    isDisableClose: isSubmitting,
    onClose: closeDrawer,
    // The two hide callbacks write different texts, so the gallery shows which of them ran and
    // with what result.
    onHide: (result: string | number) => setStateLastDrawerOutcome(`onHide(${result})`),
    onHideAfterClose: () => setStateLastDrawerOutcome('onHideAfterClose()'),
  };

  return {
    stateFamily,
    statePhone,
    stateName,
    stateToast,
    stateLastDrawerOutcome,
    stateRowQuery: 'dub',
    isSheetVisible,
    onSelectFamily: setStateFamily,
    onChangePhone: setStatePhone,
    onChangeName: setStateName,
    onPressShowToast,
    // The sheet has its own flag, independent of stateDrawer.
    onPressOpenSheet: () => setIsSheetVisible(true),
    onCloseSheet: () => setIsSheetVisible(false),
    propsErrorDrawer: {
      isVisible: stateDrawer === 'error',
      testID: 'error-drawer',
      textHeading: 'Delete patient',
      text: 'Are you sure you want to delete this patient?',
      textSecondary: 'The submit answers with an error.',
      onSubmit: onSubmitErrorDrawer,
      ...drawerOutcome,
    },
    propsSuccessDrawer: {
      isVisible: stateDrawer === 'success',
      testID: 'success-drawer',
      iconName: 'check-circle-fill',
      iconColor: colors.niagaraGreen,
      textHeading: 'Delete address',
      text: 'The submit succeeds and shows a success toast.',
      isReverseButtonPosition: true,
      onSubmit: onSubmitSuccessDrawer,
      ...drawerOutcome,
    },
    onPressOpenErrorDrawer: () => setStateDrawer('error'),
    onPressOpenSuccessDrawer: () => setStateDrawer('success'),
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the family views without a
 * second declaration.
 */
export type KitGalleryController = ReturnType<typeof useKitGallery>;

/*
 * Drives the deletion request from the drawer's text to the final log-out. On mount it loads that
 * text; a submit opens the reCAPTCHA, whose token goes to InitDeleteAccountApi, and a response
 * closes the drawer and pushes the verification screen. That screen is handed
 * onSuccessRequestDelete, which locks the page, shows a toast and logs out once the toast hides.
 * The ref isAwaitingToken ties submit, close and the two reCAPTCHA callbacks together, so a change
 * to one of them must keep it in step with the others.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { InitDeleteAccountApi } from '@/api/account/InitDeleteAccountApi';
import {
  BlockContentKeys,
  getBlockContentValue,
  getDefaultDeleteDrawerBlockContent,
} from '@/api/shared/content/blockContent';
import { GetBlockContentsApi } from '@/api/shared/content/GetBlockContentsApi';
import { useUseCase } from '@/api/useUseCase';
import { recaptchaErrorMessage } from '@/components/RecaptchaWidget/recaptchaErrorMessage';
import type { RecaptchaError, RecaptchaHandle } from '@/components/RecaptchaWidget/types';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen, resetAllTabsNavigation } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { appConfig } from '@/services/config';
import { openUrl } from '@/services/device/links';
import { useGlobalStore } from '@/store';

// the drawer has slid away before the code screen comes in
const PUSH_VERIFICATION_DELAY_MS = 500;

/**
 * show and isLoading move separately: closing the drawer drops show alone, and isLoading falls
 * when the pending check reports back.
 */
export interface DeleteDrawerState {
  show: boolean;
  isLoading: boolean;
  /** HTML; null when the block came without a body */
  content: string | null;
  toast: ToastState | null;
}

/**
 * The default text is in place before the fetch ends, and it stays when the fetch fails.
 */
const INITIAL_DRAWER: DeleteDrawerState = {
  show: false,
  isLoading: false,
  content: getDefaultDeleteDrawerBlockContent(),
  toast: null,
};

/** The account page: "Edit details" on the web, and the deletion request behind its drawer and reCAPTCHA. */
export function useAccountDetails() {
  const navigation = useScreenNavigation<'AccountDetails'>();
  const [, actions] = useGlobalStore();
  const { useCase: getBlockContentsApi } = useUseCase(GetBlockContentsApi);
  const { useCase: initDeleteAccountApi } = useUseCase(InitDeleteAccountApi);
  const [stateDeleteDrawer, setStateDeleteDrawer] = useState<DeleteDrawerState>(INITIAL_DRAWER);
  const [stateToast, setStateToast] = useState<ToastState | null>(null);
  const [stateLockView, setStateLockView] = useState(false);
  const refRecaptcha = useRef<RecaptchaHandle>(null);
  // a check's outcome counts only while the drawer that asked for it is still open
  const isAwaitingToken = useRef(false);

  // Merges into the newest state through the updater form, so a late content reply does not undo a
  // show or isLoading set meanwhile. Its identity is stable, which keeps the effect below from
  // fetching again on each render.
  const patchDrawer = useCallback(
    (patch: Partial<DeleteDrawerState>) => setStateDeleteDrawer((drawer) => ({ ...drawer, ...patch })),
    [],
  );

  useEffect(() => {
    let isActive = true;
    const key = BlockContentKeys.MobileDeleteAccountDrawer;
    void getBlockContentsApi.execute(key).then(({ response, error }) => {
      if (!isActive) return;
      // Missing data is read as an empty list, and whatever getBlockContentValue returns, null
      // included, replaces the default text.
      if (response !== undefined) patchDrawer({ content: getBlockContentValue(key, response.data ?? []) });
      else if (error !== undefined) {
        setStateToast({
          showToast: true,
          toastType: 'error',
          message: error.message,
          onHideToast: () => setStateToast(null),
        });
      }
    });
    // A reply that lands after unmount, or after the effect has run again, belongs to an old run
    // and is dropped.
    return () => {
      isActive = false;
    };
  }, [getBlockContentsApi, patchDrawer]);

  const showDrawerError = useCallback(
    (message: string) => {
      patchDrawer({
        toast: {
          showToast: true,
          toastType: 'error',
          message,
          // The drawer stays open and loading while the message shows; hiding the toast is what
          // closes it and resets it for another try.
          onHideToast: () => patchDrawer({ show: false, isLoading: false, toast: null }),
        },
      });
    },
    [patchDrawer],
  );

  const onSuccessRequestDelete = useCallback(
    (message: string) => {
      // The lock also hides the deletion section through getIsShowBottomSection, so no second
      // request starts from there while the toast is up.
      setStateLockView(true);
      actions.updateRequestDeleteAccountState(true);
      setStateToast({
        showToast: true,
        toastType: 'success',
        message,
        // The log-out is awaited before the tabs are reset, and the request flag raised above
        // drops after both, so it covers the whole exit.
        onHideToast: () => {
          void (async () => {
            await actions.logOut();
            resetAllTabsNavigation(navigation);
            actions.updateRequestDeleteAccountState(false);
            setStateToast(null);
          })();
        },
      });
    },
    [actions, navigation],
  );

  const onRecaptchaVerify = useCallback(
    async (token: string) => {
      if (!isAwaitingToken.current) {
        // the drawer was closed during the check: nothing is sent
        patchDrawer({ isLoading: false });
        return;
      }
      // Lowered before the request goes out, so a further token or error takes the early branch
      // and neither sends nor shows anything.
      isAwaitingToken.current = false;
      const { response, error } = await initDeleteAccountApi.execute(token);
      if (response !== undefined) {
        patchDrawer({ show: false, isLoading: false });
        // The success callback travels with the push, so the toast and the log-out run on this
        // page's state.
        setTimeout(() => {
          navigateToScreen(
            navigation,
            {
              navigation: {
                method: NavigationMethods.pushMethod,
                targetPage: pages.AccountDeletionVerification,
              },
            },
            { goBackParams: { onSuccessRequestDelete } },
          );
        }, PUSH_VERIFICATION_DELAY_MS);
      } else if (error !== undefined) {
        showDrawerError(error.message);
      }
    },
    [initDeleteAccountApi, navigation, onSuccessRequestDelete, patchDrawer, showDrawerError],
  );

  const onRecaptchaError = useCallback(
    (failure: RecaptchaError) => {
      // After a close the failure is not shown; just the loading state left by the submit is
      // cleared.
      if (!isAwaitingToken.current) {
        patchDrawer({ isLoading: false });
        return;
      }
      isAwaitingToken.current = false;
      showDrawerError(recaptchaErrorMessage(failure));
    },
    [patchDrawer, showDrawerError],
  );

  return {
    navigation,
    stateDeleteDrawer,
    stateToast,
    stateLockView,
    getIsShowBottomSection: () => !stateLockView,
    refRecaptcha,
    onPressEditDetails: () => {
      void openUrl(appConfig.urlSettingsAccount ?? '');
    },
    onPressRequestDelete: () => patchDrawer({ show: true }),
    onSubmitDeleteDrawer: () => {
      patchDrawer({ isLoading: true });
      // Raised before open(), so that even an immediate outcome counts.
      isAwaitingToken.current = true;
      refRecaptcha.current?.open();
    },
    onCloseDeleteDrawer: () => {
      isAwaitingToken.current = false;
      patchDrawer({ show: false });
    },
    // Drops the promise, so the widget gets a callback that returns nothing.
    onRecaptchaVerify: (token: string) => {
      void onRecaptchaVerify(token);
    },
    onRecaptchaError,
  };
}

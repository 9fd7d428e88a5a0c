/*
 * Keeps the state behind the share sheet: it loads a document's accesses, adds or deletes one, and
 * opens the legal pages. Loading fills the facility list and the shared list, and a successful
 * change loads them again and calls the opener's own reload. One selection serves both modes, and
 * stateRemovefacility says whether it is a facility to share with or an access to remove, so the
 * two must be set and cleared together. Errors from the three requests go through one toast, whose
 * end triggers the follow-up for the HTTP status.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AddAccessDocumentApi } from '@/api/documents/AddAccessDocumentApi';
import { DeleteAccessDocumentApi } from '@/api/documents/DeleteAccessDocumentApi';
import { CONSENT_DOCUMENT_TAG_ID } from '@/api/documents/PatientDocument';
import type { DocumentScopeFacility, DocumentSharedEntry } from '@/api/payment/DocumentAccessData';
import { GetAccessDocumentApi } from '@/api/payment/GetAccessDocumentApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { setActionAfterError } from '@/navigation/setActionAfterError';
import { appConfig } from '@/services/config';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';

export const DOCUMENT_SHARE_TOAST_MS = 3000;
/** a legal page shows this long after its link was pressed */
export const LEGAL_PAGE_DELAY_MS = 1000;
const NAME_LENGTH = 30;

const CONSENT_INFO =
  'As this document is consent added by Brenholt, it cannot be shared with other providers or set as private.';
const NOT_BOOKED_INFO =
  'You can only share documents with providers you have booked with. Please book an appointment to share documents.';
const NONE_CHOSEN_INFO = 'You can only share documents with facilities that you have booked with.';
const ALL_SHARED_INFO =
  'This document is currently shared with all the facilities that you have booked with.';

/**
 * Both the initial toast and the one restored after hiding; it carries no onHideToast, so
 * restoring it cannot trigger a second follow-up.
 */
const HIDDEN_TOAST: ToastState = {
  showToast: false,
  toastType: 'error',
  duration: DOCUMENT_SHARE_TOAST_MS,
  message: '',
};

/** A facility of the dropdown: the answer's entry with its title as the row's text. */
export interface ShareFacility extends DocumentScopeFacility {
  /**
   * Falls back to '' when the answer's title is not a string, so the dropdown gets a string for
   * each row.
   */
  value: string;
}

/** In share mode the chosen facility, in removal mode the access to remove. */
type Selection = ShareFacility | DocumentSharedEntry | null;

/**
 * Null means "no list in the answer", while [] means "a list without usable entries"; loadAccess
 * relies on that difference. For example [{ id: 1 }, null, 'x'] gives one entry, and undefined
 * gives null.
 */
const listOf = <T>(value: unknown): T[] | null =>
  Array.isArray(value) ? (value.filter((entry) => isRecord(entry)) as T[]) : null;

/** A name longer than 30 characters: its first 30 and "...". */
export const setTruncateString = (name: unknown) => {
  const text = typeof name === 'string' ? name : '';
  // A name of exactly 30 characters stays whole, while one of 31 becomes 33 characters long with
  // the dots.
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)}...` : text;
};

/** Who may see one document: its accesses, their removal, and a share with a facility the patient booked with. */
export function useDocumentShare() {
  const navigation = useScreenNavigation<'DocumentShare'>();
  const route = useScreenRoute<'DocumentShare'>();
  const { documentData, getDocuments, DocumentView } = route.params ?? {};
  const documentId = documentData?.id;

  const { run: runGetAccess } = useUseCase(GetAccessDocumentApi);
  const { run: runAddAccess } = useUseCase(AddAccessDocumentApi);
  const { run: runDeleteAccess } = useUseCase(DeleteAccessDocumentApi);

  // Starts as true so the placeholder is there from the first render, before the effect has sent
  // the request.
  const [stateLoading, setStateLoading] = useState(true);
  // Only ever set to true, by an answer that carried at least one of the two lists.
  const [stateHasBooked, setStateHasBooked] = useState(false);
  const [stateShareFacilities, setStateShareFacilities] = useState<ShareFacility[]>([]);
  const [stateShared, setStateShared] = useState<DocumentSharedEntry[]>([]);
  const [stateSetelectedFacility, setStateSetelectedFacility] = useState<Selection>(null);
  const [stateRemovefacility, setStateRemovefacility] = useState(false);
  const [stateNewTerms, setStateNewTerms] = useState(false);
  const [stateIsSending, setStateIsSending] = useState(false);
  const stateIsConsentDocument = documentData?.tag_id === CONSENT_DOCUMENT_TAG_ID;
  const [stateWebView, setStateWebView] = useState(false);
  const [stateTitle, setStateTitle] = useState('');
  const [stateSourceUrl, setStateSourceUrl] = useState('');
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);
  // A ref and not state, because changing the timer needs no render and the cleanup on unmount
  // must read the latest one.
  const refPageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a link pressed just before leaving would still fire its timer after the
      // screen is gone.
      if (refPageTimer.current) clearTimeout(refPageTimer.current);
    },
    [],
  );

  // what happens after the toast is the status's: a 401 opens the lock
  const showError = useCallback(
    (message: string, httpStatus: number) => {
      setStateToast({
        showToast: true,
        toastType: 'error',
        duration: DOCUMENT_SHARE_TOAST_MS,
        message,
        // Runs once the toast has gone, so the message can be read before any navigation the
        // status calls for.
        onHideToast: () => {
          setStateToast(HIDDEN_TOAST);
          setActionAfterError(httpStatus, navigation);
        },
      });
    },
    [navigation],
  );

  // a failed reload keeps the lists and the booked state of the last answer
  const loadAccess = useCallback(async () => {
    if (documentId === undefined) return;
    const { response, error } = await runGetAccess(documentId);
    const data = isRecord(response?.data) ? response.data : {};
    const facilities = listOf<DocumentScopeFacility>(isRecord(data.scope) ? data.scope.facility : undefined);
    const shared = listOf<DocumentSharedEntry>(data.shared_list);
    // One list is enough to count as an answer, and the other then becomes empty. An answer with
    // two shared entries and no facility list, for instance, shows two accesses and the text that
    // everything is shared. With neither list, the states keep what they had.
    if (facilities !== null || shared !== null) {
      setStateShareFacilities(
        (facilities ?? []).map((facility) => ({
          ...facility,
          value: typeof facility.title === 'string' ? facility.title : '',
        })),
      );
      setStateShared(shared ?? []);
      setStateHasBooked(true);
    }
    // An error ends the loading too; otherwise a failed first request would leave the placeholder
    // up for good.
    if (response !== undefined || error !== undefined) setStateLoading(false);
    if (error) showError(error.message, error.httpStatus);
  }, [documentId, runGetAccess, showError]);

  useEffect(() => {
    // loadAccess returns early without an id and so never ends the loading, which makes this
    // branch necessary.
    if (documentId === undefined) setStateLoading(false);
    else void loadAccess();
  }, [documentId, loadAccess]);

  // Starts both reloads without waiting for them, so the callers can clear their selection at once
  // while the old lists stay on screen until the answer arrives.
  const afterChange = useCallback(() => {
    void loadAccess();
    getDocuments?.();
  }, [getDocuments, loadAccess]);

  // The cast holds because onPressRemoveFacility sets the removal flag along with the access
  // entry, so outside removal mode the selection is a dropdown facility or null.
  const chosenFacility = !stateRemovefacility ? (stateSetelectedFacility as ShareFacility | null) : null;

  // The order of the tests matters: consent outranks everything, and a patient without bookings
  // must be told so before the empty facility list is read as "shared with all". A chosen facility
  // only counts after these.
  const getInfo = (): string => {
    if (stateIsConsentDocument) return t(CONSENT_INFO);
    if (!stateHasBooked) return t(NOT_BOOKED_INFO);
    if (stateShareFacilities.length === 0) return t(ALL_SHARED_INFO);
    if (chosenFacility) {
      return `${t('When you share a document with ')}${chosenFacility.title ?? ''}${t(', this will be made available on their internal systems.')}`;
    }
    return t(NONE_CHOSEN_INFO);
  };

  const onPressSelectFacility = useCallback((facility: ShareFacility) => {
    setStateSetelectedFacility(facility);
  }, []);

  const onPressShare = useCallback(async () => {
    // The terms are checked here as well as by the button's disabled state. An undefined id on
    // either side stops the call before anything is sent.
    if (!chosenFacility || chosenFacility.id === undefined || documentId === undefined || !stateNewTerms)
      return;
    setStateIsSending(true);
    const { response, error } = await runAddAccess(documentId, chosenFacility.id);
    setStateIsSending(false);
    if (error) {
      showError(error.message, error.httpStatus);
    } else if (response !== undefined) {
      // Clearing the terms makes the next share ask for a new tick. After an error the facility
      // and the tick both stay, so pressing Share again repeats the same request.
      afterChange();
      setStateNewTerms(false);
      setStateSetelectedFacility(null);
    }
  }, [afterChange, chosenFacility, documentId, runAddAccess, showError, stateNewTerms]);

  // Replaces any facility chosen for sharing, because both modes use the one selection; cancelling
  // therefore returns to the list with nothing chosen.
  const onPressRemoveFacility = useCallback((access: DocumentSharedEntry) => {
    setStateRemovefacility(true);
    setStateSetelectedFacility(access);
  }, []);

  const onPressCancel = useCallback(() => {
    setStateRemovefacility(false);
    setStateSetelectedFacility(null);
  }, []);

  const onPressConfirmRemove = useCallback(async () => {
    const access = stateSetelectedFacility as DocumentSharedEntry | null;
    // An access entry without an access_id cannot be addressed by the delete request, so
    // confirming it sends nothing.
    if (!stateRemovefacility || access?.access_id === undefined) return;
    setStateIsSending(true);
    const { response, error } = await runDeleteAccess(access.access_id);
    setStateIsSending(false);
    if (error) {
      showError(error.message, error.httpStatus);
    } else if (response !== undefined) {
      afterChange();
      setStateRemovefacility(false);
      setStateSetelectedFacility(null);
    }
  }, [afterChange, runDeleteAccess, showError, stateRemovefacility, stateSetelectedFacility]);

  // Title and address are set at once but stay unseen until the timer shows the page. A second
  // press restarts the wait: Terms at 0 ms and Privacy at 600 ms open only the privacy page, at
  // 1600 ms.
  const openPage = useCallback((title: string, url: string) => {
    setStateTitle(title);
    setStateSourceUrl(url);
    if (refPageTimer.current) clearTimeout(refPageTimer.current);
    refPageTimer.current = setTimeout(() => {
      refPageTimer.current = null;
      setStateWebView(true);
    }, LEGAL_PAGE_DELAY_MS);
  }, []);

  const onPressHyperlinkTermsOfUse = useCallback(
    () => openPage('Terms of Use', appConfig.urlTermsOfUse(true) ?? ''),
    [openPage],
  );
  const onPressHyperlinkPrivacy = useCallback(
    () => openPage('Privacy Policy', appConfig.urlPrivacyPolicy(true) ?? ''),
    [openPage],
  );

  // Goes to the route the opener named, or to the document list. The hook asks for no reload here,
  // since the opener's getDocuments has already run after each successful change.
  const leave = useCallback(() => {
    navigateToScreen(
      navigation,
      { navigation: { targetPage: DocumentView ?? pages.DocumentList } },
      { isDelayedTabBar: true },
    );
  }, [DocumentView, navigation]);

  // the header's button closes a shown page first; the system back always leaves
  const onPressCloseModal = useCallback(() => {
    if (stateWebView) setStateWebView(false);
    else leave();
  }, [leave, stateWebView]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      // Returning true marks the press as handled, so the default back action does not run on top
      // of this navigation.
      leave();
      return true;
    }, [leave]),
  });

  // isShowDropdown keeps the disabled dropdown visible for a patient without bookings, and hides
  // it for one with bookings once no facility is left or the document is a consent.
  return {
    navigation,
    documentData,
    stateLoading,
    stateHasBooked,
    stateShareFacilities,
    stateShared,
    stateSetelectedFacility,
    stateRemovefacility,
    stateNewTerms,
    stateIsConsentDocument,
    stateIsSending,
    stateWebView,
    stateTitle,
    stateSourceUrl,
    stateToast,
    chosenFacility,
    getInfo,
    isShowDropdown: !stateHasBooked || (stateShareFacilities.length > 0 && !stateIsConsentDocument),
    setStateNewTerms,
    setTruncateString,
    onPressCancel,
    // The wrapper drops the promise, so the button's onPress gets a handler that returns nothing.
    onPressConfirmRemove: () => void onPressConfirmRemove(),
    onPressShare: () => void onPressShare(),
    onPressRemoveFacility,
    onPressSelectFacility,
    onPressHyperlinkPrivacy,
    onPressHyperlinkTermsOfUse,
    onPressCloseModal,
  };
}

/*
 * Holds the state and the handlers of the document list. A load reads the applied filter, replaces
 * the documents and clears the loading flag; a newly applied filter, a return that asks for it or
 * the end of a delete starts another one. Menu, delete question and toast are each one state
 * object, closed by setting it back to a constant. Errors of loading and downloading end in the
 * toast, while errors of deleting go back to the drawer that asked. Both drawers work in two
 * steps: the press comes first, and the list is loaded again only from their hide callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeleteDocumentApi } from '@/api/documents/DeleteDocumentApi';
import { getDocumentMenuOptions } from '@/api/documents/documentMenu';
import { GetDocumentsApi } from '@/api/documents/GetDocumentsApi';
import { DocumentsProfileModel, type PatientDocument } from '@/api/documents/PatientDocument';
import { useUseCase } from '@/api/useUseCase';
import type { DrawerActionResult, DrawerSubmitResult } from '@/components/DrawerActionWidget';
import { GalleryPreviewTypes } from '@/components/GalleryPreview/types';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages, type PageName } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { setActionAfterError } from '@/navigation/setActionAfterError';
import { NavigationMethods, type RouteParams } from '@/navigation/types';
import { downloadFile } from '@/services/download';
import { defaultErrorRecord, type ErrorRecord } from '@/utils/errorRecord';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { isObjectEmpty } from '@/utils/object';
import { removeFileExtension } from '@/utils/string';
import type { DocumentDeleteState, DocumentMenuState } from './types';
import { emptyDocumentFilter, type DocumentFilterState } from './widgets/DocumentFilterDrawer/documentFilter';
import type { DocumentFilterHideResult } from './widgets/DocumentFilterDrawer/types';

export const DOCUMENT_TOAST_MS = 4000;
// room under the list so that the menu of one of the last two cards can be seen
const ROOM_UNDER_SECOND_TO_LAST = 70;
const ROOM_UNDER_LAST = 175;

/**
 * With 5 documents, position 4 gives 175, position 3 gives 70 and the others 0. The negative test
 * has to come first: -1 means no open menu, and with an empty list it would equal count - 1 and
 * give 175.
 */
function roomUnderList(openMenuPosition: number, count: number): number {
  if (openMenuPosition < 0) return 0;
  if (openMenuPosition === count - 1) return ROOM_UNDER_LAST;
  return openMenuPosition === count - 2 ? ROOM_UNDER_SECOND_TO_LAST : 0;
}

/**
 * Closing sets this same object each time, so closing a menu that is already closed is no change
 * for React.
 */
const CLOSED_MENU: DocumentMenuState = { show: false, data: {}, menuItems: [] };
const HIDDEN_DELETE: DocumentDeleteState = { show: false, isLoading: false, data: {} };
const HIDDEN_TOAST: ToastState = {
  showToast: false,
  toastType: 'error',
  duration: DOCUMENT_TOAST_MS,
  message: '',
};

/** The patient's documents: the filtered list, its cards' menus, download, delete and the screens it opens. */
export function useDocumentList() {
  const navigation = useScreenNavigation<'DocumentList'>();
  const route = useScreenRoute<'DocumentList'>();
  const { useCase: getDocumentsApi } = useUseCase(GetDocumentsApi);
  const { useCase: deleteDocumentApi } = useUseCase(DeleteDocumentApi);

  // Starts as true because the first render comes before the effect that loads; otherwise the list
  // would look empty for a moment.
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateDocumentData, setStateDocumentData] = useState<PatientDocument[]>([]);
  const [stateDocumentMenu, setStateDocumentMenu] = useState<DocumentMenuState>(CLOSED_MENU);
  const [stateDocumentDelete, setStateDocumentDelete] = useState<DocumentDeleteState>(HIDDEN_DELETE);
  const [stateIsLoadingDownload, setStateIsLoadingDownload] = useState(false);
  const [stateIsShowDrawerFilter, setStateIsShowDrawerFilter] = useState(false);
  const [stateFiltered, setStateFiltered] = useState<DocumentFilterState>(emptyDocumentFilter);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);

  // the load that other screens are handed reads the filter applied when it runs
  const refFiltered = useRef(stateFiltered);
  // Written while rendering, so it is up to date before the effects of the same render run. The
  // load started by a change of stateFiltered therefore sends the new parameters.
  refFiltered.current = stateFiltered;

  // what happens after the toast is the status's: a 401 opens the lock
  const showError = useCallback(
    (error: ErrorRecord) => {
      setStateToast({
        showToast: true,
        toastType: 'error',
        duration: DOCUMENT_TOAST_MS,
        message: error.message,
        // The toast is reset before the reaction to the status, so it is already gone from the
        // state if that reaction leaves the screen.
        onHideToast: () => {
          setStateToast(HIDDEN_TOAST);
          setActionAfterError(error.httpStatus, navigation);
        },
      });
    },
    [navigation],
  );

  // a failed load keeps the placeholder until the next one
  const getDocuments = useCallback(async () => {
    setStateIsLoading(true);
    const { response, error } = await getDocumentsApi.execute(refFiltered.current.completeReqParams);
    // Only an answer with data replaces the documents; after a failure those of the previous load
    // are still in the state.
    if (error !== undefined) {
      showError(error);
    } else if (response?.data) {
      setStateDocumentData(DocumentsProfileModel(response.data));
      setStateIsLoading(false);
    }
  }, [getDocumentsApi, showError]);

  // at the opening and at every change of the applied filter; the load under way gives way
  useEffect(() => {
    // stateFiltered is a dependency purely as a trigger. getDocuments reads the filter through the
    // ref and keeps its identity when the filter changes, so without this entry a new filter would
    // load nothing.
    void getDocuments();
  }, [getDocuments, stateFiltered]);

  // a return with isRefreshData reloads; the viewer's plain back does not
  const refParams = useRef(route.params);
  // The ref starts with the parameters of the opening, so the first run returns here and leaves
  // the first load to the effect above. Later runs compare by reference: a new parameters object
  // is looked at once, even if getDocuments changes afterwards.
  useEffect(() => {
    if (refParams.current === route.params) return;
    refParams.current = route.params;
    if (route.params?.isRefreshData === true) void getDocuments();
  }, [getDocuments, route.params]);

  const onPressBack = useCallback(() => {
    navigateToScreen(navigation, { navigation: { targetPage: pages.Profile } });
  }, [navigation]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onPressBack();
      // true is React Native's sign that the press was handled, so the default back action does
      // not follow.
      return true;
    }, [onPressBack]),
  });

  // Uploading, viewing, sharing and editing go through this, which leaves the list mounted below
  // the new screen with its state kept.
  const push = useCallback(
    (targetPage: PageName, params?: RouteParams) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage } },
        params,
      ),
    [navigation],
  );

  const closeMenu = useCallback(() => setStateDocumentMenu(CLOSED_MENU), []);

  // Opens the same page as editing, but without documentData. The wrapper also keeps the press
  // event from being taken for params.
  const onPressUpload = useCallback(() => push(pages.DocumentUpload), [push]);

  const onPressCardView = useCallback(
    (document: PatientDocument) => {
      closeMenu();
      // The goBackParams give the list a new parameters object on return; with isRefreshData false
      // the effect above records it and loads nothing.
      push(pages.GalleryPreview, {
        type: GalleryPreviewTypes.documentType,
        data: document,
        goBackNavigationParams: { navigation: { targetPage: pages.DocumentList } },
        goBackParams: { isDelayedTabBar: true, isRefreshData: false },
        getDocuments,
      });
    },
    [closeMenu, getDocuments, push],
  );

  const onPressMenuDownload = useCallback(
    async (document: PatientDocument) => {
      closeMenu();
      // Just the first file is downloaded. A value that is no array counts as no files and, like
      // an empty array, ends in the default error.
      const [file] = Array.isArray(document.files) ? document.files : [];
      let error: ErrorRecord | undefined;
      if (!file) {
        error = defaultErrorRecord();
      } else {
        try {
          // The loading setter is handed over, so downloadFile switches the flag, not this
          // handler. An error it returns and one it throws end in the same toast.
          const fileName = String(file.file_name ?? '');
          ({ error } = await downloadFile(
            {
              fileName,
              name: removeFileExtension(fileName),
              ext: String(file.file_ext ?? ''),
              url: String(file.download_url ?? ''),
            },
            setStateIsLoadingDownload,
          ));
        } catch {
          error = defaultErrorRecord();
        }
      }
      if (error) showError(error);
    },
    [closeMenu, showError],
  );

  // with a document: asks about deleting it, or closes the question already asked about it; without: closes
  const onPressMenuDelete = useCallback(
    (document?: PatientDocument) => {
      closeMenu();
      // Decided on the current state, not on the one of the last render. With the question open
      // for id 7, a call for 7 closes it, and a call for 8 replaces it with isLoading back to
      // false.
      setStateDocumentDelete((current) =>
        !document || (current.show && current.data.id === document.id)
          ? HIDDEN_DELETE
          : { show: true, isLoading: false, data: document },
      );
    },
    [closeMenu],
  );

  const onPressCardMenu = useCallback(
    (document?: PatientDocument) => {
      setStateDocumentMenu((current) => {
        // A second press on the same card closes its menu, while a press on another card moves the
        // menu there in one step.
        if (!document || (current.show && current.data.id === document.id)) return CLOSED_MENU;
        const menuItems = isObjectEmpty(document)
          ? []
          : getDocumentMenuOptions({
              data: document,
              // The menu has to be closed before the push: the list stays mounted, so it would
              // still be open on return.
              onPressShare: () => {
                closeMenu();
                push(pages.DocumentShare, { documentData: document, getDocuments });
              },
              onPressEdit: () => {
                closeMenu();
                push(pages.DocumentUpload, { documentData: document });
              },
              // Downloading and deleting close the menu in their own handlers, so nothing is
              // closed here.
              onPressDownload: () => void onPressMenuDownload(document),
              onPressDelete: () => onPressMenuDelete(document),
            });
        return { show: true, data: document, menuItems };
      });
    },
    [closeMenu, getDocuments, onPressMenuDelete, onPressMenuDownload, push],
  );

  // the drawer reports a missing answer (status 0) as no result at all, as it does "Back"
  const refIsDeleteUnanswered = useRef(false);

  // Answers the drawer instead of showing a toast, and does not reload: that waits for the
  // drawer's hide callbacks. Without a usable id nothing is sent and the answer is undefined.
  const onPressConfirmDelete = useCallback(async (): Promise<DrawerActionResult | undefined> => {
    const { data } = stateDocumentDelete;
    // Compares with undefined and null instead of testing for a falsy value, so an id of 0 would
    // still be sent.
    if (isObjectEmpty(data) || data.id === undefined || data.id === null) return undefined;
    refIsDeleteUnanswered.current = false;
    setStateDocumentDelete((current) => ({ ...current, isLoading: true }));
    const { response, error } = await deleteDocumentApi.execute(data.id);
    // Handed to the drawer to run after its message. Until then isLoading stays true, because
    // resetting the whole state is what clears it.
    const closeDrawer = () => setStateDocumentDelete(HIDDEN_DELETE);
    if (error !== undefined) {
      refIsDeleteUnanswered.current = error.httpStatus === 0;
      return { error: { code: error.httpStatus, message: error.message, onAfterError: closeDrawer } };
    }
    if (response !== undefined) return { success: { onAfterSuccess: closeDrawer } };
    return undefined;
  }, [deleteDocumentApi, stateDocumentDelete]);

  // a status goes to the shared reaction (401 the lock, 400 a reload); a success or no answer reloads
  const onModalHideDelete = useCallback(
    (result: DrawerSubmitResult) => {
      // 0 is a number too and has to be ruled out by name. It stands for a missing answer, after
      // which it is unknown whether the document was deleted, so the list is loaded again.
      if (typeof result === 'number' && result !== 0) setActionAfterError(result, navigation, getDocuments);
      else void getDocuments();
    },
    [getDocuments, navigation],
  );

  // Runs for a plain "Back" as well, and the ref tells the two apart. It is cleared before the
  // reload, so a later "Back" does not load again.
  const onModalHideDeleteWithoutResult = useCallback(() => {
    if (!refIsDeleteUnanswered.current) return;
    refIsDeleteUnanswered.current = false;
    onModalHideDelete(0);
  }, [onModalHideDelete]);

  const onPressFilter = useCallback(() => setStateIsShowDrawerFilter((isShown) => !isShown), []);

  // Shows the loading state while the sheet is still closing. Only a load clears the flag, so the
  // hide that follows has to report isFilterChanged as true.
  const onPressApplyFilter = useCallback(() => {
    setStateIsLoading(true);
    setStateIsShowDrawerFilter(false);
  }, []);

  // A new filter object is what starts the load; when nothing changed, the old one stays and no
  // request goes out.
  const onModalHide = useCallback(({ isFilterChanged, filters }: DocumentFilterHideResult) => {
    if (isFilterChanged) setStateFiltered(filters);
  }, []);

  const onPressShowAllDocument = useCallback(() => setStateFiltered(emptyDocumentFilter()), []);

  // Looked up by id at each render, so the position follows a reloaded list. A document that is no
  // longer there gives -1, which means no extra room.
  const openMenuPosition = stateDocumentMenu.show
    ? stateDocumentData.findIndex((document) => document.id === stateDocumentMenu.data.id)
    : -1;

  // The add button needs a finished load and either a document or an applied filter: an empty list
  // without a filter hides it, an empty filtered one shows it.
  return {
    navigation,
    stateIsLoading,
    stateDocumentData,
    stateDocumentMenu,
    stateDocumentDelete,
    stateIsLoadingDownload,
    stateIsShowDrawerFilter,
    stateFiltered,
    stateToast,
    isShowAddButton: !stateIsLoading && (stateDocumentData.length > 0 || stateFiltered.filterCount > 0),
    isFiltered: stateFiltered.filterCount > 0,
    extraBottomSpace: roomUnderList(openMenuPosition, stateDocumentData.length),
    isMenuOpenFor: (document: PatientDocument) =>
      stateDocumentMenu.show && stateDocumentMenu.data.id === document.id,
    onPressBack,
    onPressUpload,
    onPressCardView,
    onPressCardMenu,
    onPressMenuDownload,
    onPressMenuDelete,
    onPressConfirmDelete,
    onModalHideDelete,
    onModalHideDeleteWithoutResult,
    onPressFilter,
    onPressApplyFilter,
    onModalHide,
    onPressShowAllDocument,
  };
}

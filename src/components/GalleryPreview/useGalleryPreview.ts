/*
 * Holds the state and handlers of a document viewer screen. An effect turns the route's type and
 * data into the record to show, and for documents it also builds the options menu. Closing goes
 * through closeViewer, which lets the supplied actions decide where to go and otherwise steps back
 * once. Deletion runs in stages: the drawer opens, the confirm handler sends the request and
 * returns a result, and the handler for the hidden drawer then leaves the viewer or reports the
 * status. Downloads follow their own path and end in a toast only when there is an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PatientDocument } from '@/api/documents';
import type { RouteParams } from '@/navigation';
import { downloadFile } from '@/services/download';
import { defaultErrorRecord, type ErrorRecord } from '@/utils/errorRecord';
import { useHardwareBackPress } from '@/utils/hooks';
import { printLog } from '@/utils/log';
import type { DrawerActionResult, DrawerSubmitResult } from '@/components/DrawerActionWidget/types';
import type { OptionsMenuItem } from '@/components/OptionsMenuWidget';
import type { ToastState } from '@/components/Toast';
import { buildDocumentData, buildDownloadPlan, isEmptyRecord, isPdfExtension } from './galleryData';
import {
  GalleryPreviewTypes,
  type GalleryDeleteRequest,
  type GalleryDocumentData,
  type GalleryPreviewProps,
} from './types';
import type { GalleryMenuOptions } from './widgets/GalleryDocumentHeader';

/**
 * The two flags change independently: closing the drawer leaves isLoading as it is, while
 * CLOSED_DRAWER resets both.
 */
export interface GalleryDeleteDrawer {
  show: boolean;
  isLoading: boolean;
}

const CLOSED_MENU: GalleryMenuOptions = { show: false, menuItems: [] };
const CLOSED_DRAWER: GalleryDeleteDrawer = { show: false, isLoading: false };

/**
 * Reads the id from route data of unknown shape, giving undefined when there is nothing to delete
 * by. The checks name each missing value instead of testing truthiness, so an id of 0 is kept.
 */
const documentIdOf = (data: unknown) => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { id } = data as PatientDocument;
  return id === undefined || id === null || (id as unknown) === '' ? undefined : id;
};

export function useGalleryPreview({ navigation, route, actions }: GalleryPreviewProps) {
  const { type, data, goBackNavigationParams, goBackParams, getDocuments } = route.params ?? {};

  const [stateDocumentData, setStateDocumentData] = useState<GalleryDocumentData>({});
  const [stateIsError, setStateIsError] = useState(false);
  const [stateIsShowHeader, setStateIsShowHeader] = useState(true);
  const [stateMenuOptions, setStateMenuOptions] = useState<GalleryMenuOptions>(CLOSED_MENU);
  const [stateDeleteDrawer, setStateDeleteDrawer] = useState<GalleryDeleteDrawer>(CLOSED_DRAWER);
  const [stateIsLoadingDownload, setStateIsLoadingDownload] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);

  const deleteRequest = useRef<GalleryDeleteRequest | null>(null);
  // The cleanup cancels the request on unmount and whenever actions changes identity, so callers
  // should keep actions stable or a running delete is cut short.
  useEffect(() => {
    const request = actions?.createDeleteRequest() ?? null;
    deleteRequest.current = request;
    return () => request?.cancelRequest();
  }, [actions]);

  // the menu's handlers are built once; they read the route as it is when pressed
  const latest = useRef({ data, getDocuments });
  latest.current = { data, getDocuments };

  // Extra params are spread last and win over the route's: goBackParams { isRefreshData: false }
  // with extra { isRefreshData: true } passes on true. Without actions the params are dropped.
  const closeViewer = useCallback(
    (extraParams: RouteParams = {}) => {
      const params = { ...goBackParams, ...extraParams };
      if (actions) actions.closeViewer(navigation, goBackNavigationParams, params);
      else navigation.goBack();
    },
    [actions, goBackNavigationParams, goBackParams, navigation],
  );

  const isMenuBuilt = useRef(false);
  useEffect(() => {
    const { record, isError } = buildDocumentData(type, data);
    setStateDocumentData(record);
    // Each rerun replaces the flag, so an error raised by onErrorFile for earlier data does not
    // outlive a change of data.
    setStateIsError(isError);
    // Later runs refresh the record but stop here, which keeps the menu items and their open
    // state. The data handed to documentMenu is therefore that of the first build; handlers get
    // newer values through readRoute.
    if (type !== GalleryPreviewTypes.documentType || !actions || isMenuBuilt.current) return;
    isMenuBuilt.current = true;
    const menuItems = actions.documentMenu({
      navigation,
      data: data as PatientDocument,
      readRoute: () => latest.current,
      onPressDelete: () => setStateDeleteDrawer((drawer) => ({ ...drawer, show: !drawer.show })),
    });
    setStateMenuOptions({ show: false, menuItems: menuItems as OptionsMenuItem[] });
  }, [actions, data, navigation, type]);

  // Wrapped so that a press event is not taken for extraParams and spread into the navigation
  // params.
  const onPressClose = useCallback(() => closeViewer(), [closeViewer]);

  const onPressFile = useCallback(() => setStateIsShowHeader((isShown) => !isShown), []);

  const onErrorFile = useCallback(() => setStateIsError(true), []);

  const onPressMenu = useCallback(() => setStateMenuOptions((menu) => ({ ...menu, show: !menu.show })), []);

  const onPressMenuDelete = useCallback(
    () => setStateDeleteDrawer((drawer) => ({ ...drawer, show: !drawer.show })),
    [],
  );

  // With the header hidden, the first back press only brings it back and the second closes the
  // viewer. Both branches return true to mark the press as handled.
  useHardwareBackPress({
    onBackPress: useCallback(() => {
      if (stateIsShowHeader) closeViewer();
      else setStateIsShowHeader(true);
      return true;
    }, [closeViewer, stateIsShowHeader]),
  });

  const showErrorToast = useCallback((error: ErrorRecord, onHide?: () => void) => {
    setStateToast({ showToast: true, toastType: 'error', message: error.message, onHideToast: onHide });
  }, []);

  const onPressMenuDownload = useCallback(async () => {
    const downloadPlan = buildDownloadPlan(type, data);
    if (!downloadPlan) return;
    let error: ErrorRecord | undefined = downloadPlan.error;
    // A plan may carry an error without a file, which goes straight to the toast. When there is a
    // file, the download's own result replaces the plan's error.
    if (downloadPlan.file) {
      try {
        // This hook never sets the download loading flag itself; downloadFile receives the setter
        // for that.
        ({ error } = await downloadFile(downloadPlan.file, setStateIsLoadingDownload));
      } catch (exception) {
        printLog('GalleryPreview download', exception);
        error = defaultErrorRecord();
      }
    }
    if (!error) return;
    const { httpStatus } = error;
    // The status is captured now and acted on once the toast hides, so the user can read the
    // message before onRequestError runs. Other types get the toast alone.
    const afterToast =
      type === GalleryPreviewTypes.documentType && actions
        ? () => actions.onRequestError(httpStatus, navigation)
        : undefined;
    showErrorToast(error, afterToast);
  }, [actions, data, navigation, showErrorToast, type]);

  const hideDeleteDrawer = useCallback(() => setStateDeleteDrawer(CLOSED_DRAWER), []);

  // Returns the outcome for the drawer to act on. On success or error the drawer stays open and
  // loading until the returned hideDeleteDrawer callback is run.
  const onPressConfirmDelete = useCallback(async (): Promise<DrawerActionResult | undefined> => {
    const id = documentIdOf(data);
    if (id === undefined || !deleteRequest.current) return undefined;
    setStateDeleteDrawer((drawer) => ({ ...drawer, isLoading: true }));
    const { response, error } = await deleteRequest.current.execute(id);
    if (error) {
      return { error: { code: error.httpStatus, message: error.message, onAfterError: hideDeleteDrawer } };
    }
    if (response) return { success: { onAfterSuccess: hideDeleteDrawer } };
    // cancelled: the screen is closing
    setStateDeleteDrawer((drawer) => ({ ...drawer, isLoading: false }));
    return undefined;
  }, [data, hideDeleteDrawer]);

  const onCloseDelete = useCallback(() => setStateDeleteDrawer((drawer) => ({ ...drawer, show: false })), []);

  // Success leaves with isRefreshData set. Otherwise the result is reduced to a numeric status, so
  // both 404 and '404' reach onRequestError as 404, along with a callback that closes the viewer.
  const onModalHideDelete = useCallback(
    (result: DrawerSubmitResult) => {
      if (result === 'success') {
        closeViewer({ isRefreshData: true });
        return;
      }
      const status = typeof result === 'number' ? result : Number.parseInt(String(result), 10);
      actions?.onRequestError(status, navigation, () => closeViewer({ isRefreshData: true }));
    },
    [actions, closeViewer, navigation],
  );

  // isShowFile and isPdfFile are worked out from the record on each render, so they cannot fall
  // out of step with it.
  return {
    stateDocumentData,
    isShowFile: !isEmptyRecord(stateDocumentData),
    isPdfFile: isPdfExtension(stateDocumentData.fileExt),
    stateIsError,
    stateIsShowHeader,
    stateMenuOptions,
    stateDeleteDrawer,
    stateIsLoadingDownload,
    stateToast,
    onPressClose,
    onPressMenu,
    onPressMenuDownload,
    onPressMenuDelete,
    onPressConfirmDelete,
    onCloseDelete,
    onModalHideDelete,
    onPressFile,
    onErrorFile,
  };
}

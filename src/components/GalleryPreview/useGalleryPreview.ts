import { useCallback, useEffect, useRef, useState } from 'react';

import { DeleteDocumentApi, getDocumentMenuOptions, type PatientDocument } from '@/api/documents';
import { ErrorModel } from '@/api/models';
import { setActionAfterError } from '@/api/setActionAfterError';
import {
  navigateToScreen,
  navigateToStack,
  NavigationMethods,
  pages,
  type NavigationParams,
  type RouteParams,
  type StackNavigationTarget,
} from '@/navigation';
import { downloadFile } from '@/services/download';
import { useHardwareBackPress } from '@/utils/hooks';
import { printLog } from '@/utils/log';
import type { DrawerActionResult, DrawerSubmitResult } from '@/components/DrawerActionWidget/types';
import type { OptionsMenuItem } from '@/components/OptionsMenuWidget';
import type { ToastState } from '@/components/Toast';
import { buildDocumentData, buildDownloadPlan, isEmptyRecord, isPdfExtension } from './galleryData';
import { GalleryPreviewTypes, type GalleryDocumentData, type GalleryPreviewProps } from './types';
import type { GalleryMenuOptions } from './widgets/GalleryDocumentHeader';

export interface GalleryDeleteDrawer {
  show: boolean;
  isLoading: boolean;
}

const CLOSED_MENU: GalleryMenuOptions = { show: false, menuItems: [] };
const CLOSED_DRAWER: GalleryDeleteDrawer = { show: false, isLoading: false };

const isStackTarget = (target: unknown): target is StackNavigationTarget =>
  typeof target === 'object' && target !== null && 'stackName' in target && !!target.stackName;

const documentIdOf = (data: unknown) => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { id } = data as PatientDocument;
  return id === undefined || id === null || (id as unknown) === '' ? undefined : id;
};

export function useGalleryPreview({ navigation, route }: GalleryPreviewProps) {
  const { type, data, goBackNavigationParams, goBackParams, getDocuments } = route.params ?? {};

  const [stateDocumentData, setStateDocumentData] = useState<GalleryDocumentData>({});
  const [stateIsError, setStateIsError] = useState(false);
  const [stateIsShowHeader, setStateIsShowHeader] = useState(true);
  const [stateMenuOptions, setStateMenuOptions] = useState<GalleryMenuOptions>(CLOSED_MENU);
  const [stateDeleteDrawer, setStateDeleteDrawer] = useState<GalleryDeleteDrawer>(CLOSED_DRAWER);
  const [stateIsLoadingDownload, setStateIsLoadingDownload] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);

  const deleteDocumentApi = useRef<DeleteDocumentApi | null>(null);
  useEffect(() => {
    const api = new DeleteDocumentApi();
    deleteDocumentApi.current = api;
    return () => api.cancelRequest();
  }, []);

  // the menu's handlers are built once; they read the route as it is when pressed
  const latest = useRef({ data, getDocuments });
  latest.current = { data, getDocuments };

  const closeViewer = useCallback(
    (extraParams: RouteParams = {}) => {
      const params = { ...goBackParams, ...extraParams };
      if (isStackTarget(goBackNavigationParams)) navigateToStack(navigation, goBackNavigationParams, params);
      else if (goBackNavigationParams)
        navigateToScreen(navigation, goBackNavigationParams as NavigationParams, params);
      else navigation.goBack();
    },
    [goBackNavigationParams, goBackParams, navigation],
  );

  const isMenuBuilt = useRef(false);
  useEffect(() => {
    const { record, isError } = buildDocumentData(type, data);
    setStateDocumentData(record);
    setStateIsError(isError);
    if (type !== GalleryPreviewTypes.documentType || isMenuBuilt.current) return;
    isMenuBuilt.current = true;
    const push = (targetPage: string, params: RouteParams) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage } },
        params,
      );
    const menuItems = getDocumentMenuOptions({
      data: data as PatientDocument,
      onPressShare: () =>
        push(pages.DocumentShare, {
          documentData: latest.current.data,
          getDocuments: latest.current.getDocuments,
          DocumentView: pages.GalleryPreview,
        }),
      onPressEdit: () => push(pages.DocumentUpload, { documentData: latest.current.data }),
      onPressDelete: () => setStateDeleteDrawer((drawer) => ({ ...drawer, show: !drawer.show })),
    });
    setStateMenuOptions({ show: false, menuItems: menuItems as OptionsMenuItem[] });
  }, [data, navigation, type]);

  const onPressClose = useCallback(() => closeViewer(), [closeViewer]);

  const onPressFile = useCallback(() => setStateIsShowHeader((isShown) => !isShown), []);

  const onErrorFile = useCallback(() => setStateIsError(true), []);

  const onPressMenu = useCallback(() => setStateMenuOptions((menu) => ({ ...menu, show: !menu.show })), []);

  const onPressMenuDelete = useCallback(
    () => setStateDeleteDrawer((drawer) => ({ ...drawer, show: !drawer.show })),
    [],
  );

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      if (stateIsShowHeader) closeViewer();
      else setStateIsShowHeader(true);
      return true;
    }, [closeViewer, stateIsShowHeader]),
  });

  const showErrorToast = useCallback((error: ErrorModel, onHide?: () => void) => {
    setStateToast({ showToast: true, toastType: 'error', message: error.message, onHideToast: onHide });
  }, []);

  const onPressMenuDownload = useCallback(async () => {
    const downloadPlan = buildDownloadPlan(type, data);
    if (!downloadPlan) return;
    let error: ErrorModel | undefined = downloadPlan.error;
    if (downloadPlan.file) {
      try {
        ({ error } = await downloadFile(downloadPlan.file, setStateIsLoadingDownload));
      } catch (exception) {
        printLog('GalleryPreview download', exception);
        error = ErrorModel(exception);
      }
    }
    if (!error) return;
    const { httpStatus } = error;
    const afterToast =
      type === GalleryPreviewTypes.documentType
        ? () => setActionAfterError(httpStatus, navigation)
        : undefined;
    showErrorToast(error, afterToast);
  }, [data, navigation, showErrorToast, type]);

  const hideDeleteDrawer = useCallback(() => setStateDeleteDrawer(CLOSED_DRAWER), []);

  const onPressConfirmDelete = useCallback(async (): Promise<DrawerActionResult | undefined> => {
    const id = documentIdOf(data);
    if (id === undefined || !deleteDocumentApi.current) return undefined;
    setStateDeleteDrawer((drawer) => ({ ...drawer, isLoading: true }));
    const { response, error } = await deleteDocumentApi.current.execute(id);
    if (error) {
      return { error: { code: error.httpStatus, message: error.message, onAfterError: hideDeleteDrawer } };
    }
    if (response) return { success: { onAfterSuccess: hideDeleteDrawer } };
    // cancelled: the screen is closing
    setStateDeleteDrawer((drawer) => ({ ...drawer, isLoading: false }));
    return undefined;
  }, [data, hideDeleteDrawer]);

  const onCloseDelete = useCallback(() => setStateDeleteDrawer((drawer) => ({ ...drawer, show: false })), []);

  const onModalHideDelete = useCallback(
    (result: DrawerSubmitResult) => {
      if (result === 'success') {
        closeViewer({ isRefreshData: true });
        return;
      }
      const status = typeof result === 'number' ? result : Number.parseInt(String(result), 10);
      setActionAfterError(status, navigation, () => closeViewer({ isRefreshData: true }));
    },
    [closeViewer, navigation],
  );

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

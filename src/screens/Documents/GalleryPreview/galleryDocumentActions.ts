/*
 * Supplies the generic viewer with patient-document behaviour as one object of functions, joining
 * navigation, the document API and error handling. It keeps no state: the navigation, the target
 * and the route reader come in as arguments.
 */
import { DeleteDocumentApi, getDocumentMenuOptions } from '@/api/documents';
import type { GalleryViewerActions } from '@/components/GalleryPreview';
import {
  navigateToScreen,
  navigateToStack,
  NavigationMethods,
  pages,
  type NavigationParams,
  type RouteParams,
  type StackNavigationTarget,
} from '@/navigation';
import { setActionAfterError } from '@/navigation/setActionAfterError';

/**
 * An empty stackName counts as no stack, so closeViewer treats such a target as a screen.
 */
const isStackTarget = (target: unknown): target is StackNavigationTarget =>
  typeof target === 'object' && target !== null && 'stackName' in target && !!target.stackName;

/** The patient-document actions of the viewer: its menu, deletion, way back and the reaction to failures. */
export const galleryDocumentActions: GalleryViewerActions = {
  closeViewer(navigation, target, params) {
    if (isStackTarget(target)) navigateToStack(navigation, target, params);
    else if (target) navigateToScreen(navigation, target as NavigationParams, params);
    else navigation.goBack();
  },

  documentMenu({ navigation, data, readRoute, onPressDelete }) {
    const push = (targetPage: string, params: RouteParams) =>
      navigateToScreen(navigation, { navigation: { method: NavigationMethods.pushMethod, targetPage } }, params);
    return getDocumentMenuOptions({
      data,
      // The route is read when the row is pressed, not when the menu is built, so the next screen
      // gets the data the route holds at that moment.
      onPressShare: () =>
        push(pages.DocumentShare, {
          documentData: readRoute().data,
          getDocuments: readRoute().getDocuments,
          DocumentView: pages.GalleryPreview,
        }),
      onPressEdit: () => push(pages.DocumentUpload, { documentData: readRoute().data }),
      onPressDelete,
    });
  },

  createDeleteRequest: () => new DeleteDocumentApi(),

  onRequestError: (httpStatus, navigation, retry) => setActionAfterError(httpStatus, navigation, retry ?? null),
};

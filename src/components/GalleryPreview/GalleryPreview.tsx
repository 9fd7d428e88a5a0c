/*
 * Draws one image or PDF full screen, with a header chosen by the route's type, a delete drawer
 * and a download indicator. State and handlers come from useGalleryPreview; the component turns
 * them into a header and a content element and then decides where the header sits. A PDF has its
 * own view, while any other file goes through a zoomable pager with a single page. Taps and load
 * errors are handed back to the hook.
 */
import { useCallback, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { DownloadLoading } from '@/components/DownloadLoading';
import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { ZoomablePager, type ZoomablePagerPage } from '@/components/GallerySlideshow';
import { ScreenContainer } from '@/components/ScreenContainer';
import { GalleryPreviewStyles as styles } from './GalleryPreviewStyles';
import { GalleryPreviewTypes, type GalleryPreviewProps } from './types';
import { useGalleryPreview } from './useGalleryPreview';
import { GalleryDocumentHeader } from './widgets/GalleryDocumentHeader';
import { GalleryFileHeader } from './widgets/GalleryFileHeader';
import { GalleryImageView } from './widgets/GalleryImageView';
import { GalleryPdfView } from './widgets/GalleryPdfView';
import { TelemedicineCompletedDrawerTrigger } from './widgets/TelemedicineCompletedDrawerTrigger';

/**
 * A type that is not listed gets no header, and the undefined in the value type makes the compiler
 * keep that case in view. Only the file header comes without download and menu handlers.
 */
const HEADER_OF_TYPE: Record<string, 'document' | 'file' | undefined> = {
  [GalleryPreviewTypes.documentType]: 'document',
  [GalleryPreviewTypes.telemedicineType]: 'document',
  [GalleryPreviewTypes.taxInvoice]: 'document',
  [GalleryPreviewTypes.fileType]: 'file',
};

/** The full-screen viewer of one image or PDF file. */
export function GalleryPreview(props: GalleryPreviewProps) {
  const {
    stateDocumentData,
    isShowFile,
    isPdfFile,
    stateIsError,
    stateIsShowHeader,
    stateMenuOptions,
    stateDeleteDrawer,
    stateIsLoadingDownload,
    stateToast,
    onPressClose,
    onPressMenu,
    onPressMenuDownload,
    onPressConfirmDelete,
    onCloseDelete,
    onModalHideDelete,
    onPressFile,
    onErrorFile,
  } = useGalleryPreview(props);
  // The route may arrive without params; the empty object keeps the destructuring from throwing.
  const { type, isFromTelemedicineContextStack = false } = props.route.params ?? {};

  // Keeps its identity between draws, so the pager does not receive a new renderItem unless
  // onErrorFile changes.
  const renderImagePage = useCallback(
    ({ item, setImageDimensions }: ZoomablePagerPage) => (
      <GalleryImageView data={item} setImageDimensions={setImageDimensions} onError={onErrorFile} />
    ),
    [onErrorFile],
  );

  let header: ReactNode = null;
  // The type may be absent, so it is checked before the lookup. While the header is hidden the
  // kind is undefined, header stays null and neither of the two header places below draws
  // anything.
  const headerKind = stateIsShowHeader && typeof type === 'string' ? HEADER_OF_TYPE[type] : undefined;
  if (headerKind === 'document') {
    header = (
      <GalleryDocumentHeader
        data={stateDocumentData}
        isError={stateIsError}
        menuOptions={stateMenuOptions}
        onPressClose={onPressClose}
        onPressDownload={onPressMenuDownload}
        onPressMenu={onPressMenu}
      />
    );
  } else if (headerKind === 'file') {
    header = (
      <GalleryFileHeader data={stateDocumentData} isError={stateIsError} onPressClose={onPressClose} />
    );
  }
  // above a PDF that shows the header takes its own room; over pictures and error pages it floats
  const isHeaderInFlow = isShowFile && isPdfFile && !stateIsError;

  // Stays null while isShowFile is false, leaving only the coloured background of the content
  // area.
  let content: ReactNode = null;
  if (isShowFile && isPdfFile) {
    content = <GalleryPdfView data={stateDocumentData} onSingleTap={onPressFile} onError={onErrorFile} />;
  } else if (isShowFile) {
    // A missing fileUrl becomes an empty string, so the pager still has its one page. On an error
    // the tap handler is left out, and a tap on the error page does not reach onPressFile.
    content = (
      <ZoomablePager
        data={[stateDocumentData.fileUrl ?? '']}
        onTap={stateIsError ? undefined : onPressFile}
        renderItem={renderImagePage}
        testID="gallery-image-pager"
      />
    );
  }

  // The safe area, the status bar and the content background all follow stateIsShowHeader, so they
  // change together when the header is hidden. The delete drawer takes isLoading for
  // isDisableClose as well, which ties closing it to the end of the running deletion.
  return (
    <ScreenContainer
      withSafeArea={stateIsShowHeader}
      disableScrollView
      withoutDefaultPadding
      withTelemedicineCompletedDrawer={isFromTelemedicineContextStack}
      toast={stateToast}
      testID="gallery-preview"
    >
      {/* a hidden header gives the file the whole screen; leaving the viewer shows the bar again */}
      <StatusBar hidden={!stateIsShowHeader} animated={false} />
      {isFromTelemedicineContextStack ? <TelemedicineCompletedDrawerTrigger /> : null}
      <View style={styles.screen}>
        {isHeaderInFlow ? header : null}
        <View
          style={[styles.content, stateIsShowHeader ? styles.pageShown : styles.pageHidden]}
          testID="gallery-content"
        >
          {content}
        </View>
        {!isHeaderInFlow && header ? <View style={styles.floatingHeader}>{header}</View> : null}
      </View>
      <DrawerActionWidget
        isVisible={stateDeleteDrawer.show}
        isLoading={stateDeleteDrawer.isLoading}
        isDisableClose={stateDeleteDrawer.isLoading}
        textHeading="Delete Document"
        text="Are you sure you want to delete this document?"
        onSubmit={onPressConfirmDelete}
        onClose={onCloseDelete}
        onHide={onModalHideDelete}
        testID="gallery-delete-drawer"
      />
      <DownloadLoading isVisible={stateIsLoadingDownload} />
    </ScreenContainer>
  );
}

/**
 * Exported both ways because the folder's index passes on the default and the named export.
 */
export default GalleryPreview;

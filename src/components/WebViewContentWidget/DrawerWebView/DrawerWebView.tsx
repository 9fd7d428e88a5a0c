/*
 * Puts a web page into a bottom modal: the modal's handlers come from the caller, while title,
 * address and close button go to the drawer's content. Nothing here changes the visibility, so a
 * press or a swipe closes the drawer only when the caller answers by setting `isModalVisible` to
 * false.
 */
import { ModalView } from '@/components/ModalView';
import { WebViewDrawerContent } from './WebViewDrawerContent';

export interface DrawerWebViewProps {
  /**
   * goes through `t` before it is shown
   */
  modalTitle?: string;
  isModalVisible?: boolean;
  isAbleToSwipe?: boolean;
  sourceUrl?: string;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  onPressBackdrop?: () => void;
  /** the Android back button */
  onPressButtonBack?: () => void;
  onPressButtonClose?: () => void;
  onSwipeComplete?: () => void;
  onRequestClose?: () => void;
}

/** A bottom drawer with a web page; its caller owns the visibility. */
export function DrawerWebView({
  modalTitle = '',
  isModalVisible = false,
  isAbleToSwipe = false,
  sourceUrl,
  onModalWillHide,
  onModalHide,
  onPressBackdrop,
  onPressButtonBack,
  onPressButtonClose,
  onSwipeComplete,
  onRequestClose,
}: DrawerWebViewProps) {
  const onSwipe = () => {
    // a second guard beside the modal's own flag: with swiping off, a swipe reported by the modal
    // ends here
    if (isAbleToSwipe === true && typeof onSwipeComplete === 'function') onSwipeComplete();
  };
  return (
    <ModalView
      isVisible={isModalVisible}
      isAbleToSwipe={isAbleToSwipe === true}
      onSwipeComplete={onSwipe}
      onModalWillHide={onModalWillHide}
      onModalHide={onModalHide}
      onBackdropPress={onPressBackdrop}
      onBackButtonPress={onPressButtonBack}
      onRequestClose={onRequestClose}
      testID="drawer-web-view-modal"
    >
      <WebViewDrawerContent
        title={modalTitle}
        sourceUrl={sourceUrl}
        onPressButtonClose={onPressButtonClose}
      />
    </ModalView>
  );
}

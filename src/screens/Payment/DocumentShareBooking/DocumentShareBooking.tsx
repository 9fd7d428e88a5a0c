/*
 * Joins the booking hook to the share sheet: the hook supplies the document, the alert text, the
 * loading flag and the handlers, and the sheet lets a press through only once the terms are
 * ticked.
 */
import { ScreenContainer } from '@/components/ScreenContainer';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { useDocumentShareBooking } from './useDocumentShareBooking';
import { DocumentShareWidget } from './widgets/DocumentShareWidget';

/** The step before an insured booking whose document the facility does not hold yet: share it, and book. */
export function DocumentShareBooking() {
  const {
    stateToast,
    stateIsLoadingButton,
    onPressShareBookButton,
    onPressCloseButton,
    documentModel,
    getAlertMessage,
  } = useDocumentShareBooking();

  // The container's own scrolling and padding are off because the sheet spans the full width and
  // scrolls inside; the status bar takes the colour of the sheet's backdrop.
  return (
    <ScreenContainer
      disableScrollView
      withoutDefaultPadding
      statusBarBackgroundColor={colors.backgroundGraniteGray}
      statusBarStyle="light-content"
      toast={stateToast}
      testID="document-share-booking"
    >
      <DocumentShareWidget
        documentModel={documentModel}
        onPressCloseButton={onPressCloseButton}
        onPressShareButton={onPressShareBookButton}
        isLoadingButton={stateIsLoadingButton}
        infoAlertTitle={getAlertMessage()}
        buttonTitle={t('Share and Book')}
      />
    </ScreenContainer>
  );
}

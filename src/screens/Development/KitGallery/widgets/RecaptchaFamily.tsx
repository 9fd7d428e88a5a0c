/*
 * Runs the reCAPTCHA check from a button and prints its result. useRecaptchaFamily owns the ref,
 * the running flag and the text, and this component wires them to the button and the widget.
 */
import { Button, Text } from '@/components';
import { RecaptchaWidget } from '@/components/RecaptchaWidget';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';
import { useRecaptchaFamily } from './useRecaptchaFamily';

export function RecaptchaFamily() {
  // The ref is set only while RecaptchaWidget is mounted, so the widget is rendered
  // unconditionally. Its answers go back to the same hook through onVerify and onError.
  const { recaptchaRef, isCheckRunning, stateResultText, onPressRunCheck, onVerify, onError } =
    useRecaptchaFamily();

  return (
    <GallerySection title="RecaptchaWidget">
      <Text type="SmallText" style={styles.caption}>
        The invisible check that precedes every code request; it takes no room.
      </Text>
      <Button
        title="Run a check"
        type="secondary"
        isLoading={isCheckRunning}
        onPress={onPressRunCheck}
        testID="recaptcha-run-check"
      />
      <Text type="SmallText" testID="recaptcha-result">
        {stateResultText}
      </Text>
      <RecaptchaWidget ref={recaptchaRef} onVerify={onVerify} onError={onError} />
    </GallerySection>
  );
}

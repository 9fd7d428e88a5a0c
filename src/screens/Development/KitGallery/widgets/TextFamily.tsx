/*
 * Shows the text styles and the input variants. The styles come from getSupportedTypographyStyle,
 * without Custom, so the list follows the Text component. The name and the phone are held by the
 * gallery controller; the other inputs have a fixed value or none, and no change handler.
 */
import { Text, TextInput, type TextInputMask } from '@/components';
import { getSupportedTypographyStyle } from '@/components/Text';
import type { KitGalleryController } from '@/screens/Development/KitGallery/useKitGallery';
import { GallerySection } from './GallerySection';

/**
 * One entry per character: a pattern admits one digit, a string stands for itself. That makes nine
 * digits in groups of two, three and four, so 501234567 becomes 50 123 4567, the same shape as the
 * field's placeholder.
 */
const PHONE_MASK: TextInputMask = [/\d/, /\d/, ' ', /\d/, /\d/, /\d/, ' ', /\d/, /\d/, /\d/, /\d/];

export function TextFamily({ statePhone, stateName, onChangePhone, onChangeName }: KitGalleryController) {
  return (
    <>
      <GallerySection title="Text">
        {getSupportedTypographyStyle()
          .filter((type) => type !== 'Custom')
          .map((type) => (
            <Text key={type} type={type}>
              {type} · Book a consultation
            </Text>
          ))}
      </GallerySection>
      <GallerySection title="TextInput">
        <TextInput
          label="First name"
          isMandatory
          placeholder="Enter the first name"
          value={stateName}
          onChangeText={onChangeName}
        />
        <TextInput
          label="Mobile number"
          placeholder="50 123 4567"
          keyboardType="phone-pad"
          mask={PHONE_MASK}
          value={statePhone}
          onChangeText={onChangePhone}
        />
        <TextInput label="E-mail" value="amal@" isFailed failedMessage="Enter a valid e-mail address" />
        <TextInput label="City" value="Dubai" disable rightIcon="caret-down" />
        <TextInput label="Password" value="secret" secureTextEntry rightIcon="eye-slash" />
        <TextInput label="Date of birth" hideTextInput placeholder="Choose a date" />
        <TextInput label="Notes" isLongInput placeholder="Anything the practitioner should know" />
      </GallerySection>
    </>
  );
}

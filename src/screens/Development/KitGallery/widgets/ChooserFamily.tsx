/*
 * Shows checkboxes, phone fields and dropdowns in their normal, failed, loading and disabled
 * states. The live ones report to handlers of the useChooserFamily hook and are drawn again from
 * the state it returns. The sections are also stacked on purpose, since an open list has to cover
 * whatever comes below it.
 */
import { View } from 'react-native';

import { Checkbox, Dropdown, Text } from '@/components';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';
import { TermsRowSample } from './TermsRowSample';
import {
  CITIES,
  CONSULTATION_METHODS,
  MARITAL_STATUSES,
  SORT_CHOICES,
  useChooserFamily,
} from './useChooserFamily';

// Each open list lies over the sections after it, so each section stands above the next.
const above = (zIndex: number) => ({ zIndex });

/**
 * Stacking falls from top to bottom: the phone section has 3 and the dropdown section 2, so an
 * open phone list covers the dropdowns. Inside the second section the city field has its own
 * zIndex of 2, to lie over the marital status field after it. zIndex orders siblings, which is why
 * the wrapping Views carry it; a new section with an opening list needs a number that keeps the
 * order falling.
 */
export function ChooserFamily() {
  // The checkboxes and dropdowns are handed their current value from here. The phone field is not:
  // it only reports through onChangePhoneNumber, and the caption below it prints what the hook has
  // kept.
  const controller = useChooserFamily();

  // The failed mark on marital status is derived on each render and not stored: it is on while
  // stateMaritalStatus is empty and goes off as soon as a choice is held.
  return (
    <>
      <GallerySection title="Checkbox">
        <Checkbox
          testID="gallery-checkbox-multiple"
          data={CONSULTATION_METHODS}
          checkedIds={controller.stateMethods}
          checkedIdsKey="value"
          onPress={controller.onPressMethods}
          icon
        />
        <Checkbox
          testID="gallery-checkbox-single"
          type="single"
          data={SORT_CHOICES}
          checkedIds={controller.stateSort}
          onPress={controller.onPressSort}
          notClearable
        />
        <Checkbox
          type="single"
          data={['Loading choice', 'Disabled choice']}
          loadingIds={['Loading choice']}
          disabled
        />
        <Text type="SmallText" style={styles.caption}>
          Multiple with icons, compared by value; single that always keeps one; a spinner and disabled rows.
        </Text>
      </GallerySection>
      <TermsRowSample />
      <View style={above(3)}>
        <GallerySection title="PhoneNumberField">
          <PhoneNumberField
            testID="gallery-phone"
            isMandatory
            onChangePhoneNumber={controller.onChangePhone}
          />
          <Text type="SmallText" style={styles.caption} testID="gallery-phone-held">
            {`The owner holds: ${controller.statePhone || '(nothing yet)'}`}
          </Text>
          <PhoneNumberField
            defaultValue="+966501234567"
            isFailed
            failedMessage="Enter a valid phone number"
          />
          <PhoneNumberField defaultValue="+971501234567" disable />
        </GallerySection>
      </View>
      <View style={above(2)}>
        <GallerySection title="Dropdown">
          <Dropdown
            testID="gallery-city"
            label="City"
            isMandatory
            placeholder="Choose a city"
            data={CITIES}
            value={controller.stateCity}
            searchable
            preTitleSmallOnResult="All cities"
            onSelected={controller.onSelectCity}
            dataPreview={4}
            zIndex={2}
          />
          <Dropdown
            testID="gallery-marital"
            label="Marital status"
            placeholder="Choose one"
            data={MARITAL_STATUSES}
            value={controller.stateMaritalStatus}
            onChangeText={controller.onChangeMaritalStatus}
            isWithShadow
            isFailed={!controller.stateMaritalStatus}
            failedMessage="Marital status is required"
            dataPreview={3}
            lastIndex
          />
        </GallerySection>
      </View>
    </>
  );
}

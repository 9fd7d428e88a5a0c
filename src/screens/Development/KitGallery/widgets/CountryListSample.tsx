/*
 * Opens a sheet with a list of countries and writes the chosen one under the button. Two pieces of
 * local state drive it: whether the sheet is open, and the text of the last choice. A choice, a
 * press on the backdrop and a swipe all close the sheet, but only a choice changes the text.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, CountryModalView, ModalView, Text } from '@/components';
import type { CountryListEntry } from '@/utils/constants';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

const COUNTRIES: CountryListEntry[] = [
  { name: 'Bahrain', code: 'BH' },
  { name: 'Egypt', code: 'EG' },
  { name: 'Jordan', code: 'JO' },
  { name: 'Kuwait', code: 'KW' },
  { name: 'Oman', code: 'OM' },
  { name: 'Qatar', code: 'QA' },
  { name: 'Saudi Arabia', code: 'SA' },
  { name: 'United Arab Emirates', code: 'AE' },
];

// The country list in a sheet of its own; a choice closes the sheet and the gallery names it.
export function CountryListSample() {
  const [isOpen, setIsOpen] = useState(false);
  // Holds the finished text and not the entry, so the caption can print it from the first render.
  const [stateChosen, setStateChosen] = useState('none yet');

  // Choosing Oman stores "Oman (OM)". React batches the two updates of a press, so the new text
  // and the closing sheet come in one render.
  const onChoose = (country: CountryListEntry) => {
    setStateChosen(`${country.name} (${country.code})`);
    setIsOpen(false);
  };

  // The second list is given no countries and no onPress, which brings out its empty look.
  return (
    <GallerySection title="CountryModalView">
      <Button
        title="Open country list"
        type="secondary"
        onPress={() => setIsOpen(true)}
        testID="open-country-modal"
      />
      <Text type="SmallText" style={styles.caption} testID="gallery-country-chosen">
        {`Chosen: ${stateChosen}`}
      </Text>
      <ModalView
        isVisible={isOpen}
        onBackdropPress={() => setIsOpen(false)}
        onSwipeComplete={() => setIsOpen(false)}
        testID="gallery-country-modal"
      >
        <View style={styles.sheet}>
          <Text type="H4">Choose a country</Text>
          <CountryModalView countries={COUNTRIES} onPress={onChoose} testID="gallery-country-list" />
          <Text type="SmallText" style={styles.caption}>
            A filter that matches nothing:
          </Text>
          <CountryModalView testID="gallery-country-list-empty" />
        </View>
      </ModalView>
    </GallerySection>
  );
}

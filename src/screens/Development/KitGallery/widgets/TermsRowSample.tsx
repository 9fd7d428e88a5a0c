/*
 * Shows the terms checkbox twice, once live and once disabled, above a line of text that reports
 * the tick and the last link. The live row is controlled: its press flips isChecked, which comes
 * back to it as checked.
 */
import { useState } from 'react';

import { Text } from '@/components';
import { TermsAgreementCheckbox } from '@/components/TermsAgreementCheckbox';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

// The terms row as its owners hold it: the gallery keeps the ticked flag and names the last link pressed.
export function TermsRowSample() {
  // Belongs to the live row only; the disabled one gets neither checked nor onPress, so it cannot
  // change this flag.
  const [isChecked, setIsChecked] = useState(false);
  // Shared by both rows. The disabled row writes its own wording, so the text tells which row a
  // link press came from.
  const [lastLink, setLastLink] = useState('none yet');

  return (
    <GallerySection title="TermsAgreementCheckbox">
      <TermsAgreementCheckbox
        testID="gallery-terms"
        checked={isChecked}
        onPress={() => setIsChecked((checked) => !checked)}
        onPressTermsOfUse={() => setLastLink('Terms of Use')}
        onPressPrivacy={() => setLastLink('Privacy Policy')}
      />
      <TermsAgreementCheckbox
        testID="gallery-terms-disabled"
        disabled
        onPressTermsOfUse={() => setLastLink('Terms of Use (disabled row)')}
        onPressPrivacy={() => setLastLink('Privacy Policy (disabled row)')}
      />
      <Text type="SmallText" style={styles.caption} testID="gallery-terms-held">
        {`Ticked: ${isChecked ? 'yes' : 'no'}; last link: ${lastLink}`}
      </Text>
    </GallerySection>
  );
}

/*
 * Shows accordions, alerts and entrance animations, with three independent states that play the
 * owner's part. The accordions take their open flag from one shared index, the dismissible alert
 * is unmounted by its owner, and the animated views replay through a changing key.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Accordion, Alert, AnimatedView, Button, Text, TextStatus } from '@/components';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

/**
 * Titles serve as React keys and so must stay unique. The position in the list is what
 * stateOpenSection is compared with, and it also ends the test ID, such as gallery-accordion-0 for
 * Education.
 */
const ABOUT_SECTIONS = [
  { title: 'Education', body: 'MBBS, University of Sharjah; fellowship in family medicine.' },
  { title: 'Experience', body: 'Twelve years in primary care in Dubai and Abu Dhabi.' },
];

export function SectionFamily() {
  // Index of the open section, or -1 for none, since no index matches it. From the initial 0,
  // pressing Experience sets 1, which closes Education and opens Experience in one update;
  // pressing Experience again sets -1 and closes both. The disabled accordion has no index and
  // takes no part in this.
  const [stateOpenSection, setStateOpenSection] = useState(0);
  // Goes to false on dismissal and is not set back here, so the note returns only when
  // SectionFamily is mounted again.
  const [stateIsAlertShown, setStateIsAlertShown] = useState(true);
  // A counter used only in keys. The first press turns rtl-0 into rtl-1 and ltr-0 into ltr-1, so
  // React discards both views and mounts new ones, which starts their entrance over. The wrappers
  // of fixed height have no key and stay mounted, so the layout does not jump meanwhile.
  const [stateEntranceKey, setStateEntranceKey] = useState(0);

  return (
    <>
      <GallerySection title="Accordion">
        {ABOUT_SECTIONS.map(({ title, body }, index) => (
          <Accordion
            key={title}
            testID={`gallery-accordion-${index}`}
            title={title}
            isExpanded={stateOpenSection === index}
            onPress={() => setStateOpenSection(stateOpenSection === index ? -1 : index)}
          >
            <Text type="Regular">{body}</Text>
          </Accordion>
        ))}
        <Accordion
          title="Outside the service area"
          disabled
          customTitle={
            <View style={styles.row}>
              <Text type="Label">Villa 12, Al Barsha</Text>
              <TextStatus type="Default" />
            </View>
          }
        />
        <Text type="SmallText" style={styles.caption}>
          One section open at a time through the owner; the last one is disabled, its arrow faded.
        </Text>
      </GallerySection>
      <GallerySection title="Alert">
        <Alert type="success" text="Your code was sent to +971 50 123 4567." />
        <Alert type="info" text="Payment is collected at the clinic." />
        <Alert type="error" text="The code is wrong. 2 attempts left." />
        <Alert type="warning" text="Your insurance may not cover this consultation." />
        <Alert type="primary" text="An unknown kind looks like a warning." />
        {stateIsAlertShown && (
          <Alert
            type="info"
            text="A dismissible note: its owner removes it."
            dismiss
            onPressDismiss={() => setStateIsAlertShown(false)}
          />
        )}
        <Alert
          noIcon
          type="success"
          textComponent={<Text type="RegularBold">A rich message, no icon</Text>}
        />
      </GallerySection>
      <GallerySection title="AnimatedView">
        <View style={styles.row}>
          <Button title="Play again" type="secondary" onPress={() => setStateEntranceKey((key) => key + 1)} />
        </View>
        <View style={{ height: 64 }}>
          <AnimatedView key={`rtl-${stateEntranceKey}`}>
            <Alert type="info" text="Enters from the right." />
          </AnimatedView>
        </View>
        <View style={{ height: 64 }}>
          <AnimatedView key={`ltr-${stateEntranceKey}`} isLTR>
            <Alert type="success" text="Enters from the left (isLTR)." />
          </AnimatedView>
        </View>
      </GallerySection>
    </>
  );
}

/*
 * Draws the profile section as a placeholder, as nothing, or as the about text followed by the
 * accordions. The hook prepares the data and holds which accordion is open; this component only
 * asks it what to show and passes presses back. Each accordion is drawn by its kind: tags, content
 * boxes or a photo grid.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { Divider } from '@/components/Divider';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TextWithReadMore } from '@/components/TextWithReadMore';
import type { NavigationObject } from '@/navigation/navigationHelpers';
import { PractitionerContentBox } from '@/screens/Profiles/PractitionerProfile/widgets/PractitionerContentBox/PractitionerContentBox';
import { PhotoGrid } from '@/screens/Profiles/widgets/PhotoGrid/PhotoGrid';
import { ProfileAboutHtml } from '@/screens/Profiles/widgets/ProfileAboutHtml/ProfileAboutHtml';
import { t } from '@/utils/translate';
import { PractitionerProfileAboutSectionStyles as styles } from './PractitionerProfileAboutSectionStyles';
import {
  usePractitionerProfileAboutSection,
  type PractitionerProfileAboutSectionProps,
  type ProfileAccordion,
} from './usePractitionerProfileAboutSection';

/**
 * Adds the navigation object to the hook's props; it is only passed down to the photo grid.
 */
export interface PractitionerProfileAboutSectionViewProps extends PractitionerProfileAboutSectionProps {
  navigation?: NavigationObject;
}

function PractitionerProfileAboutSkeletonView() {
  return (
    <View style={styles.skeleton} testID="practitioner-profile-skeleton">
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.line]} />
      <View style={[styles.bar, styles.line]} />
      <View style={[styles.bar, styles.accordionBar]} />
      <View style={[styles.bar, styles.accordionBar]} />
    </View>
  );
}

/**
 * Chooses the content by the accordion's kind, which also tells TypeScript which list the entry
 * carries.
 */
function AccordionContent({
  accordion,
  navigation,
}: {
  accordion: ProfileAccordion;
  navigation?: NavigationObject;
}) {
  if (accordion.kind === 'tags') {
    // The key joins the tag with its index, so the same tag given twice still has two different
    // keys.
    return (
      <View style={[styles.content, styles.tags]}>
        {accordion.tags.map((tag, index) => (
          <Tag key={`${tag}-${index}`}>{t(tag)}</Tag>
        ))}
      </View>
    );
  }
  if (accordion.kind === 'boxes') {
    // The gap goes above each box but the first, as the content style already sets the space at
    // the top.
    return (
      <View style={styles.content}>
        {accordion.boxes.map((box, index) => (
          <View key={index} style={index > 0 ? styles.boxGap : undefined}>
            <PractitionerContentBox index={index} data={box} />
          </View>
        ))}
      </View>
    );
  }
  // Only the photos kind is left here. A new kind added to the union would fail to compile at the
  // photos field until it gets a branch of its own.
  return (
    <View style={styles.content}>
      <PhotoGrid
        navigation={navigation}
        data={accordion.photos}
        numPerRow={4}
        numPerLoadMultiplier={2}
        showMoreType={1}
        showMoreLinkText={t('Show More Photos')}
        hideLinkText={t('Hide Photos')}
      />
    </View>
  );
}

/** "Profile": the practitioner's own words, then expertise, languages, career, licences and photos. */
export function PractitionerProfileAboutSection(props: PractitionerProfileAboutSectionViewProps) {
  const { isReadyToRender, data, navigation } = props;
  // The hook must run before the early returns, since React needs the same hooks in each render.
  // It therefore reads the data even while the placeholder shows, so data must be an object from
  // the start.
  const { sections, hasAbout, onPressAccordion, setShowWidget, setAboutContent, setAccordionIsExpanded } =
    usePractitionerProfileAboutSection(props);

  if (!isReadyToRender) return <PractitionerProfileAboutSkeletonView />;
  // Despite its name this sets nothing: it returns whether there is about text or at least one
  // accordion.
  if (!setShowWidget()) return null;

  // The about text is passed twice: without tags for the cut version, and as HTML in the children
  // for the expanded one. Dividers stand between accordions, so none comes before the first.
  return (
    <View style={styles.section} testID="practitioner-profile">
      <Text type="H4">{t('Profile')}</Text>
      {hasAbout ? (
        <>
          <Text type="H5" style={styles.aboutTitle}>{`${t('About ')}${data.name ?? ''}`}</Text>
          <TextWithReadMore type="Regular" text={setAboutContent()} testID="practitioner-profile-about">
            <ProfileAboutHtml html={setAboutContent(true)} />
          </TextWithReadMore>
          <Divider small width="100%" style={styles.divider} />
        </>
      ) : null}
      {sections.map((accordion, index) => (
        <Fragment key={accordion.key}>
          {index > 0 ? <Divider small width="100%" /> : null}
          <Accordion
            title={t(accordion.key)}
            isExpanded={setAccordionIsExpanded(accordion.key)}
            onPress={() => onPressAccordion(accordion.key)}
            style={styles.accordion}
            testID={`practitioner-accordion-${accordion.key}`}
          >
            <AccordionContent accordion={accordion} navigation={navigation} />
          </Accordion>
        </Fragment>
      ))}
    </View>
  );
}

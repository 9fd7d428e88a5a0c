/*
 * Draws the top of a practitioner's profile from two separate states of readiness. Until the
 * profile is ready the whole header is a placeholder; after that the picture and texts show, while
 * the methods keep a placeholder of their own until their availability is ready. The hook supplies
 * the cleaned texts and the tags.
 */
import { View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import {
  AVATAR_SIZE,
  PractitionerProfileHeaderSectionStyles as styles,
} from './PractitionerProfileHeaderSectionStyles';
import {
  usePractitionerProfileHeaderSection,
  type PractitionerProfileHeaderSectionProps,
} from './usePractitionerProfileHeaderSection';

export type { PractitionerProfileHeaderSectionProps } from './usePractitionerProfileHeaderSection';

/**
 * Used both inside the full placeholder and alone in the ready header, so the bar looks the same
 * when the first gives way to the second.
 */
function MethodsPlaceholder() {
  return <View style={[styles.bar, styles.methodsBar]} testID="practitioner-header-methods-skeleton" />;
}

/** The practitioner's picture, name, speciality, experience and consultation methods. */
export function PractitionerProfileHeaderSection(props: PractitionerProfileHeaderSectionProps) {
  const { isReadyToRender, isReadyToRenderConsultationMethod, data } = props;
  const { speciality, experienceLine, consultationMethods } = usePractitionerProfileHeaderSection(props);

  // This flag wins over the one for the methods: even with the availability ready, no tags show
  // before the profile is.
  if (!isReadyToRender) {
    return (
      <View style={styles.section} testID="practitioner-header-skeleton">
        <View style={[styles.disc, styles.grey]} />
        <View style={styles.texts}>
          <View style={[styles.bar, styles.name]} />
          <View style={[styles.bar, styles.line]} />
          <View style={[styles.bar, styles.line]} />
          <MethodsPlaceholder />
        </View>
      </View>
    );
  }

  // Speciality and experience are null when there is nothing to show, and then their Text is left
  // out. The methods have three outcomes: a placeholder while not ready, a row of tags when there
  // are some, and nothing when the ready list is empty, so no empty row leaves its margin behind.
  return (
    <View style={styles.section} testID="practitioner-header">
      <Avatar imageUri={data.profilePicture} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      <View style={styles.texts}>
        <Text type="H4" testID="practitioner-header-name">
          {data.name}
        </Text>
        {speciality ? <Text type="Regular">{speciality}</Text> : null}
        {experienceLine ? (
          <Text type="Regular" style={styles.experience} testID="practitioner-header-experience">
            {experienceLine}
          </Text>
        ) : null}
        {isReadyToRenderConsultationMethod ? (
          consultationMethods.length > 0 ? (
            <View style={styles.methods} testID="practitioner-header-methods">
              {consultationMethods.map((method) => (
                <Tag
                  key={method.key}
                  withLeftIcon
                  leftIconName={method.iconName}
                  testID="practitioner-header-method"
                >
                  {method.label}
                </Tag>
              ))}
            </View>
          ) : null
        ) : (
          <MethodsPlaceholder />
        )}
      </View>
    </View>
  );
}

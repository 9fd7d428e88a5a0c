/*
 * Shows the arrow button boxes in their regular, loading and disabled states, grouped into three
 * sections. Each sample gets a handler made by `press`, which stores that sample's name, and the
 * caption at the top prints the latest one. The state is local, so the caption starts over when
 * another family has been shown in between. Nothing from the gallery controller is used.
 */
import { useState } from 'react';

import { ArrowButtonBox, Text } from '@/components';
import { ServiceCategories } from '@/utils/constants';
import { colors } from '@/theme';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

export function ArrowBoxFamily() {
  // Pressing the same box twice leaves the caption as it was, since the stored name is equal;
  // press another box in between to see a change.
  const [stateLastPress, setStateLastPress] = useState('none yet');
  // Returns the handler instead of acting at once: press('Card') runs during render and must not
  // set state there, only the function it returns does, on the press.
  const press = (name: string) => () => setStateLastPress(name);

  // The loading and disabled samples have handlers with names of their own, so a caption such as
  // `disabled Insurance` would reveal that a locked box let a press through. The Consultation
  // samples cover both ways to choose an icon, two by category_id and one by iconName, while the
  // last MethodConsultation overrides the icon colour and its holder's background. Keep names
  // distinct when adding samples, or the caption cannot tell them apart.
  return (
    <>
      <Text type="SmallText" style={styles.caption} testID="gallery-arrow-last-press">
        {`Last press: ${stateLastPress}`}
      </Text>
      <GallerySection title="Regular, Patient and PatientEdit">
        <ArrowButtonBox.Regular title="Video consultation" description="AED 250" onPress={press('Regular')} />
        <ArrowButtonBox.Regular title="It’s for me" onPress={press('Regular without description')} />
        <ArrowButtonBox.Patient title="mariam Saleh" onPress={press('Patient')} />
        <ArrowButtonBox.PatientEdit title="Omar Saleh" onPress={press('PatientEdit')} />
        <ArrowButtonBox.PatientEdit title="Omar Saleh" isLoading onPress={press('PatientEdit loading')} />
      </GallerySection>
      <GallerySection title="Payment options">
        <ArrowButtonBox.Insurance onPress={press('Insurance')} />
        <ArrowButtonBox.Myself onPress={press('Myself')} />
        <ArrowButtonBox.Insurance disabled onPress={press('disabled Insurance')} />
        <ArrowButtonBox.Card onPress={press('Card')} />
        <ArrowButtonBox.ApplePay onPress={press('ApplePay')} />
      </GallerySection>
      <GallerySection title="Consultation and MethodConsultation">
        <ArrowButtonBox.Consultation
          category="Video Consultation"
          category_id={ServiceCategories.Video.CategoryId}
          time="Today, 10:30"
          onPress={press('Consultation')}
        />
        <ArrowButtonBox.Consultation
          category="At Facility Consultation"
          category_id={ServiceCategories.AtFacility.CategoryId}
          time="Tomorrow, 09:00"
          isLoading
          onPress={press('Consultation loading')}
        />
        <ArrowButtonBox.Consultation
          category="At Home Consultation"
          iconName={ServiceCategories.AtHome.IconName}
          time="Sun, 12 Jan"
          disabled
          onPress={press('disabled Consultation')}
        />
        <ArrowButtonBox.MethodConsultation
          category="At Home Consultation"
          iconName={ServiceCategories.AtHome.IconName}
          time="Sunday, 12 January 2025, 16:30"
          onPress={press('MethodConsultation')}
        />
        <ArrowButtonBox.MethodConsultation
          category="Video Consultation"
          iconName={ServiceCategories.Video.IconName}
          iconColor={colors.grayScaleRhinoGrey}
          containerIconStyle={{ backgroundColor: colors.softBlue }}
          time="Today, 18:00"
          onPress={press('MethodConsultation grey')}
        />
      </GallerySection>
    </>
  );
}

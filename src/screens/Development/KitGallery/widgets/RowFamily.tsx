/*
 * Lays out profile tiles, progress bars, rows and a scaled image, with differing props to show the
 * variants. Nothing is held here; the one changing input is stateRowQuery from the gallery
 * controller, which the first row takes as its bold text.
 */
import { View } from 'react-native';

import { Icon, ProfileTile, ProgressBar, Row, ScalableImage } from '@/components';
import { colors, images } from '@/theme';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import type { KitGalleryController } from '@/screens/Development/KitGallery/useKitGallery';
import { GallerySection } from './GallerySection';

/**
 * Handed to Row as a component, not as an element. It is defined outside RowFamily so that its
 * identity stays the same across renders; an inline arrow would be a new component type each time,
 * which React remounts.
 */
const PinIcon = () => <Icon name="map-pin" size={28} color={colors.grayScaleRhinoLight} />;
/**
 * Gives the first tile and the first row a press handler without an effect. The second tile and
 * the other rows get none, so both cases are on show.
 */
const noop = () => {};

export function RowFamily({ stateRowQuery }: KitGalleryController) {
  return (
    <>
      <GallerySection title="ProfileTile">
        <View style={styles.tiles}>
          <ProfileTile label="My Appointments" SvgIcon={images.ProfileAppointments} onPress={noop} />
          <ProfileTile
            label="Patients and relatives of this account"
            SvgIcon={images.ProfilePatientDetails}
          />
        </View>
      </GallerySection>
      <GallerySection title="ProgressBar">
        <ProgressBar />
        <ProgressBar currentPosition={2} />
        <ProgressBar stepCount={3} currentPosition={2} />
      </GallerySection>
      <GallerySection title="Row">
        <Row
          item={{ id: 1 }}
          text="Dubai Marina, Dubai"
          boldText={stateRowQuery}
          iconName="map-pin"
          onPress={noop}
        />
        <Row item={{ id: 2 }} text="Recent search: dermatology" iconName="clock-counter-clockwise" isDelete />
        <Row item={{ id: 3 }} text="Home, Jumeirah Beach Road" DefaultLeftIcon={PinIcon} isOptions />
      </GallerySection>
      <GallerySection title="ScalableImage">
        <ScalableImage source={images.AvatarPractitionerTelemedicine} width={120} />
      </GallerySection>
    </>
  );
}

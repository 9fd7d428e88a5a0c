/*
 * Shows lines of icon and text, collapsible text, thumbnails and images, along with their edge
 * cases. Four sample addresses are built once at module load; the Thumbnail section uses all four,
 * the Image section the landscape and the missing one. No state is kept here: expanding a text and
 * falling back to a placeholder are left to the components.
 */
import { View } from 'react-native';

import { Icon, Image, Text, TextIcon, TextWithReadMore, Thumbnail } from '@/components';
import { pictureUrl } from '@/components/Image';
import { colors, images } from '@/theme';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

/**
 * Has to stay longer than 120 characters, the limit set on the second TextWithReadMore, or that
 * limit would have nothing to cut. The first sentence alone is 97 characters, so character 120
 * falls in the second one. The first sample leaves the limit to the component.
 */
const BIOGRAPHY =
  'Dr Amal Haddad is a consultant paediatrician with more than fifteen years of practice in the UAE. ' +
  'She trained in Beirut and London, and today sees children from birth to sixteen for check-ups, ' +
  'vaccinations, allergies, asthma and growth concerns. Parents value her calm manner and her clear ' +
  'advice, and she is happy to consult in English, Arabic and French. She also runs a weekly clinic ' +
  'for newborns and their families, and takes part in the hospital’s teaching programme.';

// the facility header's placeholder
const COVER_PHOTO: number = require('@assets/images/cover_photo.png');

/**
 * The flat photo. Its thumbnail gets a width of 98 and only a ceiling of 98 for the height, while
 * Image gets a fixed box of 160 by 80.
 */
const LANDSCAPE = pictureUrl('/photos/samples/landscape.svg');
/**
 * The tall photo, given the same width and maxHeight as the flat one, so that here the ceiling is
 * what counts.
 */
const PORTRAIT = pictureUrl('/photos/samples/portrait.svg');
/**
 * Given a height instead of a maxHeight, and the only thumbnail with an onPress.
 */
const SQUARE = pictureUrl('/photos/samples/square.svg');
/**
 * The address that fails to load, used for a plain thumbnail, one with an overlay and an image, so
 * the failure shows in each. It is a different case from the empty uri of the last Image, where
 * there is no address to try.
 */
const BROKEN = pictureUrl('/photos/samples/missing.jpg');

/**
 * The Image samples carry explicit sizes because React Native does not take a remote picture's
 * size for layout; without them the loaded and the failed picture could not be compared in equal
 * boxes.
 */
export function TextImageFamily() {
  return (
    <>
      <GallerySection title="TextIcon">
        <TextIcon
          SvgIcon={<Icon name="map-pin" size={20} color={colors.grayScaleRhinoLight} />}
          text="Dubai Healthcare City, Dubai"
        />
        <TextIcon
          SvgIcon={<Icon name="calendar-blank" size={20} color={colors.navyBlue} />}
          text="Sunday, 12 January 2025"
          textType="RegularSmall"
        />
        <TextIcon
          imageSource={images.AvatarPractitionerTelemedicine}
          iconStyle={{ borderRadius: 12 }}
          text="Dr Amal"
        />
      </GallerySection>
      <GallerySection title="TextWithReadMore">
        <View testID="gallery-read-more">
          <TextWithReadMore type="Regular" text={BIOGRAPHY} />
        </View>
        <TextWithReadMore type="RegularSmall" text={BIOGRAPHY} charactersLimit={120} isExpanded />
      </GallerySection>
      <GallerySection title="Thumbnail">
        <View style={styles.row} testID="gallery-thumbnails">
          <Thumbnail testID="gallery-thumb-flat" url={LANDSCAPE} width={98} maxHeight={98} />
          <Thumbnail testID="gallery-thumb-tall" url={PORTRAIT} width={98} maxHeight={98} />
          <Thumbnail url={SQUARE} width={98} height={98} textOverlay="+4" onPress={() => {}} />
          <Thumbnail testID="gallery-thumb-broken" url={BROKEN} width={98} height={98} />
          <Thumbnail url={BROKEN} width={98} height={98} textOverlay="+2" />
        </View>
        <Text type="SmallText" style={styles.caption}>
          Flat photo in contain mode, tall photo capped, overlay, failed address, failed with overlay.
        </Text>
      </GallerySection>
      <GallerySection title="Image">
        <View style={styles.row} testID="gallery-images">
          <Image uri={LANDSCAPE} placeholderImage={COVER_PHOTO} style={{ width: 160, height: 80 }} />
          <Image
            testID="gallery-image-broken"
            uri={BROKEN}
            placeholderImage={COVER_PHOTO}
            style={{ width: 160, height: 80 }}
          />
          <Image uri="" placeholderImage={COVER_PHOTO} style={{ width: 160, height: 80 }} />
        </View>
        <Text type="SmallText" style={styles.caption}>
          Loaded picture, failed address on its placeholder, no address on its placeholder.
        </Text>
      </GallerySection>
    </>
  );
}

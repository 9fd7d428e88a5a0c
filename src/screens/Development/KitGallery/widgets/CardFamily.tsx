/*
 * Shows avatars, shadowed cards and dividers as fixed samples, grouped by section and without
 * state. The avatar row varies where the picture comes from, and the caption under it names the
 * seven samples by position. A sample added, removed or moved there needs the same change in the
 * caption, or the words point at the wrong avatar.
 */
import { View } from 'react-native';

import { Avatar, CardWithShadow, Divider, Icon, Text } from '@/components';
import { colors, images } from '@/theme';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

/**
 * The second card's close handler is an empty function, so pressing close leaves the card in
 * place. The avatar sizes of 56 are handed over as plain numbers, without scale() on this side.
 */
export function CardFamily() {
  return (
    <>
      <GallerySection title="Avatar">
        <View style={styles.row}>
          <Avatar letter="m" />
          <Avatar />
          <Avatar isBlankAvatar />
          <Avatar imageUri="" />
          <Avatar imageUri="" isWithDefaultImageBg width={56} height={56} />
          <Avatar staticImageResource={images.AvatarPractitionerTelemedicine} width={56} height={56} />
          <Avatar
            letter="k"
            SvgIcon={<Icon name="check-circle-fill" size={16} color={colors.niagaraGreen} />}
          />
        </View>
        <Text type="SmallText" style={styles.caption}>
          Letter, default "A", blank, fallback, fallback on white, picture, badge.
        </Text>
      </GallerySection>
      <GallerySection title="CardWithShadow">
        <CardWithShadow stylesContent={styles.card}>
          <Text type="Regular">A white card on a soft shadow.</Text>
        </CardWithShadow>
        <CardWithShadow
          stylesContent={styles.card}
          headerParams={{ headerTitle: 'Filters', headerIcon: 'funnel', onPressButtonCloseCard: () => {} }}
        >
          <Text type="RegularSmall">With a header, its icon and a close button.</Text>
        </CardWithShadow>
      </GallerySection>
      <GallerySection title="Divider">
        <Divider width="100%" color={colors.brightGray} />
        <Divider medium width="100%" />
        <Divider big width="100%" />
      </GallerySection>
    </>
  );
}

/*
 * Lays out a bar with a menu icon, the logo and a second icon, of which only the menu icon reacts
 * to a press.
 */
import { TouchableOpacity, View } from 'react-native';

import { images, sizes } from '@/theme';
import { pictureUrl } from '@/components/Image/pictureHost';
import { SVGUri } from '@/components/SVGUri';
import { HeaderStyles as styles, LOGO_SIZE } from './HeaderStyles';

/**
 * Ends in a slash because file names are appended directly, and needs none in front because
 * pictureUrl puts one between host and path.
 */
const ICON_PATH = 'photos/block_images/img/icon/';

export interface HeaderProps {
  /** the menu icon's action */
  onPress?: () => void;
}

export function Header({ onPress }: HeaderProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Logo = images.HalviaLogo;
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Menu">
          <SVGUri
            uri={pictureUrl(`${ICON_PATH}menu-drawer.svg`)}
            width={sizes.iconSizeSmall}
            height={sizes.iconSizeSmall}
          />
        </TouchableOpacity>
        <Logo width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
        <SVGUri
          uri={pictureUrl(`${ICON_PATH}hv-inperson-circle.svg`)}
          width={sizes.iconSizeLarge}
          height={sizes.iconSizeLarge}
        />
      </View>
    </View>
  );
}

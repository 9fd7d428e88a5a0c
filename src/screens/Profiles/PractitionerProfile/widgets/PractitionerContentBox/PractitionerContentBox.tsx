/*
 * Draws a logo or an icon beside a column of text lines. The hook turns the props into the image,
 * the icon name and the lines to draw, and supplies the text props for a line's index; the
 * component arranges them.
 */
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { PractitionerContentBoxStyles as styles } from './PractitionerContentBoxStyles';
import { usePractitionerContentBox, type PractitionerContentBoxProps } from './usePractitionerContentBox';

export type { PractitionerContentBoxProps } from './usePractitionerContentBox';

/** One entry of experience, education, memberships or licences: a logo or an icon beside its lines. */
export function PractitionerContentBox(props: PractitionerContentBoxProps) {
  const { image, iconName, lines, setTextProps } = usePractitionerContentBox(props);
  // An empty image string is falsy and falls back to the icon, like a missing one. A line is keyed
  // and styled by the index it carries, not by its place among the drawn lines, so a skipped line
  // leaves the later ones unchanged: the third text keeps index 2 when the second is empty.
  return (
    <View style={styles.box} testID="practitioner-content-box">
      {image ? (
        <View style={styles.disc}>
          <Image
            uri={image}
            resizeMode="contain"
            style={styles.logo}
            testID="practitioner-content-box-logo"
          />
        </View>
      ) : (
        <View style={[styles.disc, styles.iconDisc]}>
          <Icon name={iconName} size={24} color={colors.navyBlue} testID="practitioner-content-box-icon" />
        </View>
      )}
      <View style={styles.lines}>
        {lines.map((line) => (
          <Text
            key={line.index}
            {...setTextProps(line.index)}
            testID={`practitioner-content-box-line-${line.index}`}
          >
            {line.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

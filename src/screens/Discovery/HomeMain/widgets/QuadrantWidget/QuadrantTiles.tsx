// The tiles themselves, loaded once there is something to draw: their pictures' library stays off the start path.
import { TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text';
import { typography } from '@/theme/typography';
import { t } from '@/utils/translate';
import { fittedFontSize } from './fittedFontSize';
import { LABEL_SPARE_WIDTH, QuadrantTilesStyles as styles } from './QuadrantTilesStyles';
import type { HomeMenuTile, QuadrantTilesProps } from './types';

/**
 * The one type drawn wide; any other value, known or not, is drawn as a square.
 */
const RECTANGLE = 'rectangle';

/**
 * The two forms differ in order as well as size: a wide tile puts its label before the picture, a
 * square one puts the picture first, above the label.
 */
function Tile({ tile, width, onPress }: { tile: HomeMenuTile; width: number; onPress: () => void }) {
  const isWide = tile.type === RECTANGLE;
  const label = t(tile.label ?? '');
  // The label may use what the tile's width leaves after paddings and, on a wide tile, the picture
  // and its gap.
  const fontSize = fittedFontSize(
    label,
    typography.RegularSmallBold,
    width - (isWide ? LABEL_SPARE_WIDTH.rectangle : LABEL_SPARE_WIDTH.square),
  );
  const picture = (
    <Image
      uri={tile.icon?.uri}
      resizeMode="contain"
      style={isWide ? styles.rectanglePicture : styles.squarePicture}
    />
  );
  // Without a fitted size the style entry is false, which React Native ignores, so the size of the
  // text type holds.
  const text = (
    <Text
      type="RegularSmallBold"
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[isWide ? styles.rectangleLabel : styles.squareLabel, fontSize !== undefined && { fontSize }]}
    >
      {label}
    </Text>
  );
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[isWide ? styles.rectangle : styles.square, { width }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="quadrant-tile"
    >
      {isWide ? (
        <>
          {text}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {text}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * An empty row draws nothing but still counts towards the gap. With rows of 2, 3 and 0 tiles the
 * last index is 2, so rows 0 and 1 both keep the gap below them.
 */
export function QuadrantTiles({ rows, rectangleWidth, squareWidth, onPressTile }: QuadrantTilesProps) {
  // The position is part of each tile's key, so two tiles of order 1 in a row get "1-0" and "1-1"
  // instead of clashing.
  return (
    <View testID="quadrant-widget-tiles">
      {rows.map((row, rowIndex) =>
        row.length === 0 ? null : (
          <View
            key={`row-${rowIndex}`}
            style={[styles.row, rowIndex < rows.length - 1 && styles.rowGap]}
            testID="quadrant-widget-row"
          >
            {row.map((tile, index) => (
              <Tile
                key={`${String(tile.order ?? '')}-${index}`}
                tile={tile}
                width={tile.type === RECTANGLE ? rectangleWidth : squareWidth}
                onPress={() => onPressTile(tile)}
              />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

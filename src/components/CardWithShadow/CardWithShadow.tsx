/*
 * Draws its children on a white face with a soft shadow, under an optional header. Each border and
 * shadow setting falls back to its own default, and the numbers are scaled only when handed to the
 * shadow view. The outer container takes the caller's layout style, while the face inside takes
 * the content style.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { colors, scale } from '@/theme';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { CARD_DEFAULTS, CardWithShadowStyles as styles } from './CardWithShadowStyles';

export interface CardHeaderParams {
  headerTitle?: string;
  headerIcon?: string;
  /**
   * The close button is drawn only when this is a function; the card does not hide itself, so
   * closing is up to the owner.
   */
  onPressButtonCloseCard?: () => void;
}

export interface CardWithShadowProps {
  children?: ReactNode;
  stylesContainer?: StyleProp<ViewStyle>;
  /** Only `borderWidth` and `borderRadius` are read: the border itself is always transparent. */
  stylesBorder?: { borderWidth?: number; borderRadius?: number };
  /**
   * Applied to the face after the border values, so the same keys set here win over them.
   */
  stylesContent?: StyleProp<ViewStyle>;
  /** `spread` is how far the shadow reaches, `startColor` its colour at the card's edge. */
  stylesShadow?: { spread?: number; offset?: [number, number]; startColor?: string };
  /**
   * Any object, even an empty one, draws the header row; leave it out for a card without a header.
   */
  headerParams?: CardHeaderParams;
  testID?: string;
}

export function CardWithShadow({
  children,
  stylesContainer,
  stylesBorder,
  stylesContent,
  stylesShadow,
  headerParams,
  testID,
}: CardWithShadowProps) {
  // Because of `??`, a given 0 is kept: a borderRadius of 0 makes square corners and does not fall
  // back to 6, while the omitted borderWidth still becomes 1.
  const borderWidth = stylesBorder?.borderWidth ?? CARD_DEFAULTS.borderWidth;
  const borderRadius = stylesBorder?.borderRadius ?? CARD_DEFAULTS.borderRadius;
  // The offset is replaced as a pair, so a caller who wants to change only the vertical part must
  // give both numbers.
  const [offsetX, offsetY] = stylesShadow?.offset ?? CARD_DEFAULTS.offset;

  return (
    <View style={[styles.container, stylesContainer]} testID={testID}>
      <Shadow
        distance={scale(stylesShadow?.spread ?? CARD_DEFAULTS.spread)}
        offset={[scale(offsetX), scale(offsetY)]}
        startColor={stylesShadow?.startColor ?? CARD_DEFAULTS.startColor}
        stretch
        style={[
          styles.face,
          { borderWidth: scale(borderWidth), borderRadius: scale(borderRadius) },
          stylesContent,
        ]}
        childrenViewProps={{ testID: testID ? `${testID}-face` : undefined }}
      >
        {headerParams ? <CardHeader {...headerParams} /> : null}
        {children}
      </Shadow>
    </View>
  );
}

function CardHeader({ headerTitle, headerIcon, onPressButtonCloseCard }: CardHeaderParams) {
  return (
    <View style={styles.header}>
      <View style={styles.headerTitleRow}>
        {headerIcon ? (
          <Icon name={headerIcon} size={24} color={colors.navyBlue} style={styles.headerIcon} />
        ) : null}
        <Text type="H5">{headerTitle ?? ''}</Text>
      </View>
      {typeof onPressButtonCloseCard === 'function' ? (
        <IconButton
          Icon
          name="x"
          onPress={onPressButtonCloseCard}
          testID="card-close"
          accessibilityLabel="Close"
        />
      ) : null}
    </View>
  );
}

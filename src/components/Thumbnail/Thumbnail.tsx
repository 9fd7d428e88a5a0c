/*
 * Draws a remote picture in a fixed-width frame, with a spinner, an error box or a text laid over
 * it. useThumbnailImage keeps the load state and works out the frame's height and fit; the image's
 * events feed it, and its results come back as the frame style and contentFit. The same content
 * goes into a touchable frame or a plain one, depending on onPress.
 */
import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, scale } from '@/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ThumbnailStyles as styles } from './ThumbnailStyles';
import { useThumbnailImage, type ThumbnailResizeMode } from './useThumbnailImage';

export interface ThumbnailProps {
  url: string;
  /** Design width of the frame. */
  width?: number;
  /** Without it the frame takes the picture's proportions. */
  height?: number;
  /**
   * Upper limit, in design units, for a height taken from the picture. It has no effect when
   * height is given or forced.
   */
  maxHeight?: number;
  /**
   * Starting mode only: it is read at the first render, and a picture flatter than maxHeight
   * switches to contain.
   */
  resizeMode?: ThumbnailResizeMode;
  /** Keep the frame at the height given when it was created. */
  isForceHeight?: boolean;
  textOverlay?: string;
  onPress?: () => void;
  /**
   * Used only together with onPress.
   */
  activeOpacity?: number;
  /** Laid over the picture's own settings, so any of them may be replaced. */
  imageProps?: Partial<ExpoImageProps>;
  /**
   * Applied last on the frame, so it can also replace the computed width and height.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  errorOverlayStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Translates React Native's resize mode names to those of expo-image, where "stretch" is "fill"
 * and "center" is "scale-down". The Record type makes a new mode fail to compile until it is
 * mapped here.
 */
const CONTENT_FIT: Record<ThumbnailResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export function Thumbnail({
  url = '',
  width = 72,
  height,
  maxHeight,
  resizeMode = 'cover',
  isForceHeight,
  textOverlay,
  onPress,
  activeOpacity,
  imageProps = {},
  style,
  imageStyle,
  overlayStyle,
  errorOverlayStyle,
  textStyle,
  testID,
}: ThumbnailProps) {
  const {
    stateIsLoading,
    stateIsError,
    stateImageHeight,
    stateResizeMode,
    onLoadStart,
    onLoadEnd,
    onLoad,
    onError,
  } = useThumbnailImage({ width, height, maxHeight, resizeMode, isForceHeight });

  // An empty string counts as no overlay, so it does not darken the picture.
  const hasOverlay = typeof textOverlay === 'string' && textOverlay.length > 0;
  const overlayText = (
    <Text type="Regular" numberOfLines={1} style={[styles.overlayText, textStyle]}>
      {textOverlay}
    </Text>
  );

  // Layers in drawing order: the picture is always mounted, since its events drive the state, and
  // the others cover it. At most one of spinner, error box and overlay shows at a time. Handlers
  // in imageProps replace the hook's own: with an onLoad there, the frame no longer fits itself to
  // the picture. Only the style is merged, after imageStyle.
  const content = (
    <>
      <ExpoImage
        testID={testID ? `${testID}-image` : undefined}
        source={{ uri: url }}
        contentFit={CONTENT_FIT[stateResizeMode]}
        cachePolicy="memory-disk"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoad={(event) => onLoad(event.source)}
        onError={onError}
        {...imageProps}
        style={[styles.picture, imageStyle, imageProps.style]}
      />
      {stateIsLoading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.grayScaleRhinoGrey} />
        </View>
      )}
      {stateIsError && !stateIsLoading && (
        <View testID={testID ? `${testID}-error` : undefined} style={styles.errorBox}>
          {hasOverlay ? (
            // the icon moves onto the dark layer, above the text, so that neither hides the other
            <View style={[styles.errorOverlay, errorOverlayStyle]}>
              <Icon name="file-x" size={24} color={colors.textColorWhiteText} />
              {overlayText}
            </View>
          ) : (
            <Icon name="file-x" size={24} color={colors.grayScaleRhinoLight} />
          )}
        </View>
      )}
      {hasOverlay && !stateIsLoading && !stateIsError && (
        <View style={[styles.overlay, overlayStyle]}>{overlayText}</View>
      )}
    </>
  );

  // The hook works in design units; scaling happens here, once, so its heights must not be scaled
  // before.
  const frameStyle = [styles.frame, { width: scale(width), height: scale(stateImageHeight) }, style];

  // A plain View is used without a handler, so the picture is not announced as a button that does
  // nothing.
  if (typeof onPress === 'function') {
    return (
      <TouchableOpacity
        testID={testID}
        style={frameStyle}
        onPress={onPress}
        activeOpacity={activeOpacity}
        accessibilityRole="imagebutton"
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={frameStyle}>
      {content}
    </View>
  );
}

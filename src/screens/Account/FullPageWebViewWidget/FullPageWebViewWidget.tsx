import type { StyleProp, TextStyle } from 'react-native';

import { ScreenContainer } from '@/components/ScreenContainer';
import type { FrameNavigation } from '@/components/ScreenContainer/types';
import { WebViewContentWidget } from '@/components/WebViewContentWidget/WebViewContentWidget';
import { FullPageWebViewWidgetStyles as styles } from './FullPageWebViewWidgetStyles';
import { useFullPageWebViewWidget } from './useFullPageWebViewWidget';

export interface FullPageWebViewWidgetProps {
  navigation?: FrameNavigation | object;
  navigationTitle?: string;
  navigationTitleStyle?: StyleProp<TextStyle>;
  /** the page type; without `url` the page widget loads the type's configured address */
  type?: string;
  url?: string;
  /** the page widget's own header row inside the page */
  webViewContentWithHeader?: boolean;
  onPressBackHeader?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** A web page at its full height inside a screen, so that the screen scrolls rather than the page. */
export function FullPageWebViewWidget({
  navigation,
  navigationTitle,
  navigationTitleStyle,
  type,
  url,
  webViewContentWithHeader = false,
  onPressBackHeader = doNothing,
  testID = 'full-page-web-view',
}: FullPageWebViewWidgetProps) {
  const { getWidth, stateHeightContent, onSizeUpdated } = useFullPageWebViewWidget();
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={navigationTitle}
      navigationTitleStyle={navigationTitleStyle}
      withoutDefaultPadding
      testID={testID}
    >
      <WebViewContentWidget
        type={type}
        url={url}
        withHeader={webViewContentWithHeader}
        onPressBackHeader={onPressBackHeader}
        isRoundedTopCorner={false}
        onSizeUpdated={onSizeUpdated}
        style={[styles.webView, { width: getWidth(), height: stateHeightContent }]}
        testID={`${testID}-content`}
      />
    </ScreenContainer>
  );
}

/*
 * Shows a web page in a panel with an optional back-and-title header, a loading placeholder and an
 * error panel. useWebViewContent holds the load state and picks the address and title; the
 * component hands its callbacks to AppWebView and draws again when they change that state. The web
 * view stays mounted during an error, because the error panel is laid over it and does not replace
 * it.
 */
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppWebView, type WebViewContentSize } from '@/services/webView';
import { colors } from '@/theme';
import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { useWebViewContent } from './useWebViewContent';
import type { WebViewErrorTexts } from './webViewErrors';
import { WebViewContentWidgetStyles as styles } from './WebViewContentWidgetStyles';
import { WebViewSkeletonView } from './WebViewSkeletonView';

export interface WebViewContentWidgetProps {
  /**
   * Wins over type as the address when it is not empty; the header title does not depend on it.
   */
  url?: string;
  type?: string;
  /**
   * Goes through the translation before it is drawn; without it the title follows type.
   */
  headerTitle?: string;
  withHeader?: boolean;
  isRoundedTopCorner?: boolean;
  onPressBackHeader?: () => void;
  onSizeUpdated?: (size: WebViewContentSize) => void;
  /** the web view's style once the page has loaded without error */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared function, so an omitted handler keeps the same identity from render to render.
 */
const doNothing = () => {};

export function WebViewContentWidget({
  url,
  type,
  headerTitle,
  withHeader = true,
  isRoundedTopCorner = true,
  onPressBackHeader = doNothing,
  onSizeUpdated = doNothing,
  style,
  testID = 'web-view-content',
}: WebViewContentWidgetProps) {
  const {
    stateError,
    stateWebViewError,
    stateLoading,
    onLoad,
    onError,
    onHttpError,
    onLoadProgress,
    getUri,
    getHeaderTitle,
    originWhitelist,
  } = useWebViewContent({ type, headerTitle, url });

  const renderLoading = useCallback(() => <WebViewSkeletonView style={styles.skeleton} />, []);

  // The error is tested first: if a failure follows an earlier load, stateLoading is already
  // false, yet the caller's style must not apply. Loading gives webView alone, an error adds
  // webViewAfterError, and a load without error adds style.
  let webViewStyle: StyleProp<ViewStyle> = styles.webView;
  if (stateError) webViewStyle = [styles.webView, styles.webViewAfterError];
  else if (!stateLoading) webViewStyle = [styles.webView, style];

  // The empty headerPlace box stands opposite the back button, so that the title between them is
  // not pushed off centre.
  return (
    <View style={[styles.container, isRoundedTopCorner && styles.roundedTop]} testID={testID}>
      {withHeader ? (
        <>
          <View style={styles.header}>
            <IconButton
              Icon
              name="caret-left"
              size={24}
              color={colors.grayScaleRhinoGrey}
              onPress={onPressBackHeader}
              accessibilityLabel="Back"
              testID={`${testID}-back`}
            />
            <Text type="H5" numberOfLines={1} adjustsFontSizeToFit style={styles.headerTitle}>
              {getHeaderTitle()}
            </Text>
            <View style={styles.headerPlace} />
          </View>
          <Divider small color={colors.brightGray} />
        </>
      ) : null}
      <View style={styles.page}>
        <AppWebView
          sourceUrl={getUri()}
          originWhitelist={originWhitelist}
          style={webViewStyle}
          renderLoading={renderLoading}
          onLoad={onLoad}
          onError={onError}
          onHttpError={onHttpError}
          onLoadProgress={onLoadProgress}
          onSizeUpdated={onSizeUpdated}
          testID={`${testID}-web-view`}
        />
        {stateError ? <WebViewErrorPanel texts={stateWebViewError} testID={`${testID}-error`} /> : null}
      </View>
    </View>
  );
}

/**
 * Must be drawn after AppWebView in the same parent: it is positioned absolutely and lies above
 * the web view only through that order.
 */
function WebViewErrorPanel({ texts, testID }: { texts: WebViewErrorTexts; testID: string }) {
  return (
    <View style={styles.errorPanel} testID={testID}>
      <Text type="RegularBold" style={styles.errorTitle}>
        {texts.title}
      </Text>
      <Text type="Regular" style={styles.errorDescription}>
        {texts.description}
      </Text>
    </View>
  );
}

export default WebViewContentWidget;

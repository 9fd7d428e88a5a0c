/*
 * Draws the sheet over its backdrop as a pager of two pages: the document with its terms and
 * button, and a legal page that slides in when a link is pressed. All values and handlers come
 * from the hook, which receives the props whole and moves the pager through the ref attached here.
 * The tick is held by the hook, outside both pages, so it outlasts a visit to the legal page.
 */
import { ScrollView, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { SheetHeader } from '@/components/SheetHeader';
import { TermsAgreementCheckbox } from '@/components/TermsAgreementCheckbox';
import { Text } from '@/components/Text';
import { TwoPagePager } from '@/components/TwoPagePager';
import { WebViewContentWidget } from '@/components/WebViewContentWidget/WebViewContentWidget';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { DocumentShareWidgetStyles as styles } from './DocumentShareWidgetStyles';
import type { DocumentShareWidgetProps } from './types';
import { useDocumentShareWidget } from './useDocumentShareWidget';

/** The sheet that shows a document about to be shared with the booked facility, with the terms to agree to. */
export function DocumentShareWidget(props: DocumentShareWidgetProps) {
  // The getters are called while rendering, so each returns the value of the current props and
  // state. A stateWebViewType of null means that no legal link has been pressed so far; going back
  // from the page does not reset it.
  const {
    stateCheckedTerms,
    stateWebViewType,
    refPaggerView,
    onPressHyperlinkPrivacy,
    onPressHyperlinkTermsOfUse,
    onPressBackHeaderWebView,
    onPressCheckboxTerms,
    onPressShareButton,
    onPressCloseButton,
    getDisableShareBookButton,
    getAddedByTitle,
    getDateTitle,
    getDocumentTitle,
    getIsLoadingButton,
    getButtonTitle,
    getInfoAlertTitle,
  } = useDocumentShareWidget(props);

  // The order of the pager's children is fixed by the hook, which slides to position 0 for the
  // sheet and 1 for the legal page. The empty view keeps position 1 filled until a link is
  // pressed, so the pager has two children from the first render. Unticked terms and a running
  // booking reach the button separately, as disabled and isLoading. The alert and button texts are
  // drawn as received, already translated, while the header's title is translated here.
  return (
    <View style={styles.backdrop} testID="document-share">
      <View style={styles.sheet}>
        <TwoPagePager ref={refPaggerView} testID="document-share-pager">
          <View style={styles.page}>
            <SheetHeader
              title={t('Share Document')}
              onPressClose={onPressCloseButton}
              closeTestID="document-share-close"
              style={styles.header}
            />
            <Divider small color={colors.brightGray} />
            <ScrollView contentContainerStyle={styles.content}>
              <Text type="RegularBold" testID="document-share-title">
                {getDocumentTitle()}
              </Text>
              <View style={styles.addedRow}>
                <Text type="RegularSmall" style={styles.addedText} testID="document-share-added-by">
                  {getAddedByTitle()}
                </Text>
                <Icon name="circle-fill" size={4} color={colors.textColorRhinoLight} style={styles.dot} />
                <Text type="RegularSmall" style={styles.addedText} testID="document-share-date">
                  {getDateTitle()}
                </Text>
              </View>
              <Alert
                type="info"
                text={getInfoAlertTitle()}
                style={styles.alert}
                testID="document-share-alert"
              />
              <TermsAgreementCheckbox
                checked={stateCheckedTerms}
                onPress={onPressCheckboxTerms}
                onPressPrivacy={onPressHyperlinkPrivacy}
                onPressTermsOfUse={onPressHyperlinkTermsOfUse}
                testID="document-share-terms"
              />
              <Button
                type="primary"
                title={getButtonTitle()}
                disabled={getDisableShareBookButton()}
                isLoading={getIsLoadingButton()}
                onPress={onPressShareButton}
                testID="document-share-button"
              />
            </ScrollView>
          </View>
          {/* the legal page loads once a link has asked for it, and stays for a second look */}
          {stateWebViewType ? (
            <WebViewContentWidget
              type={stateWebViewType}
              onPressBackHeader={onPressBackHeaderWebView}
              style={styles.webView}
              testID="document-share-web-page"
            />
          ) : (
            <View />
          )}
        </TwoPagePager>
      </View>
    </View>
  );
}

/*
 * Binds the shared full-page web view to the terms of use: it passes on this screen's navigation,
 * a translated title and the content type, and sets webViewContentWithHeader to false. It keeps no
 * state of its own.
 */
import { WebViewContentType } from '@/components/WebViewContentWidget/webViewContentType';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { FullPageWebViewWidget } from '@/screens/Account/FullPageWebViewWidget/FullPageWebViewWidget';
import { t } from '@/utils/translate';

/** The terms and conditions, the configured page in its in-app form. */
export function TermsAndConditionPage() {
  const navigation = useScreenNavigation<'TermsAndCondition'>();
  return (
    <FullPageWebViewWidget
      navigation={navigation}
      type={WebViewContentType.TermOfUse}
      navigationTitle={t('Terms & Conditions')}
      webViewContentWithHeader={false}
      testID="terms-and-conditions"
    />
  );
}

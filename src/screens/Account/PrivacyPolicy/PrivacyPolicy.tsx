/*
 * Shows the privacy policy by handing a shared full-page web view the page type, a translated
 * title and this screen's navigation; it keeps no state, and asks for the content without its own
 * header.
 */
import { WebViewContentType } from '@/components/WebViewContentWidget/webViewContentType';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { FullPageWebViewWidget } from '@/screens/Account/FullPageWebViewWidget/FullPageWebViewWidget';
import { t } from '@/utils/translate';

/** The privacy policy, the configured page in its in-app form. */
export function PrivacyPolicy() {
  const navigation = useScreenNavigation<'PrivacyPolicy'>();
  return (
    <FullPageWebViewWidget
      navigation={navigation}
      type={WebViewContentType.PrivacyPolicy}
      navigationTitle={t('Privacy Policy')}
      webViewContentWithHeader={false}
      testID="privacy-policy"
    />
  );
}

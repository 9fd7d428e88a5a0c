/*
 * Renders the sheet where a patient sees who may view one document, withdraws an access or shares
 * the document with a facility. State and handlers come from useDocumentShare, and the component
 * only decides which view fits them. An open legal page comes before the loading placeholder, and
 * that before the document body. Within the body, stateRemovefacility swaps the access list and
 * its info text for a confirmation and its warning, while a chosen facility adds the terms
 * checkbox and the Share button. Presses go back to the hook, whose changed state brings up the
 * next view.
 */
import { ScrollView, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Dropdown } from '@/components/Dropdown';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { SheetScreen } from '@/components/SheetScreen';
import { TermsAgreementCheckbox } from '@/components/TermsAgreementCheckbox';
import { Text } from '@/components/Text';
import { WebViewContentWidget } from '@/components/WebViewContentWidget/WebViewContentWidget';
import { colors } from '@/theme';
import { getFullMonthDate } from '@/utils/date';
import { t } from '@/utils/translate';
import { DocumentShareStyles as styles } from './DocumentShareStyles';
import { useDocumentShare, type ShareFacility } from './useDocumentShare';
import { DocumentShareSkeletonView } from './widgets/DocumentShareSkeletonView/DocumentShareSkeletonView';

/**
 * The text ends in a space because the privacy link is rendered right behind it inside the same
 * Text.
 */
const REMOVAL_WARNING =
  'By clicking Confirm, you are restricting selected practitioner from viewing this file, Please note: the file will not be deleted from the healthcare provider system. Please refer to our ';

/**
 * Anything that is not a string becomes '', so a missing field shows as blank and never as
 * "undefined" inside the template strings below.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Which facilities may see one document: the accesses, their removal, and a share with a booked facility. */
export function DocumentShare() {
  const {
    navigation,
    documentData,
    stateLoading,
    stateHasBooked,
    stateShareFacilities,
    stateShared,
    stateSetelectedFacility,
    stateRemovefacility,
    stateNewTerms,
    stateIsConsentDocument,
    stateIsSending,
    stateWebView,
    stateTitle,
    stateSourceUrl,
    stateToast,
    chosenFacility,
    getInfo,
    isShowDropdown,
    setStateNewTerms,
    setTruncateString,
    onPressCancel,
    onPressConfirmRemove,
    onPressShare,
    onPressRemoveFacility,
    onPressSelectFacility,
    onPressHyperlinkPrivacy,
    onPressHyperlinkTermsOfUse,
    onPressCloseModal,
  } = useDocumentShare();

  // Stays '' when the document or its time is missing; the body tests for that first, so
  // getFullMonthDate is not called with an empty string.
  const createdTime = textOf(documentData?.created_time);

  // In removal mode the shared selection holds an access entry, which is why the name is read from
  // access_name. Cancel leaves this view at once. Confirm leaves it only after the removal
  // succeeded, so a failed request keeps the same access selected for another try.
  const renderRemoval = () => (
    <View style={styles.removal} testID="document-share-removal">
      <Icon name="warning-fill" size={42} color={colors.fireRed} />
      <Text type="Regular">{t('Are you sure want to remove access for')}</Text>
      <Text type="RegularBold" style={styles.removalName}>
        {`${textOf(stateSetelectedFacility?.access_name)} ?`}
      </Text>
      <View style={styles.removalButtons}>
        <Button
          title={t('Confirm')}
          isLoading={stateIsSending}
          onPress={onPressConfirmRemove}
          testID="document-share-confirm"
        />
        <Button type="secondary" title={t('Cancel')} onPress={onPressCancel} testID="document-share-cancel" />
      </View>
    </View>
  );

  // An empty access list turns the heading into the lock icon with the private text. Consent
  // documents list their accesses without remove buttons. While nothing is known to be booked, the
  // dropdown is still shown but dimmed, closed to touches through pointerEvents and disabled
  // itself; all three hang on stateHasBooked and should change together. A row's key falls back to
  // its position when the entry has no access_id.
  const renderAccesses = () => (
    <>
      <View style={styles.sharedHeading}>
        <Icon
          name={stateShared.length > 0 ? 'users' : 'lock-key'}
          size={24}
          color={colors.grayScaleRhinoGrey}
        />
        <Text type={stateShared.length > 0 ? 'RegularBold' : 'Regular'} testID="document-share-state">
          {t(stateShared.length > 0 ? 'Shared with' : 'This is private document')}
        </Text>
      </View>
      {stateShared.map((access, position) => (
        <View
          key={String(access.access_id ?? position)}
          style={styles.accessRow}
          testID="document-share-access"
        >
          <Text
            type="Regular"
            numberOfLines={1}
            style={styles.accessName}
            testID="document-share-access-name"
          >
            {setTruncateString(access.access_name)}
          </Text>
          {stateIsConsentDocument ? null : (
            <IconButton
              Icon
              name="x"
              size={20}
              color={colors.grayScaleRhinoGrey}
              onPress={() => onPressRemoveFacility(access)}
              accessibilityLabel={t('Remove access')}
              testID={`document-share-remove-${position}`}
            />
          )}
        </View>
      ))}
      {isShowDropdown ? (
        <View
          style={[styles.facilityBox, !stateHasBooked && styles.greyed]}
          pointerEvents={stateHasBooked ? 'auto' : 'none'}
          testID="document-share-facility-box"
        >
          <Dropdown<ShareFacility>
            label={t('Share with Facility')}
            placeholder={t('Select...')}
            value={chosenFacility?.value ?? ''}
            data={stateShareFacilities}
            dataPreview={3}
            enableOnSelected
            isDisable={!stateHasBooked}
            onSelected={onPressSelectFacility}
            testID="document-share-facility"
          />
        </View>
      ) : null}
    </>
  );

  // Title, author and date stay in place in both modes. Below them stateRemovefacility is tested
  // twice, once for the view and once for the alert, so the two switch in the same render.
  // chosenFacility is null in removal mode, which keeps the terms and Share button from appearing
  // under a removal confirmation. Share stays disabled until the terms are ticked, and the
  // checkbox flips the latest value through the updater form. The "handled" setting lets a press
  // on a button or row count while the keyboard is open, not merely close the keyboard.
  const renderBody = () => (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View>
        <Text type="RegularBold" testID="document-share-title">
          {textOf(documentData?.document_title)}
        </Text>
        <View style={styles.addedRow}>
          <Text type="RegularSmall" style={styles.addedText}>
            {`${t('Added by ')}${textOf(documentData?.created_by)}`}
          </Text>
          <Icon name="circle-fill" size={4} color={colors.grayScaleRhinoLight} style={styles.dot} />
          <Text type="RegularSmall" style={styles.addedText}>
            {createdTime ? getFullMonthDate(createdTime) : ''}
          </Text>
        </View>
      </View>
      {stateRemovefacility ? renderRemoval() : renderAccesses()}
      {stateRemovefacility ? (
        <Alert
          type="warning"
          textComponent={
            <Text type="RegularSmall">
              {t(REMOVAL_WARNING)}
              <Hyperlink
                type="RegularSmall"
                onPress={onPressHyperlinkPrivacy}
                testID="document-share-privacy"
              >
                {t('Privacy Policy ')}
              </Hyperlink>
              {t('for further information.')}
            </Text>
          }
          testID="document-share-warning"
        />
      ) : (
        <Alert type="info" text={getInfo()} testID="document-share-info" />
      )}
      {chosenFacility ? (
        <>
          <TermsAgreementCheckbox
            checked={stateNewTerms}
            onPress={() => setStateNewTerms((checked) => !checked)}
            onPressTermsOfUse={onPressHyperlinkTermsOfUse}
            onPressPrivacy={onPressHyperlinkPrivacy}
            testID="document-share-terms"
          />
          <Button
            title={t('Share')}
            disabled={!stateNewTerms}
            isLoading={stateIsSending}
            onPress={onPressShare}
            testID="document-share-button"
          />
        </>
      ) : null}
    </ScrollView>
  );

  // Called as a plain function and not used as a component, so React does not see a new component
  // type, and remount the content, on each render of the sheet.
  const renderContent = () => {
    // A legal page replaces the whole body. The chosen facility and the ticked terms live in the
    // hook, so they are still there when the patient comes back from the page.
    if (stateWebView) {
      return (
        <ScrollView contentContainerStyle={styles.page}>
          <WebViewContentWidget
            url={stateSourceUrl}
            withHeader={false}
            isRoundedTopCorner={false}
            style={styles.webView}
            testID="document-share-page"
          />
        </ScrollView>
      );
    }
    // The placeholder covers the first load only. The hook never sets stateLoading back to true,
    // so the reload after a share or a removal updates the lists in place.
    return stateLoading ? <DocumentShareSkeletonView /> : renderBody();
  };

  // One header button serves two purposes: with a legal page open it shows a caret and goes back
  // to the body, otherwise it shows an x and closes the sheet. Its handler tests the same
  // stateWebView flag as the icon and label. The empty view on the right balances the button so
  // that the title stays centred.
  return (
    <SheetScreen navigation={navigation} toast={stateToast} testID="document-share-screen" cornerRadius={20}>
      <View style={styles.header}>
        <IconButton
          Icon
          name={stateWebView ? 'caret-left' : 'x'}
          size={24}
          color={colors.grayScaleRhinoGrey}
          onPress={onPressCloseModal}
          accessibilityLabel={t(stateWebView ? 'Back' : 'Close')}
          testID="document-share-close"
        />
        <Text type="H5" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {stateWebView ? t(stateTitle) : t('Share Document')}
        </Text>
        <View style={styles.headerPlace} />
      </View>
      <Divider small color={colors.brightGray} />
      {renderContent()}
    </SheetScreen>
  );
}

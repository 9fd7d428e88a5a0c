/*
 * Draws the insurance step of a booking from what useInsurance returns; it keeps no state of its
 * own and hands presses back to the hook's handlers and setters. A skeleton stands in until both
 * the plans load and the evidence load have ended, then the body shows the title, the evidence
 * cards, the co-payment, the alerts and the main button. insuranceModel picks wording such as an
 * evidence's status or the info alert as English keys, which are translated here. The plans modal
 * and the approval drawer sit beside the body, so swapping it for the skeleton does not unmount
 * them.
 */
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { Hyperlink } from '@/components/Hyperlink';
import { IconButton } from '@/components/IconButton';
import { ModalView } from '@/components/ModalView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { evidenceStatusOf, infoAlertTextOf, plansAlertOf } from './insuranceModel';
import { InsuranceStyles as styles } from './InsuranceStyles';
import { useInsurance } from './useInsurance';
import { CopaymentView } from './widgets/CopaymentView/CopaymentView';
import { InsuranceDocumentItem } from './widgets/InsuranceDocumentItem/InsuranceDocumentItem';
import { InsuranceSkeletonView } from './widgets/InsuranceSkeletonView/InsuranceSkeletonView';
import { InsuranceTitle } from './widgets/InsuranceTitle/InsuranceTitle';
import { SupportedInsurancePlansDrawer } from './widgets/SupportedInsurancePlansDrawer/SupportedInsurancePlansDrawer';

// The payment screens sit at the booking's fifth step.
const BOOKING_STEP = 4;

/** The booking step that books through insurance: the evidence, its co-payment, and the booking. */
export function Insurance() {
  // The two loading flags are separate: isLoading follows the supported plans,
  // isLoadingPatientInsurance the patient's evidence. mainButton and onPressMainButton belong
  // together, because the handler acts on the action that mainButton was given in the same render.
  const {
    navigation,
    dataAllInsurance,
    dataInsurance,
    dataDocType,
    isLoading,
    isLoadingPatientInsurance,
    paymentData,
    dataPatientInsurance,
    toggledCheck,
    checkedIds,
    expandedId,
    toggleExpand,
    isModalPlansVisible,
    setIsModalPlansVisible,
    onPressPlans,
    toast,
    statePlans,
    onPressUploadNewDocumentFromUploadInsurancePage,
    onPressUploadNewDocument,
    getIsShowCoPayment,
    setTextNoDocument,
    closeApprovalDrawer,
    propsApprovalDrawer,
    propsCopaymentView,
    mainButton,
    onPressMainButton,
  } = useInsurance();
  // True only when the charging type is 'required' and the evidence answer turned co-payment on.
  // When false, the co-payment view and the "Add Document" section below both stay out.
  const isCopayment = getIsShowCoPayment();
  // Undefined while the booking holds no payment data. With no evidence, infoAlertTextOf then
  // falls through to its last text, the one asking for an upload.
  const chargingType = paymentData?.insurance_charging_type;
  // Without evidence in co-payment mode the main button is a disabled "Confirm", so the body has
  // to offer its own "Add Document" button. With 'required' and no co-payment, the main button
  // becomes the upload button itself.
  const hasEvidence = dataPatientInsurance.length > 0;
  // Null while the plan count is unknown or 0, which leaves the alert out. For 3 plans the link
  // reads "3 insurance plans"; the sentence comes in pieces so that only this middle part takes
  // the press.
  const plansAlert = plansAlertOf(statePlans);
  // Shared by the back button, the backdrop and the drawer's own close. Opening does not mirror
  // it: onPressPlans shows the modal after a short delay.
  const closePlans = () => setIsModalPlansVisible(false);

  // A function rather than a ready element, so the tree is built only when the skeleton is not
  // shown. The evidence key joins source, id and index, because a registered and an uploaded entry
  // may carry the same id. The main button's amount is added after translation: 'Confirm and Pay'
  // is looked up alone and ' SAR 90' follows it, so one key serves every amount.
  const renderContent = () => (
    <View style={styles.content}>
      <InsuranceTitle
        isCopayment={isCopayment}
        insuranceLength={dataPatientInsurance.length}
        insuranceChargingType={chargingType}
      />
      {hasEvidence ? (
        <>
          {dataPatientInsurance.map((evidence, index) => (
            <View
              key={`${evidence.source}-${evidence.id}-${index}`}
              testID={`insurance-evidence-${evidence.id}`}
            >
              <InsuranceDocumentItem
                item={evidence}
                status={t(evidenceStatusOf(evidence))}
                checkedIds={checkedIds}
                expandedId={expandedId}
                onSelected={() => toggledCheck(dataPatientInsurance, evidence)}
                onPressExpand={() => toggleExpand(evidence.id)}
                navigation={navigation}
                dataDocType={dataDocType}
                dataAllInsurance={dataAllInsurance}
                onPressEdit={onPressUploadNewDocumentFromUploadInsurancePage}
              />
            </View>
          ))}
          <View style={styles.section}>
            <Hyperlink
              leftIcon="plus"
              onPress={onPressUploadNewDocument}
              style={styles.addDocumentLink}
              testID="insurance-add-new-document"
            >
              {t('Add new document')}
            </Hyperlink>
          </View>
        </>
      ) : null}
      {!hasEvidence && isCopayment ? (
        <View style={styles.section}>
          <Text type="Regular" style={styles.noDocumentText} testID="insurance-no-document">
            {setTextNoDocument()}
          </Text>
          <Button
            type="secondary"
            title={t('Add Document')}
            onPress={onPressUploadNewDocument}
            style={styles.addDocumentButton}
            testID="insurance-add-document"
          />
        </View>
      ) : null}
      {isCopayment ? <CopaymentView {...propsCopaymentView} /> : null}
      <View style={styles.section}>
        {plansAlert ? (
          <Alert
            type="success"
            style={styles.alert}
            testID="insurance-plans-alert"
            textComponent={
              <Text type="Regular">
                {t(plansAlert.before)}
                <Text type="Regular" style={styles.link} onPress={onPressPlans} testID="insurance-plans-link">
                  {t(plansAlert.link)}
                </Text>
                {plansAlert.after}
              </Text>
            }
          />
        ) : null}
        <Alert
          type="info"
          text={t(infoAlertTextOf(hasEvidence, chargingType))}
          style={styles.alert}
          testID="insurance-info-alert"
        />
        <Button
          type="primary"
          title={`${t(mainButton.title)}${mainButton.amountText}`}
          disabled={mainButton.disabled}
          isLoading={mainButton.isLoading}
          onPress={onPressMainButton}
          style={styles.button}
          testID="insurance-main-button"
        />
      </View>
    </View>
  );

  // The skeleton comes back on a reload as well, for example after an upload, since the loaders
  // raise their flags again. propsApprovalDrawer turns off swipe and backdrop presses, so the
  // header's close icon has to stay wired to closeApprovalDrawer. That object is spread first,
  // which lets the props written after it win over any of the same name.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      withProgressBar
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={BOOKING_STEP}
      withoutDefaultPadding
      showsVerticalScrollIndicator={false}
      toast={toast}
      testID="insurance"
    >
      {isLoading || isLoadingPatientInsurance ? <InsuranceSkeletonView /> : renderContent()}
      <ModalView
        isVisible={isModalPlansVisible}
        isAbleToSwipe={false}
        onBackButtonPress={closePlans}
        onBackdropPress={closePlans}
        testID="insurance-plans-modal"
      >
        <SupportedInsurancePlansDrawer
          title="Supported Insurance Plans"
          data={dataInsurance}
          onClose={closePlans}
        />
      </ModalView>
      <DrawerActionWidget
        {...propsApprovalDrawer}
        testID="insurance-approval-drawer"
        HeaderContent={
          <>
            <View style={styles.approvalHeader}>
              <IconButton
                Icon
                name="x"
                size={18}
                color={colors.grayScaleRhinoLight}
                onPress={closeApprovalDrawer}
                accessibilityLabel={t('Close')}
                testID="insurance-approval-close"
              />
              <Text type="H5" style={styles.approvalTitle}>
                {t('Payment Approval')}
              </Text>
              <View style={styles.approvalBalance} />
            </View>
            <Divider width="100%" />
          </>
        }
        TextContent={
          <>
            <Text type="Regular" style={styles.approvalText}>
              {t(
                'We validate your insurance plan and details with your insurance company to confirm your co-payment before the appointment is booked at the facility/doctor you want to visit.',
              )}
            </Text>
            <Text type="Regular" style={styles.approvalText}>
              {t('Once you arrive to the facility you will not be requested to do any additional payments.')}
            </Text>
          </>
        }
      />
    </ScreenContainer>
  );
}

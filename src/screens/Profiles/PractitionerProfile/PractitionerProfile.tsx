/*
 * Draws the practitioner profile as a vertical list whose rows are section keys, with a booking
 * footer laid over it. usePractitionerProfile supplies the keys, the section props, the readiness
 * flags and the handlers, so this component holds no state of its own. For each key the list calls
 * renderSection, which picks the widget and joins its props with the flag it waits on. The list
 * and the footer share one list ref, and scroll events go back to the hook.
 */
import { FlatList, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { ProfileShareButton } from '@/screens/Profiles/widgets/ProfileShareButton/ProfileShareButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { ProfileSectionKeyName } from '@/screens/Profiles/profileModels';
import { InsuranceSectionWidget } from '@/screens/Profiles/widgets/InsuranceSectionWidget/InsuranceSectionWidget';
import { PractitionerProfileStyles as styles } from './PractitionerProfileStyles';
import { usePractitionerProfile } from './usePractitionerProfile';
import { PractitionerBookFooter } from './widgets/PractitionerBookFooter/PractitionerBookFooter';
import { PractitionerBookNowSection } from './widgets/PractitionerBookNowSection/PractitionerBookNowSection';
import { PractitionerClinicInfoSection } from './widgets/PractitionerClinicInfoSection/PractitionerClinicInfoSection';
import { PractitionerProfileAboutSection } from './widgets/PractitionerProfileAboutSection/PractitionerProfileAboutSection';
import { PractitionerProfileHeaderSection } from './widgets/PractitionerProfileHeaderSection/PractitionerProfileHeaderSection';

/**
 * Spread beneath the insurance data, so a field the data lacks keeps its empty value: data holding
 * just a totalPlan of 2 still gives two empty lists. A field present as undefined would replace
 * the default.
 */
const NO_INSURANCES = { insurances: [], detailedPaymentMethods: [], totalPlan: 0 };

/** One practitioner: header, where to book, profile, insurances and clinic information, with a floating footer. */
export function PractitionerProfile() {
  const {
    navigation,
    sections,
    refFlatlist,
    propsHeaderSection,
    propsBookNowSection,
    propsProfileSection,
    propsClinicInfoSection,
    propsInsurancesSection,
    propsFooterSection,
    stateIsReadyToRender,
    stateIsReadyToRenderAvailaibilityData,
    stateToast,
    stateIsShowFooter,
    onPressBack,
    onPressShareButtonNavigation,
    onLoadClinicInfo,
    onPressClinicInfo,
    onScrollList,
    onScrollToIndexFailed,
    setNavigationIconName,
  } = usePractitionerProfile();

  const renderSection = (key: ProfileSectionKeyName) => {
    switch (key) {
      // The header takes both flags because its consultation methods depend on the availability
      // answer, while the rest can be drawn from the practitioner record before that.
      case 'Header':
        return (
          <PractitionerProfileHeaderSection
            {...propsHeaderSection}
            isReadyToRender={stateIsReadyToRender}
            isReadyToRenderConsultationMethod={stateIsReadyToRenderAvailaibilityData}
          />
        );
      // This section waits on the availability flag alone, since the free slots in its rows come
      // from the second mapping.
      case 'BookNow':
        return (
          <PractitionerBookNowSection
            {...propsBookNowSection}
            isReadyToRender={stateIsReadyToRenderAvailaibilityData}
            onPressClinicInfo={onPressClinicInfo}
          />
        );
      case 'Profile':
        return (
          <PractitionerProfileAboutSection
            {...propsProfileSection}
            navigation={navigation}
            isReadyToRender={stateIsReadyToRender}
          />
        );
      case 'PaymentInsurance':
        return (
          <InsuranceSectionWidget
            data={{ ...NO_INSURANCES, ...propsInsurancesSection.data }}
            isReadyToRender={stateIsReadyToRender}
          />
        );
      case 'ClinicInfo':
        return (
          <PractitionerClinicInfoSection
            {...propsClinicInfoSection}
            navigation={navigation}
            isReadyToRender={stateIsReadyToRender}
            onLoad={onLoadClinicInfo}
          />
        );
      // An unknown key draws no section, but its row still gets the wrapping view and, unless it
      // is last, a divider.
      default:
        return null;
    }
  };

  // The container's own scroll view is off because the FlatList does the scrolling. Keys serve as
  // row keys, so sections must not repeat one. Rows have no fixed layout, so a jump to a row not
  // yet measured ends in onScrollToIndexFailed. The footer follows the list in the body and so is
  // painted over it.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      withoutDefaultPadding
      disableScrollView
      navigationIconName={setNavigationIconName}
      onPressBackNavigation={onPressBack}
      navigationRightItem={
        <ProfileShareButton onPress={onPressShareButtonNavigation} testID="practitioner-profile-share" />
      }
      toast={stateToast}
      testID="practitioner-profile-screen"
    >
      <View style={styles.body}>
        <FlatList
          ref={refFlatlist}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={sections}
          keyExtractor={(key) => key}
          renderItem={({ item, index }) => (
            <View testID={`practitioner-section-${item}`}>
              {renderSection(item)}
              {index < sections.length - 1 ? <Divider medium width="100%" /> : null}
            </View>
          )}
          onScroll={onScrollList}
          scrollEventThrottle={16}
          onScrollToIndexFailed={onScrollToIndexFailed}
          showsVerticalScrollIndicator={false}
          testID="practitioner-profile-list"
        />
        <PractitionerBookFooter
          isVisible={stateIsShowFooter}
          refFlatlist={refFlatlist}
          data={propsFooterSection.data}
        />
      </View>
    </ScreenContainer>
  );
}

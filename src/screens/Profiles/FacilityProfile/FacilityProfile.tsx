/*
 * Draws a facility's profile as one vertical list inside the app's screen frame.
 * useFacilityProfile supplies the sections, their data, the ready flag and the handlers, and this
 * component maps each section key to its widget. Until the flag is set, every entry is a skeleton.
 * Heights flow back to the hook through onSectionLayout, and the hook also gets hold of the list
 * by refFlatlist, so that the header's Book Now and the speciality field can scroll to the
 * doctors.
 */
import type { ReactNode } from 'react';
import { FlatList, View, type ViewProps } from 'react-native';

import { Divider } from '@/components/Divider';
import { ProfileShareButton } from '@/screens/Profiles/widgets/ProfileShareButton/ProfileShareButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { InsuranceSectionWidget } from '@/screens/Profiles/widgets/InsuranceSectionWidget/InsuranceSectionWidget';
import type { ProfileSectionKeyName } from '@/screens/Profiles/profileModels';
import { FacilityProfileStyles as styles } from './FacilityProfileStyles';
import { useFacilityProfile } from './useFacilityProfile';
import { ClinicFacilitiesSection } from './widgets/ClinicFacilitiesSection/ClinicFacilitiesSection';
import { FacilityBookNowSection } from './widgets/FacilityBookNowSection/FacilityBookNowSection';
import { FacilityClinicInfoSection } from './widgets/FacilityClinicInfoSection/FacilityClinicInfoSection';
import { FacilityHeaderSection } from './widgets/FacilityHeaderSection/FacilityHeaderSection';

/**
 * Fills an entry's place before the data is ready, and stays there when the facility request
 * fails.
 */
function SectionSkeleton() {
  return (
    <View style={styles.skeleton} testID="facility-section-skeleton">
      <View style={styles.skeletonTop} />
      <View style={styles.skeletonBottom} />
    </View>
  );
}

// An earlier entry lies above the later ones, so that the speciality field's open list covers what follows.
function SectionCell({ index, style, ...rest }: ViewProps & { index: number; children?: ReactNode }) {
  // Index 0 gets 10 and index 4 gets 6. The list passes its children and its own layout handler in
  // the remaining props, so they must be spread for the cell to be filled and measured; zIndex
  // comes last so that the list's style cannot override it.
  return <View {...rest} style={[style, { zIndex: 10 - index }]} />;
}

/** A facility's profile: header, clinic information, its doctors to book, insurances and amenities. */
export function FacilityProfile() {
  const {
    propsHeaderSection,
    propsClinicInfoSection,
    propsBookNowSection,
    propsInsurancesSection,
    propsClinicFacilitySection,
    sections,
    stateIsReadyToRender,
    stateToast,
    setNavigationIconName,
    onPressBackNavigation,
    onPressShareButtonNavigation,
    onPressBookNow,
    onFocusSpeciality,
    onScrollToIndexFailed,
    onSectionLayout,
    refFlatlist,
    navigation,
  } = useFacilityProfile();

  const renderSection = (key: ProfileSectionKeyName) => {
    // Comes before the switch, so no widget is given its data until the load is ready.
    if (!stateIsReadyToRender) return <SectionSkeleton />;
    switch (key) {
      case 'Header':
        return <FacilityHeaderSection data={propsHeaderSection} onPressBookNow={onPressBookNow} />;
      case 'ClinicInfo':
        return <FacilityClinicInfoSection data={propsClinicInfoSection} navigation={navigation} />;
      case 'BookNow':
        // Reached only past the check above, so isReadyToRender can be passed as a plain true.
        return (
          <FacilityBookNowSection
            data={propsBookNowSection}
            isReadyToRender
            onFocus={onFocusSpeciality}
            navigation={navigation}
          />
        );
      case 'PaymentInsurance':
        return <InsuranceSectionWidget data={propsInsurancesSection} />;
      case 'ClinicFacilities':
        return <ClinicFacilitiesSection data={propsClinicFacilitySection} />;
      default:
        // A key without a case leaves its body empty, but its wrapper is still measured and its
        // divider still drawn.
        return null;
    }
  };

  // The frame's own scroll view is off because the FlatList does the scrolling. Each wrapper holds
  // its divider, so an entry's reported height includes that band, except for the last entry,
  // which has none. onScrollToIndexFailed is needed because scrollToIndex can be asked for a row
  // that is not measured yet, and a list without that handler throws.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      withoutDefaultPadding
      disableScrollView
      navigationIconName={setNavigationIconName}
      onPressBackNavigation={onPressBackNavigation}
      navigationRightItem={
        <ProfileShareButton onPress={onPressShareButtonNavigation} testID="facility-profile-share" />
      }
      toast={stateToast}
      testID="facility-profile"
    >
      <FlatList
        ref={refFlatlist}
        style={styles.list}
        data={sections}
        extraData={stateIsReadyToRender}
        keyExtractor={(section) => section.key}
        renderItem={({ item, index }) => (
          // measured with the band below it, which the scroll to the doctors counts in
          <View
            onLayout={(event) => onSectionLayout(index, event.nativeEvent.layout.height)}
            testID={`facility-section-${item.key}`}
          >
            {renderSection(item.key)}
            {index < sections.length - 1 ? <Divider medium width="100%" /> : null}
          </View>
        )}
        CellRendererComponent={SectionCell}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={onScrollToIndexFailed}
        showsVerticalScrollIndicator={false}
        testID="facility-profile-list"
      />
    </ScreenContainer>
  );
}
